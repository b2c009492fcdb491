/*
 * Pins the rules behind a job's screen as plain functions: what jobFlags offers for a given
 * status, clock and set of rights, how typed text becomes a request body, how minutes are written,
 * and which job a refused clock-in names. Nothing is rendered or requested. Each case changes only
 * the fields it is about, so a result can also rest on a default of the shared job, such as its
 * assignee.
 */
import type { WorkOrder } from '@/core/api';
import { formatMinutes } from '@/core/format';

import { jobFlags } from './job-flags';
import { clockedInJob, itemPriceText, materialBody, quantityText, statusBody } from './job-rules';

/**
 * `over` is spread last, so an explicit null, as in `assigned_employee: null`, replaces the
 * default instead of falling back to it.
 */
const job = (over: Partial<WorkOrder>): WorkOrder => ({
  id: 1,
  public_id: 'wo-1',
  title: 'Leak',
  status: 'new',
  assigned_employee: { public_id: 'emp-1', first_name: 'Hamza', last_name: 'Tazi' },
  ...over,
});
/**
 * An entry without an end counts as still running.
 */
const running = { id: 9, started_at: '2027-01-01T08:00:00Z', ended_at: null };
const all = { mayUpdate: true, mayAssign: true };

describe('what a job offers', () => {
  // Each row gives the status, the moves in their expected order, then clock-in and decline. The
  // job has an assignee and no running clock, so the status alone makes the difference between
  // rows.
  it.each([
    ['new', ['assigned', 'in_progress'], true, true],
    ['assigned', ['in_progress', 'on_hold'], true, true],
    ['in_progress', ['on_hold', 'pending_approval', 'completed'], true, false],
    ['on_hold', ['in_progress'], false, false],
    ['pending_approval', [], true, false],
    ['completed', [], false, false],
    ['paused_by_syndic', [], false, false],
  ])('from %s: moves %j, clock in %s, decline %s', (status, moves, clockIn, declinable) => {
    const flags = jobFlags(job({ status }), all);
    expect(flags.moves).toEqual(moves);
    expect(flags.mayClockIn).toBe(clockIn);
    expect(flags.declinable).toBe(declinable);
  });

  // On hold blocks only a new clock-in: the job stays editable and the running clock stays visible
  // to the flags.
  it('lets a clock left running on hold be clocked out, but not clocked in again', () => {
    const flags = jobFlags(job({ status: 'on_hold', active_time_entry: running }), all);
    expect(flags).toMatchObject({ clockRunning: true, mayClockIn: false, editable: true });
  });

  // An assigned job can be declined in the table above, so the false here comes from the start or
  // the clock alone.
  it.each([
    ['a start', { started_at: '2027-01-01T08:00:00Z' }],
    ['a running clock', { active_time_entry: running }],
  ])('offers no decline after %s', (_, over) => {
    expect(jobFlags(job({ status: 'assigned', ...over }), all).declinable).toBe(false);
  });

  // The job keeps its default status "new", which does allow a clock-in when there is an assignee.
  it('has no assignee to clock in, even while an entry still runs', () => {
    const flags = jobFlags(job({ assigned_employee: null, active_time_entry: running }), all);
    expect(flags).toMatchObject({ assignee: null, mayClockIn: false });
  });

  // The first row meets every condition of `stoppable`; each later row takes away just one of
  // them, which shows that none is enough without the others.
  it.each([
    ['a running clock and its assignee', {}, all, true],
    ['no running clock', { active_time_entry: null }, all, false],
    ['no assignee', { assigned_employee: null }, all, false],
    ['no update right', {}, { mayUpdate: false, mayAssign: true }, false],
  ])('lets a closed job with %s be clocked out: %s', (_case, over, rights, stoppable) => {
    const flags = jobFlags(job({ status: 'completed', active_time_entry: running, ...over }), rights);
    expect(flags).toMatchObject({ editable: false, stoppable });
  });

  it('closes a completed job to edits, not to its rights', () => {
    const flags = jobFlags(job({ status: 'completed' }), all);
    expect(flags).toMatchObject({ closed: true, editable: false, mayUpdate: true, mayAssign: true });
  });

  // The right to assign stays granted here, which shows that it does not stand in for the right to
  // update.
  it('is neither editable nor declinable without the update right', () => {
    expect(jobFlags(job({}), { mayUpdate: false, mayAssign: true })).toMatchObject({
      editable: false,
      declinable: false,
    });
  });
});

