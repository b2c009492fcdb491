import { isRecord } from '@/core/values/is-record';

const MAX_DEPTH = 8;

function aliasOf(name: string): string | null {
  if (name.includes('_')) return name.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
  if (/[a-z][A-Z]/.test(name)) return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
  return null;
}

/**
 * Gives nested records and lists a second name in the other naming convention
 * ("created_by" and "createdBy"), in place, sharing the same value.
 */
export function aliasRelations(body: unknown, depth = 0): void {
  if (depth > MAX_DEPTH) return;
  if (Array.isArray(body)) {
    for (const item of body) aliasRelations(item, depth + 1);
    return;
  }
  if (!isRecord(body)) return;
  for (const name of Object.keys(body)) {
    const value = body[name];
    if (typeof value !== 'object' || value === null) continue;
    aliasRelations(value, depth + 1);
    const alias = aliasOf(name);
    if (alias && alias !== name && !(alias in body)) body[alias] = value;
  }
}
