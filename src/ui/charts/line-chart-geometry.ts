/** Space above the top grid line and below the baseline, in points. */
export const CHART_TOP = 10;
export const CHART_BOTTOM = 6;

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ChartFrame {
  /** Width of the chart box. */
  width: number;
  /** Height of the chart box. */
  height: number;
  /** Number of label slots, at least 1. */
  slots: number;
  /** The value drawn at the top grid line, at least 1. */
  vmax: number;
}

// A value that is not a finite number is drawn as 0 rather than breaking the path.
function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The scale top: the largest value of all series, but at least 1. */
export function chartScaleTop(series: readonly { values: readonly number[] }[]): number {
  let top = 1;
  for (const s of series) for (const v of s.values) top = Math.max(top, finite(v));
  return top;
}

/** Nothing to draw: no series has a value, or every value is 0. */
export function isChartEmpty(series: readonly { values: readonly number[] }[]): boolean {
  return series.every((s) => s.values.every((v) => finite(v) === 0));
}

export function plotHeight(height: number): number {
  return height - CHART_TOP - CHART_BOTTOM;
}

export function baselineY(height: number): number {
  return CHART_TOP + plotHeight(height);
}

/** The three grid lines: top, middle and baseline. */
export function gridLines(height: number): [number, number, number] {
  const h = plotHeight(height);
  return [CHART_TOP, CHART_TOP + h / 2, CHART_TOP + h];
}

/** Where each value stands; negative values sit on the baseline. */
export function chartPoints(values: readonly number[], frame: ChartFrame): ChartPoint[] {
  const { width, height, slots, vmax } = frame;
  const h = plotHeight(height);
  return values.map((value, i) => ({
    x: slots > 1 ? (i * width) / (slots - 1) : width / 2,
    y: CHART_TOP + h - (Math.max(0, finite(value)) / vmax) * h,
  }));
}

/** A smooth line through the points: each segment leaves and enters its points horizontally. */
export function linePath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  let d = `M ${first.x} ${first.y}`;
  let p = first;
  for (const q of rest) {
    const m = (p.x + q.x) / 2;
    d += ` C ${m} ${p.y} ${m} ${q.y} ${q.x} ${q.y}`;
    p = q;
  }
  return d;
}

/** The line closed down to the baseline and back; only for two points or more. */
export function areaPath(points: readonly ChartPoint[], baseline: number): string {
  if (points.length < 2) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points)} L ${last.x} ${baseline} L ${first.x} ${baseline} Z`;
}
