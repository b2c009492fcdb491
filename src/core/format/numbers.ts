import { interfaceLanguage } from './locale';

const DECIMAL_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** An amount as the API sends it: a number or a decimal text with a point; anything else is 0. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return 0;
    const n = Number(text);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A stored number, a number or a numeric text; null for a missing value or one that is no number. */
export function storedNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * A stored number as a form's text, in its shortest form (120.50 reads "120.5", 0 reads "0"); empty for
 * a missing value or one that is no number, so that a form never starts from a figure it could not read.
 */
export function numberText(value: unknown): string {
  const n = storedNumber(value);
  return n === null ? '' : String(n);
}

function isEnglish(): boolean {
  return interfaceLanguage() === 'en';
}

export function thousandsSeparator(): string {
  return isEnglish() ? ',' : '\u202F';
}

export function decimalMark(): string {
  return isEnglish() ? '.' : ',';
}

/** Puts the thousands separator between every three digits; a leading "-" is no digit. */
export function group(digits: string): string {
  const sign = digits.startsWith('-') ? '-' : '';
  const body = sign ? digits.slice(1) : digits;
  return sign + body.replace(/\B(?=(\d{3})+$)/g, thousandsSeparator());
}

/**
 * `value` rounded to `decimals` places, halves upward. The scaled value is read to 15 significant digits
 * first, so that a decimal half stored a hair below (1.005 × 100 = 100.49999…) still rounds up.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0;
  const scale = 10 ** decimals;
  const rounded = Math.round(Number((value * scale).toPrecision(15))) / scale;
  // No "-0" in a text built from it.
  return rounded === 0 ? 0 : rounded;
}
