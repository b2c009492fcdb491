/** The bar's total: negative values count as 0. */
export function barTotal(values: readonly number[]): number {
  return values.reduce((sum, v) => sum + (Number.isFinite(v) && v > 0 ? v : 0), 0);
}

/** A segment's share of the legend, rounded by itself (halves up), or "—" when the total is 0. */
export function segmentPercent(value: number, total: number): string {
  if (!(total > 0)) return '—';
  // value × 100 / total, in that order, keeps halves such as 29 of 200 exact.
  const part = Number.isFinite(value) && value > 0 ? value : 0;
  return `${Math.round((part * 100) / total)}%`;
}
