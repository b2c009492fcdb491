/*
 * Pins the chart geometry to exact numbers, mostly for a box 150 high. With 10 above and 6 below,
 * the plot is 134 high and its baseline lies at 144, which is where most expected y values come
 * from.
 */
import {
  areaPath,
  chartPoints,
  chartScaleTop,
  gridLines,
  isChartEmpty,
  linePath,
} from './line-chart-geometry';

const SIX = [0, 100, 200, 300, 400, 500];

describe('line chart geometry', () => {
  it('puts the largest value on the top line and 0 on the baseline', () => {
    const vmax = chartScaleTop([{ values: SIX }]);
    const points = chartPoints(SIX, { width: 300, height: 150, slots: 6, vmax });
    expect(vmax).toBe(500);
    expect(points[5]).toEqual({ x: 300, y: 10 });
    expect(points[0]).toEqual({ x: 0, y: 144 });
    // Six slots leave five gaps, so the step is 300 / 5 = 60 and the last point lands on the right
    // edge.
    expect(points.map((p) => p.x)).toEqual([0, 60, 120, 180, 240, 300]);
    expect(gridLines(150)).toEqual([10, 77, 144]);
  });

  it.each([
    ['values below 1 scale to 1', [[0.5, 0.25]], 1],
    [
      'the largest of all series',
      [
        [3, 9],
        [12, 1],
      ],
      12,
    ],
    ['no values at all', [[]], 1],
  ])('scale top: %s', (_name, values, top) => {
    // Each bare array is wrapped as a series, since the function reads nothing but values.
    expect(chartScaleTop(values.map((v) => ({ values: v })))).toBe(top);
  });

  it('draws 0.5 at mid-height when the scale top is 1, and a negative value on the baseline', () => {
    const [half, negative] = chartPoints([0.5, -40], { width: 100, height: 150, slots: 2, vmax: 1 });
    // Half of 134 is 67, and 144 - 67 = 77, the same y as the middle grid line.
    expect(half.y).toBe(77);
    expect(negative.y).toBe(144);
  });

  it('centres a single slot', () => {
    // One slot would make the divisor slots - 1 equal to 0, so x is half the width instead.
    expect(chartPoints([5], { width: 200, height: 150, slots: 1, vmax: 5 })).toEqual([{ x: 100, y: 10 }]);
  });

  it.each([
    ['all zero', [[0, 0, 0]], true],
    ['no series', [], true],
    ['series without values', [[], []], true],
    [
      'one value above zero',
      [
        [0, 0],
        [0, 3],
      ],
      false,
    ],
  ])('empty chart: %s', (_name, values, empty) => {
    expect(isChartEmpty(values.map((v) => ({ values: v })))).toBe(empty);
  });

  it('joins points with curves that leave and enter them horizontally', () => {
    const d = linePath([
      { x: 0, y: 100 },
      { x: 60, y: 40 },
    ]);
    // Both control points share the middle x, (0 + 60) / 2 = 30, and each takes the y of its own
    // end.
    expect(d).toBe('M 0 100 C 30 100 30 40 60 40');
  });

  it('closes the area down to the baseline, and has none for one point', () => {
    const points = [
      { x: 0, y: 100 },
      { x: 60, y: 40 },
    ];
    expect(areaPath(points, 144)).toBe('M 0 100 C 30 100 30 40 60 40 L 60 144 L 0 144 Z');
    expect(areaPath([{ x: 0, y: 100 }], 144)).toBe('');
  });
});
