/*
 * Lets an invited person look at an invitation by its token and accept it, for two kinds: joining
 * an existing organisation with a given role, and connecting an organisation of one's own. The GET
 * routes only describe the invitation. The accept routes find the account by the invited address,
 * then either prove an existing one or validate and create a new one. Only after that do they link
 * it to an organisation, stamp accepted_at and issue a session. That stamp closes the token, so it
 * must come after the checks, or a mistyped password would use up the invitation.
 */
import type { Context } from 'hono';

import type { ApiRouter } from '../app-env';
import { newSecret, nextId } from '../db/ids';
import type { ConnectionInvitationRow, Database, InvitationRow, UserRow } from '../db/records';
import { issueToken } from '../kit/auth';
import { bodyRecord, text } from '../kit/body';
import { item } from '../kit/envelopes';
import { notFound, requireFields, validationFailed } from '../kit/errors';
import { sessionPayload } from '../kit/session';
import { acceptSecondFactor } from '../kit/two-factor';
import { findUserByEmail, newAccount, passwordErrors } from './auth';

/**
 * An accepted invitation is treated like an unknown token, so the callers give one answer for
 * both.
 */
function openInvitation(db: Database, token: string): InvitationRow | undefined {
  return db.invitations.find((i) => i.token === token && i.accepted_at === null);
}

/**
 * Changes the user and the invitation in place, so the caller must have finished its checks.
 */
function join(db: Database, user: UserRow, invitation: InvitationRow): void {
  const already = db.memberships.some(
    (m) =>
      m.user_id === user.id &&
      m.organization_id === invitation.organization_id &&
      m.portal_type === invitation.portal_type,
  );
  // A membership is the same when user, organisation and portal match; the role is not compared.
  // Someone who already belongs therefore keeps the present role and permissions, and no duplicate
  // row is added, but the invitation is still used up.
  if (!already) {
    db.memberships.push({
      id: nextId(db.memberships),
      user_id: user.id,
      organization_id: invitation.organization_id,
      portal_type: invitation.portal_type,
      role_slug: invitation.role_slug,
      permissions: invitation.role_slug === 'syndic' || invitation.role_slug === 'syndic_admin' ? ['*'] : [],
    });
  }
  // Makes the joined organisation the current one. The callers build the session payload after
  // this step, so it sees the updated user.
  user.current_organization_id = invitation.organization_id;
  user.current_portal_type = invitation.portal_type;
  invitation.accepted_at = new Date().toISOString();
}

/** A new account for an invited address, from the acceptance's names, password and language. */
function createUser(db: Database, body: unknown, email: string): UserRow {
  // The invitation link reached this address.
  return newAccount(db, body, email, { phone: null, email_verified_at: new Date().toISOString() });
}

/**
 * Both tests on the row are needed: accepting sets accepted_at and leaves the status alone, while
 * other endings show in the status. A row without a status counts as pending.
 */
function openConnectionInvitation(db: Database, token: string): ConnectionInvitationRow | undefined {
  // A cancelled, expired or declined invitation no longer opens.
  return db.connectionInvitations.find(
    (i) => i.token === token && i.accepted_at === null && (i.status ?? 'pending') === 'pending',
  );
}

/** The password, then the second factor once the account has one; null when both pass. */
function proveAccount(c: Context, user: UserRow, body: unknown): Response | null {
  // The password is checked first, so a caller with a wrong one does not learn whether the account
  // has a second factor.
  if (bodyRecord(body).password !== user.password) {
    return validationFailed(c, { password: ['The password is incorrect.'] });
  }
  if (!user.two_factor_secret) return null;
  const code = text(body, 'two_factor_code');
  // A missing code is not an error: the answer asks for it. Since this is a Response and not null,
  // the accept routes return it without linking anything. The invitation stays open, and the
  // client posts again with both password and code.
  if (code === '') return item(c, { two_factor_required: true });
  if (!acceptSecondFactor(user, code))
    return validationFailed(c, { two_factor_code: ['The code is invalid.'] });
  return null;
}

/** The invited organisation: the account's own of the invited kind, else a new one it administers. */
function connectOrganization(
  db: Database,
  user: UserRow,
  invitation: ConnectionInvitationRow,
  name: string,
): void {
  // A target type other than "syndic" maps to the company portal.
  const portal = invitation.target_type === 'syndic' ? 'syndic' : 'company';
  // Both the membership's portal and the organisation's own type must fit. With several matches
  // the first membership wins.
  const own = db.memberships.find(
    (m) =>
      m.user_id === user.id &&
      m.portal_type === portal &&
      db.organizations.some((o) => o.id === m.organization_id && o.type === invitation.target_type),
  );
  let organizationId = own?.organization_id;
  // Reached only when the account has no fitting organisation. When it has one, that one is reused
  // and `name` is ignored.
  if (organizationId === undefined) {
    organizationId = nextId(db.organizations);
    db.organizations.push({
      id: organizationId,
      public_id: `org-${organizationId}-${newSecret('o').slice(2, 8)}`,
      name: name || `${user.first_name} ${user.last_name}`.trim(),
      type: invitation.target_type,
      currency: 'MAD',
      city: null,
      email: invitation.target_email,
      phone: null,
      address: null,
      payment_submissions_enabled: true,
    });
    // The new organisation has no other members, so its creator gets the administrator role of the
    // portal and full permissions.
    db.memberships.push({
      id: nextId(db.memberships),
      user_id: user.id,
      organization_id: organizationId,
      portal_type: portal,
      role_slug: portal === 'syndic' ? 'syndic' : 'company_admin',
      permissions: ['*'],
    });
  }
  user.current_organization_id = organizationId;
  user.current_portal_type = portal;
  invitation.accepted_at = new Date().toISOString();
}

