/*
 * Checks the company definitions as plain functions, with no screen rendered and no request sent.
 * Hand-made records and form values go in, and the resulting bodies, rows, labels and action keys
 * are compared. Much of it pins the line between zero, blank and missing values, which the
 * definitions must keep apart. Where a rule on editing or deleting is tested, the context grants
 * every permission, so the answer can come only from the record.
 */
import { setTestLanguage } from '@/test/render-with-providers';

import { makeHelpers } from '../use-helpers';
import { signedQuantity } from './adjustment-lines';
import { employeeOf, employees } from './employees';
import { performanceOf } from './employee-extra';
import { itemBody, items } from './items';
import { orderCurrency } from './purchase-order-lines';
import { purchaseOrders, receivingWarehouse } from './purchase-orders';
import { adjustmentBody, stockAdjustments } from './stock-adjustments';
import { warehouses } from './warehouses';
import { itemOptionsOf } from './use-inventory-options';

/**
 * Rows are looked up below by their English labels, such as 'In stock', so the helpers and the
 * test language are both English.
 */
const h = makeHelpers('en');

beforeAll(() => setTestLanguage('en'));

describe('an employee answer', () => {
  // Holds a single count and no `metrics`, so the tests can tell a figure taken from the answer
  // from one that falls back.
  const record = {
    id: 1,
    public_id: 'emp-1',
    first_name: 'Hamza',
    last_name: 'Tazi',
    completed_work_orders_count: 4,
  };

  it('unwraps a record held under `employee` with the answer’s figures and jobs', () => {
    const jobs = [{ public_id: 'wo-1', title: 'Leak', status: 'new' }];
    const employee = employeeOf({
      employee: record,
      metrics: { total_completed: 9 },
      recent_work_orders: jobs,
    });
    expect(employee).toEqual({ ...record, metrics: { total_completed: 9 }, recent_work_orders: jobs });
    // The answer's figure wins over the record's own count: 9, not 4.
    expect(performanceOf(employee!).done).toBe(9);
  });

  it('takes a plain answer as the record, its figures falling back to the counts', () => {
    const employee = employeeOf(record);
    // `toBe` asks for the same object, so a plain answer is passed on without a copy.
    expect(employee).toBe(record);
    expect(performanceOf(employee!)).toEqual({ done: 4, thisMonth: 0, active: 0, onTime: '0%' });
  });

  // Each row is a list of arguments, so `[[record]]` passes the array `[record]`. The three cases
  // are a list, a text, and a wrapper whose `employee` is not a record.
  it.each([[[record]], ['text'], [{ employee: 'x' }]])('fails on a malformed answer %#', (answer) => {
    expect(() => employeeOf(answer)).toThrow();
  });

  it('rounds the on-time rate', () => {
    // The rate may come as numeric text: '92.6' is read as a number and rounded to 93.
    expect(performanceOf({ ...record, metrics: { on_time_rate: '92.6' } }).onTime).toBe('93%');
  });

  it.each([
    ['assistant', 'technician'],
    [null, 'technician'],
    ['manager', 'manager'],
  ])('opens a role of %s on %s', (role, expected) => {
    // If `initial` were missing, the chain would end in undefined and the comparison would still
    // fail.
    expect(employees.initial?.({ ...record, role }, h, {}).role).toBe(expected);
  });
});

describe('the item form', () => {
  // An undefined record stands for a new item; the result is the set of values the form opens
  // with.
  const start = () => items.initial!(undefined, h, {}) as Record<string, string | boolean>;

  it('starts a new item as an active product taxed at 20', () => {
    // The form keeps the tax rate as the text '20'; the body in the next test has it as the number
    // 20.
    expect(start()).toEqual(expect.objectContaining({ type: 'product', tax_rate: '20', is_active: true }));
  });

  it('saves a service with minimum stock 0 and leaves an empty SKU out', () => {
    // Each value exercises one conversion: the name is trimmed, '12,5' with a comma becomes 12.5,
    // and the minimum stock of '8' gives way to 0 because the type is a service.
    const body = itemBody({
      ...start(),
      name: ' Labour ',
      type: 'service',
      sku: '  ',
      unit_price: '12,5',
      min_stock_level: '8',
    });
    expect(body).toEqual({
      name: 'Labour',
      type: 'service',
      category: null,
      unit_of_measure: null,
      description: null,
      unit_price: 12.5,
      cost_price: null,
      tax_rate: 20,
      min_stock_level: 0,
      is_active: true,
    });
    // `toEqual` treats a key holding undefined as absent, so only this check proves that `sku` is
    // not in the body at all.
    expect('sku' in body).toBe(false);
  });

  it('shows the minimum stock only for a product', () => {
    // If no field had this name, both results would be undefined and fail, so the test also guards
    // the name.
    const field = items.fields!(h, undefined, undefined).find((f) => f.name === 'min_stock_level');
    expect(field?.visible?.({ type: 'product' })).toBe(true);
    expect(field?.visible?.({ type: 'service' })).toBe(false);
  });

  // A missing `total_stock` counts as no stock, so the item can be deleted; 3 in stock blocks it.
  it.each([
    [{ total_stock: 3 }, false],
    [{ total_stock: 0 }, true],
    [{}, true],
  ])('lets an item of %j be deleted: %s', (stock, deletable) => {
    const ctx = { userId: null, userPublicId: null, can: () => true };
    expect(items.canDelete!({ public_id: 'i', name: 'x', type: 'product', ...stock }, ctx)).toBe(deletable);
  });
});

