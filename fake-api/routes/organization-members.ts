import type { ApiRouter } from '../app-env';
import { requireAuth } from '../kit/auth';
import { page } from '../kit/envelopes';
import { forbidden } from '../kit/errors';

/** The members of an organisation, for its own members only. */
export function registerOrganizationMemberRoutes(api: ApiRouter): void {
  api.get('/organizations/:publicId/members', requireAuth, (c) => {
    const { db } = c.var.state;
    const org = db.organizations.find((o) => o.public_id === c.req.param('publicId'));
    const own = org ? db.memberships.filter((m) => m.organization_id === org.id) : [];
    if (!org || !own.some((m) => m.user_id === c.var.user.id)) {
      return forbidden(c, 'You are not a member of this organization.');
    }
    // Residents are members of the syndic through its residents portal; the team list leaves them out.
    const team = own.filter((m) => m.portal_type !== 'residents');
    const rows = team.flatMap((m) => {
      const user = db.users.find((u) => u.id === m.user_id);
      if (!user) return [];
      return [
        {
          public_id: user.public_id,
          first_name: user.first_name,
          last_name: user.last_name,
          email: user.email,
          role: { id: m.id, name: m.role_slug.replace(/_/g, ' ') },
          pivot: {
            status: 'active',
            is_owner: m.permissions.includes('*') && m.role_slug !== 'syndic',
            role_id: m.id,
          },
        },
      ];
    });
    return page(c, rows);
  });
}
