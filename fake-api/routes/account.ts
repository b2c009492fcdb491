/*
 * Registers the signed-in user's account routes: profile, password, two-factor setup, account
 * deletion, closed residences and push tokens. Handlers work directly on the rows of the in-memory
 * database, so each one finishes its checks before its first write and a refused request changes
 * nothing it manages. Two-factor goes through a pending state that only a confirmed code makes
 * active. The deletion preview and the deletion itself share one calculation, so both see the same
 * organisations closing.
 */
import type { ApiRouter } from '../app-env';
import type { Database, MembershipRow, UserRow } from '../db/records';
import { requireAuth } from '../kit/auth';
import { bodyRecord, text } from '../kit/body';
import { item } from '../kit/envelopes';
import { notFound, requireFields, validationFailed, type FieldErrors } from '../kit/errors';
import { userRecord } from '../kit/session';
import { tinyPdf } from '../kit/tiny-pdf';
import { newRecoveryCodes, newTotpSecret, verifyTotp } from '../kit/totp';
import { acceptSecondFactor } from '../kit/two-factor';
import { isLanguage } from '../kit/language';

const ADMIN_SLUGS = ['owner', 'syndic_admin', 'company_admin'];
const DELETE_CONFIRMATION = 'DELETE';

const isStaff = (m: MembershipRow) => m.portal_type !== 'residents';

/**
 * What deleting the account does to the organisations the user runs: those without other staff close
 * (with their residents counted); those whose other staff has no administrator refuse the deletion.
 */
function deletionImpact(db: Database, user: UserRow) {
  const closing: { name: string; residents: number; organizationId: number }[] = [];
  const blocking: { name: string; owner: boolean }[] = [];
  // Only staff memberships with an administrator role count, so a plain staff member or a resident
  // can leave without affecting the organisation.
  const runs = db.memberships.filter(
    (m) => m.user_id === user.id && isStaff(m) && ADMIN_SLUGS.includes(m.role_slug),
  );
  for (const membership of runs) {
    const org = db.organizations.find((o) => o.id === membership.organization_id);
    if (!org) continue;
    // A sole administrator with no staff colleague closes the organisation; with one colleague who
    // is not an administrator the deletion is blocked; with a second administrator the
    // organisation appears in neither list.
    const others = db.memberships.filter(
      (m) => m.organization_id === org.id && m.user_id !== user.id && isStaff(m),
    );
    if (others.length === 0) {
      const residents = db.residents.filter((r) => r.organization_id === org.id).length;
      closing.push({ name: org.name, residents, organizationId: org.id });
    } else if (!others.some((m) => ADMIN_SLUGS.includes(m.role_slug))) {
      blocking.push({ name: org.name, owner: membership.role_slug === 'owner' });
    }
  }
  return { closing, blocking };
}

function passwordMismatch(user: UserRow, body: unknown): FieldErrors | null {
  // Compares the raw body value strictly, so a missing or non-string password is a mismatch.
  return bodyRecord(body).password === user.password ? null : { password: ['The password is incorrect.'] };
}

