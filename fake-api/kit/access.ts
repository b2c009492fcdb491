import type { MiddlewareHandler } from 'hono';

import type { FakeApiEnv } from '../app-env';
import type { MembershipRow, UserRow } from '../db/records';
import type { FakeApiState } from '../state';
import { forbidden } from './errors';

/**
 * What a read needs beyond a membership: a permission, "resource.action" exactly, or a bare resource,
 * which any action of it grants ("invoices" is granted by "invoices.view" as by "invoices.update");
 * "*" grants all. `staff` reads are the organisation's own: its syndic members and a company's
 * administrators, never its residents nor a company's employees.
 */
export type ReadNeed = { permission: string } | { staff: true };

/** The reads that need more than a membership, by path prefix; the longest matching prefix rules. */
export const READ_RULES: readonly { prefix: string; need: ReadNeed }[] = [
  { prefix: '/company/dashboard', need: { permission: 'invoices' } },
  { prefix: '/company/invoices', need: { permission: 'invoices' } },
  { prefix: '/company/recurring-invoices', need: { permission: 'invoices' } },
  { prefix: '/company/quotes', need: { permission: 'quotes' } },
  { prefix: '/company/contracts', need: { permission: 'contracts' } },
  { prefix: '/company/employees', need: { permission: 'employees' } },
  { prefix: '/company/analytics', need: { permission: 'analytics.view' } },
  { prefix: '/company/reports', need: { permission: 'analytics.view' } },
  { prefix: '/syndic/analytics', need: { permission: 'analytics.view' } },
  { prefix: '/syndic/external-providers', need: { permission: 'companies.view' } },
  { prefix: '/organizations/', need: { staff: true } },
  { prefix: '/roles', need: { staff: true } },
];

/** Whether `permissions` grant `need` (see `ReadNeed`). */
export function grants(permissions: readonly string[], need: string): boolean {
  if (permissions.includes('*')) return true;
  if (need.includes('.'))
    return permissions.includes(need) || permissions.includes(`${need.split('.')[0]}.*`);
  return permissions.some((p) => p.startsWith(`${need}.`));
}

const COMPANY_ADMIN_SLUGS = ['company_admin', 'owner'];

function isStaff(membership: MembershipRow): boolean {
  if (membership.portal_type === 'syndic') return true;
  if (membership.portal_type !== 'company') return false;
  return membership.permissions.includes('*') || COMPANY_ADMIN_SLUGS.includes(membership.role_slug);
}

function ruleOf(path: string) {
  const matching = READ_RULES.filter(
    (rule) =>
      path === rule.prefix || path.startsWith(rule.prefix.endsWith('/') ? rule.prefix : `${rule.prefix}/`),
  );
  return matching.sort((a, b) => b.prefix.length - a.prefix.length)[0];
}

/** The memberships a read is judged by: of the organisation in the path, else the one the request names. */
function membershipsFor(state: FakeApiState, user: UserRow, path: string, named: string | undefined) {
  const { db } = state;
  const inPath = /^\/organizations\/([^/]+)/.exec(path)?.[1];
  const publicId = inPath ? decodeURIComponent(inPath) : named;
  const org = publicId
    ? db.organizations.find((o) => o.public_id === publicId)
    : db.organizations.find((o) => o.id === user.current_organization_id);
  return org ? db.memberships.filter((m) => m.user_id === user.id && m.organization_id === org.id) : [];
}

/**
 * Refuses with 403 a read (GET) outside the caller's role and permissions, as the service does. Runs after
 * `requireAuth` (and, under a portal, `requireMembership`, whose membership it judges); a request it
 * cannot place (an unknown organisation) is left to the handler's own answer.
 */
export const requireReadAccess: MiddlewareHandler<FakeApiEnv> = async (c, next) => {
  const path = c.req.path.replace(/^\/api\/v\d+/, '');
  const rule = c.req.method === 'GET' ? ruleOf(path) : undefined;
  if (rule) {
    const memberships = c.var.membership
      ? [c.var.membership]
      : membershipsFor(c.var.state, c.var.user, path, c.req.header('X-Organization-ID'));
    const allowed =
      memberships.length === 0 ||
      memberships.some((m) =>
        'staff' in rule.need ? isStaff(m) : grants(m.permissions, rule.need.permission),
      );
    if (!allowed) return forbidden(c);
  }
  await next();
};
