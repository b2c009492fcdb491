import type { ApiRouter } from '../app-env';
import { newSecret, nextId } from '../db/ids';
import type { Database, InvitationRow, UserRow } from '../db/records';
import { issueToken } from '../kit/auth';
import { bodyRecord, text } from '../kit/body';
import { item } from '../kit/envelopes';
import { notFound, requireFields, validationFailed } from '../kit/errors';
import { sessionPayload } from '../kit/session';
import { acceptSecondFactor } from '../kit/two-factor';
import { findUserByEmail, passwordErrors } from './auth';

function openInvitation(db: Database, token: string): InvitationRow | undefined {
  return db.invitations.find((i) => i.token === token && i.accepted_at === null);
}

function join(db: Database, user: UserRow, invitation: InvitationRow): void {
  const already = db.memberships.some(
    (m) =>
      m.user_id === user.id &&
      m.organization_id === invitation.organization_id &&
      m.portal_type === invitation.portal_type,
  );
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
  user.current_organization_id = invitation.organization_id;
  user.current_portal_type = invitation.portal_type;
  invitation.accepted_at = new Date().toISOString();
}

export function registerInvitationRoutes(api: ApiRouter): void {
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
    const existing = findUserByEmail(db.users, invitation.email);
    if (existing) {
      if (bodyRecord(body).password !== existing.password) {
        return validationFailed(c, { password: ['The password is incorrect.'] });
      }
      if (existing.two_factor_secret) {
        const code = text(body, 'two_factor_code');
        if (code === '') return item(c, { two_factor_required: true });
        if (!acceptSecondFactor(existing, code)) {
          return validationFailed(c, { two_factor_code: ['The code is invalid.'] });
        }
      }
      join(db, existing, invitation);
      return item(c, sessionPayload(db, existing, issueToken(state, existing.id)));
    }
    const errors = { ...requireFields(body, ['first_name', 'last_name']), ...passwordErrors(body) };
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const language = text(body, 'language');
    const id = nextId(db.users);
    const user: UserRow = {
      id,
      public_id: `usr-${id}-${newSecret('u').slice(2, 10)}`,
      first_name: text(body, 'first_name'),
      last_name: text(body, 'last_name'),
      email: invitation.email,
      password: String(bodyRecord(body).password),
      phone: null,
      avatar_url: null,
      locale: 'fr_MA',
      language: ['ar', 'fr', 'en'].includes(language) ? (language as UserRow['language']) : 'fr',
      current_organization_id: null,
      current_portal_type: null,
      is_admin: false,
      two_factor_secret: null,
      two_factor_recovery_codes: [],
      two_factor_pending: null,
      // The invitation link reached this address.
      email_verified_at: new Date().toISOString(),
    };
    db.users.push(user);
    join(db, user, invitation);
    return item(c, sessionPayload(db, user, issueToken(state, user.id)), 201);
  });
}
