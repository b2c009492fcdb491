/*
 * Pins down how date texts are read, written and shown, how a month is laid out in weeks, and how
 * a stepper wraps at its ends. The expected names are French unless a test switches the language,
 * and each test that does so leaves French in force for the next.
 */
import { setTestLanguage } from '@/test/render-with-providers';

import { dateValueText, readDateValue, shownDate, stepValue } from './date-value';
import { monthCells, monthTitle, shiftMonth, weekdayNames } from './month-cells';

describe('readDateValue', () => {
  // A missing time reads as 09:00. Seconds and the zone are dropped and the hour is not converted,
  // so '14:35:20+01:00' stays 14:35 on every device.
  it.each([
    ['a day', '2025-03-07', { year: 2025, month: 3, day: 7, hour: 9, minute: 0 }],
    ['a day and time', '2025-03-07 14:35', { year: 2025, month: 3, day: 7, hour: 14, minute: 35 }],
    ['a "T" before the time', '2025-03-07T14:35', { year: 2025, month: 3, day: 7, hour: 14, minute: 35 }],
    [
      'seconds and a zone',
      '2025-03-07T14:35:20+01:00',
      { year: 2025, month: 3, day: 7, hour: 14, minute: 35 },
    ],
    ['no date', '07/03/2025', null],
    ['the empty text', '', null],
  ])('reads %s', (_case, value, expected) => {
    expect(readDateValue(value)).toEqual(expected);
  });

  it('hands back 7 March 2025 at nine as "2025-03-07 09:00"', () => {
    expect(dateValueText('2025-03-07', true, 9, 0)).toBe('2025-03-07 09:00');
    expect(dateValueText('2025-03-07', false, 9, 0)).toBe('2025-03-07');
  });
});

describe('shownDate', () => {
  // Placed in a hook so that French comes back even when an expectation fails after the switch to
  // English.
  afterEach(() => setTestLanguage('fr'));

  it('shows the written day whatever the device zone', async () => {
    const parts = readDateValue('2025-03-07 14:35');
    if (!parts) throw new Error('unread');
    expect(shownDate(parts, false)).toBe('vendredi 7 mars 2025');
    expect(shownDate(parts, true)).toBe('7 mars 2025 · 14:35');
    await setTestLanguage('en');
    expect(shownDate(parts, false)).toBe('Friday, March 7, 2025');
  });
});

describe('month grid', () => {
  // The fourth column is the number of blanks before day 1 in a week that starts on Monday, and
  // the fifth the total rounded up to whole weeks. March 2025 has 5 blanks and 31 days, 36 cells,
  // so 42; September has 0 and 30, so 35.
  it.each([
    ['March 2025 begins on a Saturday', 2025, 3, 5, 42],
    ['June 2025 begins on a Sunday', 2025, 6, 6, 42],
    ['September 2025 begins on a Monday', 2025, 9, 0, 35],
    ['February 2024 has 29 days', 2024, 2, 3, 35],
  ])('%s', (_case, year, month, blanks, cells) => {
    const grid = monthCells(year, month);
    // Counting from 0, the index of day 1 equals the number of blanks before it.
    expect(grid.findIndex((c) => c === 1)).toBe(blanks);
    expect(grid).toHaveLength(cells);
  });

  it('moves across years', () => {
    // Months count from 1, so going back from January must give 12 and not 0.
    expect(shiftMonth(2025, 1, -1)).toEqual({ year: 2024, month: 12 });
    expect(shiftMonth(2025, 12, 1)).toEqual({ year: 2026, month: 1 });
  });

  it('titles the month and names the weekdays Monday first', async () => {
    expect(monthTitle(2025, 3)).toBe('Mars 2025');
    expect(weekdayNames()).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
    await setTestLanguage('ar');
    expect(monthTitle(2025, 5)).toBe('ماي 2025');
    await setTestLanguage('fr');
  });
});

describe('stepValue', () => {
  // Values run from 0 to the maximum and wrap, keeping the remainder: 58 + 5 = 63, less the 60
  // possible minutes, gives 3. Going down, 0 - 5 gives 55.
  it.each([
    ['minute 58 plus 5', 58, 5, 59, 3],
    ['minute 55 plus 5', 55, 5, 59, 0],
    ['minute 0 minus 5', 0, -5, 59, 55],
    ['hour 23 plus 1', 23, 1, 23, 0],
    ['hour 0 minus 1', 0, -1, 23, 23],
  ])('%s', (_case, value, step, max, expected) => {
    expect(stepValue(value, step, max)).toBe(expected);
  });
});
