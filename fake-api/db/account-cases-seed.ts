// Accounts for the deletion and former-residence cases: one free to go, one owner who must hand over
// first, one last administrator of an organisation, and a former resident of closed residences.
import type { Database, MembershipRow, OrganizationRow, UserRow } from './records';

/**
 * The cases share one password, and caseUser writes the same constant into the user rows, so what
 * this list shows and what a row holds can't drift apart.
 */
const PASSWORD = 'demo-quellaro';

/**
 * The emails here are read again by accountCaseRows, so changing one changes the seeded user with
 * it; Yasmine's also goes into her resident row. The role and shows texts are descriptions only
 * and set nothing in the rows: a case's real role comes from its membership.
 */
export const ACCOUNT_CASES = {
  /** A resident of Les Oliviers who runs nothing: deletion goes through. */
  deleteFree: {
    email: 'depart@quellaro.test',
    password: PASSWORD,
    role: 'resident',
    shows: 'Yasmine, Les Oliviers, with no unit: an empty home; deleting the account goes through',
  },
  /** Owner of Syndic Les Oliviers, whose other member is no administrator: must transfer first. */
  deleteOwner: {
    email: 'proprietaire@quellaro.test',
    password: PASSWORD,
    role: 'syndic owner',
    shows: 'Hicham, owner of Syndic Les Oliviers: deleting the account asks for a transfer first',
  },
  /** Administrator (not owner) of Syndic Les Palmiers, whose other member is no administrator. */
  deleteLastAdmin: {
    email: 'dernier.admin@quellaro.test',
    password: PASSWORD,
    role: 'syndic administrator',
    shows: 'Samira, last administrator of Syndic Les Palmiers: deleting the account is refused',
  },
  /** Belongs to no organisation; two of his former syndics closed their accounts, one long ago. */
  formerResident: {
    email: 'ancien@quellaro.test',
    password: PASSWORD,
    role: 'former resident',
    shows: 'Driss, in no organisation: three closed residences and their statements',
  },
} as const;

/**
 * Fills a user row from the few values that differ. The public id joins the lower-cased first name
 * and the id, so Yasmine with id 41 becomes "usr-yasmine-41". The portal is chosen in order: no
 * current organisation gives null, id 41 gives "residents", and any other id gives "syndic".
 * Another resident case would need that id test widened.
 */
function caseUser(id: number, email: string, names: [string, string], current: number | null): UserRow {
  return {
    id,
    public_id: `usr-${names[0].toLowerCase()}-${id}`,
    first_name: names[0],
    last_name: names[1],
    email,
    password: PASSWORD,
    phone: null,
    avatar_url: null,
    locale: 'fr_MA',
    language: 'fr',
    current_organization_id: current,
    current_portal_type: current === null ? null : id === 41 ? 'residents' : 'syndic',
    is_admin: false,
    two_factor_secret: null,
    two_factor_recovery_codes: [],
    two_factor_pending: null,
    email_verified_at: '2024-01-15T09:00:00Z',
  };
}

/**
 * Both organisations differ only by id, public id and name; the contact fields stay null.
 */
function caseOrganization(id: number, public_id: string, name: string): OrganizationRow {
  return {
    id,
    public_id,
    name,
    type: 'syndic',
    currency: 'MAD',
    city: 'Marrakech',
    email: null,
    phone: null,
    address: null,
    payment_submissions_enabled: true,
  };
}

/**
 * The permissions are the same wildcard for residents, owners and assistants alike, so only
 * portal_type and role_slug tell the cases apart.
 */
const member = (
  id: number,
  user_id: number,
  organization_id: number,
  portal_type: MembershipRow['portal_type'],
  role_slug: string,
): MembershipRow => ({ id, user_id, organization_id, portal_type, role_slug, permissions: ['*'] });

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The default for now is read on each call; passing a fixed time gives the same closing dates
 * every time.
 */
export function accountCaseRows(
  now = Date.now(),
): Pick<Database, 'users' | 'organizations' | 'memberships' | 'residents' | 'closedResidences'> {
  // Rows point at each other by number. Organisation 40 has Yasmine, its owner Hicham and the
  // assistant 45; organisation 41 has the administrator Samira and the assistant 46. Giving an
  // assistant an owner or administrator role would undo the case it supports. Membership ids are a
  // separate count: membership 43 belongs to user 45. Driss has no membership, and his three
  // residences cover no end date, one 45 days ahead and one 10 days past.
  const c = ACCOUNT_CASES;
  return {
    users: [
      caseUser(41, c.deleteFree.email, ['Yasmine', 'Berrada'], 40),
      caseUser(42, c.deleteOwner.email, ['Hicham', 'Kettani'], 40),
      caseUser(43, c.deleteLastAdmin.email, ['Samira', 'Ouazzani'], 41),
      caseUser(44, c.formerResident.email, ['Driss', 'Naciri'], null),
      caseUser(45, 'assistant.oliviers@quellaro.test', ['Ali', 'Sqalli'], 40),
      caseUser(46, 'assistant.palmiers@quellaro.test', ['Nora', 'Benjelloun'], 41),
    ],
    organizations: [
      caseOrganization(40, 'org-oliviers', 'Syndic Les Oliviers'),
      caseOrganization(41, 'org-palmiers', 'Syndic Les Palmiers'),
    ],
    memberships: [
      member(41, 41, 40, 'residents', 'resident'),
      member(42, 42, 40, 'syndic', 'owner'),
      member(43, 45, 40, 'syndic', 'syndic'),
      member(44, 43, 41, 'syndic', 'syndic_admin'),
      member(45, 46, 41, 'syndic', 'syndic'),
    ],
    residents: [
      {
        id: 41,
        public_id: 'res-yasmine-41',
        organization_id: 40,
        user_id: 41,
        first_name: 'Yasmine',
        last_name: 'Berrada',
        resident_type: 'tenant',
        phone: null,
        email: c.deleteFree.email,
        language: 'fr',
        is_active: true,
        emergency_contact_name: null,
        emergency_contact_phone: null,
      },
    ],
    closedResidences: [
      { id: 'cr-menara', user_id: 44, name: 'Résidence Ménara', available_until: null },
      {
        id: 'cr-agdal',
        user_id: 44,
        name: 'Résidence Agdal',
        available_until: new Date(now + 45 * DAY_MS).toISOString(),
      },
      {
        id: 'cr-gueliz',
        user_id: 44,
        name: 'Résidence Guéliz',
        available_until: new Date(now - 10 * DAY_MS).toISOString(),
      },
    ],
  };
}

/** The demo data with the account cases added. */
export function withAccountCases(db: Database): Database {
  // Built once, so the added tables share one reading of the clock. Rows are appended without
  // checking ids, so the numbers used above must stay free in db. The arrays are new and db itself
  // is left unchanged.
  const rows = accountCaseRows();
  return {
    ...db,
    users: [...db.users, ...rows.users],
    organizations: [...db.organizations, ...rows.organizations],
    memberships: [...db.memberships, ...rows.memberships],
    residents: [...db.residents, ...rows.residents],
    closedResidences: [...db.closedResidences, ...rows.closedResidences],
  };
}
