import type { ApiRouter } from '../app-env';
import { newSecret } from '../db/ids';
import { bearerToken, issueToken, requireAuth } from '../kit/auth';
import { item } from '../kit/envelopes';
import { requireFields, unauthorized, validationFailed } from '../kit/errors';
import { sessionPayload } from '../kit/session';

/** How long the second sign-in step waits for its code. */
const CHALLENGE_TTL_MS = 5 * 60 * 1000;

function text(body: unknown, field: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

export function registerAuthRoutes(api: ApiRouter): void {
  api.post('/auth/login', (c) => {
    const { state } = c.var;
    const body = c.var.body;
    const missing = requireFields(body, ['email', 'password', 'device_name']);
    if (missing) return validationFailed(c, missing);
    const email = text(body, 'email').toLowerCase();
    const user = state.db.users.find((u) => u.email.toLowerCase() === email);
    const password = (body as Record<string, unknown>).password;
    if (!user || user.password !== password) {
      return unauthorized(c, 'These credentials do not match our records.');
    }
    if (user.two_factor_code) {
      const challenge_token = newSecret('qch');
      state.challenges.set(challenge_token, { userId: user.id, expiresAt: Date.now() + CHALLENGE_TTL_MS });
      return item(c, { two_factor_challenge: true, challenge_token });
    }
    return item(c, sessionPayload(state.db, user, issueToken(state, user.id)));
  });

  api.post('/auth/2fa/challenge', (c) => {
    const { state } = c.var;
    const body = c.var.body;
    const missing = requireFields(body, ['challenge_token', 'code']);
    if (missing) return validationFailed(c, missing);
    const challengeToken = text(body, 'challenge_token');
    const challenge = state.challenges.get(challengeToken);
    const user =
      challenge && challenge.expiresAt > Date.now() && state.db.users.find((u) => u.id === challenge.userId);
    if (!user) {
      state.challenges.delete(challengeToken);
      return unauthorized(c, 'This sign-in has expired. Please sign in again.');
    }
    if (text(body, 'code').replace(/\s+/g, '') !== user.two_factor_code) {
      return validationFailed(c, { code: ['The code is invalid.'] });
    }
    state.challenges.delete(challengeToken);
    return item(c, sessionPayload(state.db, user, issueToken(state, user.id)));
  });

  api.get('/auth/me', requireAuth, (c) => item(c, sessionPayload(c.var.state.db, c.var.user)));

  // The replaced token is revoked at once; refreshing with it again is told apart from an unknown token.
  api.post(
    '/auth/refresh',
    async (c, next) => {
      const token = bearerToken(c.req.header('Authorization'));
      if (token && c.var.state.refreshedTokens.has(token)) {
        return unauthorized(c, 'This token has already been refreshed.', 'token_already_refreshed');
      }
      await next();
    },
    requireAuth,
    (c) => {
      const { state, token, user } = c.var;
      state.tokens.delete(token);
      state.refreshedTokens.add(token);
      return item(c, { token: issueToken(state, user.id) });
    },
  );

  api.post('/auth/logout', requireAuth, (c) => {
    c.var.state.tokens.delete(c.var.token);
    return item(c, null);
  });
}
