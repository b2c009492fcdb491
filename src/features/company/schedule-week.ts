import type { WorkOrder } from '@/core/api';
import { BUSINESS_TZ, dayOf, intlLocale, parseMoment } from '@/core/format';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** A device date's calendar day, year-month-day. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Monday of the week `offset` weeks from the one holding `now`, at local midnight. */
export function mondayOf(now: Date, offset = 0): Date {
  const back = (now.getDay() + 6) % 7;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back + 7 * offset);
}

/** The seven day keys of the week that starts on `monday`. */
export function weekDays(monday: Date): string[] {
  return Array.from({ length: 7 }, (_, i) =>
    dayKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)),
  );
}

/** The day shown: the chosen one when it is in the week, else today when it is, else the week's Monday. */
export function shownDay(week: readonly string[], chosen: string | null, today: string): string {
  if (chosen && week.includes(chosen)) return chosen;
  if (week.includes(today)) return today;
  return week[0] ?? today;
}

/** The week's jobs under their business day, each day in the order of the `scheduled_date` texts. */
export function jobsByDay(jobs: readonly WorkOrder[]): Map<string, WorkOrder[]> {
  const days = new Map<string, WorkOrder[]>();
  for (const job of jobs) {
    if (!job.scheduled_date) continue;
    const day = dayOf(job.scheduled_date);
    const list = days.get(day) ?? [];
    list.push(job);
    days.set(day, list);
  }
  for (const list of days.values()) {
    list.sort((a, b) => String(a.scheduled_date).localeCompare(String(b.scheduled_date)));
  }
  return days;
}

let timeFormatter: Intl.DateTimeFormat | null = null;

/** The business time of day of a scheduled date, "HH:mm"; none for a day alone or at midnight. */
export function timeOfDay(value: string | null | undefined): string | null {
  if (!value || /^\d{4}-\d{2}-\d{2}$/.test(value.trim())) return null;
  const ms = parseMoment(value);
  if (ms === null) return null;
  timeFormatter ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: BUSINESS_TZ,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const text = timeFormatter.format(new Date(ms));
  return text === '00:00' ? null : text;
}

/** The short weekday name of a day key in the interface language, without abbreviation points. */
export function shortWeekday(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y ?? 1970, (m ?? 1) - 1, d ?? 1));
  try {
    return new Intl.DateTimeFormat(intlLocale(), { weekday: 'short', timeZone: 'UTC' })
      .format(date)
      .replace(/\./g, '');
  } catch {
    return day.slice(8);
  }
}

/** The day of the month of a day key, as a number. */
export function monthDay(day: string): number {
  return Number(day.slice(8, 10));
}

/** Today's key on the device. */
export function todayKey(now: Date = new Date()): string {
  return dayKey(now);
}
