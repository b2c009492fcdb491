/*
 * Builds the demo database that the fake server starts from, together with the sign-ins, link
 * tokens and organisation ids that tests use to reach its rows. The base rows are written out
 * here, joined with rows from other seed modules, and passed through a chain of functions that
 * each take a database and return one. The exported constants feed the rows as well, so a test and
 * the database read the same email, password or token. Rows point at each other through
 * hand-written numeric ids, so changing an id means changing each row that refers to it.
 */
import { seedFinance } from './finance-seed';
import { totpCode } from '../kit/totp';
import { ACCOUNT_CASES, withAccountCases } from './account-cases-seed';
import { withResidentInbox } from './inbox-seed';
import { clientOrganizations } from './operations-seed';
import type { Database, MembershipRow, UserRow } from './records';
import { seedCommunity, seedResidentRecords } from './seed-records';
import { endedConnectionInvitations } from './connection-invitation-seed';
import { MARKETPLACE_ONLY_COMPANIES } from './marketplace-seed';
import { sharedFeatureRows } from './shared-feature-seed';
import { withOperations } from './syndic-side-seed';
import { TEAM_ACCOUNTS, withTeam } from './team-seed';

/** The authenticator secret of the two-factor demo account (base32): test data only. */
const DEMO_TOTP_SECRET = 'JBSWY3DPEHPK3PXP';
/** Its recovery codes; each signs in once until the next reset. */
const DEMO_RECOVERY_CODES = ['ATLS-7K2Q-M4PX', 'ATLS-9WQE-3TZR', 'ATLS-C5HV-8JNA'] as const;

/** Demo sign-ins of the fake server: test data only, never a real account. */
export const DEMO_ACCOUNTS = {
  syndic: {
    email: 'syndic@quellaro.test',
    password: 'demo-quellaro',
    role: 'syndic administrator',
    shows: 'Karim, Résidences Atlas: dashboard, payments to approve, tickets, jobs, assemblies, notices',
  },
  resident: {
    email: 'resident@quellaro.test',
    password: 'demo-quellaro',
    role: 'resident',
    shows: 'Salma, owner of A-11 and tenant of B-11: payments, tickets, assemblies, notices, inbox',
  },
  companyAdmin: {
    email: 'company@quellaro.test',
    password: 'demo-quellaro',
    role: 'company administrator',
    shows: 'Youssef, ClimaTech: jobs, schedule, quotes, invoices, clients, reviews, team',
  },
  companyEmployee: {
    email: 'technicien@quellaro.test',
    password: 'demo-quellaro',
    role: 'company technician',
    shows: 'Hamza, ClimaTech: the jobs given to him, clocking in and out',
  },
  admin: {
    email: 'admin@quellaro.test',
    password: 'demo-quellaro',
    role: 'platform administrator',
    shows: 'in no organisation: the notice that administration is on the web',
  },
  /** Syndic of Les Jardins d'Anfa and resident of Résidences Atlas: the one to switch organisation with. */
  twoOrganizations: {
    email: 'multi@quellaro.test',
    password: 'demo-quellaro',
    role: 'syndic administrator and resident',
    shows:
      "Rachid: syndic of Les Jardins d'Anfa (no buildings yet) and resident of Atlas; switch organisation",
  },
  /**
   * Signs in in two steps. The second step takes the authenticator code of `totpSecret` (`code` is
   * the one valid now; compute a fresh one with `totpCode`) or one of `recoveryCodes`.
   */
  twoFactor: {
    email: 'syndic.2fa@quellaro.test',
    password: 'demo-quellaro',
    role: 'syndic team member',
    shows: 'Nadia, Résidences Atlas: sign-in in two steps',
    totpSecret: DEMO_TOTP_SECRET,
    recoveryCodes: DEMO_RECOVERY_CODES,
    // A getter rather than a plain property, because the code changes with time: a value computed
    // when the module loads would soon be out of date. Read it right before submitting it. Copying
    // this account with a spread runs the getter once and freezes the result in the copy.
    get code(): string {
      // Uses the same constant as `totpSecret`, which `user` stores in the row as
      // `two_factor_secret`. The two must stay equal, or the code shown here would not match the
      // secret held for the account.
      return totpCode(DEMO_TOTP_SECRET);
    },
  },
  ...ACCOUNT_CASES,
  ...TEAM_ACCOUNTS,
} as const;

