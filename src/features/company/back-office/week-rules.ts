import { capitalize, intlLocale } from '@/core/format';
import { recordsOf } from '@/core/values';

/** One day of an employee's week: 0 is Sunday; times as HH:MM. */
export interface ScheduleDay {
  day_of_week: number;
  is_available: boolean;
  start_time: string;
  end_time: string;
}

const START = '08:00';
const END = '17:00';

/** The week that stands for the days the server does not return: Monday to Friday, 08:00 to 17:00. */
export const DEFAULT_WEEK: readonly ScheduleDay[] = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day_of_week: day,
  is_available: day >= 1 && day <= 5,
  start_time: START,
  end_time: END,
}));

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

export const isValidTime = (text: string) => TIME.test(text);

/** What typing leaves of a time: digits and ":", five characters at most. */
export const typedTime = (text: string) => text.replace(/[^0-9:]/g, '').slice(0, 5);

const timeOf = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value.slice(0, 5) : fallback;

/** The server's rows laid over the template, day by day; a row without `is_available` works. */
export function mergeWeek(rows: unknown): ScheduleDay[] {
  const list = recordsOf(rows);
  return DEFAULT_WEEK.map((template) => {
    const row = list.find((r) => Number(r.day_of_week) === template.day_of_week);
    if (!row) return { ...template };
    return {
      day_of_week: template.day_of_week,
      is_available: row.is_available !== false && row.is_available !== 0,
      start_time: timeOf(row.start_time, template.start_time),
      end_time: timeOf(row.end_time, template.end_time),
    };
  });
}

export interface DayProblems {
  start: boolean;
  end: boolean;
}

export function dayProblems(day: ScheduleDay): DayProblems {
  const start = !isValidTime(day.start_time);
  return { start, end: !isValidTime(day.end_time) || day.end_time <= day.start_time };
}

/** Only the days worked must hold two valid times, the end after the start. */
export function weekSavable(week: readonly ScheduleDay[]): boolean {
  return week.every((day) => {
    if (!day.is_available) return true;
    const problems = dayProblems(day);
    return !problems.start && !problems.end;
  });
}

/** The seven days as saved; a day off keeps its times, or the template's when they are not valid. */
export function weekBody(week: readonly ScheduleDay[]): { schedules: ScheduleDay[] } {
  return {
    schedules: week.map((day) => ({
      day_of_week: day.day_of_week,
      is_available: day.is_available,
      start_time: isValidTime(day.start_time) ? day.start_time : START,
      end_time: isValidTime(day.end_time) ? day.end_time : END,
    })),
  };
}

/** A weekday's long name in the interface language, capitalised: 0 is Sunday. */
export function weekdayName(day: number): string {
  // 4 January 1970 was a Sunday.
  const date = new Date(Date.UTC(1970, 0, 4 + day, 12));
  const locale = intlLocale().startsWith('ar') ? 'ar-MA' : intlLocale();
  return capitalize(new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }).format(date));
}
