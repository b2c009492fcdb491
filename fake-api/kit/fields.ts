import { bodyRecord } from './body';
import type { FieldErrors } from './errors';
import { text } from './messages';

/** What a body member must be; every message speaks the request's language. */
export interface FieldRule {
  required?: boolean;
  /** Most characters of a text. */
  max?: number;
  email?: boolean;
  /** The values allowed. */
  oneOf?: readonly string[];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The field errors of a body, field by field: a required member that is missing or blank, a text
 * too long, a bad e-mail address, a value outside its list. With `partial` (an update), members left
 * out are not checked.
 */
export function checkFields(
  body: unknown,
  rules: Readonly<Record<string, FieldRule>>,
  partial = false,
): FieldErrors {
  const record = bodyRecord(body);
  const errors: FieldErrors = {};
  for (const [field, rule] of Object.entries(rules)) {
    if (partial && !(field in record)) continue;
    const value = record[field];
    if (isBlank(value)) {
      if (rule.required) errors[field] = [text('required', { field })];
      continue;
    }
    const shown = typeof value === 'string' ? value.trim() : String(value);
    if (rule.max !== undefined && shown.length > rule.max) {
      errors[field] = [text('tooLong', { field, max: rule.max })];
    } else if (rule.email && !EMAIL.test(shown)) {
      errors[field] = [text('email', { field })];
    } else if (rule.oneOf && !rule.oneOf.includes(shown)) {
      errors[field] = [text('selectedInvalid', { field })];
    }
  }
  return errors;
}

export const hasErrors = (errors: FieldErrors) => Object.keys(errors).length > 0;
