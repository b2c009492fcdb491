import type { MiddlewareHandler } from 'hono';

import type { FakeApiEnv } from '../app-env';
import type { PortalType } from '../db/records';
import { forbidden } from './errors';

/**
 * Lets the request through only when the signed-in user is a member of the organisation named by
 * `X-Organization-ID` (else of the user's current one), in `portal` when given. Runs after `requireAuth`;
 * sets `organization` and `membership`.
 */
export function requireMembership(portal?: PortalType): MiddlewareHandler<FakeApiEnv> {
  return async (c, next) => {
    const { db } = c.var.state;
    const user = c.var.user;
    const named = c.req.header('X-Organization-ID');
    const organization = named
      ? db.organizations.find((o) => o.public_id === named)
      : db.organizations.find((o) => o.id === user.current_organization_id);
    const memberships = organization
      ? db.memberships.filter(
          (m) =>
            m.user_id === user.id &&
            m.organization_id === organization.id &&
            (!portal || m.portal_type === portal),
        )
      : [];
    // An unknown organisation answers like a foreign one, so ids cannot be probed.
    if (!organization || memberships.length === 0) return forbidden(c, 'notMember');
    const current = memberships.find((m) => m.portal_type === user.current_portal_type) ?? memberships[0];
    c.set('organization', organization);
    c.set('membership', current);
    await next();
  };
}
