import { numberText, storedNumber } from '@/core/format';
import type { FieldSpec } from '@/ui';

import type { ResourceHelpers } from '../types';

/** The calendar year when the module loads: the last construction year a form accepts. */
export const CURRENT_YEAR = new Date().getFullYear();
export const FIRST_CONSTRUCTION_YEAR = 1900;

export const NO_NAME = '—';

/** Set: neither missing, null, the empty text nor the number 0 (a text such as "0.00" is set). */
export function isSet(value: unknown): boolean {
  return value != null && value !== '' && value !== 0;
}

/** The parts that hold text, joined by " · ". */
export function joined(...parts: (string | number | null | undefined | false)[]): string {
  return parts
    .filter((p): p is string | number => (typeof p === 'string' && p.trim() !== '') || typeof p === 'number')
    .join(' · ');
}

/** A surface as "85.5 m²", only when set. */
export function surface(value: unknown): string | undefined {
  if (!isSet(value)) return undefined;
  const n = storedNumber(value);
  return n === null ? undefined : `${n} m²`;
}

/** A number's form text only when it is set. */
export function setNumberText(value: unknown): string {
  return isSet(value) ? numberText(value) : '';
}

/** A count as text, the empty text when missing. */
export function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function firstAndLast(person: { first_name?: string | null; last_name?: string | null }): string {
  return [person.first_name, person.last_name]
    .filter((p) => typeof p === 'string' && p.trim() !== '')
    .join(' ');
}

/** The construction year, from 1900 to this year, the year as placeholder. */
export function constructionYearField(h: ResourceHelpers): FieldSpec {
  return {
    name: 'construction_year',
    label: h.t('fields.constructionYear'),
    type: 'int',
    min: FIRST_CONSTRUCTION_YEAR,
    max: CURRENT_YEAR,
    placeholder: String(CURRENT_YEAR),
  };
}

/** The text of a record member, the empty text when missing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
