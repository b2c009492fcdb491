import { businessToday } from './business-day';
import { cachedFormatter } from './format-date';
import { intlLocale } from './locale';

const MONTH_PREFIXES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const YEAR_MONTH = /^(\d{4})-(0[1-9]|1[0-2])/;

function shortMonthName(year: number, month: number): string {
  const date = new Date(Date.UTC(year, month - 1, 15));
  return cachedFormatter(intlLocale(), 'month', { month: 'short', timeZone: 'UTC' }).format(date);
}

/** The full name of a month (1 to 12) in the interface language. */
export function monthName(month: number): string {
  const date = new Date(Date.UTC(2000, month - 1, 15));
  return cachedFormatter(intlLocale(), 'month-long', { month: 'long', timeZone: 'UTC' }).format(date);
}

function monthOfWord(text: string): number | null {
  const index = MONTH_PREFIXES.indexOf(text.trim().slice(0, 3).toLowerCase());
  return index < 0 ? null : index + 1;
}

/** The short month name of a "YYYY-MM…" text or an English month word; else the text itself. */
export function shortMonthLabel(value: string | null | undefined): string {
  const text = (value ?? '').trim();
  const m = YEAR_MONTH.exec(text);
  if (m) return shortMonthName(Number(m[1]), Number(m[2]));
  const month = monthOfWord(text);
  return month === null ? text : shortMonthName(2000, month);
}

/** The short month name of a YYYY-MM value. */
export function monthLabel(value: string): string {
  return shortMonthLabel(value);
}

export interface MonthPoint<T> {
  key: string;
  label: string;
  row: T | undefined;
}

function monthKey(index: number): string {
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

function monthIndex(key: string): number {
  return Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1;
}

/**
 * The months of a chart: with year-month rows, `count` months oldest first, ending with the
 * later of the newest row and the current business month; otherwise one point per row.
 */
export function monthSeries<T extends { month?: string | null }>(
  rows: readonly T[],
  count = 6,
): MonthPoint<T>[] {
  if (rows.some((row) => !YEAR_MONTH.test(row.month ?? ''))) {
    return rows.map((row) => {
      const text = row.month ?? '';
      const month = monthOfWord(text);
      return { key: text, label: month === null ? text : shortMonthName(2000, month), row };
    });
  }
  const byMonth = new Map<string, T>();
  for (const row of rows) byMonth.set((row.month ?? '').slice(0, 7), row);
  let last = businessToday().slice(0, 7);
  for (const key of byMonth.keys()) if (key > last) last = key;
  const end = monthIndex(last);
  const points: MonthPoint<T>[] = [];
  for (let i = count - 1; i >= 0; i -= 1) {
    const key = monthKey(end - i);
    points.push({ key, label: monthLabel(key), row: byMonth.get(key) });
  }
  return points;
}
