import type { Organization } from '@/core/auth/session';

export interface PushSessionState {
  currentOrganization: Organization | null;
  organizations: Organization[];
}

const PORTAL_PREFIXES = [
  ['/syndic', 'syndic'],
  ['/company', 'company'],
  ['/residents', 'residents'],
] as const;

function impliedPortal(url: string): string | null {
  const hit = PORTAL_PREFIXES.find(([prefix]) => url === prefix || url.startsWith(`${prefix}/`));
  return hit ? hit[1] : null;
}

/**
 * The membership to switch to before opening a notification, or null to stay: the notification's
 * organisation, in the portal its address points into when the user has that one.
 */
export function organizationForPush(
  data: Record<string, unknown>,
  state: PushSessionState,
): Organization | null {
  const id = typeof data.organization === 'string' ? data.organization : '';
  if (!id) return null;
  const url = typeof data.action_url === 'string' ? data.action_url : '';
  const portal = impliedPortal(url);
  const current = state.currentOrganization;
  if (current?.public_id === id && (portal === null || current.portal_type === portal)) return null;
  const memberships = state.organizations.filter((o) => o.public_id === id);
  return memberships.find((o) => portal !== null && o.portal_type === portal) ?? memberships[0] ?? null;
}
