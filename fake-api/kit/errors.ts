import type { Context } from 'hono';

import { text, localised, MESSAGES, type MessageKey } from './messages';

// Failure answers in the shape the app reads: `message`, and `errors`, `code` or `success` where they apply.
// Messages speak the request's language: a message key, or a fixed English text the server knows.

const isKey = (message: string): message is MessageKey =>
  Object.prototype.hasOwnProperty.call(MESSAGES, message);

/** A message key in the current language; a known English text translated; anything else unchanged. */
export function messageText(message: string): string {
  return isKey(message) ? text(message) : localised(message);
}

export function unauthorized(c: Context, message = 'unauthenticated', code?: string): Response {
  return c.json({ message: messageText(message), success: false, ...(code ? { code } : {}) }, 401);
}

/** No `success: false` here: the app reads that on 403 as a rejected token. */
export function forbidden(c: Context, message = 'forbidden'): Response {
  return c.json({ message: messageText(message) }, 403);
}

export function notFound(c: Context, message = 'notFound'): Response {
  return c.json({ message: messageText(message) }, 404);
}

export type FieldErrors = Record<string, string[]>;

/** 422 with the field messages; `message` is the first one unless given. */
export function validationFailed(c: Context, errors: FieldErrors, message?: string): Response {
  const translated: FieldErrors = {};
  for (const [field, list] of Object.entries(errors)) translated[field] = list.map(messageText);
  const first = Object.values(translated).find((list) => list.length > 0)?.[0];
  return c.json(
    { message: message ? messageText(message) : (first ?? text('invalid')), errors: translated },
    422,
  );
}

/** A 422 on the record's status: the move or write is not allowed from where the record stands. */
export function refuse(c: Context, message: string): Response {
  return validationFailed(c, { status: [message] });
}

/** The 409 of a request whose Idempotency-Key is still being handled. */
export function inProgressBody() {
  return { code: 'request_in_progress', message: text('inProgress') } as const;
}

export function inProgress(c: Context): Response {
  return c.json({ ...inProgressBody() }, 409);
}

/** The 503 of a server under maintenance. */
export function maintenanceBody() {
  return { message: text('maintenance') };
}

export function unavailable(c: Context): Response {
  return c.json(maintenanceBody(), 503);
}

/** Field checks: each failing field gets its message. Gives null when all pass. */
export function requireFields(body: unknown, fields: readonly string[]): FieldErrors | null {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const errors: FieldErrors = {};
  for (const field of fields) {
    const value = record[field];
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      errors[field] = [text('required', { field })];
    }
  }
  return Object.keys(errors).length > 0 ? errors : null;
}
