/*
 * Works out which role a membership carries and shapes members for listing. A membership stores
 * only a role slug, so `rolesOf` picks the table for the organisation's type, `roleOfMembership`
 * finds the row with that slug, and `memberRecord` joins the row with the user it belongs to.
 * Nothing here writes to the database.
 */
import type { Database, MembershipRow, OrganizationRow } from '../db/records';

export interface OrgRoleRow {
  /** The numeric id by which a member names its role. */
  id: number;
  public_id: string;
  /**
   * The key that a membership's `role_slug` is matched on, so it has to be unique within one
   * organisation type; "owner" occurs under both types with different ids.
   */
  slug: string;
  name: string;
  description: string | null;
}

/** The roles an organisation offers, by its type; "owner" is never given from the app. */
const ROLES: Readonly<Record<OrganizationRow['type'], readonly OrgRoleRow[]>> = {
  syndic: [
    { id: 1, public_id: 'role-syn-owner', slug: 'owner', name: 'Propriétaire', description: null },
    {
      id: 2,
      public_id: 'role-syn-admin',
      slug: 'syndic_admin',
      name: 'Administrateur',
      description: 'Tous les droits sauf la propriété',
    },
    {
      id: 3,
      public_id: 'role-syn-manager',
      slug: 'syndic',
      name: 'Gestionnaire',
      description: 'Résidences, opérations et communauté',
    },
    {
      id: 4,
      public_id: 'role-syn-accountant',
      slug: 'accountant',
      name: 'Comptable',
      description: 'Paiements, factures et budgets',
    },
  ],
  company: [
    { id: 11, public_id: 'role-co-owner', slug: 'owner', name: 'Propriétaire', description: null },
    {
      id: 12,
      public_id: 'role-co-admin',
      slug: 'company_admin',
      name: 'Administrateur',
      description: 'Tous les droits sauf la propriété',
    },
    {
      id: 13,
      public_id: 'role-co-technician',
      slug: 'technician',
      name: 'Technicien',
      description: 'Ses interventions et son temps',
    },
  ],
};

export function rolesOf(org: OrganizationRow): readonly OrgRoleRow[] {
  // A type outside the table gives an empty list, which makes `roleOfMembership` return undefined
  // and `memberRecord` report a null role.
  return ROLES[org.type] ?? [];
}

export function roleOfMembership(org: OrganizationRow, membership: MembershipRow): OrgRoleRow | undefined {
  return rolesOf(org).find((role) => role.slug === membership.role_slug);
}

export function isOwnerMembership(membership: MembershipRow): boolean {
  // One sign of ownership is enough. The "*" permission counts as one except under the slug
  // "syndic": such a manager holding "*" is an owner only when `is_owner` is true.
  return (
    membership.is_owner === true ||
    membership.role_slug === 'owner' ||
    (membership.permissions.includes('*') && membership.role_slug !== 'syndic')
  );
}

/** A team member as GET /organizations/{org}/members gives it. */
export function memberRecord(db: Database, org: OrganizationRow, membership: MembershipRow) {
  const user = db.users.find((u) => u.id === membership.user_id);
  // Callers must handle null, which means the membership points to a user that does not exist.
  if (!user) return null;
  const role = roleOfMembership(org, membership);
  return {
    public_id: user.public_id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    role: role ? { id: role.id, name: role.name } : null,
    pivot: {
      status: membership.status ?? 'active',
      is_owner: isOwnerMembership(membership),
      role_id: role?.id ?? null,
    },
  };
}
