import { readNumber } from '@/core/format';

/** The growth chip: rising from 0 up, "+" only then, the value as the server sent it. None without a number. */
export function growthChip(value: unknown): { rising: boolean; text: string } | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return { rising: value >= 0, text: `${value >= 0 ? '+' : ''}${String(value)}%` };
}

/** A rating with one decimal, "—" without one. */
export function ratingText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '—';
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n.toFixed(1) : '—';
}

/** A rate rounded to a whole percent. */
export function rateText(value: unknown): string {
  return `${Math.round(readNumber(value))}%`;
}

/** A count as the tiles show it: 0 when missing. */
export function countText(value: unknown): string {
  return String(Math.round(readNumber(value)));
}

/** The statuses and counts of the by-status bar, in the server's order; a count that is no number is 0. */
export function statusEntries(value: unknown): [string, number][] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.entries(value as Record<string, unknown>).map(([status, count]) => [
    status,
    typeof count === 'number' && Number.isFinite(count) ? count : 0,
  ]);
}
