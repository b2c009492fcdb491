/*
 * Pins how raw dashboard values become text and counts, above all when the server sends null, a
 * string or another shape.
 */
import { growthChip, ratingText, statusEntries } from './dashboard-figures';

describe('the home figures', () => {
  it.each([
    [0, { rising: true, text: '+0%' }],
    [12.5, { rising: true, text: '+12.5%' }],
    [-3, { rising: false, text: '-3%' }],
    [null, null],
    ['12', null],
  ])('a revenue growth of %p', (value, chip) => {
    expect(growthChip(value)).toEqual(chip);
  });

  // 4.25 is exact in binary, so `toFixed(1)` meets a true tie and rounds up to 4.3.
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    [null, '—'],
  ])('a rating of %p shows as %s', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });

  it('keeps the statuses in the server order, a count that is no number as 0', () => {
    expect(statusEntries({ in_progress: 2, new: '3', completed: 0 })).toEqual([
      ['in_progress', 2],
      ['new', 0],
      ['completed', 0],
    ]);
    // An array is an object too, so it needs its own check.
    expect(statusEntries([])).toEqual([]);
  });
});
