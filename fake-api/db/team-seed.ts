// The syndic team around Karim beside Nadia: an accountant who can sign in (a colleague never written
// to), a suspended manager, an invitation not yet accepted and a second owner.
import type { Database, MembershipRow, UserRow } from './records';

const PASSWORD = 'demo-quellaro';

export const TEAM_ACCOUNTS = {
  /** Accountant of Résidences Atlas, with no conversation yet. */
  syndicColleague: {
    email: 'comptable@quellaro.test',
    password: PASSWORD,
    role: 'syndic accountant',
    shows: 'Leila, Résidences Atlas, with few rights: payments and invoices only',
  },
} as const;

function teamUser(id: number, email: string, names: [string, string], password = PASSWORD): UserRow {
  return {
    id,
    public_id: names[0] ? `usr-${names[0].toLowerCase()}-${id}` : `usr-invited-${id}`,
    first_name: names[0],
    last_name: names[1],
    email,
    password,
    phone: null,
    avatar_url: null,
    locale: 'fr_MA',
    language: 'fr',
    current_organization_id: 1,
    current_portal_type: 'syndic',
    is_admin: false,
    two_factor_secret: null,
    two_factor_recovery_codes: [],
    two_factor_pending: null,
    email_verified_at: '2024-01-15T09:00:00Z',
  };
}

const member = (
  id: number,
  user_id: number,
  role_slug: string,
  extra: Partial<MembershipRow> = {},
): MembershipRow => ({
  id,
  user_id,
  organization_id: 1,
  portal_type: 'syndic',
  role_slug,
  permissions: ['payments.view', 'payments.approve', 'invoices.view'],
  ...extra,
});

/** The demo data with the syndic team added. */
export function withTeam(db: Database): Database {
  return {
    ...db,
    users: [
      ...db.users,
      teamUser(61, TEAM_ACCOUNTS.syndicColleague.email, ['Leila', 'Bennani']),
      teamUser(62, 'omar.fassi@atlas.test', ['Omar', 'Fassi']),
      teamUser(63, 'nouvelle.recrue@atlas.test', ['', ''], ''),
      teamUser(64, 'samir.alami@atlas.test', ['Samir', 'Alami']),
    ],
    memberships: [
      ...db.memberships,
      member(61, 61, 'accountant'),
      member(62, 62, 'syndic', { status: 'suspended' }),
      member(63, 63, 'syndic', { status: 'invited', permissions: [] }),
      member(64, 64, 'syndic_admin', { permissions: ['*'], is_owner: true }),
    ],
  };
}
