import type { Context } from 'hono';

import type { FakeApiEnv } from '../app-env';

export type BodyRecord = Record<string, unknown>;

/** The request body as a record; anything else (no body, text, a list) gives an empty one. */
export function bodyRecord(c: Context<FakeApiEnv>): BodyRecord {
  const body = c.var.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as BodyRecord) : {};
}

/** A trimmed text member, or null when missing or blank. */
export function textOf(body: BodyRecord, name: string): string | null {
  const value = body[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** A number member (numbers or numeric texts, as forms and multipart send them), or null. */
export function numberOf(body: BodyRecord, name: string): number | null {
  const value = body[name];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** True for true, 1, "1" and "true". */
export function flagOf(body: BodyRecord, name: string): boolean {
  const value = body[name];
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A member that was sent (null included) when present in the body. */
export function has(body: BodyRecord, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, name);
}

/** Checks that a member holds one of the allowed values; gives the message when it does not. */
export function oneOf(body: BodyRecord, name: string, allowed: readonly string[]): string[] | null {
  const value = body[name];
  return typeof value === 'string' && allowed.includes(value)
    ? null
    : [`The selected ${name.replace(/_/g, ' ')} is invalid.`];
}
