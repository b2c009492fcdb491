import type { TranslationKey } from '@/i18n';

import type { FieldSpec, FormValue } from './form-fields';
import { parseDecimal } from './parse-decimal';

// One or more characters that are neither white space nor "@", on both sides of the "@" and of a point after it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The check of one value: a dictionary key, or null when the value is acceptable. */
export function problem(field: FieldSpec, value: FormValue | undefined): TranslationKey | null {
  // A required text of only spaces is as empty as no text: the server refuses it.
  const blank = value == null || (typeof value === 'string' && value.trim() === '');
  if (blank && field.required) return 'auth.errors.required';
  if (value === '' || value == null) return null;
  if (typeof value !== 'string') return null;
  if (field.type === 'email') {
    return EMAIL.test(value.trim()) ? null : 'auth.errors.invalidEmail';
  }
  if (field.type === 'int' || field.type === 'decimal') {
    // One message for an empty, an unreadable and an out-of-range number.
    const n = parseDecimal(value);
    if (n === null) return 'auth.errors.required';
    if (typeof field.min === 'number' && n < field.min) return 'auth.errors.required';
    if (typeof field.max === 'number' && n > field.max) return 'auth.errors.required';
  }
  return null;
}
