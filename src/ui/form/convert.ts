import type { PickedFile } from '@/core/files';

import { parseDecimal } from './parse-decimal';

/** A text without its surrounding white space; null when that leaves nothing or for anything but a text. */
export function str(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** The number a text reads as; null for an unreadable text and for anything but a text. */
export function numOrNull(value: unknown): number | null {
  return typeof value === 'string' ? parseDecimal(value) : null;
}

/** True only for the boolean true. */
export function bool(value: unknown): boolean {
  return value === true;
}

/** The value when it is a file record, else null. */
export function fileOf(value: unknown): PickedFile | null {
  return typeof value === 'object' && value !== null ? (value as PickedFile) : null;
}
