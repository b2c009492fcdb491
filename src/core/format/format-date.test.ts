/*
 * Compares formatted dates and periods with exact texts in three languages. The moments are given
 * in UTC and the expected texts in Casablanca time, so a formatter that used another zone would
 * show up as a wrong hour or day. The language must be set before formatting, because the locale
 * is read on each call. The month and weekday names come from the runtime's Intl data, so a change
 * in that data can change these texts.
 */
import { initTranslations, type Locale } from '@/i18n';

import { formatDate, formatPeriod, type DateStyle } from './format-date';

// 08:05 UTC is 09:05 in Casablanca that day.
const MOMENT = '2024-03-05T08:05:00Z';

// The Record type makes a new DateStyle fail to compile until every language here has a text for
// it.
describe.each<[Locale, Record<DateStyle, string>]>([
  [
    'fr',
    {
      short: '5 mars',
      medium: '5 mars 2024',
      long: 'mardi 5 mars 2024',
      time: '09:05',
      datetime: '5 mars, 09:05',
    },
  ],
  [
    'en',
    {
      short: 'Mar 5',
      medium: 'Mar 5, 2024',
      long: 'Tuesday, March 5, 2024',
      time: '09:05 AM',
      datetime: 'Mar 5, 09:05 AM',
    },
  ],
  [
    'ar',
    {
      short: '5 مارس',
      medium: '5 مارس 2024',
      long: 'الثلاثاء، 5 مارس 2024',
      time: '09:05',
      datetime: '5 مارس، 09:05',
    },
  ],
])('formatDate in %s', (language, texts) => {
  beforeEach(() => initTranslations(language));

  // The cases come from the keys of the table; the cast is needed because Object.keys returns
  // plain strings.
  it.each(Object.keys(texts) as DateStyle[])('writes the %s style', (style) => {
    expect(formatDate(MOMENT, style)).toBe(texts[style]);
  });

  it('takes the medium style by default and accepts a date value', () => {
    expect(formatDate(new Date(MOMENT))).toBe(texts.medium);
  });
});

describe('formatDate', () => {
  beforeEach(() => initTranslations('fr'));

  // 23:30 UTC on 5 March is 00:30 on 6 March at UTC+1, so the weekday and the date both move on.
  it('shows the business day and time, not the device zone', () => {
    expect(formatDate(MOMENT, 'datetime')).toBe('5 mars, 09:05');
    expect(formatDate('2024-03-05T23:30:00Z', 'long')).toBe('mercredi 6 mars 2024');
  });

  it('shows a date-only text as that same day', () => {
    expect(formatDate('2024-02-29')).toBe('29 févr. 2024');
  });

  // Morocco goes from UTC+1 to UTC+0 for Ramadan, so 23:30 UTC stays 23:30 on 20 March 2024 but is
  // 00:30 on 5 March. A fixed offset would fail one of the two.
  it('follows the Ramadan offset', () => {
    expect(formatDate('2024-03-20T23:30:00Z', 'time')).toBe('23:30');
    expect(formatDate('2024-03-05T23:30:00Z', 'time')).toBe('00:30');
  });

  // An absent value gives the dash, while a value that cannot be read as a date is shown as it
  // came.
  it.each([
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
    ['bientôt', 'bientôt'],
    ['2024-13-45', '2024-13-45'],
    [42, '42'],
  ])('shows %p as %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});

describe('formatPeriod', () => {
  it.each<[Locale, string]>([
    ['fr', 'janv. 2024'],
    ['en', 'Jan 2024'],
    ['ar', 'يناير 2024'],
  ])('names January 2024 in %s', async (language, text) => {
    initTranslations(language);
    expect(formatPeriod(1, 2024)).toBe(text);
  });

  // Both calls share one cached formatter, whose key names no month, so the month has to come from
  // the date passed to it.
  it('names the month asked for', async () => {
    initTranslations('fr');
    expect(formatPeriod(1, 2024)).toBe('janv. 2024');
    expect(formatPeriod(3, 2024)).toBe('mars 2024');
  });

  it.each([
    [0, 2024],
    [3, 0],
    [null, 2024],
    [3, undefined],
  ])('is "—" for month %p and year %p', (month, year) => {
    expect(formatPeriod(month, year)).toBe('—');
  });
});
