/** The minus sign of shown figures. */
const MINUS = '\u2212';

/** A figure of the answer as a number; anything unreadable counts as 0. */
export function figure(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function signed(n: number, plus: string): string {
  return n < 0 ? `${MINUS}${String(-n)}` : `${plus}${String(n)}`;
}

/** The trend pill of the revenue: rising from 0 up; the figure as the server sends it. None without a number. */
export function revenueTrend(value: unknown): { rising: boolean; text: string } | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return { rising: value >= 0, text: `${signed(value, '+')}%` };
}

/** A rate rounded to a whole percent, "—" without one. */
export function percentText(value: unknown, loaded: boolean): string {
  if (!loaded) return '—';
  return `${signed(Math.round(figure(value)), '')}%`;
}

/** The share of a bar filled by a percent, held within 0..1. */
export function rateShare(percent: unknown): number {
  return Math.min(100, Math.max(0, figure(percent))) / 100;
}

/** The share of a building's units that are occupied; 0 for a building without units. */
export function occupancyShare(occupied: unknown, total: unknown): number {
  const all = figure(total);
  return all > 0 ? Math.min(1, Math.max(0, figure(occupied) / all)) : 0;
}