/** Secrets of links the seed has "sent" (invitations, password reset), for tests that open them. */
export const SEED_TOKENS = {
  invitationNewAccount: 'inv-atlas-new-7c1e9a',
  invitationExistingAccount: 'inv-atlas-existing-4b2d8f',
  /** For the two-factor account: its acceptance asks for the authenticator code. */
  invitationTwoFactor: 'inv-jardins-2fa-91c4e0',
  /** Already accepted: its lookup fails. */
  invitationUsed: 'inv-atlas-used-0d5f72',
  /** From the syndic to a new company, with a message and a proposed name. */
  connectionWithMessage: 'cnx-atlas-company-6a3e1b',
  /** From the company to a syndic, without message or proposed name. */
  connectionPlain: 'cnx-climatech-syndic-2f8d47',
  passwordReset: 'rst-resident-5e0a3c',
} as const;

/** Public ids of the seeded organisations, for tests that name one in `X-Organization-ID`. */
export const SEED_ORGANIZATIONS = {
  syndic: 'org-atlas',
  company: 'org-climatech',
  /** A second syndic organisation, a client of the company. */
  secondSyndic: 'org-jardins',
} as const;

/**
 * Turns a demo account into a user row. Whole `DEMO_ACCOUNTS` entries can be passed, since only
 * the email, password and two-factor fields are read, and `role` and `shows` never reach the row.
 * An account without `totpSecret` gets a null secret and an empty list of recovery codes. `extra`
 * carries what differs from the defaults, mainly the current organisation and portal, which should
 * match one of the user's memberships: Rachid starts in organisation 10 as syndic, which is
 * membership 6.
 */
function user(
  id: number,
  account: { email: string; password: string; totpSecret?: string; recoveryCodes?: readonly string[] },
  names: [string, string],
  extra: Partial<UserRow> = {},
): UserRow {
  // The public id joins the lower-cased first name and the id, so Salma with id 2 becomes
  // `usr-salma-2`; renaming a demo person therefore changes their public id. The recovery codes
  // are copied into a new array because the source is a constant shared by every seeding, and
  // using up a code in one database must not remove it from the next. `extra` is spread last so
  // that it wins over the defaults: Hamza's `ar` and `ar_MA` replace `fr` and `fr_MA`.
  return {
    id,
    public_id: `usr-${names[0].toLowerCase()}-${id}`,
    first_name: names[0],
    last_name: names[1],
    email: account.email,
    password: account.password,
    phone: null,
    avatar_url: null,
    locale: 'fr_MA',
    language: 'fr',
    current_organization_id: null,
    current_portal_type: null,
    is_admin: false,
    two_factor_secret: account.totpSecret ?? null,
    two_factor_recovery_codes: [...(account.recoveryCodes ?? [])],
    two_factor_pending: null,
    email_verified_at: '2024-01-15T09:00:00Z',
    ...extra,
  };
}

/**
 * The first three arguments are all numbers, so the compiler won't notice if they are swapped:
 * `membership(6, 7, 10, ...)` is row 6, putting user 7 in organisation 10. A user may have several
 * rows, as Rachid does with organisation 10 on the syndic side and organisation 1 as a resident.
 * The platform administrator, user 5, is given none here.
 */
function membership(
  id: number,
  user_id: number,
  organization_id: number,
  portal_type: MembershipRow['portal_type'],
  role_slug: string,
  permissions: string[],
): MembershipRow {
  // The permissions array is stored as passed, without a copy. Each caller below writes a new
  // literal, which keeps rows and databases independent; passing a shared constant instead would
  // let a change to one row show up in the others.
  return { id, user_id, organization_id, portal_type, role_slug, permissions };
}

/** A fresh copy of the demo data; every call gives new objects. */
export function seedDatabase(): Database {
  // Runs from the inside out: base rows, then the resident's inbox, then the account cases, then
  // the team. Each step receives the result of the one before, so a step can build on rows added
  // earlier but can't see those added later. Keep that in mind when reordering the calls or
  // choosing ids for new rows.
  const db = withTeam(withAccountCases(withResidentInbox(demoDatabase())));
  // These two additions come after the whole chain, so none of its steps sees them. The
  // marketplace companies are a module-level constant, hence the copy of each row: without it, an
  // edit in one database would carry over to the next seeding. The copy is shallow, so an object
  // nested in such a row would still be shared. The ended invitations join the two open ones below
  // and need ids other than 1 and 2.
  return {
    ...db,
    companies: [...db.companies, ...MARKETPLACE_ONLY_COMPANIES.map((row) => ({ ...row }))],
    connectionInvitations: [...db.connectionInvitations, ...endedConnectionInvitations()],
  };
}

