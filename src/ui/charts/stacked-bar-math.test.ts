/*
 * Runs barTotal and segmentPercent together, as the bar's legend does. Each share is rounded by
 * itself, so 29 and 171 of 200, 14.5% and 85.5%, add up to 101%.
 */
import { barTotal, segmentPercent } from './stacked-bar-math';

function legend(values: number[]): string[] {
  const total = barTotal(values);
  return values.map((v) => segmentPercent(v, total));
}

describe('stacked bar percentages', () => {
  it.each([
    ['1, 1 and 1', [1, 1, 1], ['33%', '33%', '33%']],
    ['30, 10 and 0', [30, 10, 0], ['75%', '25%', '0%']],
    ['all zero', [0, 0], ['—', '—']],
    ['a negative value counts as 0', [-5, 5], ['0%', '100%']],
    ['an exact half rounds up', [29, 171], ['15%', '86%']],
  ])('%s', (_name, values, shown) => {
    expect(legend(values)).toEqual(shown);
  });
});
