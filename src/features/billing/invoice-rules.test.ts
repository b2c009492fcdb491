/*
 * Checks the pure billing rules without rendering anything: which controls an invoice offers, how
 * its tax and declared payment read, and how form values are filled and sent. Small invoices are
 * built from one shared base with only the members a case is about. The form cases follow the data
 * both ways, from a stored invoice to input texts and from input texts to the request body. Dates
 * are fixed by passing the current time in, so the results do not depend on the day of the run.
 */
import type { Invoice } from '@/core/api';
import { setTestLanguage } from '@/test/render-with-providers';

import {
  declarationText,
  invoiceBody,
  invoiceControls,
  invoicePdfName,
  invoiceStartValues,
  taxRows,
} from './invoice-rules';
import { newLineItem } from './line-items';

/**
 * Every right granted; a case spreads it and turns one off to show what that right alone controls.
 */
const ALL = { update: true, finalize: true, remove: true };
/**
 * The overrides are spread last, so they win over the base, which is a sent invoice with no
 * declared payment.
 */
const invoice = (over: Partial<Invoice>): Invoice => ({
  public_id: 'cinv-1',
  invoice_number: 'FCT-2027-0001',
  status: 'sent',
  ...over,
});
/**
 * Keeps the names of the controls that are on, in the order invoiceControls lists them. Expected
 * lists must follow that order, because toEqual compares arrays position by position.
 */
const offered = (controls: Record<string, boolean>) =>
  Object.entries(controls)
    .filter(([, on]) => on)
    .map(([name]) => name);

// The notice cases match English words such as "Check", so the language is set before any of them
// runs.
beforeAll(() => setTestLanguage('en'));

describe('what the invoice screen offers', () => {
  // Each row gives a name, the overrides, the rights and the expected controls. The declared rows
  // show confirm and reject replacing markPaid and cancel; the paid row shows that a leftover
  // declaration no longer counts.
  it.each([
    ['a draft', { status: 'draft' }, ALL, ['edit', 'finalize', 'cancel', 'remove']],
    [
      'a draft without the right to finalize',
      { status: 'draft' },
      { ...ALL, finalize: false },
      ['edit', 'cancel', 'remove'],
    ],
    ['a sent invoice', { status: 'sent' }, ALL, ['markPaid', 'cancel']],
    ['a viewed invoice', { status: 'viewed' }, ALL, ['markPaid', 'cancel']],
    ['an overdue invoice, which cannot be cancelled', { status: 'overdue' }, ALL, ['markPaid']],
    [
      'a sent invoice with a declared payment',
      { status: 'sent', payment_declared_at: '2027-01-01T09:00:00Z' },
      ALL,
      ['confirm', 'reject'],
    ],
    [
      'an overdue invoice with a declared payment',
      { status: 'overdue', payment_declared_at: '2027-01-01T09:00:00Z' },
      ALL,
      ['confirm', 'reject'],
    ],
    [
      'a paid invoice whose declaration is still set',
      { status: 'paid', payment_declared_at: '2027-01-01' },
      ALL,
      [],
    ],
    ['a cancelled invoice', { status: 'cancelled' }, ALL, []],
    ['a status the app does not know', { status: 'disputed' }, ALL, []],
    [
      'a sent invoice to a member without rights',
      { status: 'sent' },
      { update: false, finalize: false, remove: false },
      [],
    ],
  ])('%s', (_name, over, perms, expected) => {
    // The spread turns the InvoiceControls interface into a plain object type, which TypeScript
    // accepts as a Record with string keys; the interface itself would be refused.
    expect(offered({ ...invoiceControls(invoice(over), perms) })).toEqual(expected);
  });
});