export function registerAccountRoutes(api: ApiRouter): void {
  api.put('/auth/update-profile', requireAuth, (c) => {
    const user = c.var.user;
    const body = bodyRecord(c.var.body);
    // Only fields present in the body are touched. Language comes first because it alone can be
    // refused, and by then no name or phone has been written.
    if ('language' in body) {
      const language = text(body, 'language');
      if (!isLanguage(language))
        return validationFailed(c, { language: ['The selected language is invalid.'] });
      user.language = language as UserRow['language'];
    }
    for (const field of ['first_name', 'last_name'] as const) {
      // A blank name is ignored and the old one stays, whereas a blank phone below clears the
      // number to null.
      if (field in body && text(body, field) !== '') user[field] = text(body, field);
    }
    if ('phone' in body) user.phone = text(body, 'phone') || null;
    return item(c, userRecord(user));
  });

  api.put('/auth/update-password', requireAuth, (c) => {
    const user = c.var.user;
    const body = bodyRecord(c.var.body);
    const missing = requireFields(body, ['current_password', 'password', 'password_confirmation']);
    if (missing) return validationFailed(c, missing);
    // The current password is checked before the new one, so complaints about the new password
    // reach only someone who knows the old one.
    if (text(body, 'current_password') !== user.password)
      return validationFailed(c, { current_password: ['The current password is incorrect.'] });
    const next = text(body, 'password');
    if (next !== text(body, 'password_confirmation'))
      return validationFailed(c, { password: ['The password confirmation does not match.'] });
    if (next.length < 8 || !/[a-z]/.test(next) || !/[A-Z]/.test(next) || !/[0-9]/.test(next))
      return validationFailed(c, { password: ['Must include uppercase, lowercase, and a number.'] });
    user.password = next;
    return item(c, { updated: true });
  });

  api.get('/auth/2fa/status', requireAuth, (c) =>
    item(c, { enabled: c.var.user.two_factor_secret !== null, feature_enabled: true }),
  );

  // A new secret and recovery codes that take effect once confirmed with a code of that secret.
  api.post('/auth/2fa/setup', requireAuth, (c) => {
    const user = c.var.user;
    if (user.two_factor_secret)
      return validationFailed(c, { code: ['Two-factor authentication is already on.'] });
    // Each setup call replaces the pending pair, so only the latest secret can be confirmed.
    // Sign-in keeps working without a code until then, because two_factor_secret is still null.
    user.two_factor_pending = { secret: newTotpSecret(), recovery_codes: newRecoveryCodes() };
    const { secret, recovery_codes } = user.two_factor_pending;
    // The label is one path segment of the URI, so its colon becomes %3A and the @ of the address
    // becomes %40.
    const label = encodeURIComponent(`Quellaro:${user.email}`);
    const otpauth_url = `otpauth://totp/${label}?secret=${secret}&issuer=Quellaro&digits=6&period=30`;
    return item(c, { secret, recovery_codes, otpauth_url });
  });

  api.post('/auth/2fa/confirm', requireAuth, (c) => {
    const user = c.var.user;
    const missing = requireFields(c.var.body, ['code', 'password']);
    if (missing) return validationFailed(c, missing);
    const wrong = passwordMismatch(user, c.var.body);
    if (wrong) return validationFailed(c, wrong);
    const pending = user.two_factor_pending;
    // Without a pending setup the answer is the same as for a wrong code.
    if (!pending || !verifyTotp(pending.secret, text(c.var.body, 'code'))) {
      return validationFailed(c, { code: ['The code is invalid.'] });
    }
    user.two_factor_secret = pending.secret;
    // Copies the list, so the active recovery codes do not share an array with the pending setup.
    user.two_factor_recovery_codes = [...pending.recovery_codes];
    user.two_factor_pending = null;
    return item(c, { enabled: true });
  });

  api.post('/auth/2fa/disable', requireAuth, (c) => {
    const user = c.var.user;
    const missing = requireFields(c.var.body, ['code', 'password']);
    if (missing) return validationFailed(c, missing);
    // The password is checked before the code, so a wrong password does not use up a recovery
    // code.
    const wrong = passwordMismatch(user, c.var.body);
    if (wrong) return validationFailed(c, wrong);
    if (!acceptSecondFactor(user, text(c.var.body, 'code'))) {
      return validationFailed(c, { code: ['The code is invalid.'] });
    }
    user.two_factor_secret = null;
    user.two_factor_recovery_codes = [];
    return item(c, { enabled: false });
  });

  api.get('/auth/delete-account/impact', requireAuth, (c) => {
    const { closing } = deletionImpact(c.var.state.db, c.var.user);
    // Drops the internal organisation id. Organisations without residents are listed too, with a
    // count of 0.
    return item(c, { closing_with_residents: closing.map(({ name, residents }) => ({ name, residents })) });
  });

  api.post('/auth/delete-account', requireAuth, (c) => {
    const { state, user } = c.var;
    const { db } = state;
    const body = c.var.body;
    if (text(body, 'confirmation') !== DELETE_CONFIRMATION) {
      return validationFailed(c, { confirmation: ['Type DELETE to confirm.'] });
    }
    const wrong = passwordMismatch(user, body);
    if (wrong) return validationFailed(c, wrong);
    const { closing, blocking } = deletionImpact(db, user);
    // One blocking organisation stops the whole deletion, before any row is removed.
    if (blocking.length > 0) {
      // Ownership is reported ahead of the other reason. Someone who owns A and is the last
      // administrator of B gets owner_must_transfer naming A alone; B is named once A no longer
      // blocks.
      const owner = blocking.filter((b) => b.owner);
      const reason = owner.length > 0 ? 'owner_must_transfer' : 'last_admin';
      return c.json(
        {
          message:
            reason === 'owner_must_transfer'
              ? 'Transfer the ownership of your organisations first.'
              : 'You are the last administrator of an organisation.',
          data: {
            reason,
            organizations: (owner.length > 0 ? owner : blocking).map(({ name }) => ({ name })),
          },
        },
        422,
      );
    }
    // Closing organisations have no other staff, so the memberships removed with them are the
    // user's own and those of the residents portal.
    const closed = new Set(closing.map((entry) => entry.organizationId));
    db.organizations = db.organizations.filter((o) => !closed.has(o.id));
    db.memberships = db.memberships.filter((m) => m.user_id !== user.id && !closed.has(m.organization_id));
    db.users = db.users.filter((u) => u.id !== user.id);
    db.pushTokens = db.pushTokens.filter((p) => p.user_id !== user.id);
    db.closedResidences = db.closedResidences.filter((r) => r.user_id !== user.id);
    // Ends every session of the user, including the one making this request.
    for (const [bearer, record] of state.tokens) if (record.userId === user.id) state.tokens.delete(bearer);
    return item(c, null);
  });

  // Former residences whose syndic closed its account; an expired statement is gone.
  const closedOf = (db: Database, user: UserRow) => db.closedResidences.filter((r) => r.user_id === user.id);

  // Lists expired rows as well; the expiry is applied only when the statement is requested.
  api.get('/me/closed-residences', requireAuth, (c) =>
    item(
      c,
      closedOf(c.var.state.db, c.var.user).map(({ id, name, available_until }) => ({
        id,
        name,
        available_until,
      })),
    ),
  );

  api.get('/me/closed-residences/:id/statement', requireAuth, (c) => {
    // Searches the user's own rows only, so another user's id gives the same 404 as an unknown
    // one.
    const row = closedOf(c.var.state.db, c.var.user).find((r) => r.id === c.req.param('id'));
    // A null date means no expiry. A date equal to the present moment already counts as expired.
    if (!row || (row.available_until !== null && Date.parse(row.available_until) <= Date.now())) {
      return notFound(c);
    }
    return new Response(tinyPdf(`Relevé ${row.name}`), {
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="statement-${row.id}.pdf"`,
      },
    });
  });

  // One push token per sign-in; a token moves to the latest sign-in that registers it.
  api.put('/auth/push-token', requireAuth, (c) => {
    const { state, user, token } = c.var;
    const missing = requireFields(c.var.body, ['push_token']);
    if (missing) return validationFailed(c, missing);
    const push_token = text(c.var.body, 'push_token');
    // Removes both the session's earlier token and any entry holding this push token under another
    // session. If session A held P1 and session B registers P1, only B's entry is left.
    state.db.pushTokens = state.db.pushTokens.filter(
      (p) => p.session_token !== token && p.push_token !== push_token,
    );
    state.db.pushTokens.push({ user_id: user.id, push_token, session_token: token });
    return item(c, null);
  });
}
