import { formatDate } from '@/core/format';

/** A date field's value read into its parts; the hour and minute are 9 and 0 when it holds no time. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// A day, then optionally a space or "T" and hour:minute; anything after (seconds, a zone) is ignored.
const DATE_VALUE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

export const DEFAULT_HOUR = 9;
export const DEFAULT_MINUTE = 0;

/** The parts of a date value, or null when it does not begin with a day YYYY-MM-DD. */
export function readDateValue(value: string | null | undefined): DateParts | null {
  const match = DATE_VALUE.exec(value ?? '');
  if (!match) return null;
  const [, y, mo, d, h, mi] = match;
  return {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? DEFAULT_HOUR : Number(h),
    minute: mi === undefined ? DEFAULT_MINUTE : Number(mi),
  };
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** A day text YYYY-MM-DD. */
export function dayText(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/** What a confirmed choice hands over: the day, with "HH:MM" after a space when a time is asked. */
export function dateValueText(day: string, withTime: boolean, hour: number, minute: number): string {
  return withTime ? `${day} ${pad2(hour)}:${pad2(minute)}` : day;
}

/** The field's text for a value: its own calendar day, with the time after " · " when asked. */
export function shownDate(parts: DateParts, withTime: boolean): string {
  const day = dayText(parts.year, parts.month, parts.day);
  return withTime
    ? `${formatDate(day, 'medium')} · ${pad2(parts.hour)}:${pad2(parts.minute)}`
    : formatDate(day, 'long');
}

/** Whether a day lies outside the bounds; day texts compare as dates. */
export function isOutOfBounds(day: string, min?: string | null, max?: string | null): boolean {
  return Boolean((min && day < min) || (max && day > max));
}

/** A stepper's next value: steps wrap within 0..max, and an off-step value keeps its remainder. */
export function stepValue(value: number, step: number, max: number): number {
  const span = max + 1;
  return (((value + step) % span) + span) % span;
}