/**
 * Links run from user to resident to unit. User 2, Salma, is resident 1, whose `residentUnits`
 * rows 1 and 6 lead to units 2 and 6: A-11, which she owns, and B-11, which she rents. One unit
 * can have several people: A-12 is unit 3, with Omar as tenant and Rachid as owner. Residents with
 * a null `user_id` have no account to sign in with. Nothing here checks these references, so a
 * wrong id compiles without complaint.
 */
function demoDatabase(): Database {
  // User rows, two of the invitations and the password reset take their emails from these
  // accounts, which ties each link to an existing user. The resident rows of Salma and Rachid
  // repeat their emails as plain text, so changing a demo email means changing it there too.
  const a = DEMO_ACCOUNTS;
  // Spread order matters: a later key replaces an earlier one of the same name, so a table written
  // out here wins over one from `sharedFeatureRows`. Organisation 10, used by Rachid and by the
  // two-factor invitation, is not one of the two literal organisations and has to come from the
  // added rows. The password reset is stamped with the current time, unlike the fixed dates
  // elsewhere, so its age counts from the moment of seeding.
  return withOperations({
    ...sharedFeatureRows(),
    organizations: [
      {
        id: 1,
        public_id: SEED_ORGANIZATIONS.syndic,
        name: 'Syndic Résidences Atlas',
        type: 'syndic',
        currency: 'MAD',
        city: 'Casablanca',
        email: 'contact@atlas.test',
        phone: '+212522000000',
        address: '12 boulevard Anfa',
        payment_submissions_enabled: true,
      },
      {
        id: 2,
        public_id: SEED_ORGANIZATIONS.company,
        name: 'ClimaTech Services',
        type: 'company',
        currency: 'MAD',
        city: 'Rabat',
        email: 'contact@climatech.test',
        phone: '+212537000000',
        address: '5 avenue Hassan II',
        payment_submissions_enabled: false,
      },
      ...clientOrganizations(),
    ],
    users: [
      user(1, a.syndic, ['Karim', 'Benali'], { current_organization_id: 1, current_portal_type: 'syndic' }),
      user(2, a.resident, ['Salma', 'Idrissi'], {
        current_organization_id: 1,
        current_portal_type: 'residents',
        phone: '+212661000002',
      }),
      user(3, a.companyAdmin, ['Youssef', 'Alaoui'], {
        current_organization_id: 2,
        current_portal_type: 'company',
      }),
      user(4, a.companyEmployee, ['Hamza', 'Tazi'], {
        current_organization_id: 2,
        current_portal_type: 'company',
        language: 'ar',
        locale: 'ar_MA',
      }),
      user(5, a.admin, ['Admin', 'Quellaro'], { is_admin: true, language: 'en', locale: 'en_US' }),
      user(6, a.twoFactor, ['Nadia', 'Chraibi'], {
        current_organization_id: 1,
        current_portal_type: 'syndic',
      }),
      user(7, a.twoOrganizations, ['Rachid', 'Amrani'], {
        current_organization_id: 10,
        current_portal_type: 'syndic',
      }),
    ],
    memberships: [
      membership(1, 1, 1, 'syndic', 'syndic_admin', ['*']),
      membership(2, 2, 1, 'residents', 'resident', []),
      membership(3, 3, 2, 'company', 'company_admin', ['*']),
      membership(4, 4, 2, 'company', 'technician', ['work_orders.view', 'work_orders.update']),
      membership(5, 6, 1, 'syndic', 'syndic', ['*']),
      membership(6, 7, 10, 'syndic', 'syndic_admin', ['*']),
      membership(7, 7, 1, 'residents', 'resident', []),
    ],
    complexes: [
      {
        id: 1,
        public_id: 'cpx-atlas',
        organization_id: 1,
        name: 'Résidence Atlas',
        address: '40 rue Ibnou Sina',
        city: 'Casablanca',
        status: 'active',
      },
    ],
    buildings: [
      {
        id: 1,
        public_id: 'bld-atlas-a',
        organization_id: 1,
        complex_id: 1,
        name: 'Immeuble A',
        building_number: 'A',
        building_type: 'residential',
        address: '40 rue Ibnou Sina',
        city: 'Casablanca',
        total_floors: 3,
        construction_year: 2012,
        status: 'active',
        latitude: 33.5731,
        longitude: -7.5898,
      },
      {
        id: 2,
        public_id: 'bld-atlas-b',
        organization_id: 1,
        complex_id: 1,
        name: 'Immeuble B',
        building_number: 'B',
        building_type: 'residential',
        address: '42 rue Ibnou Sina',
        city: 'Casablanca',
        total_floors: 2,
        construction_year: 2015,
        status: 'active',
        // Surveyed only half-way: a latitude without a longitude, so its jobs stay off the map.
        latitude: '33.5765',
        longitude: null,
      },
      // Delivered, nobody moved in yet: an assembly about it offers every resident.
      {
        id: 3,
        public_id: 'bld-atlas-c',
        organization_id: 1,
        complex_id: 1,
        name: 'Immeuble C',
        building_number: 'C',
        building_type: 'residential',
        address: '44 rue Ibnou Sina',
        city: 'Casablanca',
        total_floors: 4,
        construction_year: 2026,
        status: 'active',
      },
    ],
    floors: [
      {
        id: 1,
        public_id: 'flr-1',
        building_id: 1,
        floor_number: 0,
        floor_name: 'Rez-de-chaussée',
        floor_order: 0,
      },
      { id: 2, public_id: 'flr-2', building_id: 1, floor_number: 1, floor_name: '1er étage', floor_order: 1 },
      { id: 3, public_id: 'flr-3', building_id: 1, floor_number: 2, floor_name: '2e étage', floor_order: 2 },
      {
        id: 4,
        public_id: 'flr-4',
        building_id: 2,
        floor_number: 0,
        floor_name: 'Rez-de-chaussée',
        floor_order: 0,
      },
      { id: 5, public_id: 'flr-5', building_id: 2, floor_number: 1, floor_name: '1er étage', floor_order: 1 },
    ],
    units: [
      unit(1, 'A-01', 1, 1, 'commercial', 'occupied', 85, '600.00'),
      unit(2, 'A-11', 1, 2, 'residential', 'occupied', 110, '450.00'),
      unit(3, 'A-12', 1, 2, 'residential', 'occupied', 95, '400.00'),
      unit(4, 'A-21', 1, 3, 'residential', 'occupied', 120, '480.00'),
      unit(5, 'B-01', 2, 4, 'residential', 'occupied', 100, '420.00'),
      unit(6, 'B-11', 2, 5, 'residential', 'occupied', 90, '380.00'),
    ],
    residents: [
      resident(1, 2, ['Salma', 'Idrissi'], 'owner', 'resident@quellaro.test'),
      resident(2, null, ['Omar', 'Fassi'], 'tenant', 'omar.fassi@example.test'),
      resident(3, null, ['Leila', 'Bennani'], 'both', 'leila.bennani@example.test'),
      resident(4, null, ['Mehdi', 'Lahlou'], 'owner', null),
      // The member of two organisations owns the flat that Omar rents.
      resident(5, 7, ['Rachid', 'Amrani'], 'owner', 'multi@quellaro.test'),
    ],
    residentUnits: [
      {
        id: 1,
        resident_id: 1,
        unit_id: 2,
        relationship_type: 'owner',
        is_primary: true,
        move_in_date: '2019-06-01',
      },
      {
        id: 2,
        resident_id: 2,
        unit_id: 3,
        relationship_type: 'tenant',
        is_primary: true,
        move_in_date: '2023-09-01',
      },
      {
        id: 3,
        resident_id: 3,
        unit_id: 4,
        relationship_type: 'owner',
        is_primary: true,
        move_in_date: '2016-03-15',
      },
      {
        id: 4,
        resident_id: 3,
        unit_id: 1,
        relationship_type: 'owner',
        is_primary: false,
        move_in_date: null,
      },
      {
        id: 5,
        resident_id: 4,
        unit_id: 5,
        relationship_type: 'owner',
        is_primary: true,
        move_in_date: '2018-01-10',
      },
      // The demo resident's second unit, which she rents.
      {
        id: 6,
        resident_id: 1,
        unit_id: 6,
        relationship_type: 'tenant',
        is_primary: false,
        move_in_date: '2024-02-01',
      },
      {
        id: 7,
        resident_id: 5,
        unit_id: 3,
        relationship_type: 'owner',
        is_primary: true,
        move_in_date: '2021-05-01',
      },
    ],
    ...seedResidentRecords(),
    ...seedCommunity(),
    ...seedFinance(),
    pushTokens: [],
    invitations: [
      {
        id: 1,
        token: SEED_TOKENS.invitationNewAccount,
        email: 'nouvelle.gestionnaire@quellaro.test',
        organization_id: 1,
        portal_type: 'syndic',
        role_slug: 'syndic',
        role_name: 'Gestionnaire',
        inviter_user_id: 1,
        accepted_at: null,
      },
      {
        id: 2,
        token: SEED_TOKENS.invitationExistingAccount,
        email: a.companyEmployee.email,
        organization_id: 1,
        portal_type: 'syndic',
        role_slug: 'syndic',
        role_name: 'Gestionnaire',
        inviter_user_id: 1,
        accepted_at: null,
      },
      {
        id: 3,
        token: SEED_TOKENS.invitationTwoFactor,
        email: a.twoFactor.email,
        organization_id: 10,
        portal_type: 'syndic',
        role_slug: 'syndic',
        role_name: 'Gestionnaire',
        inviter_user_id: null,
        accepted_at: null,
      },
      {
        id: 4,
        token: SEED_TOKENS.invitationUsed,
        email: 'deja.accepte@quellaro.test',
        organization_id: 1,
        portal_type: 'residents',
        role_slug: 'resident',
        role_name: 'Résident',
        inviter_user_id: 1,
        accepted_at: '2026-11-02T10:00:00Z',
      },
    ],
    connectionInvitations: [
      {
        id: 1,
        token: SEED_TOKENS.connectionWithMessage,
        inviter_organization_id: 1,
        target_type: 'company',
        target_email: 'contact@entretien-express.test',
        target_name: 'Entretien Express',
        message: "Nous cherchons un prestataire pour l'entretien des ascenseurs de la résidence.",
        accepted_at: null,
      },
      {
        id: 2,
        token: SEED_TOKENS.connectionPlain,
        inviter_organization_id: 2,
        target_type: 'syndic',
        target_email: 'gestion@residence-palmiers.test',
        target_name: null,
        message: null,
        accepted_at: null,
      },
    ],
    mailTokens: [
      {
        kind: 'password_reset',
        token: SEED_TOKENS.passwordReset,
        email: a.resident.email,
        created_at: new Date().toISOString(),
      },
    ],
    closedResidences: [],
  });
}