describe('the tax rows', () => {
  it('shows one row per rate when the server splits the tax', () => {
    const rows = taxRows(
      invoice({
        tva_rate: 20,
        tva_amount: '220.00',
        tax_lines: [
          { rate: '10.00', tax: '60.00' },
          { rate: 20, tax: '160.00' },
        ],
      }),
    );
    // The split wins over the invoice's own 20 and 220.00. Rates come out as plain text whether
    // given as '10.00' or as the number 20, while the tax amounts pass through unchanged.
    expect(rows).toEqual([
      { rate: '10', tax: '60.00' },
      { rate: '20', tax: '160.00' },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('falls back to the invoice rate when the split is %s', (_name, tax_lines) => {
    // An empty split must act like a missing one, or the invoice would show no tax row at all.
    expect(taxRows(invoice({ tva_rate: '20.00', tva_amount: '180.00', tax_lines }))).toEqual([
      { rate: '20', tax: '180.00' },
    ]);
  });
});

describe('the declared payment notice', () => {
  it('joins the declared date, the method label and the reference', () => {
    const text = declarationText(
      invoice({
        payment_declared_at: '2026-12-30T10:00:00Z',
        payment_declared_date: '2026-12-29',
        payment_declared_method: 'check',
        payment_declared_reference: 'CHQ-30118',
      }),
    );
    // The two dates differ on purpose: finding 29 and not 30 proves that the declared date is
    // preferred to the time of the declaration.
    expect(text).toMatch(/^The client says they paid on .*29.* · Check · CHQ-30118$/);
  });

  it('keeps a method it has no label for and leaves out what is missing', () => {
    // With no declared date the timestamp's day, the 30th, is used. The pattern ends at the
    // method, so a missing reference must leave no trailing separator.
    expect(
      declarationText(
        invoice({ payment_declared_at: '2026-12-30T10:00:00Z', payment_declared_method: 'crypto' }),
      ),
    ).toMatch(/30.* · crypto$/);
  });
});

it('names the PDF after the raw number, a draft included', () => {
  expect(invoicePdfName(invoice({ invoice_number: 'DRAFT-0042' }))).toBe('DRAFT-0042.pdf');
});

describe('the invoice form', () => {
  // 31 January 2027 at noon in Casablanca.
  const january31 = Date.parse('2027-01-31T11:00:00Z');

  // February 2027 has 28 days, so 30 days after 31 January is 2 March. The null rate is what lets
  // the form follow the settings' default.
  it('proposes today and a due date 30 days later for a new invoice', () => {
    const values = invoiceStartValues(undefined, january31);
    expect(values).toMatchObject({
      invoiceDate: '2027-01-31',
      dueDate: '2027-03-02',
      rate: null,
      client: '',
    });
    expect(values.lines).toHaveLength(1);
  });

  it('starts from the stored invoice, its rate as a plain number and its lines’ work orders', () => {
    // The due date is 23:30 UTC on 31 December, already 1 January in Casablanca, so cutting the
    // text at its first ten characters would give the wrong day. The plain invoice date stays as
    // it is.
    const values = invoiceStartValues(
      invoice({
        syndic_organization: { public_id: 'org-atlas', name: 'Atlas' },
        invoice_date: '2026-12-01',
        due_date: '2026-12-31T23:30:00Z',
        tva_rate: '20.00',
        items: [
          { id: 1, description: 'Visite', quantity: 2, unit_price: 1500, work_order: { public_id: 'wo-1' } },
          { id: 2, description: 'Filtres', quantity: 1.5, unit_price: 85 },
        ],
      }),
      january31,
    );
    expect(values).toMatchObject({
      client: 'org-atlas',
      invoiceDate: '2026-12-01',
      dueDate: '2027-01-01',
      rate: '20',
    });
    // The key is taken out of each line, leaving only the values that come from the stored items
    // to compare.
    expect(values.lines.map(({ key: _key, ...line }) => line)).toEqual([
      { description: 'Visite', quantity: '2', unit_price: '1500', work_order_id: 'wo-1' },
      { description: 'Filtres', quantity: '1.5', unit_price: '85' },
    ]);
  });

  // Shared by the two body cases: the notes have outer blanks, the terms are nothing but blanks,
  // and only the first line has a work order.
  const values = {
    client: 'org-atlas',
    invoiceDate: '2027-01-31',
    dueDate: '2027-03-02',
    rate: '10',
    notes: '  À régler par virement  ',
    terms: '   ',
    lines: [
      newLineItem({ description: ' Visite ', quantity: '2', unit_price: '1500.5', work_order_id: 'wo-1' }),
      newLineItem({ description: 'Filtres', quantity: '1', unit_price: '0' }),
    ],
  };

  it('sends the client, the rate and the lines, a work order only where a line has one', () => {
    // Blank terms become null while the notes are only trimmed. A price of '0' must arrive as the
    // number 0, not be dropped as if it were missing.
    expect(invoiceBody(values, 10, false)).toEqual({
      invoice_date: '2027-01-31',
      due_date: '2027-03-02',
      notes: 'À régler par virement',
      terms_and_conditions: null,
      syndic_organization_id: 'org-atlas',
      tva_rate: 10,
      items: [
        { description: 'Visite', quantity: 2, unit_price: 1500.5, work_order_id: 'wo-1' },
        { description: 'Filtres', quantity: 1, unit_price: 0 },
      ],
    });
  });

  it('sends only the dates, notes and terms of an invoice locked to its quote', () => {
    // The values and the rate are the same as in the case before, so the shorter body comes from
    // the locked flag alone.
    expect(invoiceBody(values, 10, true)).toEqual({
      invoice_date: '2027-01-31',
      due_date: '2027-03-02',
      notes: 'À régler par virement',
      terms_and_conditions: null,
    });
  });
});
