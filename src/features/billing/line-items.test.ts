/*
 * Pins the billing arithmetic and the choice of tax rates with worked numbers. Most cases build
 * drafts through one helper, run them through the functions of `./line-items` and compare the
 * result to the cent; the last group covers how tax settings are read and which rates are offered.
 * The totals cases fix the order of rounding, so a change there shows up as a difference of one
 * cent.
 */
import {
  isLineValid,
  lineTotal,
  newLineItem,
  rateText,
  round2,
  taxRowLabel,
  totalsFor,
  type LineItemDraft,
} from './line-items';
import { formTaxSettings, rateOptions } from './tax-settings';

/**
 * Starts from the defaults of `newLineItem`, so a case that gives only a price has quantity 1. The
 * description is filled in so that validity cases fail for the field they name and not for missing
 * text.
 */
const line = (fields: Partial<Omit<LineItemDraft, 'key'>>) => newLineItem({ description: 'Pose', ...fields });

/** Two decimals of each part, as the totals card shows them. */
const shown = (items: LineItemDraft[], rate: number, header = 0) => {
  // `total` is passed on unrounded on purpose: it must already be whole cents, and rounding it
  // here would hide an error in `totalsFor`.
  const t = totalsFor(items, rate, header);
  return {
    gross: round2(t.gross),
    discount: round2(t.discount),
    subtotal: round2(t.subtotal),
    tax: round2(t.tax),
    total: t.total,
  };
};

describe('totalsFor', () => {
  // The second case separates the two ways of rounding: 0.075 gives 0.08 and its tax 0.0075 gives
  // 0.01, so the total is 0.09, while rounding the sum 0.0825 would give 0.08. In the discount
  // case the two percentages multiply: 200 × 0.9 × 0.95 = 171, which leaves a discount of 29, not
  // the 30 that adding 10 % and 5 % would give.
  it.each([
    [
      '1 × 1.005 at 0 %',
      [line({ quantity: '1', unit_price: '1.005' })],
      0,
      0,
      { subtotal: 1.01, tax: 0, total: 1.01 },
    ],
    [
      '0.5 × 0.15 at 10 %, each part rounded before the sum',
      [line({ quantity: '0.5', unit_price: '0.15' })],
      10,
      0,
      { subtotal: 0.08, tax: 0.01, total: 0.09 },
    ],
    [
      '3 × 19.99 at 20 %',
      [line({ quantity: '3', unit_price: '19.99' })],
      20,
      0,
      { gross: 59.97, tax: 11.99, total: 71.96 },
    ],
    [
      '2 × 100 with a 10 % line and a 5 % header discount at 20 %',
      [line({ quantity: '2', unit_price: '100', discount_percentage: '10' })],
      20,
      5,
      { gross: 200, discount: 29, subtotal: 171, tax: 34.2, total: 205.2 },
    ],
    // 7 × 34.495 is 241.46499999999997 in double precision: the nudge does not lift it to the half.
    [
      '7 × 34.495 at 10 %, as the server rounds it',
      [line({ quantity: '7', unit_price: '34.495' })],
      10,
      0,
      { subtotal: 241.46, tax: 24.15, total: 265.61 },
    ],
    // Taxes whose decimal half is held below it stay below it: 4.015 and 4.105 in double precision.
    ['40.15 at 10 %', [line({ unit_price: '40.15' })], 10, 0, { tax: 4.01, total: 44.16 }],
    ['41.05 at 10 %', [line({ unit_price: '41.05' })], 10, 0, { tax: 4.1, total: 45.15 }],
    [
      'a line whose own rate is present but empty, at 0 %',
      [line({ unit_price: '50', tva_rate: '' })],
      20,
      0,
      { tax: 0, total: 50 },
    ],
    [
      'lines at their own rates beside one that follows the form',
      [line({ unit_price: '100', tva_rate: '10' }), line({ unit_price: '100' })],
      20,
      0,
      { gross: 200, tax: 30, total: 230 },
    ],
    ['unreadable numbers as 0', [line({ quantity: '-', unit_price: 'abc' })], 20, 0, { gross: 0, total: 0 }],
  ])('%s', (_name, items, rate, header, expected) => {
    // `toMatchObject` checks just the parts a case lists, so each row names those that matter to
    // it.
    expect(shown(items, rate, header)).toMatchObject(expected);
  });
});

