/**
 * Defines the allowed font weights, the text variants and the metrics of each variant. The union
 * types are derived from the constant lists, so adding a variant name fails type checking until
 * the scale has a row for it.
 */
export const FONT_WEIGHTS = [400, 500, 600, 700] as const;
export type FontWeight = (typeof FONT_WEIGHTS)[number];

export const TEXT_VARIANTS = [
  'display',
  'h1',
  'h2',
  'h3',
  'title',
  'body',
  'label',
  'sub',
  'caption',
  'over',
] as const;
export type TextVariant = (typeof TEXT_VARIANTS)[number];

export interface TypeStep {
  size: number;
  lineHeight: number;
  weight: FontWeight;
  letterSpacing: number;
  /** Arabic glyphs need taller lines: the Latin line height times 1.16, rounded. */
  arabicLineHeight: number;
}

/**
 * Derives the Arabic line height from the Latin one, so a row can't let them drift apart: 22 ×
 * 1.16 = 25.52 becomes 26.
 */
const step = (size: number, lineHeight: number, weight: FontWeight, letterSpacing: number): TypeStep => ({
  size,
  lineHeight,
  weight,
  letterSpacing,
  arabicLineHeight: Math.round(lineHeight * 1.16),
});

export const TYPE_SCALE: Readonly<Record<TextVariant, TypeStep>> = {
  display: step(40, 46, 700, -1.4),
  h1: step(28, 34, 700, -0.7),
  h2: step(22, 28, 700, -0.4),
  h3: step(18, 24, 600, -0.2),
  title: step(16, 22, 600, -0.1),
  body: step(15, 22, 400, 0),
  label: step(14, 20, 500, 0),
  sub: step(13, 18, 400, 0),
  caption: step(12, 16, 500, 0),
  over: step(11, 14, 600, 0.7),
};
