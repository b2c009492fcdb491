import type { Context } from 'hono';

// Failure answers in the shape the app reads: `message`, and `errors`, `code` or `success` where they apply.

export function unauthorized(c: Context, message = 'Unauthenticated.', code?: string): Response {
  return c.json({ message, success: false, ...(code ? { code } : {}) }, 401);
}

/** No `success: false` here: the app reads that on 403 as a rejected token. */
export function forbidden(c: Context, message = 'This action is unauthorized.'): Response {
  return c.json({ message }, 403);
}

export function notFound(c: Context, message = 'Not found.'): Response {
  return c.json({ message }, 404);
}

export type FieldErrors = Record<string, string[]>;

/** 422 with the field messages; `message` is the first one unless given. */
export function validationFailed(c: Context, errors: FieldErrors, message?: string): Response {
  const first = Object.values(errors).find((list) => list.length > 0)?.[0];
  return c.json({ message: message ?? first ?? 'The given data was invalid.', errors }, 422);
}

export const IN_PROGRESS_BODY = {
  code: 'request_in_progress',
  message: 'A request with this Idempotency-Key is still being processed.',
} as const;

export function inProgress(c: Context): Response {
  return c.json({ ...IN_PROGRESS_BODY }, 409);
}

export const MAINTENANCE_BODY = {
  message: 'Quellaro is under maintenance. Please try again shortly.',
} as const;

export function unavailable(c: Context): Response {
  return c.json({ ...MAINTENANCE_BODY }, 503);
}

/** Field checks: each failing field gets its message. Gives null when all pass. */
export function requireFields(body: unknown, fields: readonly string[]): FieldErrors | null {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const errors: FieldErrors = {};
  for (const field of fields) {
    const value = record[field];
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      errors[field] = [`The ${field.replace(/_/g, ' ')} field is required.`];
    }
  }
  return Object.keys(errors).length > 0 ? errors : null;
}
