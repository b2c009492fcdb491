/*
 * Registers the routes for signing in and out, registration, password reset, e-mail verification
 * and token refresh, and offers account helpers to other modules. A session is a bearer token in
 * state.tokens; a user with two-factor first gets a short-lived challenge, which the second step
 * trades for that token. Reset and verification links are rows in db.mailTokens, matched by kind
 * and token. Those rows hold lower-case addresses, so handlers lower-case an address before
 * storing or comparing it there.
 */
import type { ApiRouter } from '../app-env';
import { newSecret, nextId } from '../db/ids';
import type { Database, UserRow } from '../db/records';
import { bearerToken, issueToken, requireAuth } from '../kit/auth';
import { bodyRecord, optionalText, text } from '../kit/body';
import { item } from '../kit/envelopes';
import { requireFields, unauthorized, validationFailed, type FieldErrors } from '../kit/errors';
import { sessionPayload } from '../kit/session';
import { acceptSecondFactor } from '../kit/two-factor';
import { isLanguage } from '../kit/language';

/** How long the second sign-in step waits for its code. */
const CHALLENGE_TTL_MS = 5 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;
/** Reset e-mails one address may ask for within a minute. */
const RESET_REQUESTS_PER_MINUTE = 3;
/** A new account, stored, from a body's names, password and language (French for one the server does not speak). */
export function newAccount(
  db: Database,
  body: unknown,
  email: string,
  extra: Pick<UserRow, 'phone' | 'email_verified_at'>,
): UserRow {
  // Nothing is validated here. Callers check the password first, since String() would turn a
  // missing one into the text "undefined".
  const language = text(body, 'language');
  const id = nextId(db.users);
  const user: UserRow = {
    id,
    public_id: `usr-${id}-${newSecret('u').slice(2, 10)}`,
    first_name: text(body, 'first_name'),
    last_name: text(body, 'last_name'),
    email,
    password: String(bodyRecord(body).password),
    phone: extra.phone,
    avatar_url: null,
    locale: 'fr_MA',
    language: isLanguage(language) ? language : 'fr',
    current_organization_id: null,
    current_portal_type: null,
    is_admin: false,
    two_factor_secret: null,
    two_factor_recovery_codes: [],
    two_factor_pending: null,
    email_verified_at: extra.email_verified_at,
  };
  db.users.push(user);
  return user;
}

/** Checks a new password and its confirmation; gives the field errors or null. */
export function passwordErrors(body: unknown): FieldErrors | null {
  const password = bodyRecord(body).password;
  // The type test comes first, so a missing or non-string password gets the length message too.
  // Seven characters fail and eight pass.
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    return { password: [`The password must be at least ${MIN_PASSWORD_LENGTH} characters.`] };
  }
  if (bodyRecord(body).password_confirmation !== password) {
    return { password: ['The password confirmation does not match.'] };
  }
  return null;
}

export function findUserByEmail(users: readonly UserRow[], email: string): UserRow | undefined {
  // Tests spoil stored rows on purpose to get a malformed answer: such a row matches nobody.
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return users.find((u) => u.email.toLowerCase() === wanted);
}

