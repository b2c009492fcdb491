import type { ApiRouter } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { MembershipRow, OrganizationRow, PortalType } from '../db/records';
import { requireAuth } from '../kit/auth';
import { item } from '../kit/envelopes';
import { forbidden, requireFields, validationFailed, type FieldErrors } from '../kit/errors';
import { membershipRecord } from '../kit/session';

const ORGANIZATION_TYPES = ['syndic', 'company'] as const;

function field(body: unknown, name: string): string | null {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export function registerOrganizationRoutes(api: ApiRouter): void {
  api.post('/organizations', requireAuth, (c) => {
    const { db } = c.var.state;
    const body = c.var.body;
    const errors: FieldErrors = requireFields(body, ['name', 'type']) ?? {};
    const type = field(body, 'type');
    if (type && !(ORGANIZATION_TYPES as readonly string[]).includes(type)) {
      errors.type = ['The selected type is invalid.'];
    }
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);

    const org: OrganizationRow = {
      id: nextId(db.organizations),
      public_id: newPublicId('org'),
      name: field(body, 'name') ?? '',
      type: type as OrganizationRow['type'],
      currency: 'MAD',
      city: field(body, 'city'),
      email: field(body, 'email'),
      phone: field(body, 'phone'),
      address: field(body, 'address'),
      payment_submissions_enabled: true,
    };
    const membership: MembershipRow =
      org.type === 'company'
        ? {
            id: nextId(db.memberships),
            user_id: c.var.user.id,
            organization_id: org.id,
            portal_type: 'company',
            role_slug: 'owner',
            permissions: ['*'],
          }
        : {
            id: nextId(db.memberships),
            user_id: c.var.user.id,
            organization_id: org.id,
            portal_type: 'syndic',
            role_slug: 'syndic_admin',
            permissions: ['*'],
          };
    db.organizations.push(org);
    db.memberships.push(membership);
    return item(c, { organization: membershipRecord(db, membership) }, 201);
  });

  api.post('/organizations/:publicId/switch', requireAuth, (c) => {
    const { db } = c.var.state;
    const user = c.var.user;
    const org = db.organizations.find((o) => o.public_id === c.req.param('publicId'));
    const portal = field(c.var.body, 'portal_type') as PortalType | null;
    const own = org
      ? db.memberships.filter((m) => m.user_id === user.id && m.organization_id === org.id)
      : [];
    const membership = portal ? own.find((m) => m.portal_type === portal) : own[0];
    if (!membership) return forbidden(c, 'You are not a member of this organization.');
    user.current_organization_id = membership.organization_id;
    user.current_portal_type = membership.portal_type;
    return item(c, {
      organization: membershipRecord(db, membership),
      portal_type: membership.portal_type,
      permissions: membership.permissions,
    });
  });
}
