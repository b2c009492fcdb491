/*
 * Reads, edits and creates organisations, and switches the signed-in user from one to another.
 * Reading needs a membership of the organisation, editing needs an owner's or one with the '*'
 * permission, and creating needs only a signed-in user, who gets the first membership. Incoming
 * texts pass through one helper that trims them and turns blanks into null, so stored optional
 * values are either real text or null. Switching records the choice on the user.
 */
import type { ApiRouter } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { MembershipRow, OrganizationRow, PortalType } from '../db/records';
import { requireAuth } from '../kit/auth';
import { item } from '../kit/envelopes';
import { checkFields, hasErrors } from '../kit/fields';
import { isOwnerMembership } from '../kit/org-roles';
import { forbidden, requireFields, validationFailed, type FieldErrors } from '../kit/errors';
import { membershipRecord } from '../kit/session';
import { ORG_CURRENCIES, ORG_TYPES } from '../kit/value-lists';

const SETTINGS_RULES = {
  name: { required: true, max: 100 },
  email: { email: true, max: 255 },
  phone: { max: 30 },
  address: { max: 255 },
  city: { max: 100 },
  region: { max: 100 },
  postal_code: { max: 10 },
  ice_number: { max: 15 },
  tax_number: { max: 50 },
  currency: { required: true, oneOf: ORG_CURRENCIES },
} as const;

/**
 * The settings that may be empty: the keys of SETTINGS_RULES without name and currency. The update
 * loop writes just these, so a new optional setting needs an entry in both lists and in
 * organizationRecord.
 */
const SETTINGS_TEXTS = [
  'email',
  'phone',
  'address',
  'city',
  'region',
  'postal_code',
  'ice_number',
  'tax_number',
] as const;

/**
 * The four fields with a null fallback are not set when an organisation is created. Without the
 * fallback they would be undefined and vanish from the JSON instead of arriving as null.
 */
function organizationRecord(org: OrganizationRow) {
  return {
    id: org.id,
    public_id: org.public_id,
    name: org.name,
    type: org.type,
    email: org.email,
    phone: org.phone,
    address: org.address,
    city: org.city,
    region: org.region ?? null,
    postal_code: org.postal_code ?? null,
    ice_number: org.ice_number ?? null,
    tax_number: org.tax_number ?? null,
    currency: org.currency,
  };
}

/**
 * Accepts any body, even null or a non-object, and gives null for whatever is not usable text: '
 * Rabat ' becomes 'Rabat', while '   ' and the number 42 become null.
 */
function field(body: unknown, name: string): string | null {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export function registerOrganizationRoutes(api: ApiRouter): void {
  api.get('/organizations/:publicId', requireAuth, (c) => {
    const { db } = c.var.state;
    const org = db.organizations.find((o) => o.public_id === c.req.param('publicId'));
    const member =
      org && db.memberships.some((m) => m.organization_id === org.id && m.user_id === c.var.user.id);
    if (!org || !member) return forbidden(c, 'notMember');
    return item(c, organizationRecord(org));
  });

  // The owner and administrators with every right keep the settings.
  api.put('/organizations/:publicId', requireAuth, (c) => {
    const { db } = c.var.state;
    const org = db.organizations.find((o) => o.public_id === c.req.param('publicId'));
    const own = org
      ? db.memberships.filter((m) => m.organization_id === org.id && m.user_id === c.var.user.id)
      : [];
    if (!org || own.length === 0) return forbidden(c, 'notMember');
    // One sufficient membership is enough, whichever portal it belongs to.
    if (!own.some((m) => isOwnerMembership(m) || m.permissions.includes('*'))) return forbidden(c);
    const body = c.var.body;
    const errors = checkFields(body, SETTINGS_RULES);
    if (hasErrors(errors)) return validationFailed(c, errors);
    org.name = field(body, 'name') ?? org.name;
    org.currency = field(body, 'currency') ?? org.currency;
    // The update replaces the whole set: an optional field left out of the request is cleared. A
    // body with only name and currency sets phone, city and the rest to null.
    for (const name of SETTINGS_TEXTS) org[name] = field(body, name);
    return item(c, organizationRecord(org));
  });

  api.post('/organizations', requireAuth, (c) => {
    const { db } = c.var.state;
    const body = c.var.body;
    const errors: FieldErrors = requireFields(body, ['name', 'type']) ?? {};
    const type = field(body, 'type');
    // A missing type is already reported by requireFields, so only a given one is checked against
    // the list, and the first message is not overwritten.
    if (type && !ORG_TYPES.includes(type)) {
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
    // The creator gets '*' in either case, which is what later lets them save the settings. Only
    // the portal and the role slug depend on the organisation's type.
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
    // Both rows are stored before membershipRecord is handed db for the answer. The user's current
    // organisation is left as it was; changing it takes a call to the switch path.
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
    // Without portal_type the first membership found decides the portal. A portal the user has no
    // membership in, or an unknown value, matches nothing and is refused.
    const membership = portal ? own.find((m) => m.portal_type === portal) : own[0];
    if (!membership) return forbidden(c, 'You are not a member of this organization.');
    // Organisation and portal are set together from one row, so the pair names a membership the
    // user holds.
    user.current_organization_id = membership.organization_id;
    user.current_portal_type = membership.portal_type;
    return item(c, {
      organization: membershipRecord(db, membership),
      portal_type: membership.portal_type,
      permissions: membership.permissions,
    });
  });
}
