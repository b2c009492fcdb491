/*
 * Pins the exact text of the count and file-size formatters. The separators depend on the
 * interface language, which is looked up at format time, so each test that depends on it calls
 * `initTranslations` first. The count tables run once per language, while the sizes are checked
 * without that split.
 */
import { initTranslations, type Locale } from '@/i18n';

import { formatBytes, formatCompact, formatShares, formatVoteCount } from './format-counts';

const NNBSP = '\u202F';

// Each row below holds both the French and the English text; `pick` returns the one for the
// language under test.
describe.each<[Locale, (fr: string, en: string) => string]>([
  ['fr', (fr) => fr],
  ['en', (_fr, en) => en],
])('counts in %s', (language, pick) => {
  beforeEach(() => initTranslations(language));

  // Math.round sends halves upward: -0.125 becomes -12.5 hundredths, then -12, while 0.125 becomes
  // 13. -0.004 rounds to -0, which is not below zero, so no sign is written.
  it.each([
    [1234.5, `1${NNBSP}234,5`, '1,234.5'],
    [1000, `1${NNBSP}000`, '1,000'],
    [0.125, '0,13', '0.13'],
    [-0.125, '-0,12', '-0.12'],
    [-0.004, '0', '0'],
    [12.3, '12,3', '12.3'],
    [-1234, `-1${NNBSP}234`, '-1,234'],
    ['abc', '0', '0'],
    [null, '0', '0'],
  ])('formatShares(%p)', (value, fr, en) => {
    expect(formatShares(value)).toBe(pick(fr, en));
  });

  it.each([
    [1234.5, 'tantiemes', `1${NNBSP}234,5\u00A0‰`, '1,234.5\u00A0‰'],
    [1234.5, 'heads', `1${NNBSP}235`, '1,235'],
    [-2.5, 'heads', '-2', '-2'],
    [undefined, null, '0', '0'],
  ])('formatVoteCount(%p, %p)', (value, basis, fr, en) => {
    expect(formatVoteCount(value, basis)).toBe(pick(fr, en));
  });

  // The unit is chosen before rounding, so 999960 stays in thousands and 999.96 is written as
  // 1000.0K.
  it.each([
    [1234567, '1.2M', '1.2M'],
    [12345, '12.3K', '12.3K'],
    [-15000, '-15.0K', '-15.0K'],
    [999960, '1000.0K', '1000.0K'],
    [9999, `9${NNBSP}999`, '9,999'],
    [9999.6, `10${NNBSP}000`, '10,000'],
    [12250, '12.3K', '12.3K'],
    [-12250, '-12.3K', '-12.3K'],
    [-1234.5, `-1${NNBSP}234`, '-1,234'],
    ['x', '0', '0'],
  ])('formatCompact(%p)', (value, fr, en) => {
    expect(formatCompact(value)).toBe(pick(fr, en));
  });
});

describe('formatBytes', () => {
  // 1048575 is one byte short of the MB threshold, so it is divided by 1024 and rounds up to 1024
  // KB.
  it.each([
    [5242880, '5.0 MB'],
    [1048576, '1.0 MB'],
    [1048575, '1024 KB'],
    [1536, '2 KB'],
    [1024, '1 KB'],
    [1023, '1023 B'],
    [500, '500 B'],
    ['2048', '2 KB'],
    [null, '0 B'],
    ['n/a', '0 B'],
  ])('%p gives %p', (value, text) => {
    expect(formatBytes(value)).toBe(text);
  });

  it('writes the decimal point in every language', async () => {
    initTranslations('fr');
    expect(formatBytes(1572864)).toBe('1.5 MB');
  });
});
