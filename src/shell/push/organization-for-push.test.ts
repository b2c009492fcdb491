/*
 * Checks which membership, if any, a notification asks the app to switch to. Each case gives the
 * notification data, the current membership and the expected answer, where null means stay. The
 * user belongs to org-a through two portals, which lets the cases tell matching the organisation
 * from matching the portal.
 */
import type { Organization } from '@/core/auth';
import { ORG_A, ORG_B } from '@/test/session-fixtures';

import { organizationForPush } from './organization-for-push';

// One organisation seen through two portals, and another one.
const A_SYNDIC: Organization = { ...ORG_A, id: 3, portal_type: 'syndic' };
const A_RESIDENTS = ORG_A;
/**
 * The order matters: when another organisation is current and no portal is implied, the first
 * org-a entry wins, here A_SYNDIC.
 */
const state = (current: Organization) => ({
  currentOrganization: current,
  organizations: [A_SYNDIC, A_RESIDENTS, ORG_B],
});

describe('organizationForPush', () => {
  it.each<[string, Record<string, unknown>, Organization, Organization | null]>([
    ['no organisation', { action_url: '/syndic/tasks' }, A_SYNDIC, null],
    ['an organisation that is not a text', { organization: 7, action_url: '/syndic' }, ORG_B, null],
    ['the current one in its portal', { organization: 'org-a', action_url: '/syndic/tasks' }, A_SYNDIC, null],
    [
      'the current one, no portal implied',
      { organization: 'org-a', action_url: '/dashboard' },
      A_SYNDIC,
      null,
    ],
    [
      'the current one, another portal',
      { organization: 'org-a', action_url: '/residents/payments' },
      A_SYNDIC,
      A_RESIDENTS,
    ],
    // A full address or a language segment implies no portal: the first membership is taken.
    [
      'another one, full address',
      { organization: 'org-a', action_url: 'https://x.test/residents' },
      ORG_B,
      A_SYNDIC,
    ],
    ['another one, by portal', { organization: 'org-a', action_url: '/residents' }, ORG_B, A_RESIDENTS],
    ['one the user is not a member of', { organization: 'org-z', action_url: '/syndic' }, ORG_B, null],
  ])('%s', (_case, data, current, expected) => {
    // Compares by identity: the result must be the very entry from the list, not a copy.
    expect(organizationForPush(data, state(current))).toBe(expected);
  });
});
