/*
 * Serves the team side of an organisation: listing its members and roles, changing a member's role
 * or status, removing a member and inviting someone by e-mail. The paths under /organizations
 * first resolve the organisation and the caller's own memberships in it, then work on the team,
 * which leaves residents out. Changes to an existing member pass through one owner check that
 * hands the stored membership row to a callback, so an assignment there is the saved change. An
 * invitation makes its own checks, since its target may have no account yet.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { nextId } from '../db/ids';
import type { MembershipRow, OrganizationRow } from '../db/records';
import { requireAuth } from '../kit/auth';
import { bodyRecord, optionalText } from '../kit/body';
import { item, page } from '../kit/envelopes';
import { forbidden, notFound, validationFailed } from '../kit/errors';
import { checkFields, hasErrors } from '../kit/fields';
import { requireMembership } from '../kit/membership';
import { isOwnerMembership, memberRecord, rolesOf } from '../kit/org-roles';

import { newAccount } from './auth';

/** The organisation of the path and the signed-in user's memberships in it. */
function orgOfPath(c: Ctx): { org: OrganizationRow | undefined; own: MembershipRow[] } {
  const { db } = c.var.state;
  const org = db.organizations.find((o) => o.public_id === c.req.param('publicId'));
  // An unknown organisation gives an empty list, as does one the user has no part in, so callers
  // can refuse both with the same answer. It is a list because a user may hold several memberships
  // in one organisation, for instance in different portals.
  const own = org
    ? db.memberships.filter((m) => m.organization_id === org.id && m.user_id === c.var.user.id)
    : [];
  return { org, own };
}

/** The team of an organisation: every membership but the residents portal's. */
function teamOf(c: Ctx, org: OrganizationRow): MembershipRow[] {
  return c.var.state.db.memberships.filter(
    (m) => m.organization_id === org.id && m.portal_type !== 'residents',
  );
}

/**
 * Runs a team change for the organisation's owner, on a member who is neither an owner nor the
 * caller; anyone else is refused.
 */
function asOwner(c: Ctx, change: (org: OrganizationRow, member: MembershipRow) => Response): Response {
  const { db } = c.var.state;
  const { org, own } = orgOfPath(c);
  if (!org || own.length === 0) return forbidden(c, 'notMember');
  if (!own.some(isOwnerMembership)) return forbidden(c);
  // The path names a user, not a membership, so the user is found first and then that user's row
  // in the team. Someone who belongs only to the residents portal is therefore answered as not
  // found.
  const user = db.users.find((u) => u.public_id === c.req.param('member'));
  const member = user ? teamOf(c, org).find((m) => m.user_id === user.id) : undefined;
  if (!member) return notFound(c);
  if (member.user_id === c.var.user.id || isOwnerMembership(member)) return forbidden(c);
  return change(org, member);
}

export function registerOrganizationMemberRoutes(api: ApiRouter): void {
  api.get('/organizations/:publicId/members', requireAuth, (c) => {
    const { db } = c.var.state;
    const { org, own } = orgOfPath(c);
    if (!org || own.length === 0) return forbidden(c, 'notMember');
    // A row for which memberRecord gives null or undefined turns into an empty list, which flatMap
    // drops, so the page has no holes.
    const rows = teamOf(c, org).flatMap((m) => memberRecord(db, org, m) ?? []);
    return page(c, rows);
  });

  // The roles of the organisation named by X-Organization-ID (else the user's current one).
  api.get('/roles', requireAuth, requireMembership(), (c) => item(c, rolesOf(c.var.organization)));

  api.put('/organizations/:publicId/members/:member/role', requireAuth, (c) =>
    asOwner(c, (org, member) => {
      const roleId = optionalText(c.var.body, 'role_id');
      // The owner role is left out of the search, so its id is refused like an unknown one and
      // ownership can't be handed on here.
      const role = rolesOf(org).find((r) => r.public_id === roleId && r.slug !== 'owner');
      if (!role) return validationFailed(c, { role_id: ['The selected role id is invalid.'] });
      member.role_slug = role.slug;
      return item(c, memberRecord(c.var.state.db, org, member));
    }),
  );

  api.post('/organizations/:publicId/members/:member/suspend', requireAuth, (c) =>
    asOwner(c, (org, member) => {
      member.status = member.status === 'suspended' ? 'active' : 'suspended';
      return item(c, memberRecord(c.var.state.db, org, member));
    }),
  );

  api.post('/organizations/:publicId/members/:member/reset-password', requireAuth, (c) =>
    asOwner(c, () => item(c, { sent: true })),
  );

  api.delete('/organizations/:publicId/members/:member', requireAuth, (c) =>
    asOwner(c, (_org, member) => {
      const { db } = c.var.state;
      // Compares the row itself, so the user's account and any other membership, such as one in
      // the residents portal, stay.
      db.memberships = db.memberships.filter((m) => m !== member);
      return item(c, { deleted: true });
    }),
  );

  api.post('/organizations/:publicId/invite', requireAuth, (c) => {
    const { db } = c.var.state;
    const { org, own } = orgOfPath(c);
    if (!org || own.length === 0) return forbidden(c, 'notMember');
    if (!own.some(isOwnerMembership)) return forbidden(c);
    const body = bodyRecord(c.var.body);
    const errors = checkFields(body, { email: { required: true, email: true, max: 255 } });
    const roleId = optionalText(body, 'role_id');
    // The role is optional: without role_id no error is set and role stays undefined, while an id
    // that is unknown or the owner's is an error.
    const role = roleId ? rolesOf(org).find((r) => r.public_id === roleId && r.slug !== 'owner') : undefined;
    if (roleId && !role) errors.role_id = ['The selected role id is invalid.'];
    if (hasErrors(errors)) return validationFailed(c, errors);

    const email = (optionalText(body, 'email') ?? '').toLowerCase();
    let user = db.users.find((u) => u.email.toLowerCase() === email);
    // Residents don't count as team, so a resident can still be invited and then holds a second
    // membership in the same organisation.
    if (user && teamOf(c, org).some((m) => m.user_id === user?.id)) {
      return validationFailed(c, { email: ['This person is already a member of the organization.'] });
    }
    // A placeholder account of its own until the person accepts; nothing is taken from another user.
    if (!user) user = newAccount(db, { password: '' }, email, { phone: null, email_verified_at: null });
    db.memberships.push({
      id: nextId(db.memberships),
      user_id: user.id,
      organization_id: org.id,
      portal_type: org.type === 'company' ? 'company' : 'syndic',
      // Without a role the member holds none until one is given.
      role_slug: role?.slug ?? '',
      permissions: [],
      status: 'invited',
    });
    return item(c, { email, invited: true }, 201);
  });
}
