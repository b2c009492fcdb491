/*
 * Checks how moments and plain days turn into business days, how days are added to today, and
 * which scheduled date an edit sends back. Expected values hinge on Casablanca's offset, so many
 * inputs lie just before or after midnight there.
 */
import { BUSINESS_TZ, businessToday, dayOf, scheduledDateSent } from './business-day';

afterEach(() => jest.useRealTimers());

it('keeps business days in Casablanca', () => {
  expect(BUSINESS_TZ).toBe('Africa/Casablanca');
});

describe('dayOf', () => {
  // Offsets are normalised before parsing: 00:30 at "+0200" or "+02" is 22:30 UTC the day before,
  // which is 23:30 in Casablanca and so still 5 March.
  it.each([
    // UTC+1 on an ordinary day: the business day turns at 23:00 UTC.
    ['2024-03-05T22:59:59Z', '2024-03-05'],
    ['2024-03-05T23:00:00Z', '2024-03-06'],
    ['2024-03-05T23:30:00Z', '2024-03-06'],
    // UTC+0 during Ramadan.
    ['2024-03-20T23:30:00Z', '2024-03-20'],
    ['2024-03-20T23:59:59.999Z', '2024-03-20'],
    // Offsets and fractions as servers write them.
    ['2024-03-05T23:30:00+00:00', '2024-03-06'],
    ['2024-03-06T00:30:00+0200', '2024-03-05'],
    ['2024-03-06T00:30:00+02', '2024-03-05'],
    ['2024-03-06T00:30:00+01:00', '2024-03-06'],
    ['2024-03-05T23:30:00.000000Z', '2024-03-06'],
    ['2024-02-28T23:15:00Z', '2024-02-29'],
    // A day is already a business day.
    ['2024-03-05', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    // Unreadable: its first ten characters.
    ['2024-13-45T00:00', '2024-13-45'],
    ['not a date at all', 'not a date'],
    ['', ''],
  ])('%p is %p', (value, day) => {
    expect(dayOf(value)).toBe(day);
  });

  it.each([null, undefined])('gives the empty text for %p', (value) => {
    expect(dayOf(value)).toBe('');
  });

  it('reads a time without an offset in the device zone', () => {
    // The expected day is derived from the same local time converted to UTC, so the test holds in
    // whatever zone it runs. Month 2 is March.
    const local = new Date(2024, 2, 5, 23, 59).toISOString();
    expect(dayOf('2024-03-05 23:59:00')).toBe(dayOf(local));
    expect(dayOf('2024-03-05T23:59')).toBe(dayOf(local));
  });
});

describe('businessToday', () => {
  // The moment is turned into a business day first and the days are added after that. 5 February
  // plus 30 is 6 March in 2024, with its 29 February, and 7 March in 2023.
  it.each([
    ['2024-02-05T10:00:00Z', 30, '2024-03-06'],
    ['2023-02-05T10:00:00Z', 30, '2023-03-07'],
    ['2024-02-28T12:00:00Z', 1, '2024-02-29'],
    ['2023-02-28T12:00:00Z', 1, '2023-03-01'],
    ['2024-02-29T12:00:00Z', 365, '2025-02-28'],
    ['2024-03-01T12:00:00Z', -1, '2024-02-29'],
    // 23:30 UTC on 31 December is already 1 January in Casablanca.
    ['2023-12-31T23:30:00Z', 0, '2024-01-01'],
    ['2023-12-31T23:30:00Z', -1, '2023-12-31'],
    ['2024-01-01T10:00:00Z', -1, '2023-12-31'],
  ])('at %s plus %p days is %p', (moment, days, day) => {
    expect(businessToday(days, new Date(moment))).toBe(day);
  });

  it('takes the current time by default', () => {
    // 23:10 UTC is 00:10 the next day in Casablanca, so today is already 6 March.
    jest.useFakeTimers({ now: new Date('2024-03-05T23:10:00Z') });
    expect(businessToday()).toBe('2024-03-06');
    expect(businessToday(1)).toBe('2024-03-07');
  });
});

describe('the scheduled date sent back by an edit', () => {
  // The stored text is returned only when its business day equals the chosen day; otherwise the
  // chosen day goes out without a time.
  it.each([
    [
      'a day left unchanged keeps the stored time of day',
      '2027-01-04',
      '2027-01-04T13:30:00Z',
      '2027-01-04T13:30:00Z',
    ],
    // 23:30 UTC is already the next day in Casablanca.
    [
      'the stored moment is read in the business zone',
      '2027-01-05',
      '2027-01-04T23:30:00Z',
      '2027-01-04T23:30:00Z',
    ],
    ['a newly chosen day goes as the day alone', '2027-01-06', '2027-01-04T13:30:00Z', '2027-01-06'],
    ['a stored day alone goes back as it was', '2027-01-04', '2027-01-04', '2027-01-04'],
    ['a cleared day goes as null', '', '2027-01-04T13:30:00Z', null],
    ['a new record sends the chosen day', '2027-01-04', null, '2027-01-04'],
  ])('%s', (_case, chosen, stored, expected) => {
    // The cleared row is passed as null, the form in which the function's signature takes a
    // missing day.
    expect(scheduledDateSent(chosen || null, stored)).toBe(expected);
  });
});
