import type { MonthlyStatus, PaymentSummary } from '@/core/api/records';
import { intlLocale } from '@/core/format';
import type { Tone } from '@/ui';

export const SCHEDULE_CELL_STATES = ['paid', 'partial', 'unpaid', 'future', 'none'] as const;
export type ScheduleCellState = (typeof SCHEDULE_CELL_STATES)[number];

export const SCHEDULE_TONES: Readonly<Record<ScheduleCellState, Tone>> = {
  paid: 'success',
  partial: 'warning',
  unpaid: 'danger',
  future: 'neutral',
  none: 'neutral',
};

export interface ScheduleCell {
  month: number;
  state: ScheduleCellState;
  /** The entry of that month, when the summary lists one. */
  entry?: MonthlyStatus;
}

/**
 * The last month that counts as reached: this month of the phone's calendar for this year's
 * summary, every month of any other year.
 */
export function reachedMonth(year: unknown, today: Date = new Date()): number {
  return Number(year) === today.getFullYear() ? today.getMonth() + 1 : 12;
}

function stateOf(entry: MonthlyStatus | undefined, month: number, reached: number): ScheduleCellState {
  if (entry?.status === 'paid') return 'paid';
  if (entry?.status === 'partial') return 'partial';
  if (month > reached) return 'future';
  return entry ? 'unpaid' : 'none';
}

/** The twelve months of the summary's year, each with its payment state. */
export function scheduleCells(
  summary: Pick<PaymentSummary, 'current_year' | 'monthly_status'>,
  today: Date = new Date(),
): ScheduleCell[] {
  const reached = reachedMonth(summary.current_year, today);
  const byMonth = new Map<number, MonthlyStatus>();
  // A month listed twice: the last entry wins.
  for (const entry of Array.isArray(summary.monthly_status) ? summary.monthly_status : []) {
    byMonth.set(Number(entry.month), entry);
  }
  return Array.from({ length: 12 }, (_, i) => {
    const month = i + 1;
    const entry = byMonth.get(month);
    return { month, state: stateOf(entry, month, reached), ...(entry ? { entry } : {}) };
  });
}

/** What a part-paid cell shows: the paid and the due amount in whole units. */
export function partialText(entry: Pick<MonthlyStatus, 'amount_paid' | 'amount_due'>): string {
  const whole = (value: unknown) => {
    const n = Number(value);
    return String(Math.round(Number.isFinite(n) ? n : 0));
  };
  return `${whole(entry.amount_paid)}/${whole(entry.amount_due)}`;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * The name of a month (1 to 12) in the interface language, the short form without its first ".";
 * the month's number when the platform cannot name it.
 */
export function monthName(month: number, style: 'long' | 'short'): string {
  const locale = intlLocale();
  try {
    const id = `${locale}|${style}`;
    let formatter = formatters.get(id);
    if (!formatter) {
      formatter = new Intl.DateTimeFormat(locale, { month: style, timeZone: 'UTC' });
      formatters.set(id, formatter);
    }
    const name = formatter.format(new Date(Date.UTC(2000, month - 1, 15)));
    if (!name || /^\d+$/.test(name)) return String(month);
    return style === 'short' ? name.replace('.', '') : name;
  } catch {
    return String(month);
  }
}
