import { Redirect, usePathname } from 'expo-router';
import type { ReactElement } from 'react';

import type { Role } from '@/core/auth/roles';
import { ALL_PERMISSIONS, has, type Permission } from '@/core/session/permissions';
import { useAuthStore } from '@/core/session/use-auth-store';

/**
 * The routes that only a permission opens, as the hub rows that lead to them show them: a hub row takes its
 * `perm` from here, and the workspace's layout refuses the route itself to whoever lacks it, so what the
 * hub hides is not reachable by its address either. A route covers the addresses below it.
 */
export const ROUTE_PERMISSIONS = {
  '/syndic/analytics': 'analytics.view',
  '/syndic/r/external-providers': 'companies.view',
  '/syndic/link-company': 'companies.connect',
  '/company/link-syndic': 'companies.connect',
} as const satisfies Record<string, Permission>;

/** The roles that open the organisation's own screens ("/org/..."), as only their hubs lead there. */
export const ORG_SCREEN_ROLES: readonly Role[] = ['syndic', 'company_admin', 'company_employee'];

/** The organisation screens that only its owner opens, as only the owner is offered them. */
const OWNER_ROUTES: readonly string[] = ['/org/team-invite'];

const covers = (route: string, pathname: string) => pathname === route || pathname.startsWith(`${route}/`);

/** Whether the permissions open `pathname`. */
export function routeAllowed(pathname: string, permissions: readonly string[]): boolean {
  const gated = Object.entries(ROUTE_PERMISSIONS).find(([route]) => covers(route, pathname));
  if (gated && !has(permissions, gated[1])) return false;
  if (OWNER_ROUTES.some((route) => covers(route, pathname))) return permissions.includes(ALL_PERMISSIONS);
  return true;
}

/**
 * The guard a workspace layout renders first: a redirect to the start route when the role is not one of
 * `roles` or the permissions do not open the current address, else null (the layout goes on).
 */
export function useRouteRefusal(roles: readonly Role[]): ReactElement | null {
  const pathname = usePathname();
  const role = useAuthStore((s) => s.user?.role ?? null);
  const permissions = useAuthStore((s) => s.permissions);
  if (!role || !roles.includes(role) || !routeAllowed(pathname, permissions)) return <Redirect href="/" />;
  return null;
}
