/*
 * Checks how memberships are resolved to a portal, grouped for display and compared. The org
 * helper builds a minimal membership, and several cases lean on the fallback: without a
 * portal_type, the organisation's type decides. Groups are read back through membershipRowId, so a
 * wrong portal shows in the row id too.
 */
import type { Organization } from '@/core/auth';

import { groupMemberships, membershipRowId, portalOf, sameMembership } from './memberships';

const org = (id: number, type: string, portal_type?: Organization['portal_type']): Organization => ({
  id,
  public_id: `org-${id}`,
  name: `Org ${id}`,
  type,
  portal_type,
});

describe('memberships in the switcher', () => {
  it.each([
    ['a company organisation without a portal', org(1, 'company'), 'company'],
    ['a syndic organisation without a portal', org(2, 'syndic'), 'syndic'],
    ['an organisation of another type without a portal', org(3, 'association', null), 'syndic'],
    ['a membership that names its portal', org(4, 'syndic', 'residents'), 'residents'],
  ])('groups %s under its portal', (_case, membership, portal) => {
    expect(portalOf(membership)).toBe(portal);
    expect(membershipRowId(membership)).toBe(`${membership.id}-${portal}`);
  });

  it('lists the groups syndic, company, residents in the session order, leaving out empty ones', () => {
    // Organisation 5 is listed once per portal, with its residents entry first; syndic still leads
    // the result, since the group order is fixed and this list only sets the order inside a group.
    const list = [
      org(5, 'syndic', 'residents'),
      org(1, 'company'),
      org(2, 'syndic'),
      org(5, 'syndic', 'syndic'),
    ];
    expect(groupMemberships(list).map((g) => [g.portal, g.memberships.map(membershipRowId)])).toEqual([
      ['syndic', ['2-syndic', '5-syndic']],
      ['company', ['1-company']],
      ['residents', ['5-residents']],
    ]);
  });

  it('tells one organisation in two portals apart', () => {
    expect(sameMembership(org(5, 'syndic', 'syndic'), org(5, 'syndic'))).toBe(true);
    expect(sameMembership(org(5, 'syndic', 'residents'), org(5, 'syndic', 'syndic'))).toBe(false);
    expect(sameMembership(org(5, 'syndic'), null)).toBe(false);
  });
});