/**
 * `floor_id` is the id of a floor row, not a floor number, and those ids run on across buildings.
 * B-01 passes building 2 and floor 4, and floor row 4 is the ground floor of building 2. The two
 * must agree, as nothing compares them. The monthly charge is a decimal string, which keeps its
 * two decimals: `450.00` as a number would print as 450.
 */
function unit(
  id: number,
  unit_number: string,
  building_id: number,
  floor_id: number,
  unit_type: string,
  status: string,
  area: number,
  monthly_charge: string,
): Database['units'][number] {
  // The public id comes from the unit number alone, `A-11` giving `unt-a-11`, so unit numbers must
  // be unique across buildings. Only the exact type `residential` gets 3 bedrooms and 2 bathrooms;
  // the commercial A-01 gets null for both. The quota is ten times the area, so 85 gives 850, and
  // rounding only matters for a fractional area. Quotas are not scaled to a fixed total: the units
  // of building 1 add up to 4100, those of building 2 to 1900.
  return {
    id,
    public_id: `unt-${unit_number.toLowerCase()}`,
    organization_id: 1,
    building_id,
    floor_id,
    unit_number,
    unit_type,
    status,
    area,
    bedrooms: unit_type === 'residential' ? 3 : null,
    bathrooms: unit_type === 'residential' ? 2 : null,
    ownership_quota: Math.round(area * 10),
    monthly_charge,
  };
}

/**
 * Resident ids and user ids are separate series: Rachid is resident 5 but user 7. The name and
 * email are passed in again rather than read from the linked user, so both places need the same
 * edit. Both `user_id` and `email` may be null, as for Mehdi, who has neither.
 */
function resident(
  id: number,
  user_id: number | null,
  names: [string, string],
  resident_type: Database['residents'][number]['resident_type'],
  email: string | null,
): Database['residents'][number] {
  // The id is part of the public id, which keeps two residents with the same first name apart;
  // Salma is `res-salma-1` here and `usr-salma-2` as a user. It is also appended to the phone
  // number as its last digit, so numbers differ between residents, but an id of 10 or more would
  // make the number one digit longer than the rest.
  return {
    id,
    public_id: `res-${names[0].toLowerCase()}-${id}`,
    organization_id: 1,
    user_id,
    first_name: names[0],
    last_name: names[1],
    resident_type,
    phone: `+21266100000${id}`,
    email,
    language: 'fr',
    is_active: true,
    emergency_contact_name: null,
    emergency_contact_phone: null,
  };
}
