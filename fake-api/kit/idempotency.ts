import type { MiddlewareHandler } from 'hono';

import type { FakeApiEnv } from '../app-env';
import { apiPath } from './api-path';
import { inProgress } from './errors';

/** The first answer given under one Idempotency-Key. */
export interface StoredAnswer {
  /** Method, path, query and body of the request that used the key first. */
  signature: string;
  status: number;
  contentType: string | null;
  body: ArrayBuffer;
}

// Answers a retry must not reuse: the caller is expected to try again and get a fresh one.
const NOT_STORED = new Set([401, 408, 409, 429]);

function storable(status: number): boolean {
  return status < 500 && !NOT_STORED.has(status);
}

/**
 * A POST carrying an Idempotency-Key runs once: a repeat gets the first answer back (marked
 * "Idempotent-Replayed: true") and creates nothing; a repeat while the first still runs gets 409
 * "request_in_progress"; the key reused for another request gets 422.
 */
export const idempotency: MiddlewareHandler<FakeApiEnv> = async (c, next) => {
  const key = c.req.header('Idempotency-Key');
  if (c.req.method !== 'POST' || !key) return next();
  const store = c.var.state.idempotency;
  const signature = JSON.stringify([apiPath(c), new URL(c.req.url).search, c.var.body]);
  const entry = store.get(key);
  if (entry === 'pending') return inProgress(c);
  if (entry) {
    if (entry.signature !== signature) {
      return c.json(
        {
          message: 'This Idempotency-Key was already used for another request.',
          code: 'idempotency_key_reused',
        },
        422,
      );
    }
    const headers = new Headers({ 'Idempotent-Replayed': 'true' });
    if (entry.contentType) headers.set('Content-Type', entry.contentType);
    return new Response(entry.body.slice(0), { status: entry.status, headers });
  }
  store.set(key, 'pending');
  let stored = false;
  try {
    await next();
    if (storable(c.res.status)) {
      const body = await c.res.clone().arrayBuffer();
      store.set(key, {
        signature,
        status: c.res.status,
        contentType: c.res.headers.get('Content-Type'),
        body,
      });
      stored = true;
    }
  } finally {
    // An answer that is not kept frees the key for the next attempt.
    if (!stored) store.delete(key);
  }
};
