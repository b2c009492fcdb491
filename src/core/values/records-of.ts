import { isRecord } from './is-record';

/** The records of a list read from outside: anything but a list reads as none, and entries that are not records are left out. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
