/*
 * Checks in one table how a membership and the admin flag become a role. The flag is decided
 * first, and a missing membership gives a resident. Otherwise the portal, as sent or derived from
 * slug and organisation type, settles the role, and the slug is looked up directly only when no
 * known portal results.
 */
import { roleForOrganization, type MembershipRoleFields } from '.';

describe('roleForOrganization', () => {
  // Each row holds a label, the membership, the admin flag and the expected role. For a company
  // with the slug "resident", the slug is tested before the type, so the portal is "residents" and
  // not "company".
  it.each<[string, MembershipRoleFields | null, boolean, string]>([
    [
      'the admin flag wins over any membership',
      { portal_type: 'company', role_slug: 'owner' },
      true,
      'admin',
    ],
    ['the admin flag without a membership', null, true, 'admin'],
    ['no membership', null, false, 'resident'],
    ['syndic portal', { portal_type: 'syndic', role_slug: 'anything' }, false, 'syndic'],
    [
      'residents portal whatever the slug',
      { portal_type: 'residents', role_slug: 'syndic_admin' },
      false,
      'resident',
    ],
    ['company portal, owner', { portal_type: 'company', role_slug: 'owner' }, false, 'company_admin'],
    [
      'company portal, company_admin',
      { portal_type: 'company', role_slug: 'company_admin' },
      false,
      'company_admin',
    ],
    [
      'company portal, technician',
      { portal_type: 'company', role_slug: 'technician' },
      false,
      'company_employee',
    ],
    ['company portal without a slug', { portal_type: 'company' }, false, 'company_employee'],
    // Without portal_type the portal is derived from the slug and the organisation type.
    [
      'derived: company type, technician',
      { type: 'company', role_slug: 'technician' },
      false,
      'company_employee',
    ],
    ['derived: company type, owner', { type: 'company', role_slug: 'owner' }, false, 'company_admin'],
    ['derived: resident slug in a company', { type: 'company', role_slug: 'resident' }, false, 'resident'],
    ['derived: syndic type, any slug', { type: 'syndic', role_slug: 'resident' }, false, 'resident'],
    [
      'derived: another non-empty type is syndic',
      { type: 'cooperative', role_slug: 'owner' },
      false,
      'syndic',
    ],
    // Neither portal nor type: the slug decides.
    ['by slug: owner', { role_slug: 'owner' }, false, 'company_admin'],
    ['by slug: technician', { role_slug: 'technician' }, false, 'company_employee'],
    ['by slug: syndic_admin', { role_slug: 'syndic_admin' }, false, 'syndic'],
    ['by slug: admin', { role_slug: 'admin' }, false, 'admin'],
    ['by slug: unknown', { role_slug: 'concierge' }, false, 'resident'],
    ['by slug: a name of the object prototype', { role_slug: 'constructor' }, false, 'resident'],
    [
      'an unknown portal falls to the slug',
      { portal_type: 'marketplace', role_slug: 'syndic' },
      false,
      'syndic',
    ],
  ])('%s', (_label, membership, isAdmin, role) => {
    // The "constructor" row needs the own-property check in the lookup: a plain index would find
    // the function every object inherits and return it as a role.
    expect(roleForOrganization(membership, isAdmin)).toBe(role);
  });
});
