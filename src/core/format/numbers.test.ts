/*
 * Checks rounding and form texts, neither of which depends on the interface language.
 */
import { numberText, roundHalfUp } from './numbers';

describe('roundHalfUp', () => {
  // Halves go upward, not away from zero: -3.45 becomes -34.5, then -34. toBe tells -0 from 0, so
  // -0.04 also proves the sign is removed.
  it.each([
    [1.005, 2, 1.01],
    [4.015, 2, 4.02],
    [12.25, 1, 12.3],
    [4.35, 1, 4.4],
    [-3.45, 1, -3.4],
    [-0.04, 1, 0],
    [12, 1, 12],
    [Number.NaN, 2, 0],
  ])('rounds %p to %p places as %p', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });
});

describe('numberText', () => {
  // Zero must stay "0"; only unreadable or missing values give an empty field.
  it.each([
    [1500.5, '1500.5'],
    ['1500.50', '1500.5'],
    [' 20.00 ', '20'],
    [0, '0'],
    ['0.00', '0'],
    ['-3', '-3'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['n/a', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, ''],
  ])('gives %p as %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
