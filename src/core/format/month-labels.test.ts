/*
 * Covers short month names and the run of months behind a chart. Labels depend on the interface
 * language, and a series of year-month rows also depends on the current business month, so the
 * series tests fix both the language and the clock. Such rows are placed on a continuous run of
 * months, while a single row in another form switches the whole series to one point per row.
 */
import { initTranslations } from '@/i18n';

import { monthLabel, monthSeries, shortMonthLabel } from './month-labels';

// The series tests install fake timers; restoring the real ones keeps the frozen clock out of
// later tests.
afterEach(() => jest.useRealTimers());

describe('shortMonthLabel', () => {
  // Only the leading year and month of the trimmed text are read, so the time and zone after them
  // have no effect.
  it.each([
    ['fr', 'mars'],
    ['en', 'Mar'],
    ['ar', 'مارس'],
  ] as const)('names 2024-03 in %s', async (language, label) => {
    initTranslations(language);
    expect(shortMonthLabel('2024-03')).toBe(label);
    expect(shortMonthLabel(' 2024-03-31T23:30:00Z ')).toBe(label);
  });

  // Words match on their first three letters against English prefixes: "Sept" matches "sep", but
  // "Juin" gives "jui", which is not in the list, and is returned unchanged. Month 13 fails the
  // year-month pattern and also comes back as it was.
  it.each([
    ['March', 'mars'],
    ['mar', 'mars'],
    ['Sept', 'sept.'],
    ['DEC', 'déc.'],
    ['Juin', 'Juin'],
    ['  hello ', 'hello'],
    ['2024-13', '2024-13'],
    ['', ''],
    [null, ''],
  ])('reads %p as %p in French', async (value, label) => {
    initTranslations('fr');
    expect(shortMonthLabel(value)).toBe(label);
  });

  it('gives the French short names of the year', async () => {
    initTranslations('fr');
    const months = Array.from({ length: 12 }, (_, i) => monthLabel(`2024-${String(i + 1).padStart(2, '0')}`));
    expect(months).toEqual([
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ]);
  });
});

describe('monthSeries', () => {
  beforeEach(async () => {
    initTranslations('en');
    jest.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
  });

  // Months are counted as year × 12 + month - 1: March 2024 is 24290, and five less is 24285,
  // which is October 2023. The row dated 2024-03-01 is filed under its first seven characters.
  it('gives six months ending with the current one, rows where they fall', () => {
    const jan = { month: '2024-01', total: 1 };
    const mar = { month: '2024-03-01', total: 3 };
    const series = monthSeries([jan, mar]);
    expect(series.map((p) => p.key)).toEqual([
      '2023-10',
      '2023-11',
      '2023-12',
      '2024-01',
      '2024-02',
      '2024-03',
    ]);
    expect(series.map((p) => p.row)).toEqual([undefined, undefined, undefined, jan, undefined, mar]);
    expect(series[0]?.label).toBe('Oct');
  });

  // Keys are zero-padded, so comparing them as text orders them by date, and "2024-05" replaces
  // the clock's March as the end.
  it('ends with a later row month', () => {
    const series = monthSeries([{ month: '2024-05' }]);
    expect(series.map((p) => p.key)).toEqual([
      '2023-12',
      '2024-01',
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
    ]);
  });

  // Later means later in the list: each row overwrites the previous one in the map, whatever its
  // day.
  it('keeps the later of two rows of one month', () => {
    const series = monthSeries(
      [
        { month: '2024-03', n: 1 },
        { month: '2024-03-15', n: 2 },
      ],
      1,
    );
    expect(series).toEqual([{ key: '2024-03', label: 'Mar', row: { month: '2024-03-15', n: 2 } }]);
  });

  // 23:30 UTC on 31 January is already 1 February in Casablanca, so the series ends with February.
  it('without rows gives the months up to the current business month', () => {
    jest.setSystemTime(new Date('2024-01-31T23:30:00Z'));
    expect(monthSeries([], 3).map((p) => p.key)).toEqual(['2023-12', '2024-01', '2024-02']);
  });

  // The key keeps the raw text, trailing space included, while the label comes from the recognised
  // month.
  it('lists rows named by words as they come, ignoring the count', () => {
    const rows = [{ month: 'Jan' }, { month: 'february ' }, { month: 'Q3' }];
    expect(monthSeries(rows, 6)).toEqual([
      { key: 'Jan', label: 'Jan', row: rows[0] },
      { key: 'february ', label: 'Feb', row: rows[1] },
      { key: 'Q3', label: 'Q3', row: rows[2] },
    ]);
  });

  // One unreadable month is enough to leave the continuous run, so no gaps are filled even around
  // the valid row.
  it('falls back to the rows when any one of them is not a year-month', () => {
    expect(monthSeries([{ month: '2024-01' }, { month: 'Jan' }]).map((p) => p.key)).toEqual([
      '2024-01',
      'Jan',
    ]);
  });
});
