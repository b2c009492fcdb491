// White space of every kind (ordinary, no-break, narrow no-break, thin and the other Unicode spaces, tabs
// and line breaks) and apostrophes, straight or typographic: the app's own money format reads back.
const IGNORED = /[\s'\u2019]/g;

const PLAIN = /^-?(\d+[.,]?\d*|[.,]\d+)$/;
const GROUPED_WITH_COMMAS = /^-?\d{1,3}(,\d{3})+\.\d*$/;
const GROUPED_WITH_POINTS = /^-?\d{1,3}(\.\d{3})+(,\d*)?$/;

function stripIgnored(text: string): string {
  return text.replace(IGNORED, '');
}

function isGrouped(text: string): boolean {
  return GROUPED_WITH_COMMAS.test(text) || GROUPED_WITH_POINTS.test(text);
}

function readPointForm(text: string): number | null {
  const n = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return Number.isFinite(n) ? n : null;
}

/**
 * Reads a typed or pasted decimal number. A single "." or "," is always the decimal separator; grouping is
 * recognised only with two different separators or with two or more points. Anything else gives null.
 */
export function parseDecimal(input: number | string | null | undefined): number | null {
  if (input == null) return null;
  if (typeof input === 'number') return Number.isFinite(input) ? input : null;
  const text = stripIgnored(input);
  if (text === '' || text === '-') return null;
  if (PLAIN.test(text)) return readPointForm(text.replace(',', '.'));
  if (GROUPED_WITH_COMMAS.test(text)) return readPointForm(text.replace(/,/g, ''));
  if (GROUPED_WITH_POINTS.test(text)) return readPointForm(text.replace(/\./g, '').replace(',', '.'));
  return null;
}

function separatorCount(text: string): number {
  return (text.match(/[.,]/g) ?? []).length;
}

/**
 * The keystroke filter of decimal fields: digits and at most one point, never a minus sign. A pasted grouped
 * number becomes its plain form (1.234,50 and 1.234.567 give 1234.5 and 1234567), never another number; a
 * text with several separators that reads as no number is left for validation to refuse.
 */
export function sanitizeDecimalInput(text: string): string {
  const stripped = stripIgnored(text);
  // Decimal fields hold no negative numbers: a pasted "-1.234,5" is read without its sign.
  const unsigned = stripped.startsWith('-') ? stripped.slice(1) : stripped;
  if (separatorCount(unsigned) >= 2) {
    if (/[.,]\d+$/.test(unsigned) && isGrouped(unsigned)) {
      const n = parseDecimal(unsigned);
      if (n !== null) return String(n);
    }
    if (parseDecimal(stripped) === null) return stripped;
  }
  const digitsAndPoints = stripped.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const first = digitsAndPoints.indexOf('.');
  if (first < 0) return digitsAndPoints;
  return digitsAndPoints.slice(0, first + 1) + digitsAndPoints.slice(first + 1).replace(/\./g, '');
}