describe('item and warehouse details', () => {
  // Turns the label and value pairs into an object keyed by label, so a test can name a row
  // without relying on its position.
  const rowsOf = (rows: readonly (readonly [string, unknown])[] | undefined) =>
    Object.fromEntries(rows ?? []);

  // A zero must appear as a zero and only null as nothing, whether it comes as a number or as
  // text. The cost pattern accepts a comma or a point as the decimal mark.
  it.each([
    [
      'zeros',
      { total_stock: 0, min_stock_level: 0, tax_rate: 0, cost_price: 0 },
      {
        'In stock': 0,
        'Minimum stock': 0,
        'Tax rate': '0%',
        'Cost price': expect.stringMatching(/^0[.,]00/),
      },
    ],
    [
      'decimal texts',
      { total_stock: '12', min_stock_level: '0', tax_rate: '5.50', cost_price: '0.00' },
      {
        'In stock': 12,
        'Minimum stock': 0,
        'Tax rate': '5.5%',
        'Cost price': expect.stringMatching(/^0[.,]00/),
      },
    ],
    [
      'no values',
      { total_stock: null, min_stock_level: null, tax_rate: null, cost_price: null },
      { 'In stock': null, 'Minimum stock': null, 'Tax rate': null, 'Cost price': null },
    ],
  ])('shows an item’s %s as the record holds them', (_name, fields, shown) => {
    const rows = rowsOf(items.detail({ public_id: 'i', name: 'x', type: 'product', ...fields }, h).rows);
    expect(rows).toMatchObject(shown);
  });

  // Only null or missing falls back to `stock_count`: a count of 0 stays 0 beside a stock of 4,
  // and with neither the row is null.
  it.each([
    [{ items_count: 0, stock_count: 4 }, 0],
    [{ items_count: null, stock_count: 4 }, 4],
    [{}, null],
  ])('counts the items a warehouse of %j stores as %p', (counts, shown) => {
    const rows = rowsOf(warehouses.detail({ public_id: 'w', name: 'Dépôt', ...counts }, h).rows);
    expect(rows['Items stored']).toBe(shown);
  });
});

describe('stock adjustments', () => {
  it('offers products only, labelled by name with the SKU as hint', () => {
    expect(
      itemOptionsOf([
        { public_id: 'a', name: 'Filter', type: 'product', sku: 'F7' },
        { public_id: 'b', name: 'Labour', type: 'service' },
      ]),
    ).toEqual([{ value: 'a', label: 'Filter', hint: 'F7' }]);
  });

  it('sends one line with the quantity read as a number', () => {
    expect(
      adjustmentBody({
        type: 'out',
        item_id: 'a',
        warehouse_id: 'w',
        quantity: '5',
        reference_date: '2027-01-02',
        notes: ' ',
      }),
    ).toEqual({
      type: 'out',
      reference_date: '2027-01-02',
      notes: null,
      items: [{ item_id: 'a', warehouse_id: 'w', quantity: 5 }],
    });
  });

  // The sign follows the type and not the quantity, which may be a number or text. The minus is
  // U+2212, so a hyphen would not match.
  it.each([
    ['out', 5, '\u22125'],
    ['in', 5, '+5'],
    ['transfer', '2', '+2'],
  ])('signs a line of an %s adjustment', (type, quantity, shown) => {
    expect(signedQuantity(type, quantity)).toBe(shown);
  });

  it('is never edited', () => {
    const ctx = { userId: null, userPublicId: null, can: () => true };
    expect(stockAdjustments.canEdit!({ public_id: 'a', type: 'in' }, ctx)).toBe(false);
  });
});

describe('purchase orders', () => {
  const order = (status: string) => ({ public_id: 'po-1', status });
  // The action list holds a falsy entry for each move not on offer; these are dropped and the keys
  // keep their order, which `toEqual` compares too.
  const offered = (status: string) =>
    (purchaseOrders.actions!(order(status), h) ?? []).flatMap((a) => (a ? [a.key] : []));

  it.each([
    ['draft', ['send', 'cancel']],
    ['sent', ['receive', 'cancel']],
    ['partially_received', ['receive']],
    ['received', []],
    ['cancelled', []],
  ])('offers on a %s order: %j', (status, keys) => {
    expect(offered(status)).toEqual(keys);
  });

  it('is deleted only as a draft', () => {
    const ctx = { userId: null, userPublicId: null, can: () => true };
    expect(purchaseOrders.canDelete!(order('draft'), ctx)).toBe(true);
    expect(purchaseOrders.canDelete!(order('sent'), ctx)).toBe(false);
  });

  // The default wins although it is listed second. The spread makes a copy of `b` without the
  // flag, so the first one is taken, and an empty list gives null.
  it('receives into the default warehouse, else the first one listed', () => {
    const a = { public_id: 'a', name: 'A' };
    const b = { public_id: 'b', name: 'B', is_default: true };
    expect(receivingWarehouse([a, b])).toBe(b);
    expect(receivingWarehouse([a, { ...b, is_default: false }])).toBe(a);
    expect(receivingWarehouse([])).toBeNull();
  });

  it('shows an order in its own currency, the organisation’s when it has none', () => {
    const eur = { public_id: 'po', status: 'sent', total_amount: '275.00', currency: 'EUR' };
    expect(orderCurrency(eur)).toBe('EUR');
    expect(orderCurrency({ currency: null })).toBe('MAD');
    // The card and the detail must agree on the currency, so both are checked with the same order.
    expect(purchaseOrders.card(eur, h).caption).toBe('EUR');
    expect(purchaseOrders.detail(eur, h).amount).toEqual(expect.objectContaining({ currency: 'EUR' }));
  });
});
