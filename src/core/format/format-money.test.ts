/*
 * Pins how amounts are rounded, grouped, signed and labelled with a currency. Two pieces of shared
 * state steer the results: the interface language, which picks the separators, and the registered
 * currency resolver, which supplies the code when the caller passes none. Tests set the language
 * before formatting, and the resolver is cleared after each test. The sign is dropped throughout,
 * so the caller has to show a debit.
 */
import { initTranslations } from '@/i18n';

import { formatMoney, moneyOrDash, moneyParts, orgCurrency, setCurrencyResolver } from './format-money';

const NNBSP = '\u202F';

// The resolver is a module-level variable, so one left behind by a test would change the currency
// in the next. Null brings back "MAD".
afterEach(() => setCurrencyResolver(null));

describe('formatMoney', () => {
  // Arabic expects the same text as French, since only English has its own separators.
  describe.each([
    ['fr', `1${NNBSP}234,50 MAD`],
    ['ar', `1${NNBSP}234,50 MAD`],
    ['en', '1,234.50 MAD'],
  ] as const)('in %s', (language, grouped) => {
    beforeEach(() => initTranslations(language));

    it('groups thousands with the language separator and decimal mark', () => {
      expect(formatMoney(1234.5)).toBe(grouped);
    });

    // Null leaves the currency code out, so the pattern can demand digits and separators alone.
    it('writes Latin digits', () => {
      expect(formatMoney(9876543.21, null)).toMatch(/^[0-9,.\u202F]+$/);
    });
  });

  describe('in French', () => {
    beforeEach(() => initTranslations('fr'));

    // 1.005 and 2.675 are stored slightly below the half and round down, whereas 0.125 is stored
    // exactly and goes up. The absolute value is taken before rounding, so -0.005 gives 0,01. A
    // text with a decimal comma does not match the accepted number form and counts as 0.
    it.each([
      // Two decimals rounded on the exact stored value, exact halves up.
      [0.125, '0,13 MAD'],
      [1.005, '1,00 MAD'],
      [2.675, '2,67 MAD'],
      [0.5, '0,50 MAD'],
      [-0.004, '0,00 MAD'],
      [-0.005, '0,01 MAD'],
      // The sign is never shown.
      [-20, '20,00 MAD'],
      [-1234.5, `1${NNBSP}234,50 MAD`],
      // Numeric texts as the API sends them; anything else counts as 0.
      ['1500', `1${NNBSP}500,00 MAD`],
      ['1500.75', `1${NNBSP}500,75 MAD`],
      ['-12.5', '12,50 MAD'],
      ['12,5', '0,00 MAD'],
      ['abc', '0,00 MAD'],
      ['', '0,00 MAD'],
      [null, '0,00 MAD'],
      [undefined, '0,00 MAD'],
      [Number.NaN, '0,00 MAD'],
      [Number.POSITIVE_INFINITY, '0,00 MAD'],
      [999, '999,00 MAD'],
      [1000, `1${NNBSP}000,00 MAD`],
      [1234567.891, `1${NNBSP}234${NNBSP}567,89 MAD`],
    ])('%p gives %p', (value, text) => {
      expect(formatMoney(value)).toBe(text);
    });

    // Null and an empty text both mean "show no code"; only undefined falls back to the
    // organisation currency.
    it.each([
      ['EUR', 12, '12,00 EUR'],
      [null, 12, '12,00'],
      ['', 12, '12,00'],
    ])('with currency %p, %p gives %p', (currency, value, text) => {
      expect(formatMoney(value, currency)).toBe(text);
    });

    it('takes the organisation currency when no currency is given', () => {
      setCurrencyResolver(() => 'EUR');
      expect(formatMoney(5)).toBe('5,00 EUR');
      expect(formatMoney(5, undefined)).toBe('5,00 EUR');
    });

    // U+2212 is the true minus sign, not the hyphen; the caller adds it because `formatMoney` has
    // already dropped the sign.
    it('leaves putting a minus sign in front to the screen', () => {
      expect(`\u2212${formatMoney(-20)}`).toBe('\u221220,00 MAD');
    });
  });
});

describe('moneyParts', () => {
  it('gives grouped digits, two decimals and the mark in English', async () => {
    initTranslations('en');
    expect(moneyParts(1234567.891)).toEqual({ int: '1,234,567', dec: '89', sep: '.' });
  });

  // The text "-1000" is read as a number and loses its sign before it is grouped.
  it('uses the decimal comma outside English', async () => {
    initTranslations('ar');
    expect(moneyParts('-1000')).toEqual({ int: `1${NNBSP}000`, dec: '00', sep: ',' });
  });
});

describe('orgCurrency', () => {
  // Only three capital letters are accepted, so "usd", "EURO" and the number 978 all fall back to
  // "MAD". A resolver that throws does the same instead of breaking the screen. The title uses %#,
  // the row index, because the first argument is a function.
  it.each([
    [() => 'EUR', 'EUR'],
    [() => 'usd', 'MAD'],
    [() => 'EURO', 'MAD'],
    [() => 978, 'MAD'],
    [() => null, 'MAD'],
    [
      () => {
        throw new Error('no session');
      },
      'MAD',
    ],
  ])('resolver %# gives %p', (resolver, code) => {
    setCurrencyResolver(resolver);
    expect(orgCurrency()).toBe(code);
  });

  it('is "MAD" before a resolver is registered', () => {
    expect(orgCurrency()).toBe('MAD');
  });

  // The closure returns a new code without being registered again, so caching the first answer
  // would fail here.
  it('reads the resolver at each call, so an organisation switch applies at once', () => {
    let current = 'MAD';
    setCurrencyResolver(() => current);
    expect(formatMoney(1, undefined)).toMatch(/MAD$/);
    current = 'XOF';
    expect(formatMoney(1)).toMatch(/XOF$/);
  });
});

// A blank text would be read as 0 by `formatMoney`, so it must be caught as absent first; a real 0
// still shows as an amount.
describe('moneyOrDash', () => {
  it.each<[unknown, string]>([
    [undefined, '—'],
    [null, '—'],
    ['  ', '—'],
    [0, '0,00 MAD'],
    ['450.00', '450,00 MAD'],
  ])('%p gives %p', (value, shown) => {
    expect(moneyOrDash(value, 'MAD')).toBe(shown);
  });
});
