/*
 * Checks the quote rules as plain functions, with no screen and no server. Two tables cover which
 * actions a status and a set of rights give, and which route a conversion's answer leads to. The
 * form tests then follow values from `quoteStartValues`, in one case through `withChosenRate`,
 * into the body that `quoteBody` builds.
 */
import type { Quote } from '@/core/api';

import { conversionRoute, quoteBody, quoteControls, quoteStartValues, withChosenRate } from './quote-rules';

/**
 * Holds every right, so that rows using it differ by the quote alone; one row spreads it to take a
 * single right away.
 */
const ALL = { create: true, update: true, send: true, remove: true, convert: true };
/**
 * The smallest quote the tests need: a draft without items, client or `can_invoice`. `over` is
 * spread last, so it wins.
 */
const quote = (over: Partial<Quote> = {}): Quote => ({
  public_id: 'quo-7',
  quote_number: 'DEV-2027-007',
  title: 'Éclairage',
  status: 'draft',
  total: '0',
  ...over,
});

describe('what the quote screen offers', () => {
  // Each row gives a name, the quote's changes, the rights and the full expected result. Duplicate
  // depends on the `create` right alone, which is why it is true in every row but the last.
  it.each([
    [
      'a draft',
      { status: 'draft' },
      ALL,
      { edit: true, send: true, duplicate: true, remove: true, conversions: [] },
    ],
    [
      'an accepted quote',
      { status: 'accepted' },
      ALL,
      {
        edit: false,
        send: false,
        duplicate: true,
        remove: false,
        conversions: ['invoice', 'workOrder', 'contract'],
      },
    ],
    [
      'a converted quote that may still be invoiced',
      { status: 'converted', can_invoice: true },
      ALL,
      { edit: false, send: false, duplicate: true, remove: false, conversions: ['invoice'] },
    ],
    [
      'a converted quote already invoiced',
      { status: 'converted', can_invoice: false },
      ALL,
      { edit: false, send: false, duplicate: true, remove: false, conversions: [] },
    ],
    [
      'an accepted quote without the right to convert',
      { status: 'accepted' },
      { ...ALL, convert: false },
      { edit: false, send: false, duplicate: true, remove: false, conversions: [] },
    ],
    [
      'a draft to a member who may only read',
      { status: 'draft' },
      { create: false, update: false, send: false, remove: false, convert: false },
      { edit: false, send: false, duplicate: false, remove: false, conversions: [] },
    ],
  ])('%s', (_name, over, perms, expected) => {
    // Compares the whole object, so a control that changes unexpectedly fails the row, and so does
    // a different order of conversions.
    expect(quoteControls(quote(over), perms)).toEqual(expected);
  });

  // The last two rows cover answers without a usable id: an invoice conversion that names only a
  // work order, and no answer at all.
  it.each([
    ['invoice', { invoice_public_id: 'cinv-9' }, '/company/invoice/cinv-9'],
    ['workOrder', { work_order_public_id: 'wo-9' }, '/company/work-order/wo-9'],
    ['contract', { contract_public_id: 'ctr-9' }, '/company/contract/ctr-9'],
    ['invoice', { work_order_public_id: 'wo-9' }, null],
    ['contract', null, null],
  ] as const)('a %s conversion answering %p opens %p', (kind, answer, route) => {
    // The cast lets partial and null answers past the parameter's type.
    expect(conversionRoute(kind, answer as never)).toBe(route);
  });
});

describe('the quote form', () => {
  // The two lines differ on purpose. One rate is the text `20.00`, the other the number 10, and
  // the second line has no unit and no discount. The quote-wide discount of 10 is there to show
  // that it is not sent.
  const loaded = quote({
    syndic: { public_id: 'org-atlas', name: 'Atlas' },
    discount_percentage: 10,
    items: [
      {
        id: 9,
        description: 'Luminaires',
        quantity: 24,
        unit_price: 180,
        tva_rate: '20.00',
        item_type: 'material',
        unit: 'pièce',
        discount_percentage: 5,
      },
      {
        id: 10,
        description: 'Pose',
        quantity: 12,
        unit_price: 95,
        tva_rate: 10,
        item_type: 'labor',
        notes: 'Deux',
      },
    ],
  });

  it('sends a new quote’s service line at the default rate', () => {
    // The clock is passed in, so the dates are fixed: 30 days after 31 January 2027 is 2 March, as
    // that February has 28 days. With no stored line the rate is null.
    const values = quoteStartValues(undefined, Date.parse('2027-01-31T11:00:00Z'));
    expect(values).toMatchObject({ quoteDate: '2027-01-31', validUntil: '2027-03-02', rate: null });
    // Only a description and a price are filled in. The type, the quantity of 1 and the discount
    // of 0 come from the untouched new line, and the rate of 20 from the second argument.
    const body = quoteBody(
      {
        ...values,
        client: 'org-atlas',
        title: ' Éclairage ',
        lines: [{ ...values.lines[0], description: 'Pose', unit_price: '95' }],
      },
      20,
    );
    expect(body.title).toBe('Éclairage');
    expect(body.items).toEqual([
      {
        item_type: 'service',
        description: 'Pose',
        quantity: 1,
        unit_price: 95,
        tva_rate: 20,
        discount_percentage: 0,
        notes: null,
      },
    ]);
  });

  it('keeps each loaded line’s own rate until a rate is chosen, then sends every line at it', () => {
    const values = quoteStartValues(loaded);
    // Taken from the first stored line, with `20.00` shortened to `20`.
    expect(values.rate).toBe('20');
    // The header rate passed is 20, yet the second line stays at 10, because its own rate wins.
    expect(quoteBody(values, 20).items.map((line) => line.tva_rate)).toEqual([20, 10]);
    // 20 is already the rate shown, but choosing it still drops the second line's 10.
    const chosen = withChosenRate(values, '20');
    expect(quoteBody(chosen, 20).items.map((line) => line.tva_rate)).toEqual([20, 20]);
  });

  it('carries the loaded lines’ types, discounts, units and notes, and never a quote-wide discount', () => {
    const body = quoteBody(quoteStartValues(loaded), 20);
    expect(body).not.toHaveProperty('discount_percentage');
    // The second line was stored without a discount or a unit; they go out as 0 and null.
    expect(body.items).toEqual([
      expect.objectContaining({ item_type: 'material', discount_percentage: 5, unit: 'pièce', notes: null }),
      expect.objectContaining({ item_type: 'labor', discount_percentage: 0, unit: null, notes: 'Deux' }),
    ]);
  });

  it('sends no unit for a line added in the form', () => {
    const values = quoteStartValues();
    const [line] = quoteBody(
      { ...values, lines: [{ ...values.lines[0], description: 'x', unit_price: '1' }] },
      20,
    ).items;
    // The member must be absent, not null: a loaded line without a unit sends null, while a line
    // added in the form leaves it out.
    expect(line).not.toHaveProperty('unit');
  });
});
