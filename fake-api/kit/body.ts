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
