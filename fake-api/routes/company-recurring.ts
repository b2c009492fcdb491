/*
 * Serves a company's recurring invoices on the fake API: list, create, edit and delete through a
 * registered collection, plus a toggle that pauses or resumes a schedule. A create or update body
 * passes through scheduleMembers, which collects field errors from the shared rules, the client
 * check and the line check before it refuses or hands back row members. Answers are built by
 * recurringRecord, which works out the total from the stored lines. The rows live in the
 * recurringInvoices table of the request's state.
 */
import type { ApiRouter, Ctx } from '../app-env';
import type { InvoiceLineRow, RecurringInvoiceRow } from '../db/finance-records';
import type { Database } from '../db/records';
import { numberOf, optionalText, text } from '../kit/body';
import { accepted, holds, ownRowOf, refused, registerCollection, withRow } from '../kit/collection';
import { item } from '../kit/envelopes';
import { forbidden, type FieldErrors } from '../kit/errors';
import { checkFields, hasErrors, type FieldRule } from '../kit/fields';
import { activelyConnected, byId, byPublicId } from '../kit/lookup';
import { text as say } from '../kit/messages';
import { DAY } from '../kit/dates';
import { RECURRING_FREQUENCIES } from '../kit/value-lists';
import { companyOf } from './company';

/**
 * Covers presence, length and allowed values only. The client's connection, the date formats, the
 * rate and the lines are checked in scheduleMembers, so a new rule of that kind belongs there.
 */
const FIELDS: Readonly<Record<string, FieldRule>> = {
  syndic_organization_id: { required: true },
  title: { required: true, max: 255 },
  description: { max: 5000 },
  frequency: { required: true, oneOf: RECURRING_FREQUENCIES },
  next_run_date: { required: true },
};

/**
 * Removes floating-point noise from sums: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The amount is summed afresh at each call and leaves tva_rate out: lines of 2 × 150.50 and 1 × 99
 * give "400.00". Money goes out as two-decimal strings, while quantities stay numbers.
 */
function recurringRecord(db: Database, row: RecurringInvoiceRow) {
  const org = byId(db.organizations, row.syndic_organization_id);
  const amount = row.items.reduce((sum, line) => sum + line.quantity * line.unit_price, 0);
  return {
    public_id: row.public_id,
    title: row.title,
    description: row.description,
    frequency: row.frequency,
    amount: round2(amount).toFixed(2),
    tva_rate: row.tva_rate.toFixed(2),
    currency: row.currency,
    next_run_date: row.next_run_date,
    end_date: row.end_date,
    is_active: row.is_active,
    line_items: row.items.map((line) => ({
      id: line.id,
      description: line.description,
      quantity: line.quantity,
      unit_price: line.unit_price.toFixed(2),
    })),
    syndicOrganization: org ? { public_id: org.public_id, name: org.name } : null,
  };
}

/**
 * Writes its findings into the caller's errors and still returns a row for each entry, with 0 in
 * place of a missing number. The result may be used only once errors has been found empty.
 */
function linesOf(raw: unknown, errors: FieldErrors): InvoiceLineRow[] {
  const entries = Array.isArray(raw) ? raw : [];
  if (entries.length === 0) errors.line_items = ['A recurring invoice needs at least one line.'];
  return entries.map((entry, index) => {
    const quantity = numberOf(entry, 'quantity');
    const price = numberOf(entry, 'unit_price');
    // A free line (price 0) passes, a quantity of 0 does not. The key carries the zero-based
    // position, so a bad second line is reported as line_items.1 although its id would be 2.
    if (!text(entry, 'description') || quantity === null || quantity <= 0 || price === null || price < 0) {
      errors[`line_items.${index}`] = [say('invalid', { field: `line_items.${index}` })];
    }
    return {
      id: index + 1,
      description: text(entry, 'description'),
      quantity: quantity ?? 0,
      unit_price: price ?? 0,
    };
  });
}

/** The members a schedule body sets, checked as the server checks them. */
function scheduleMembers(c: Ctx, body: Record<string, unknown>) {
  const { db } = c.var.state;
  const errors = checkFields(body, FIELDS);
  const client = byPublicId(db.organizations, body.syndic_organization_id);
  const connected = client !== undefined && activelyConnected(db, companyOf(c)?.id, client.id);
  if (!errors.syndic_organization_id && !connected) {
    errors.syndic_organization_id = ['The selected client is invalid.'];
  }
  const next = optionalText(body, 'next_run_date');
  const end = optionalText(body, 'end_date');
  // Format is tested first because the order test below compares strings. An end equal to the next
  // run is refused too.
  if (next && !DAY.test(next)) errors.next_run_date = [say('invalid', { field: 'next_run_date' })];
  if (end && !DAY.test(end)) errors.end_date = [say('invalid', { field: 'end_date' })];
  else if (end && next && end <= next) errors.end_date = ['The end date must be a date after the next run.'];
  const rate = numberOf(body, 'tva_rate');
  if (rate === null || rate < 0 || rate > 100) errors.tva_rate = [say('invalid', { field: 'tva_rate' })];
  const items = linesOf(body.line_items, errors);
  if (hasErrors(errors))
    return refused<Omit<RecurringInvoiceRow, 'id' | 'public_id' | 'organization_id'>>(errors);
  // The fallbacks satisfy the types: a missing client or rate has already been refused above.
  return accepted({
    syndic_organization_id: client?.id ?? 0,
    title: text(body, 'title'),
    description: optionalText(body, 'description'),
    frequency: text(body, 'frequency'),
    tva_rate: rate ?? 0,
    currency: c.var.organization.currency ?? 'MAD',
    next_run_date: next ?? '',
    end_date: end,
    is_active: true,
    items,
  });
}

export function registerCompanyRecurringRoutes(api: ApiRouter): void {
  const PATH = '/company/recurring-invoices';
  registerCollection<RecurringInvoiceRow>(api, {
    path: PATH,
    table: (db) => db.recurringInvoices,
    idPrefix: 'rec',
    record: recurringRecord,
    perms: { create: 'invoices.create', update: 'invoices.update', delete: 'invoices.delete' },
    create: scheduleMembers,
    // An update leaves the schedule running or paused as it was.
    update: (c, _row, body) => {
      const checked = scheduleMembers(c, body);
      if ('errors' in checked) return checked;
      // scheduleMembers sets is_active to true each time, so merging it here would restart a
      // paused schedule.
      const { is_active: _kept, ...members } = checked.ok;
      return accepted(members);
    },
    remove: true,
  });

  const mine = (c: Ctx) =>
    c.var.state.db.recurringInvoices.filter((row) => row.organization_id === c.var.organization.id);

  api.post(`${PATH}/:id/toggle`, (c) => {
    return withRow(c, ownRowOf(c, mine(c)), (row) => {
      if (!holds(c, 'invoices.update')) return forbidden(c);
      // Flips the stored row in place, so a repeated call undoes the first.
      row.is_active = !row.is_active;
      return item(c, recurringRecord(c.var.state.db, row));
    });
  });
}