export function registerInvitationRoutes(api: ApiRouter): void {
  // Readable before signing in, since it relies on the token alone. has_account tells the client
  // whether to ask for a password or for the details of a new account. An inviter who is not found
  // is left out of the answer.
  api.get('/auth/invitation/:token', (c) => {
    const { db } = c.var.state;
    const invitation = openInvitation(db, c.req.param('token'));
    if (!invitation) return notFound(c, 'This invitation is invalid or has already been used.');
    const org = db.organizations.find((o) => o.id === invitation.organization_id);
    const inviter = db.users.find((u) => u.id === invitation.inviter_user_id);
    return item(c, {
      invitation: {
        email: invitation.email,
        organization: { name: org?.name ?? '' },
        role: { name: invitation.role_name },
        ...(inviter ? { inviter: { name: `${inviter.first_name} ${inviter.last_name}` } } : {}),
      },
      has_account: findUserByEmail(db.users, invitation.email) !== undefined,
    });
  });

  // An existing account proves itself with its password (and second factor); a new one is created.
  api.post('/auth/invitation/:token/accept', (c) => {
    const { state } = c.var;
    const { db } = state;
    const body = c.var.body;
    const invitation = openInvitation(db, c.req.param('token'));
    if (!invitation) return notFound(c, 'This invitation is invalid or has already been used.');
    // The account is looked up by the address on the invitation, not by anything in the body, so
    // the caller cannot pick another account.
    const existing = findUserByEmail(db.users, invitation.email);
    if (existing) {
      const refusal = proveAccount(c, existing, body);
      if (refusal) return refusal;
      join(db, existing, invitation);
      return item(c, sessionPayload(db, existing, issueToken(state, existing.id)));
    }
    // Both checks are merged so that the client sees the field and password errors together.
    // Nothing is created until the merged object is empty.
    const errors = { ...requireFields(body, ['first_name', 'last_name']), ...passwordErrors(body) };
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const user = createUser(db, body, invitation.email);
    join(db, user, invitation);
    return item(c, sessionPayload(db, user, issueToken(state, user.id)), 201);
  });

  api.get('/auth/connection-invitation/:token', (c) => {
    const { db } = c.var.state;
    const invitation = openConnectionInvitation(db, c.req.param('token'));
    if (!invitation) return notFound(c, 'This invitation is invalid or has already been used.');
    const inviter = db.organizations.find((o) => o.id === invitation.inviter_organization_id);
    return item(c, {
      invitation: {
        inviter_organization: { name: inviter?.name ?? '' },
        target_type: invitation.target_type,
        target_email: invitation.target_email,
        target_name: invitation.target_name,
        message: invitation.message,
      },
    });
  });

  // With an existing account the address's owner proves itself; otherwise the account and organisation are new.
  api.post('/auth/connection-invitation/:token/accept', (c) => {
    const { state } = c.var;
    const { db } = state;
    const body = c.var.body;
    const invitation = openConnectionInvitation(db, c.req.param('token'));
    if (!invitation) return notFound(c, 'This invitation is invalid or has already been used.');
    const existing = findUserByEmail(db.users, invitation.target_email);
    const organizationName = text(body, 'organization_name');
    // The presence of the key selects the path, not its value: a body with an empty first_name is
    // still a registration and fails validation below. Without the key the body is read as a
    // sign-in to an existing account.
    if (!('first_name' in bodyRecord(body))) {
      if (!existing) return validationFailed(c, { password: ['No account exists for this address.'] });
      const refusal = proveAccount(c, existing, body);
      if (refusal) return refusal;
      connectOrganization(db, existing, invitation, organizationName);
      return item(c, sessionPayload(db, existing, issueToken(state, existing.id)));
    }
    // A registration for a known address stops here, so an address does not end up with two
    // accounts and the password proof above is not skipped.
    if (existing) return validationFailed(c, { email: ['An account already exists for this address.'] });
    const errors = { ...requireFields(body, ['first_name', 'last_name']), ...passwordErrors(body) };
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const user = createUser(db, body, invitation.target_email);
    connectOrganization(db, user, invitation, organizationName);
    return item(c, sessionPayload(db, user, issueToken(state, user.id)), 201);
  });
}
