/** The roles the client computes for the current membership; the start route picks the workspace from it. */
export const ROLES = ['syndic', 'resident', 'company_admin', 'company_employee', 'admin'] as const;
export type Role = (typeof ROLES)[number];

/** The portals a membership opens. */
export const PORTAL_TYPES = ['syndic', 'residents', 'company'] as const;
export type PortalType = (typeof PORTAL_TYPES)[number];

/** Role slugs the rule recognises; the server may send others, which fall to the defaults. */
export type RoleSlug =
  | 'resident'
  | 'owner'
  | 'company_admin'
  | 'company_employee'
  | 'technician'
  | 'syndic'
  | 'syndic_admin'
  | 'admin'
  | (string & {});

/** What the role rule reads of a membership. */
export interface MembershipRoleFields {
  type?: string | null;
  portal_type?: string | null;
  role_slug?: string | null;
}

/** The role of a portal; a company membership's role depends on its slug. */
const ROLE_FOR_PORTAL: Record<PortalType, (slug: string | null | undefined) => Role> = {
  syndic: () => 'syndic',
  residents: () => 'resident',
  company: (slug) => (slug === 'company_admin' || slug === 'owner' ? 'company_admin' : 'company_employee'),
};

/** The role of a slug when the portal says nothing; any other slug is a resident. */
export const ROLE_FOR_SLUG: Readonly<Record<string, Role>> = {
  resident: 'resident',
  company_admin: 'company_admin',
  owner: 'company_admin',
  company_employee: 'company_employee',
  technician: 'company_employee',
  syndic: 'syndic',
  syndic_admin: 'syndic',
  admin: 'admin',
};

function isPortalType(value: unknown): value is PortalType {
  return (PORTAL_TYPES as readonly unknown[]).includes(value);
}

/** The membership's portal, derived from its slug and organisation type when the server omits it. */
export function portalTypeOf(membership: MembershipRoleFields): string | null {
  if (membership.portal_type) return membership.portal_type;
  if (membership.role_slug === 'resident') return 'residents';
  if (membership.type === 'company') return 'company';
  if (membership.type) return 'syndic';
  return null;
}

/** The user's role in a membership; platform administrators are "admin" whatever the membership. */
export function roleForOrganization(
  membership: MembershipRoleFields | null | undefined,
  isAdmin?: boolean | null,
): Role {
  if (isAdmin === true) return 'admin';
  if (!membership) return 'resident';
  const portal = portalTypeOf(membership);
  if (isPortalType(portal)) return ROLE_FOR_PORTAL[portal](membership.role_slug);
  const slug = membership.role_slug ?? '';
  return Object.prototype.hasOwnProperty.call(ROLE_FOR_SLUG, slug) ? ROLE_FOR_SLUG[slug] : 'resident';
}
