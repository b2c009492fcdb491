import type { MiddlewareHandler } from 'hono';

import type { FakeApiEnv } from '../app-env';
import { newSecret } from '../db/ids';
import type { FakeApiState } from '../state';
import { unauthorized } from './errors';

/** The token of an `Authorization: Bearer …` header, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Issues a new bearer token for a user. */
export function issueToken(state: FakeApiState, userId: number): string {
  const token = newSecret('qtk');
  state.tokens.set(token, { userId, issuedAt: Date.now() });
  return token;
}

/** Lets the request through only with a live bearer token; sets `user` and `token`. */
export const requireAuth: MiddlewareHandler<FakeApiEnv> = async (c, next) => {
  const state = c.var.state;
  const token = bearerToken(c.req.header('Authorization'));
  const record = token ? state.tokens.get(token) : undefined;
  const user = record ? state.db.users.find((u) => u.id === record.userId) : undefined;
  if (!token || !user) return unauthorized(c);
  c.set('user', user);
  c.set('token', token);
  await next();
};
