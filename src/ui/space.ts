/**
 * The horizontal margin between the screen edge and its content, and the steps of every other margin,
 * padding and gap. Use a step rather than a number so that screens keep one rhythm.
 */
export const space = {
  gutter: 20,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;
