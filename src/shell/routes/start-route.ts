import type { Href } from 'expo-router';

import type { Role } from '@/core/auth/roles';

/** Where signed-out users go; the gates use the group's name in the address. */
export const SIGN_IN_ROUTE = '/(auth)/login';
export const ADMIN_WEB_ONLY_ROUTE = '/admin-web-only';

/** The workspace each role opens; any other role signs in again. */
export const WORKSPACE_OF_ROLE = {
  resident: '/resident',
  company_employee: '/company',
  company_admin: '/company',
  syndic: '/syndic',
  admin: ADMIN_WEB_ONLY_ROUTE,
} as const satisfies Readonly<Record<Role, Href>>;

/** The folders of the signed-in area that are a workspace, such as "syndic". */
export const WORKSPACE_FOLDERS: readonly string[] = [...new Set(Object.values(WORKSPACE_OF_ROLE))]
  .filter((route) => route !== ADMIN_WEB_ONLY_ROUTE)
  .map((route) => route.slice(1));

/** The workspace a route's segments stand in, or null outside one (signed out, the shared pages). */
export function workspaceOfSegments(segments: readonly string[]): string | null {
  return segments[0] === '(app)' && WORKSPACE_FOLDERS.includes(segments[1]) ? segments[1] : null;
}

function isRole(value: unknown): value is Role {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(WORKSPACE_OF_ROLE, value);
}

/** What the start route does for a session: null while it is still read (the boot screen), else an address. */
export function startRouteFor(status: string, user: { role?: unknown } | null | undefined): Href | null {
  if (status === 'idle' || status === 'loading') return null;
  if (status !== 'authenticated' || !user) return SIGN_IN_ROUTE;
  return isRole(user.role) ? WORKSPACE_OF_ROLE[user.role] : SIGN_IN_ROUTE;
}

/** An address without its groups, such as "/(auth)/login" read as "/login". */
export function withoutGroups(pathname: string): string {
  const segments = pathname.split('/').filter((s) => s !== '' && !/^\(.*\)$/.test(s));
  return `/${segments.join('/')}`;
}

const START_TARGETS = new Set([SIGN_IN_ROUTE, ...Object.values(WORKSPACE_OF_ROLE)].map(withoutGroups));

/**
 * Whether an address is one the start route sends users to. The catch-all meets such an address only
 * when its screens are not part of this build; sending the user back to the start would come straight
 * back here.
 */
export function isStartTarget(pathname: string): boolean {
  return START_TARGETS.has(withoutGroups(pathname));
}
