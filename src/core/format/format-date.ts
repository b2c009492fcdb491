import { BUSINESS_TZ, parseMoment } from './business-day';
import { intlLocale } from './locale';

export type DateStyle = 'short' | 'medium' | 'long' | 'time' | 'datetime';

const STYLE_FIELDS: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  short: { day: 'numeric', month: 'short' },
  medium: { day: 'numeric', month: 'short', year: 'numeric' },
  long: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  time: { hour: '2-digit', minute: '2-digit' },
  datetime: { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' },
};

// Building a formatter is costly on the device; lists format many dates.
const formatters = new Map<string, Intl.DateTimeFormat>();

export function cachedFormatter(
  locale: string,
  key: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const id = `${locale}|${key}`;
  let formatter = formatters.get(id);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(id, formatter);
  }
  return formatter;
}

/** A date or time in the business zone, in the interface language; "—" when there is none. */
export function formatDate(value: unknown, style: DateStyle = 'medium'): string {
  if (value === null || value === undefined || value === '') return '—';
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') {
    const ms = parseMoment(value);
    if (ms === null) return value;
    date = new Date(ms);
  } else return String(value);
  if (Number.isNaN(date.getTime())) return typeof value === 'string' ? value : String(value);
  try {
    const locale = intlLocale();
    return cachedFormatter(locale, style, { ...STYLE_FIELDS[style], timeZone: BUSINESS_TZ }).format(date);
  } catch {
    return typeof value === 'string' ? value : String(value);
  }
}

/**
 * A date and time; a calendar day without a time shows as the day alone, since reading it as a moment
 * would show the hour of midnight UTC in the business zone.
 */
export function formatDateTime(value: unknown): string {
  const dayOnly = typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value.trim());
  return formatDate(value, dayOnly ? 'short' : 'datetime');
}

/** The short month name and year of a month (1 to 12) of a year, or "—". */
export function formatPeriod(month: number | null | undefined, year: number | null | undefined): string {
  if (!month || !year || month < 1 || month > 12) return '—';
  // The middle of the month in UTC: no device zone can move it into another month.
  const date = new Date(Date.UTC(year, month - 1, 15));
  return cachedFormatter(intlLocale(), 'period', { month: 'short', year: 'numeric', timeZone: 'UTC' }).format(
    date,
  );
}
