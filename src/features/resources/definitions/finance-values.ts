import { formatMoney, readNumber } from '@/core/format';

/** Neither missing nor null. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Present, and neither the empty text nor the number 0. */
export const isSet = (value: unknown): boolean => isPresent(value) && value !== '' && value !== 0;

/** The non-empty parts joined by " · ". */
export const joined = (...parts: (string | null | undefined)[]): string =>
  parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' · ');

/** A card's amount: the number alone, its currency named in the caption. */
export const bareMoney = (value: unknown): string => formatMoney(value, null);

/** A label, a space and a value, or nothing without the value. */
export const labelled = (label: string, value: string | null | undefined): string | null =>
  value ? `${label} ${value}` : null;

/** A text member when it holds text. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A number the server sent as a number or as numeric text; 0 for anything else. */
export const amountOf = (value: unknown): number => (isPresent(value) ? readNumber(value) : 0);

/** A present number as the text a decimal field starts from. */
export const decimalText = (value: unknown): string =>
  isPresent(value) && value !== '' ? String(value) : '';
