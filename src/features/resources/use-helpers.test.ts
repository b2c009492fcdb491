/*
 * Checks the record helpers against French texts: signed and unreadable amounts, option labels
 * with and without a translation, and empty input.
 */
import { setTestLanguage } from '@/test/render-with-providers';

import { makeHelpers } from './use-helpers';

/**
 * Built while the file loads, before beforeAll sets the language; that works because texts are
 * looked up at each call.
 */
const h = makeHelpers('fr');

beforeAll(() => setTestLanguage('fr'));

describe('the definitions\u2019 helpers', () => {
  it.each([
    [-12.5, 'EUR', '\u221212,50 EUR'],
    ['1500', 'MAD', '1\u202f500,00 MAD'],
    ['n/a', 'MAD', '0,00 MAD'],
  ])('money(%j, %s) is %s', (value, currency, text) => {
    // \s also matches the narrow no-break space, so the kind of space is not compared.
    expect(h.money(value, currency).replace(/\s/g, ' ')).toBe(text.replace(/\s/g, ' '));
  });

  it.each([
    ['connectionStatus', 'active', 'Actif'],
    ['connectionStatus', 'never_heard_of', 'never heard of'],
    ['connectionStatus', '', ''],
    ['connectionStatus', null, ''],
  ] as const)('label(%s, %j) is %j', (group, value, text) => {
    expect(h.label(group, value)).toBe(text);
  });

  it('gives nothing for an empty date or person', () => {
    expect(h.date(null)).toBeUndefined();
    expect(h.date('')).toBeUndefined();
    expect(h.name(null)).toBe('');
    expect(h.day('')).toBe('');
  });
});
