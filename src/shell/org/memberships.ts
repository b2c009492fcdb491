import type { Organization, PortalType } from '@/core/auth';
import type { TranslationKey } from '@/i18n';
import { Briefcase, House, Shield, type Icon } from '@/ui/icons';

/** The switcher's groups, in the order they are listed. */
export const SWITCHER_PORTALS: readonly PortalType[] = ['syndic', 'company', 'residents'];

export const PORTAL_ICONS: Readonly<Record<PortalType, Icon>> = {
  syndic: Shield,
  company: Briefcase,
  residents: House,
};

export const PORTAL_LABELS: Readonly<Record<PortalType, TranslationKey>> = {
  syndic: 'org.portal.syndic',
  company: 'org.portal.company',
  residents: 'org.portal.residents',
};

type MembershipPortal = Pick<Organization, 'type' | 'portal_type'>;

/** The portal a membership opens; without one, a company organisation opens the company portal, any other the syndic's. */
export function portalOf(membership: MembershipPortal): PortalType {
  const portal = membership.portal_type;
  if (portal && SWITCHER_PORTALS.includes(portal)) return portal;
  return membership.type === 'company' ? 'company' : 'syndic';
}

/** One organisation may be listed once per portal: a membership is its id and its portal together. */
export function sameMembership(
  a: (MembershipPortal & Pick<Organization, 'id'>) | null | undefined,
  b: (MembershipPortal & Pick<Organization, 'id'>) | null | undefined,
): boolean {
  return !!a && !!b && a.id === b.id && portalOf(a) === portalOf(b);
}

/** The identifier of a membership's row in the switcher, such as "12-syndic". */
export function membershipRowId(membership: MembershipPortal & Pick<Organization, 'id'>): string {
  return `${membership.id}-${portalOf(membership)}`;
}

export interface MembershipGroup {
  portal: PortalType;
  memberships: Organization[];
}

/** The memberships by portal, in the switcher's order and the session's order within; empty groups left out. */
export function groupMemberships(memberships: readonly Organization[]): MembershipGroup[] {
  return SWITCHER_PORTALS.map((portal) => ({
    portal,
    memberships: memberships.filter((m) => portalOf(m) === portal),
  })).filter((group) => group.memberships.length > 0);
}