describe('a status move', () => {
  // A decimal comma is read, so "12,50" becomes 12.5. Blank notes and a cost that is not a number
  // leave their keys out of the body.
  it.each([
    ['completed', '  ', '12,50', { status: 'completed', actual_cost: 12.5 }],
    ['completed', ' Done. ', '', { status: 'completed', completion_notes: 'Done.' }],
    ['in_progress', '', 'abc', { status: 'in_progress' }],
  ])('to %s with notes %j and cost %j', (status, notes, cost, body) => {
    expect(statusBody(status, notes, cost)).toEqual(body);
  });
});

describe('a material', () => {
  // A price of 0 counts as no price, just like null and "".
  it.each([
    [12.5, '12.5'],
    ['12.50', '12.5'],
    [null, null],
    ['', null],
    [0, null],
  ])('takes the item price %j as %j', (price, text) => {
    expect(itemPriceText(price)).toBe(text);
  });

  // The dot is dropped, not read as a decimal separator, so "1.5" becomes "15". Leading zeros stay
  // in the text until materialBody parses it.
  it.each([
    ['007', '007'],
    ['1.5', '15'],
    ['a1b', '1'],
  ])('keeps the digits of a typed quantity %j', (typed, kept) => {
    expect(quantityText(typed)).toBe(kept);
  });

  it('sends a whole quantity, the price only when it reads', () => {
    const draft = { itemId: 'itm', warehouseId: 'whs', quantity: '007', unitPrice: '' };
    expect(materialBody(draft)).toEqual({ item_id: 'itm', warehouse_id: 'whs', quantity: 7 });
    expect(materialBody({ ...draft, unitPrice: '3,5' })).toEqual({
      item_id: 'itm',
      warehouse_id: 'whs',
      quantity: 7,
      unit_price: 3.5,
    });
  });

  // "0" parses to 0, which is below 1, and "" parses to NaN; either one makes the whole body null,
  // as does an empty item or warehouse.
  it.each([[{ quantity: '0' }], [{ quantity: '' }], [{ itemId: '' }], [{ warehouseId: '' }]])(
    'is not sent with %j',
    (over) => {
      expect(
        materialBody({ itemId: 'itm', warehouseId: 'whs', quantity: '1', unitPrice: '', ...over }),
      ).toBeNull();
    },
  );
});

describe('formatMinutes', () => {
  // Minutes are padded to two digits, 29.5 rounds up to 30, and a negative or missing value is
  // written as zero.
  it.each([
    [90, '1h 30'],
    [5, '0h 05'],
    [600, '10h 00'],
    [-3, '0h 00'],
    [29.5, '0h 30'],
    [null, '0h 00'],
  ])('writes %j as %s', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});

describe('the job a refused clock-in names', () => {
  // The inner `data` is nested on purpose: clockedInJob reads
  // `error.response.data.data.work_order`, the first `data` being the answer's body and the second
  // a field of it.
  const refused = (data: unknown) => ({ response: { status: 422, data: { message: 'No', data } } });
  it.each([
    ['its number', refused({ work_order: { work_order_number: 'WO-7', title: 'Leak' } }), 'WO-7'],
    [
      'its title without a number',
      refused({ work_order: { work_order_number: ' ', title: 'Leak' } }),
      'Leak',
    ],
    ['nothing without a job', refused({}), null],
    ['nothing for a job that is not a record', refused({ work_order: 'WO-7' }), null],
    ['nothing without an answer', new Error('offline'), null],
  ])('is %s', (_case, error, named) => {
    expect(clockedInJob(error)).toBe(named);
  });
});
