/*
 * Checks the date arithmetic behind the week schedule: which seven days a week holds, which of
 * them is shown, and how jobs are grouped, ordered and timed. The week cases build device-local
 * dates, while the job cases use texts with an offset, so both sides of the day calculation are
 * covered.
 */
import type { WorkOrder } from '@/core/api';

import { jobsByDay, mondayOf, shownDay, timeOfDay, weekDays } from './schedule-week';

/**
 * Only the fields set here exist on the job; the cast hides the rest from the type check.
 */
const job = (id: string, scheduled_date: string | null) =>
  ({ public_id: id, title: id, status: 'assigned', scheduled_date }) as WorkOrder;

describe('the week of the schedule', () => {
  it.each([
    // Sunday 3 January 2027: the week began six days before.
    ['a Sunday', new Date(2027, 0, 3, 18, 45), 0, '2026-12-28', '2027-01-03'],
    ['a Monday', new Date(2027, 0, 4, 0, 5), 0, '2027-01-04', '2027-01-10'],
    ['a Wednesday, a week on', new Date(2027, 0, 6, 12), 1, '2027-01-11', '2027-01-17'],
    ['a Friday, a week back across the new year', new Date(2027, 0, 1, 9), -1, '2026-12-21', '2026-12-27'],
  ])('from %s', (_case, now, offset, monday, sunday) => {
    // For Sunday 3 January, getDay() is 0, so (0 + 6) % 7 goes back 6 days, to 28 December.
    const week = weekDays(mondayOf(now, offset));
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([monday, sunday]);
  });

  it.each([
    ['the chosen day, when the week holds it', '2027-01-06', '2027-01-05', '2027-01-06'],
    ['today, when the chosen day lies in another week', '2026-12-30', '2027-01-05', '2027-01-05'],
    ['Monday, in a week without the chosen day and without today', '2026-12-30', '2027-01-20', '2027-01-04'],
  ])('shows %s', (_case, chosen, today, shown) => {
    // The week runs from 4 to 10 January 2027.
    const week = weekDays(new Date(2027, 0, 4));
    expect(shownDay(week, chosen, today)).toBe(shown);
  });
});

describe('jobs under their business day', () => {
  const savedZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedZone;
  });

  it('lists a job at 00:30 in Casablanca under its Tuesday on a device in New York, with 00:30 shown', () => {
    process.env.TZ = 'America/New_York';
    // This moment is 23:30 UTC on 4 January and 18:30 that day in New York, so grouping by the
    // device's day would put it under Monday.
    const early = job('wo-early', '2027-01-05T00:30:00+01:00');
    const midnight = job('wo-midnight', '2027-01-07T00:00:00+01:00');
    const days = jobsByDay([midnight, early, job('wo-unplanned', null)]);
    expect(days.get('2027-01-05')?.map((j) => j.public_id)).toEqual(['wo-early']);
    expect(days.get('2027-01-07')?.map((j) => j.public_id)).toEqual(['wo-midnight']);
    // The job without a date is left out of the map.
    expect([...days.values()].flat()).toHaveLength(2);
    expect(timeOfDay(early.scheduled_date)).toBe('00:30');
    expect(timeOfDay(midnight.scheduled_date)).toBeNull();
    expect(timeOfDay('2027-01-07')).toBeNull();
  });

  it('orders a day by the scheduled texts', () => {
    // The later job is passed first, so insertion order alone would fail.
    const days = jobsByDay([job('b', '2027-01-05T14:00:00Z'), job('a', '2027-01-05T08:00:00Z')]);
    expect(days.get('2027-01-05')?.map((j) => j.public_id)).toEqual(['a', 'b']);
  });
});