describe('lines', () => {
  it('gives each new line its own key, even within one millisecond', () => {
    // With the clock held still, the counter alone can make the keys differ.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const keys = [newLineItem(), newLineItem(), newLineItem()].map((l) => l.key);
    // Restored before the assertions, so that a failing one does not leave the clock frozen for
    // later tests.
    now.mockRestore();
    expect(new Set(keys).size).toBe(3);
    // The counter's value is left open because it is shared by the module and the lines built for
    // the tables above have already advanced it.
    expect(keys[0]).toMatch(/^li-1767225600000-\d+$/);
    expect(newLineItem({ description: 'x' })).toMatchObject({
      description: 'x',
      quantity: '1',
      unit_price: '',
    });
  });

  it('measures the line before the header discount', () => {
    // 2 × 100 × 0.9 = 180. `lineTotal` takes no header discount; that enters in `totalsFor`.
    expect(lineTotal(line({ quantity: '2', unit_price: '100', discount_percentage: '10' }))).toBe(180);
  });

  // A price of 0 is allowed but an empty one is not, though the totals count both as 0. The
  // quantity must be above 0, and a description of spaces counts as empty.
  it.each([
    [{ quantity: '1', unit_price: '0' }, true],
    [{ quantity: '0', unit_price: '10' }, false],
    [{ quantity: 'x', unit_price: '10' }, false],
    [{ quantity: '1', unit_price: '' }, false],
    [{ quantity: '1', unit_price: '10', description: '   ' }, false],
  ])('%p is valid: %p', (fields, valid) => {
    expect(isLineValid(line(fields))).toBe(valid);
  });

  // The form's rate is 20 in each case, so the second one shows that a line's own rate replaces it
  // in the label.
  it.each([
    ['TVA (20%)', 'two lines at the form rate', [line({}), line({})]],
    ['TVA (5.5%)', 'one line at its own rate', [line({ tva_rate: '5.5' })]],
    ['TVA', 'lines at different rates', [line({ tva_rate: '10' }), line({ tva_rate: '20' })]],
    ['TVA', 'no line', []],
  ])('the tax row reads %p with %s', (label, _name, items) => {
    expect(taxRowLabel(items, 20, 'TVA')).toBe(label);
  });
});

describe('tax settings and the rate chooser', () => {
  // Trailing zeros go, so `20` and `'20.00'` become the same text and can be compared.
  it.each([
    [20, '20'],
    ['20.00', '20'],
    ['5.50', '5.5'],
    ['', null],
    ['x', null],
  ])('offers the rate %p as %p', (value, text) => {
    expect(rateText(value)).toBe(text);
  });

  it('keeps the active rates, defaults to the one marked default, and falls back without settings', () => {
    // A rate without `is_active` counts as active; only an explicit false drops it. The marked
    // default wins over the first in the list, and a single unmarked rate becomes the default
    // itself.
    const settings = formTaxSettings({
      tax_label: 'TVA',
      currency: 'MAD',
      rates: [{ rate: '10.00' }, { rate: 14, is_active: false }, { rate: '20.00', is_default: true }],
    });
    expect(settings.rates.map((r) => r.rate)).toEqual(['10.00', '20.00']);
    expect(settings.defaultRate).toBe(20);
    expect(formTaxSettings(undefined)).toMatchObject({ rates: [], defaultRate: 20, taxLabel: 'TVA' });
    expect(formTaxSettings({ rates: [{ rate: '7' }] }).defaultRate).toBe(7);
  });

  // The stored 14 goes to the end, not into numeric order. `'20.00'` and `'20'` count as one rate,
  // and an empty current rate adds no option.
  it.each([
    [
      'the active rates, then a stored one no longer offered',
      [{ rate: '10' }, { rate: '20.00' }],
      '14',
      ['10', '20', '14'],
    ],
    ['no duplicate of a listed rate', [{ rate: '10' }, { rate: '20.00' }], '20', ['10', '20']],
    ['the fallbacks without an active rate', [], '', ['0', '7', '10', '14', '20']],
  ])('offers %s', (_name, rates, current, options) => {
    expect(rateOptions(rates, current)).toEqual(options);
  });
});
