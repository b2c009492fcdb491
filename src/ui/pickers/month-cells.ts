import { capitalize, intlLocale } from '@/core/format';

import { pad2 } from './date-value';

/** The cells of a month, Monday first: null for the empty cells around its days. */
export function monthCells(year: number, month: number): (number | null)[] {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const lead = (first + 6) % 7;
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: (number | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(day);
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** The month shown before or after, as year and month. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const date = new Date(Date.UTC(year, month - 1 + by, 1));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

/** The grid's title: the month's full name and the year, each word capitalised. */
export function monthTitle(year: number, month: number): string {
  try {
    const text = new Intl.DateTimeFormat(intlLocale(), {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(new Date(Date.UTC(year, month - 1, 1)));
    return text
      .split(' ')
      .map((word) => capitalize(word))
      .join(' ');
  } catch {
    return `${pad2(month)}/${year}`;
  }
}

/** Narrow weekday names, Monday first, taken from 1 to 7 January 2024 (a Monday to a Sunday). */
export function weekdayNames(): string[] {
  try {
    const format = new Intl.DateTimeFormat(intlLocale(), { weekday: 'narrow', timeZone: 'UTC' });
    return Array.from({ length: 7 }, (_, i) => format.format(new Date(Date.UTC(2024, 0, 1 + i))));
  } catch {
    return ['1', '2', '3', '4', '5', '6', '7'];
  }
}
