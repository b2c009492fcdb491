/*
 * Checks the rules of an employee's weekly hours, from merging stored rows through typing and
 * validation to the saved body, and also the weekday names and the time-off body. A week is an
 * array of seven days whose index equals `day_of_week`, with 0 for Sunday, so `days[1]` is Monday.
 */
import { setTestLanguage } from '@/test/render-with-providers';

import { timeOffBody } from './time-off-new-screen';
import { DEFAULT_WEEK, mergeWeek, typedTime, weekBody, weekSavable, weekdayName } from './week-rules';

describe('the shown week', () => {
  it('is the template without stored hours: Monday to Friday 08:00–17:00', () => {
    expect(mergeWeek([])).toEqual(DEFAULT_WEEK);
    // The flags run from Sunday to Saturday, hence false at both ends.
    expect(mergeWeek([]).map((d) => d.is_available)).toEqual([false, true, true, true, true, true, false]);
  });

  it('lays the stored rows over it, a row without `is_available` working and times cut to HH:MM', () => {
    // The rows are loose on purpose of the case: '3' is a string day and 0 stands for false.
    // Saturday has no end time, so it takes the template's 17:00.
    const week = mergeWeek([
      { day_of_week: '3', start_time: '07:30:00', end_time: '15:00:00' },
      { day_of_week: 6, is_available: 0, start_time: '09:00:00' },
    ]);
    expect(week[3]).toEqual({ day_of_week: 3, is_available: true, start_time: '07:30', end_time: '15:00' });
    expect(week[6]).toEqual({ day_of_week: 6, is_available: false, start_time: '09:00', end_time: '17:00' });
  });
});

describe('saving a week', () => {
  const week = () => mergeWeek([]);

  // `typedTime` adds no colon, so '0830' stays as typed and fails the HH:MM pattern.
  it.each([
    ['0830', false],
    ['08:30', true],
  ])('a start typed %s can be saved: %s', (start, ok) => {
    const days = week();
    days[1] = { ...days[1], start_time: typedTime(start) };
    expect(weekSavable(days)).toBe(ok);
  });

  it('refuses an end equal to the start until that day is off, then sends the template times', () => {
    const days = week();
    // Times are compared as text, which orders fixed-width HH:MM correctly; equal times count as a
    // problem.
    days[2] = { ...days[2], start_time: '10:00', end_time: '10:00' };
    expect(weekSavable(days)).toBe(false);
    // A day off skips validation, so '1' does not block saving. In the body, the invalid start
    // becomes 08:00 while the valid 10:00 end is kept.
    days[2] = { ...days[2], is_available: false, start_time: '1', end_time: '10:00' };
    expect(weekSavable(days)).toBe(true);
    expect(weekBody(days).schedules[2]).toEqual({
      day_of_week: 2,
      is_available: false,
      start_time: '08:00',
      end_time: '10:00',
    });
    expect(weekBody(days).schedules).toHaveLength(7);
  });

  it('keeps only digits and ":" of a typed time, five characters at most', () => {
    // Removing the "h" leaves '830:001', and the cut to five characters gives '830:0'.
    expect(typedTime('8h30:001')).toBe('830:0');
  });
});

describe('names and bodies', () => {
  it.each([
    ['fr', 0, 'Dimanche'],
    ['en', 3, 'Wednesday'],
  ] as const)('names day %s/%i %s', async (language, day, name) => {
    // The language must be set first, because `weekdayName` reads the locale when it is called.
    await setTestLanguage(language);
    expect(weekdayName(day)).toBe(name);
  });

  it('sends a blank reason as null and the preset status', () => {
    expect(
      timeOffBody({ start_date: '2027-02-01', end_date: '2027-02-03', reason: '   ', status: 'approved' }),
    ).toEqual({
      start_date: '2027-02-01',
      end_date: '2027-02-03',
      reason: null,
      status: 'approved',
    });
  });
});