export function registerAuthRoutes(api: ApiRouter): void {
  api.post('/auth/login', (c) => {
    const { state } = c.var;
    const body = c.var.body;
    const missing = requireFields(body, ['email', 'password', 'device_name']);
    if (missing) return validationFailed(c, missing);
    const user = findUserByEmail(state.db.users, text(body, 'email'));
    // An unknown address and a wrong password get the same answer.
    if (!user || user.password !== bodyRecord(body).password) {
      return unauthorized(c, 'These credentials do not match our records.');
    }
    // With two-factor on, no bearer token is issued yet. The client gets a challenge that lasts
    // 300,000 ms, five minutes.
    if (user.two_factor_secret) {
      const challenge_token = newSecret('qch');
      state.challenges.set(challenge_token, { userId: user.id, expiresAt: Date.now() + CHALLENGE_TTL_MS });
      return item(c, { two_factor_challenge: true, challenge_token });
    }
    return item(c, sessionPayload(state.db, user, issueToken(state, user.id)));
  });

  // The code is the authenticator's, or one of the user's recovery codes (spent on use).
  api.post('/auth/2fa/challenge', (c) => {
    const { state } = c.var;
    const body = c.var.body;
    const missing = requireFields(body, ['challenge_token', 'code']);
    if (missing) return validationFailed(c, missing);
    const challengeToken = text(body, 'challenge_token');
    const challenge = state.challenges.get(challengeToken);
    // Gives a falsy value when the challenge is unknown, has expired, or belongs to a user who no
    // longer exists; all three get the same answer.
    const user =
      challenge && challenge.expiresAt > Date.now() && state.db.users.find((u) => u.id === challenge.userId);
    if (!user) {
      // Clears out an expired challenge; for an unknown token this does nothing.
      state.challenges.delete(challengeToken);
      return unauthorized(c, 'This sign-in has expired. Please sign in again.');
    }
    // A wrong code leaves the challenge in place, so the user can try again until it expires.
    if (!acceptSecondFactor(user, text(body, 'code'))) {
      return validationFailed(c, { code: ['The code is invalid.'] });
    }
    // Removed before the session is issued, so one challenge gives one session.
    state.challenges.delete(challengeToken);
    return item(c, sessionPayload(state.db, user, issueToken(state, user.id)));
  });

  api.post('/auth/register', (c) => {
    const { state } = c.var;
    const body = c.var.body;
    // Collects all field errors into one answer. Spreading null adds nothing, so an object without
    // keys means the body passed.
    const errors: FieldErrors = {
      ...requireFields(body, ['first_name', 'last_name', 'email']),
      ...passwordErrors(body),
    };
    const email = text(body, 'email').toLowerCase();
    // A blank address skips this check and keeps its required-field error.
    if (email && findUserByEmail(state.db.users, email)) errors.email = ['The email has already been taken.'];
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const user = newAccount(state.db, body, email, {
      phone: optionalText(body, 'phone'),
      email_verified_at: null,
    });
    state.db.mailTokens.push({
      kind: 'email_verification',
      token: newSecret('vrf'),
      email,
      created_at: new Date().toISOString(),
    });
    // The new user is signed in at once, while the address stays unverified until the link is
    // used.
    return item(c, sessionPayload(state.db, user, issueToken(state, user.id)), 201);
  });

  // Same payload as a sign-in, but built without a new token.
  api.get('/auth/me', requireAuth, (c) => item(c, sessionPayload(c.var.state.db, c.var.user)));

  // Silent about unknown addresses, so accounts cannot be probed.
  api.post('/auth/forgot-password', (c) => {
    const { db } = c.var.state;
    const missing = requireFields(c.var.body, ['email']);
    if (missing) return validationFailed(c, missing);
    const email = text(c.var.body, 'email').toLowerCase();
    // Counts the resets stored for this address in the last 60 seconds. With three of them the
    // next request gets a 429, until the oldest has left that window.
    const recent = db.mailTokens.filter(
      (t) =>
        t.kind === 'password_reset' && t.email === email && Date.parse(t.created_at) > Date.now() - 60000,
    );
    if (recent.length >= RESET_REQUESTS_PER_MINUTE) {
      return c.json({ message: 'Too many attempts. Please wait before trying again.' }, 429);
    }
    if (findUserByEmail(db.users, email)) {
      db.mailTokens.push({
        kind: 'password_reset',
        token: newSecret('rst'),
        email,
        created_at: new Date().toISOString(),
      });
    }
    return item(c, null);
  });

  api.post('/auth/reset-password', (c) => {
    const { state } = c.var;
    const { db } = state;
    const body = c.var.body;
    const missing = requireFields(body, ['email', 'token', 'password']);
    if (missing) return validationFailed(c, missing);
    const email = text(body, 'email').toLowerCase();
    const token = text(body, 'token');
    const user = findUserByEmail(db.users, email);
    // The token must have been issued for the very address in the body; a token of another address
    // is refused like an unknown one.
    const index = db.mailTokens.findIndex(
      (t) => t.kind === 'password_reset' && t.token === token && t.email === email,
    );
    if (!user || index < 0) return validationFailed(c, { email: ['This password reset token is invalid.'] });
    // Checked after the token but before it is spent, so a weak password leaves the link usable
    // for another try.
    const weak = passwordErrors(body);
    if (weak) return validationFailed(c, weak);
    user.password = String(bodyRecord(body).password);
    // Removes the row, so a reset token works once.
    db.mailTokens.splice(index, 1);
    // A new password signs every device out.
    for (const [bearer, record] of state.tokens) if (record.userId === user.id) state.tokens.delete(bearer);
    return item(c, null);
  });

  // A valid link signs the user in; a link of an address verified already says so.
  api.post('/auth/verify-email', (c) => {
    const { state } = c.var;
    const { db } = state;
    const missing = requireFields(c.var.body, ['token']);
    if (missing) return validationFailed(c, missing);
    const token = text(c.var.body, 'token');
    const entry = db.mailTokens.find((t) => t.kind === 'email_verification' && t.token === token);
    const user = entry ? findUserByEmail(db.users, entry.email) : undefined;
    if (!entry || !user)
      return validationFailed(c, { token: ['This verification link is invalid or has expired.'] });
    // Answers without issuing a session and leaves the link's row in place, so opening it again
    // gets the same answer.
    if (user.email_verified_at) return item(c, { already_verified: true, verified: false });
    user.email_verified_at = new Date().toISOString();
    db.mailTokens = db.mailTokens.filter((t) => t !== entry);
    // For such an entry the address is confirmed but no session comes back; the other links go on
    // to sign the user in.
    if (entry.confirms_only) return item(c, { already_verified: true, verified: true });
    return item(c, sessionPayload(db, user, issueToken(state, user.id)));
  });

  api.post('/auth/resend-verification', (c) => {
    const { db } = c.var.state;
    const missing = requireFields(c.var.body, ['email']);
    if (missing) return validationFailed(c, missing);
    const user = findUserByEmail(db.users, text(c.var.body, 'email'));
    // Unknown and already verified addresses get the same null answer as a successful request.
    if (user && !user.email_verified_at) {
      // Adds a link without withdrawing earlier ones, so an older link still in the list also
      // verifies the address.
      db.mailTokens.push({
        kind: 'email_verification',
        token: newSecret('vrf'),
        email: user.email.toLowerCase(),
        created_at: new Date().toISOString(),
      });
    }
    return item(c, null);
  });

  // The replaced token is revoked at once; refreshing with it again is told apart from an unknown token.
  api.post(
    '/auth/refresh',
    async (c, next) => {
      // Has to run before requireAuth: a refreshed token is no longer in state.tokens, so the
      // specific token_already_refreshed answer must be given here.
      const token = bearerToken(c.req.header('Authorization'));
      if (token && c.var.state.refreshedTokens.has(token)) {
        return unauthorized(c, 'This token has already been refreshed.', 'token_already_refreshed');
      }
      await next();
    },
    requireAuth,
    (c) => {
      const { state, token, user } = c.var;
      // The old token moves from the live tokens to the refreshed set before its replacement is
      // issued, so the two are not live together.
      state.tokens.delete(token);
      state.refreshedTokens.add(token);
      return item(c, { token: issueToken(state, user.id) });
    },
  );

  // Revokes the bearer token, and the push token registered with it when the body names it.
  api.post('/auth/logout', requireAuth, (c) => {
    const { state, token } = c.var;
    const pushToken = text(c.var.body, 'push_token');
    state.tokens.delete(token);
    // Drops what this session registered and, if the body names a push token, the entries holding
    // it under other sessions as well. Without a name, only the session's own entries go.
    state.db.pushTokens = state.db.pushTokens.filter(
      (p) => p.session_token !== token && (pushToken === '' || p.push_token !== pushToken),
    );
    return item(c, null);
  });

  api.post('/auth/logout-all', requireAuth, (c) => {
    const { state, user } = c.var;
    // Includes the token of this very request, so the caller must sign in again as well.
    for (const [bearer, record] of state.tokens) if (record.userId === user.id) state.tokens.delete(bearer);
    state.db.pushTokens = state.db.pushTokens.filter((p) => p.user_id !== user.id);
    return item(c, null);
  });
}
