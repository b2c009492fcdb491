/*
 * Checks the arithmetic that brings small touch targets up to 48 points, by an outer touch margin
 * or by padding that a negative margin takes back.
 */
import { MIN_TARGET, targetPadding, touchMargin } from './touch-target';

describe('touchMargin', () => {
  it.each([
    ['a 40-high pill', 40, undefined, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['a 36 by 30 option', 30, 36, { top: 9, bottom: 9, left: 6, right: 6 }],
    ['an odd height, rounded up', 31, 48, { top: 9, bottom: 9, left: 0, right: 0 }],
    ['a target already large enough', 52, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_case, height, width, margin) => {
    const got = touchMargin(height, width);
    expect(got).toEqual(margin);
    // Rounding up may overshoot but never falls short: 31 high gets 9 on each side, which makes
    // 49.
    expect(height + (got.top ?? 0) + (got.bottom ?? 0)).toBeGreaterThanOrEqual(MIN_TARGET);
  });
});

describe('targetPadding', () => {
  // For the icon, 48 - 18 - 2 * 12 leaves 6, so 3 on each side; the 48-wide link comes out
  // negative and is held at 0.
  it.each([
    ['an 18-point icon with a margin of 12', 18, 18, 12, 3, 3],
    ['a 20-high link with a margin of 10', 20, 48, 10, 4, 0],
    ['a margin that already reaches 48', 28, 28, 10, 0, 0],
  ])('%s', (_case, height, width, margin, vertical, horizontal) => {
    expect(targetPadding(height, width, margin)).toEqual({
      paddingVertical: vertical,
      marginVertical: -vertical,
      paddingHorizontal: horizontal,
      marginHorizontal: -horizontal,
    });
  });
});
