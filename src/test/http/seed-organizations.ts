import type { Organization } from '@/core/auth';

import { SEED_ORGANIZATIONS } from '@fake-api/server';

/** The fake API's seeded organisations as a signed-in session lists them. */
export const SEED_SESSION_ORGANIZATIONS = {
  syndic: {
    id: 1,
    public_id: SEED_ORGANIZATIONS.syndic,
    name: 'Syndic Résidences Atlas',
    type: 'syndic',
    portal_type: 'syndic',
    role_slug: 'syndic_admin',
    currency: 'MAD',
    city: 'Casablanca',
  },
  company: {
    id: 2,
    public_id: SEED_ORGANIZATIONS.company,
    name: 'ClimaTech Services',
    type: 'company',
    portal_type: 'company',
    role_slug: 'company_admin',
    currency: 'MAD',
    city: 'Rabat',
  },
} as const satisfies Record<string, Organization>;
