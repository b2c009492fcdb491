import type { PickedFile } from '@/core/files';

import type { ChoiceOption } from '../choice-option';
import type { Icon } from '../icons';

import { sanitizeDecimalInput } from './parse-decimal';

/** The field types of a schema form, each with its control and checks. */
export const FIELD_TYPES = [
  'text',
  'multiline',
  'email',
  'phone',
  'int',
  'decimal',
  'date',
  'datetime',
  'choice',
  'select',
  'file',
  'toggle',
] as const;

export type FieldType = (typeof FIELD_TYPES)[number];

/** One value of a schema form: texts for entries, dates, choices and selects; a file or null; a boolean. */
export type FormValue = string | boolean | PickedFile | null;

/** The values of a schema form, one entry per field, keyed by name. */
export type FormValues = Record<string, FormValue>;

/** One field of a schema form. */
export interface FieldSpec {
  name: string;
  label: string;
  type: FieldType;
  required?: boolean;
  hint?: string;
  placeholder?: string;
  maxLength?: number;
  icon?: Icon;
  /** A number for "int" and "decimal"; the first day that can be picked for "date" and "datetime". */
  min?: number | string | ((values: FormValues) => string | null | undefined);
  max?: number;
  options?: readonly ChoiceOption[] | ((values: FormValues) => readonly ChoiceOption[]);
  loading?: boolean;
  /** Offers clearing; when not given, true exactly when the field is not required. */
  clearable?: boolean;
  maxBytes?: number;
  allowDocuments?: boolean;
  /** When given and false, the field is neither shown nor validated. */
  visible?: (values: FormValues) => boolean;
  /** Its problems block saving but show no message under it (pills that start with nothing chosen). */
  silent?: boolean;
  /** Fields set to the empty text whenever this one changes. */
  resets?: readonly string[];
}

/** The value of a field before anything is entered. */
export function emptyValue(type: FieldType): FormValue {
  if (type === 'toggle') return false;
  if (type === 'file') return null;
  return '';
}

/** The starting values: `initial` where it holds a value, else each type's empty value. */
export function startingValues(
  fields: readonly FieldSpec[],
  initial?: Readonly<Record<string, unknown>>,
): FormValues {
  const values: FormValues = {};
  for (const field of fields) {
    const given = initial?.[field.name];
    values[field.name] = given != null ? (given as FormValue) : emptyValue(field.type);
  }
  return values;
}

export function isVisible(field: FieldSpec, values: FormValues): boolean {
  return field.visible ? field.visible(values) : true;
}

/** What typing or pasting leaves of a text, by field type. */
export function typedText(type: FieldType, text: string): string {
  switch (type) {
    case 'phone':
      return text.replace(/[^0-9+ ]/g, '');
    case 'int':
      return text.replace(/[^0-9]/g, '');
    case 'decimal':
      return sanitizeDecimalInput(text);
    default:
      return text;
  }
}
