/*
 * Serves a company's invoices and takes each one from draft through sent to paid or cancelled.
 * Handlers find the row among the caller's own organisation's invoices, check that its status
 * allows the step, validate the body and only then change the row in place. Validation helpers
 * share one `errors` object, which they fill while returning stand-by values, so a handler must
 * test it before using what they returned. Payment is either marked directly or declared first and
 * then confirmed or rejected.
 */
import type { ApiRouter, Ctx } from '../app-env';
import type { CompanyInvoiceRow, InvoiceLineRow } from '../db/finance-records';
import { bodyRecord, has, numberOf, optionalText } from '../kit/body';
import { holds, withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { forbidden, refuse, validationFailed, type FieldErrors } from '../kit/errors';
import { companyInvoiceRecord } from '../kit/finance-shapes';
import { byPublicId, newestFirst, nowIso, queryValue } from '../kit/lookup';
import { connectedClient, deleteDraft, docPdf, draftInvoice, guardedDoc } from '../kit/money-docs';
import { DAY, today, year } from '../kit/dates';
import { text as say } from '../kit/messages';
import { PAYMENT_METHODS } from '../kit/value-lists';

const BASE = '/company/invoices';
/**
 * Statuses from which an invoice can be marked as paid. Drafts, cancelled invoices and those
 * already paid are left out.
 */
const PAYABLE = ['sent', 'viewed', 'overdue'];

/**
 * Builds the reply from the row after the change, so the caller sees the new state; creation
 * passes 201.
 */
const answer = (c: Ctx, row: CompanyInvoiceRow, status: 200 | 201 = 200) =>
  item(c, companyInvoiceRecord(c.var.state.db, row), status);

/**
 * The array is new but the rows are the stored ones, so a handler that edits a row found here
 * edits the table.
 */
function mine(c: Ctx): CompanyInvoiceRow[] {
  return c.var.state.db.companyInvoices.filter((row) => row.organization_id === c.var.organization.id);
}

/**
 * An invoice of another organisation is not found, just like an unknown id.
 */
const own = (c: Ctx) => mine(c).find((row) => row.public_id === c.req.param('id'));

const guarded = (c: Ctx, permission: string, act: (row: CompanyInvoiceRow) => Response | Promise<Response>) =>
  guardedDoc(c, own(c), permission, act);

/**
 * Returns the text even when it is malformed, and null when it is missing. Only the entry in
 * `errors` tells that the value must not be used.
 */
function day(body: Record<string, unknown>, field: string, errors: FieldErrors): string | null {
  const value = optionalText(body, field);
  if (!value) errors[field] = [say('required', { field })];
  else if (!DAY.test(value)) errors[field] = [say('invalid', { field })];
  return value;
}

/** The lines of a body; each needs a description, a quantity above 0 and a price of 0 or more. */
function linesOf(c: Ctx, body: Record<string, unknown>, errors: FieldErrors): InvoiceLineRow[] {
  // A body without a list is treated like an empty one and gives a single error on `items`.
  // Otherwise all lines are checked, each error keyed by its position from 0: a quantity of 0 on
  // the second line is reported as `items.1.quantity`.
  const raw = Array.isArray(body.items) ? body.items : [];
  if (raw.length === 0) errors.items = [say('required', { field: 'items' })];
  const jobs = c.var.state.db.workOrders;
  return raw.map((entry, index) => {
    const line = bodyRecord(entry);
    const description = optionalText(line, 'description');
    const quantity = numberOf(line, 'quantity');
    const price = numberOf(line, 'unit_price');
    if (!description) errors[`items.${index}.description`] = [say('required', { field: 'description' })];
    if (quantity === null || quantity <= 0)
      errors[`items.${index}.quantity`] = [say('invalid', { field: 'quantity' })];
    if (price === null || price < 0)
      errors[`items.${index}.unit_price`] = [say('invalid', { field: 'unit_price' })];
    const job = byPublicId(jobs, optionalText(line, 'work_order_id'));
    return {
      id: index + 1,
      description: description ?? '',
      quantity: quantity ?? 0,
      unit_price: price ?? 0,
      work_order_id: job?.id ?? null,
    };
  });
}

/** Dates, notes and terms: what every invoice body carries, a locked one included. */
function commonOf(body: Record<string, unknown>, errors: FieldErrors) {
  const invoice_date = day(body, 'invoice_date', errors);
  const due_date = day(body, 'due_date', errors);
  // Compares the dates as text, which follows the calendar only when they are written year first.
  // A due date equal to the invoice date is accepted.
  if (invoice_date && due_date && due_date < invoice_date) {
    errors.due_date = [say('invalid', { field: 'due_date' })];
  }
  return {
    invoice_date: invoice_date ?? '',
    due_date,
    notes: optionalText(body, 'notes'),
    terms_and_conditions: optionalText(body, 'terms_and_conditions'),
  };
}

/**
 * A percentage from 0 to 100, both ends allowed. A missing rate is an error, so the 0 returned for
 * it is never stored.
 */
function rateOf(body: Record<string, unknown>, errors: FieldErrors): number {
  const rate = numberOf(body, 'tva_rate');
  if (rate === null || rate < 0 || rate > 100) errors.tva_rate = [say('invalid', { field: 'tva_rate' })];
  return rate ?? 0;
}

/**
 * Pads the count to at least four digits: `FCT` with 107 ends in `-0107`, while a count of five
 * digits is kept whole.
 */
function nextNumber(prefix: string, count: number): string {
  return `${prefix}-${year()}-${String(count).padStart(4, '0')}`;
}

function registerReadsAndWrites(api: ApiRouter): void {
  api.get(BASE, (c) => {
    const status = queryValue(c, 'status');
    const rows = mine(c).filter((row) => !status || row.status === status);
    return page(
      c,
      newestFirst(rows, (row) => row.invoice_date).map((row) => companyInvoiceRecord(c.var.state.db, row)),
    );
  });

  api.get(`${BASE}/:id`, (c) => withRow(c, own(c), (row) => answer(c, row)));

  api.post(BASE, (c) => {
    if (!holds(c, 'invoices.create')) return forbidden(c);
    const { db } = c.var.state;
    const body = bodyRecord(c.var.body);
    const errors: FieldErrors = {};
    // All four checks run before the answer, so one response lists every wrong field.
    const client = connectedClient(c, body, errors);
    const common = commonOf(body, errors);
    const tva_rate = rateOf(body, errors);
    const items = linesOf(c, body, errors);
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const row = draftInvoice(c, {
      organization_id: c.var.organization.id,
      syndic_organization_id: client,
      currency: c.var.organization.currency || 'MAD',
      tva_rate,
      source_quote_id: null,
      items,
      ...common,
    });
    db.companyInvoices.push(row);
    return answer(c, row, 201);
  });

  api.put(`${BASE}/:id`, (c) =>
    guarded(c, 'invoices.update', (row) => {
      // An issued invoice can no longer change its dates, lines or tax; it can only move on
      // through the handlers of `registerLife`.
      if (row.status !== 'draft') return refuse(c, 'Only a draft invoice can be edited.');
      const body = bodyRecord(c.var.body);
      const errors: FieldErrors = {};
      // The dates are required in each update, while client, rate and lines may be left out. Notes
      // and terms are rewritten from the body each time, so leaving them out does not keep the old
      // text.
      const common = commonOf(body, errors);
      // An invoice billing a quote keeps the quote's client, lines and tax whatever the body says.
      const locked = row.source_quote_id !== null;
      // Null means "leave as stored" for the client, the rate and the lines. On a locked invoice
      // their members are not even read, so wrong values there raise no error.
      const client = !locked && has(body, 'syndic_organization_id') ? connectedClient(c, body, errors) : null;
      const rate = !locked && has(body, 'tva_rate') ? rateOf(body, errors) : null;
      const items = !locked && has(body, 'items') ? linesOf(c, body, errors) : null;
      if (Object.keys(errors).length > 0) return validationFailed(c, errors);
      // Writing starts only here, after all checks, so a refused body leaves the invoice as it
      // was.
      Object.assign(row, common);
      if (client !== null) row.syndic_organization_id = client;
      if (rate !== null) row.tva_rate = rate;
      if (items !== null) row.items = items;
      return answer(c, row);
    }),
  );

  api.delete(`${BASE}/:id`, (c) =>
    guarded(c, 'invoices.delete', (row) =>
      deleteDraft(c, c.var.state.db.companyInvoices, row, 'Only a draft invoice can be deleted.'),
    ),
  );

  api.get(`${BASE}/:id/pdf`, (c) =>
    withRow(c, own(c), (row) => docPdf(`Facture ${row.invoice_number}`, row.invoice_number)),
  );
}

function registerLife(api: ApiRouter): void {
  api.post(`${BASE}/:id/finalize`, (c) =>
    guarded(c, 'invoices.finalize', (row) => {
      if (row.status !== 'draft') return refuse(c, 'Only a draft invoice can be finalized.');
      const { db } = c.var.state;
      // Counts the invoices whose number no longer starts with `draft-`, in either case and over
      // all organisations. With 7 of them the count passed on is 107, and the number ends in
      // `-0107`. It is taken before this row gets its own number.
      const issued = db.companyInvoices.filter((x) => !/^draft-/i.test(x.invoice_number)).length;
      row.invoice_number = nextNumber('FCT', issued + 100);
      row.status = 'sent';
      return answer(c, row);
    }),
  );

  api.post(`${BASE}/:id/mark-paid`, (c) =>
    guarded(c, 'invoices.update', (row) => {
      if (!PAYABLE.includes(row.status)) return refuse(c, 'Only an open invoice can be marked as paid.');
      const body = bodyRecord(c.var.body);
      const method = optionalText(body, 'payment_method');
      const reference = optionalText(body, 'payment_reference');
      const errors: FieldErrors = {};
      // The method must be one of the known ones, while the reference is optional and limited to
      // 100 characters.
      if (!method || !PAYMENT_METHODS.includes(method)) {
        errors.payment_method = [say('selectedInvalid', { field: 'payment_method' })];
      }
      if (reference && reference.length > 100) {
        errors.payment_reference = [say('tooLong', { field: 'payment_reference', max: 100 })];
      }
      if (Object.keys(errors).length > 0) return validationFailed(c, errors);
      row.status = 'paid';
      row.paid_at = nowIso();
      row.payment_method = method;
      row.payment_reference = reference;
      return answer(c, row);
    }),
  );

  api.post(`${BASE}/:id/confirm-payment`, (c) =>
    guarded(c, 'invoices.update', (row) => {
      // Needs an open declaration. Refusing a paid invoice also keeps its first payment time from
      // being overwritten, since the declaration stays on the row after confirming.
      if (!row.payment_declared_at || row.status === 'paid') {
        return refuse(c, 'No declared payment waits for this invoice.');
      }
      // The declaration is kept on the record, as the server does.
      row.status = 'paid';
      row.paid_at = nowIso();
      row.payment_method = row.payment_declared_method;
      row.payment_reference = row.payment_declared_reference;
      return answer(c, row);
    }),
  );

  api.post(`${BASE}/:id/reject-payment`, (c) =>
    guarded(c, 'invoices.update', (row) => {
      if (!row.payment_declared_at || row.status === 'paid') {
        return refuse(c, 'No declared payment waits for this invoice.');
      }
      const note = optionalText(c.var.body, 'note');
      // The error sits under `note`, the member the body sends, though the message names the field
      // as `reason`.
      if (!note) return validationFailed(c, { note: [say('required', { field: 'reason' })] });
      // The four declared members are cleared together, because `payment_declared_at` alone
      // decides whether a declaration is open. The status stays as it was, so the invoice can be
      // declared, marked as paid or, if still sent or viewed, cancelled.
      row.payment_declared_at = null;
      row.payment_declared_date = null;
      row.payment_declared_method = null;
      row.payment_declared_reference = null;
      row.payment_declaration_rejection_note = note;
      return answer(c, row);
    }),
  );

  api.post(`${BASE}/:id/cancel`, (c) =>
    guarded(c, 'invoices.update', (row) => {
      // A declared payment blocks cancelling until it has been rejected. Overdue and paid invoices
      // cannot be cancelled here either.
      const cancellable = ['draft', 'sent', 'viewed'].includes(row.status) && !row.payment_declared_at;
      if (!cancellable) return refuse(c, 'This invoice can no longer be cancelled.');
      // A draft was never issued, so it is cancelled without a credit note; a sent or viewed
      // invoice gets one.
      if (row.status !== 'draft') {
        const { db } = c.var.state;
        // Counted before this row gets its note, over all organisations. With 3 notes present the
        // new one gets 13, so its number ends in `-0013`.
        const notes = db.companyInvoices.filter((x) => x.credit_note !== null).length;
        row.credit_note = {
          credit_note_number: nextNumber('AV', notes + 10),
          credit_date: today(),
          reason: null,
        };
      }
      row.status = 'cancelled';
      return answer(c, row);
    }),
  );
}

/** The company's invoices to its client syndic organisations, from draft to payment. */
export function registerCompanyInvoiceRoutes(api: ApiRouter): void {
  registerReadsAndWrites(api);
  registerLife(api);
}
