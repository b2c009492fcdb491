import { text as say } from './messages';

// Readers of request bodies as the handlers see them (`c.var.body`).

export function bodyRecord(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A trimmed text member, or the empty text. */
export function text(body: unknown, field: string): string {
  const value = bodyRecord(body)[field];
  return typeof value === 'string' ? value.trim() : '';
}

/** A trimmed text member, or null when absent or empty. */
export function optionalText(body: unknown, field: string): string | null {
  const value = text(body, field);
  return value === '' ? null : value;
}

/** A member given as a flag: true, 1, "1" or "true". */
export function flag(body: unknown, field: string): boolean {
  const value = bodyRecord(body)[field];
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A number member (a number, or a numeric text as multipart sends it), or null. */
export function numberOf(body: unknown, field: string): number | null {
  const value = bodyRecord(body)[field];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whether the member was sent at all (null included). */
export function has(body: unknown, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(bodyRecord(body), field);
}

/** The message of a member that holds none of the allowed values, or null when it holds one. */
export function oneOf(body: unknown, field: string, allowed: readonly string[]): string[] | null {
  const value = bodyRecord(body)[field];
  return typeof value === 'string' && allowed.includes(value) ? null : [say('selectedInvalid', { field })];
}
