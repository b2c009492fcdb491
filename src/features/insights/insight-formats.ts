import { formatCompact, formatMoney, readNumber, roundHalfUp } from '@/core/format';
import { t } from '@/i18n';

// How the analytics tabs write the server's figures. The client computes nothing of record.

/** The figures that a block can show, each written by its own rule. */
export type ValueFormat = 'count' | 'money' | 'percent' | 'hours' | 'rating' | 'compact';

/** A whole or decimal count as text; "0" when missing or unreadable. */
export function countText(value: unknown): string {
  return String(readNumber(value));
}

/** The amount in the organisation's currency, with "−" (U+2212) before a negative one. */
export function moneyText(value: unknown): string {
  const n = readNumber(value);
  return `${n < 0 ? '\u2212' : ''}${formatMoney(n)}`;
}

/** 12.25 → "12.3%", 12 → "12%", −3.44 → "-3.4%". */
export function percentText(value: unknown): string {
  return `${roundHalfUp(readNumber(value), 1)}%`;
}

/** A number of hours, by its size: −3.46 → "3.5 h". */
export function hoursText(value: unknown): string {
  return `${roundHalfUp(Math.abs(readNumber(value)), 1).toFixed(1)} ${t('insights.hours')}`;
}

/** 4 → "4.0 / 5". */
export function ratingText(value: unknown): string {
  return `${roundHalfUp(readNumber(value), 1).toFixed(1)} / 5`;
}

export function formatValue(format: ValueFormat, value: unknown): string {
  switch (format) {
    case 'count':
      return countText(value);
    case 'money':
      return moneyText(value);
    case 'percent':
      return percentText(value);
    case 'hours':
      return hoursText(value);
    case 'rating':
      return ratingText(value);
    case 'compact':
      return formatCompact(value);
  }
}

/** The most bars a block draws. */
export const MAX_BARS = 8;
/** The shortest bar, in percent of the track, so that a zero still shows. */
export const MIN_BAR_PERCENT = 2;

/**
 * The length of each of the first `MAX_BARS` bars, in percent of the track: its size against the largest
 * size of all the rows (at least 1), never under 2 %.
 */
export function barLengths(values: readonly number[]): number[] {
  const largest = Math.max(1, ...values.map((v) => Math.abs(v)));
  return values.slice(0, MAX_BARS).map((v) => Math.max(MIN_BAR_PERCENT, (Math.abs(v) / largest) * 100));
}
