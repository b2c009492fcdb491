/*
 * Registers the syndic's finance endpoints of a fake API on the router it is given, working
 * directly on the row arrays in `c.var.state.db`. Creates and edits pass their body through a
 * checker that gathers field errors in one object and yields either those errors or the members to
 * store. Changes of status are separate POST actions that look up the row within the caller's
 * organisation, check a permission, test the current status and then change the row in place. The
 * treasury stores nothing: it works out its figures on request from payments, expenses, received
 * invoices and fund movements, so a status set by one section changes the totals there.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { BudgetRow, ExpenseRow, ReserveFundRow, SyndicInvoiceRow } from '../db/finance-records';
import type { ContractRow } from '../db/operations-records';
import type { Database } from '../db/records';
import { bodyRecord, flag, has, numberOf, optionalText, text } from '../kit/body';
import { accepted, holds, refused, registerCollection, withRow, type Checked } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { forbidden, notFound, refuse, validationFailed, type FieldErrors } from '../kit/errors';
import { checkFields, hasErrors, type FieldRule } from '../kit/fields';
import {
  budgetRecord,
  expenseRecord,
  fundBalance,
  isSyndicContract,
  movementRecord,
  receivedInvoiceRecord,
  receivedQuoteRecord,
  reserveFundRecord,
  syndicContractRecord,
  syndicInvoiceRecord,
} from '../kit/finance-shapes';
import { activelyConnected, byPublicId, nowIso, orgId } from '../kit/lookup';
import { text as say } from '../kit/messages';
import { CONTRACT_TYPES, FUND_TYPES, PAYMENT_METHODS, PAYMENT_TERMS } from '../kit/value-lists';
import { DAY, today } from '../kit/dates';

/** A handler that changes one row of the current organisation after checking the caller's right. */
function rowAction<R extends { public_id: string }>(
  api: ApiRouter,
  path: string,
  rows: (c: Ctx) => R[],
  permission: string | undefined,
  act: (c: Ctx, row: R) => Response | Promise<Response>,
): void {
  // The search runs over `rows(c)`, which the callers have already narrowed to the current
  // organisation, so another organisation's id ends up as undefined, just like an unknown one. The
  // permission is judged in the callback, before `act` can change anything.
  api.post(path, (c) =>
    withRow(
      c,
      rows(c).find((r) => r.public_id === c.req.param('id')),
      (row) => (holds(c, permission) ? act(c, row) : forbidden(c)),
    ),
  );
}

/** The building of a body's `building_id` among the organisation's, null when none is given. */
function buildingOf(c: Ctx, body: Record<string, unknown>, errors: FieldErrors): number | null {
  // Null comes back both for a missing id and for an unknown one. Only the entry in `errors` tells
  // them apart, so callers must test `errors` before they store the result.
  const id = optionalText(body, 'building_id');
  if (!id) return null;
  const building = c.var.state.db.buildings.find((b) => b.public_id === id && b.organization_id === orgId(c));
  if (!building) errors.building_id = [say('selectedInvalid', { field: 'building_id' })];
  return building?.id ?? null;
}

/** An amount member at least `min`, with its field error otherwise. */
function amountAtLeast(body: Record<string, unknown>, field: string, min: number, errors: FieldErrors) {
  // The result is 0 when no number is given and the raw value when it is below `min`, so it may be
  // used only once `errors` is known to be empty. With `min` 0.01 an amount of 0 is invalid; with
  // `min` 0 it passes.
  const value = numberOf(body, field);
  if (value === null) errors[field] = [say('required', { field })];
  else if (value < min) errors[field] = [say('invalid', { field })];
  return value ?? 0;
}

/**
 * An absent day gives null and is an error only when `required`. A malformed day is reported but
 * still returned, so a caller may compare it with another day before it looks at the errors.
 */
function dayOf(body: Record<string, unknown>, field: string, errors: FieldErrors, required: boolean) {
  const value = optionalText(body, field);
  if (!value) {
    if (required) errors[field] = [say('required', { field })];
    return null;
  }
  if (!DAY.test(value)) errors[field] = [say('invalid', { field })];
  return value;
}

// ---- Issued invoices -----------------------------------------------------------------------

type InvoiceForm = Pick<
  SyndicInvoiceRow,
  'resident_id' | 'unit_id' | 'invoice_date' | 'due_date' | 'tva_rate' | 'notes' | 'items'
>;

/** The invoice form's body: a resident or a unit of the organisation (either suffices), dates, rate, lines. */
function invoiceFormBody(c: Ctx, body: Record<string, unknown>): Checked<InvoiceForm> {
  const { db } = c.var.state;
  const errors: FieldErrors = {};
  const residentId = optionalText(body, 'resident_public_id');
  const unitId = optionalText(body, 'unit_public_id');
  const resident = residentId
    ? db.residents.find((r) => r.public_id === residentId && r.organization_id === orgId(c))
    : undefined;
  const unit = unitId
    ? db.units.find((u) => u.public_id === unitId && u.organization_id === orgId(c))
    : undefined;
  // An id that was given but not found is refused even when the other id is good. A typing error
  // in the unit is thus reported and not silently dropped in favour of the resident.
  if (residentId && !resident) errors.resident_public_id = [say('selectedInvalid', { field: 'resident' })];
  if (unitId && !unit) errors.unit_public_id = [say('selectedInvalid', { field: 'unit' })];
  // When neither is given the error is put on the resident field. It cannot replace the message
  // set above, which needs a resident id to be present.
  if (!residentId && !unitId) errors.resident_public_id = [say('required', { field: 'resident' })];
  const invoiceDate = dayOf(body, 'invoice_date', errors, true);
  const dueDate = dayOf(body, 'due_date', errors, false);
  // Days are compared as text, which follows the calendar for year-first days with padded parts:
  // "2025-03-09" sorts before "2025-03-10". A due date equal to the invoice date passes.
  if (invoiceDate && dueDate && dueDate < invoiceDate)
    errors.due_date = [say('invalid', { field: 'due_date' })];
  // An invoice without a rate is stored at 0. Both ends of the range, 0 and 100, are accepted.
  const rate = numberOf(body, 'tva_rate') ?? 0;
  if (rate < 0 || rate > 100) errors.tva_rate = [say('invalid', { field: 'tva_rate' })];
  // Anything that is not an array counts as no lines, so it gets the "required" error and the
  // mapping below does not fail on it.
  const raw = Array.isArray(body.items) ? body.items : [];
  if (raw.length === 0) errors.items = [say('required', { field: 'items' })];
  // Bad lines are mapped too, so that one answer reports all of them. Error keys count from 0 and
  // line ids from 1: a fault in the second line is reported as `items.1`, while that line has id
  // 2. Ids follow the position in the body, so reordering lines in an edit renumbers them.
  const items = raw.map((entry, index) => {
    const line = bodyRecord(entry);
    const quantity = numberOf(line, 'quantity');
    const price = numberOf(line, 'unit_price');
    // A free line is allowed, as a price of 0 passes, but a quantity has to be above 0.
    if (
      !optionalText(line, 'description') ||
      quantity === null ||
      quantity <= 0 ||
      price === null ||
      price < 0
    ) {
      errors[`items.${index}`] = [say('invalid', { field: 'items' })];
    }
    return {
      id: index + 1,
      description: text(line, 'description'),
      quantity: quantity ?? 0,
      unit_price: price ?? 0,
    };
  });
  // This test must come before the members are built. The zeros, nulls and `today()` used as
  // fallbacks below satisfy the types, and would otherwise turn a refused line or date into stored
  // data.
  if (hasErrors(errors)) return refused(errors);
  return accepted({
    resident_id: resident?.id ?? null,
    unit_id: unit?.id ?? null,
    invoice_date: invoiceDate ?? today(),
    due_date: dueDate,
    tva_rate: rate,
    notes: optionalText(body, 'notes'),
    items,
  });
}

/**
 * An invoice starts as a draft, is numbered and sent by `finalize`, and ends as paid or cancelled.
 * Content can be edited only while it is a draft.
 */
function registerIssuedInvoices(api: ApiRouter): void {
  // `filter` makes a new array but keeps the table's own row objects, so what an action writes to
  // a row it found here is written to the table.
  const mine = (c: Ctx) => c.var.state.db.syndicInvoices.filter((x) => x.organization_id === orgId(c));
  // The statuses of an issued invoice that still awaits payment. Paying and reminding require one
  // of them; cancelling accepts a draft as well.
  const OPEN = ['sent', 'viewed', 'overdue'];
  registerCollection(api, {
    path: '/syndic/invoices',
    table: (db) => db.syndicInvoices,
    idPrefix: 'sinv',
    record: syndicInvoiceRecord,
    search: (row) => [row.invoice_number],
    filters: { status: (row, value) => row.status === value },
    perms: { create: 'invoices.create', update: 'invoices.update', delete: 'invoices.delete' },
    create: (c, body) => {
      const checked = invoiceFormBody(c, body);
      if ('errors' in checked) return checked;
      // The id is needed ahead of time because the draft number is made from it: id 7 gives
      // `DRAFT-0007`. Padding never cuts, so id 12345 gives `DRAFT-12345`.
      const id = nextId(c.var.state.db.syndicInvoices);
      // The form supplies only the content; status, number and payment members are set here and
      // cannot come from the body. The `||` on the currency replaces an empty string as well as a
      // missing value.
      return accepted({
        ...checked.ok,
        invoice_number: `DRAFT-${String(id).padStart(4, '0')}`,
        status: 'draft',
        paid_at: null,
        payment_method: null,
        payment_reference: null,
        currency: c.var.organization.currency || 'MAD',
        terms_and_conditions: null,
      });
    },
    // Once finalized, an invoice keeps its content. The checked members hold no number, status or
    // payment data, so an edit does not supply any of these.
    update: (c, row, body) =>
      row.status === 'draft'
        ? invoiceFormBody(c, body)
        : refused({ status: [say('invalid', { field: 'status' })] }),
    remove: true,
  });
  const answer = (c: Ctx, row: Database['syndicInvoices'][number]) =>
    item(c, syndicInvoiceRecord(c.var.state.db, row));

  rowAction(api, '/syndic/invoices/:id/finalize', mine, 'invoices.finalize', (c, row) => {
    if (row.status !== 'draft') return refuse(c, 'Only a draft invoice can be finalized.');
    // Counts the invoices of the whole table that already left the draft stage. It has to run
    // before the new number is assigned, while this row still has its `DRAFT-` prefix and is left
    // out of the count. With three issued invoices the next number ends in 0103, after the current
    // UTC year.
    const issued = c.var.state.db.syndicInvoices.filter((x) => !x.invoice_number.startsWith('DRAFT-')).length;
    row.invoice_number = `FAC-${new Date().getUTCFullYear()}-${String(issued + 100).padStart(4, '0')}`;
    row.status = 'sent';
    return answer(c, row);
  });
  // The reference is optional and becomes null when the body has none.
  rowAction(api, '/syndic/invoices/:id/mark-paid', mine, 'invoices.update', (c, row) => {
    if (!OPEN.includes(row.status)) return refuse(c, 'Only an open invoice can be marked as paid.');
    row.status = 'paid';
    row.paid_at = nowIso();
    row.payment_reference = optionalText(c.var.body, 'payment_reference');
    return answer(c, row);
  });
  // A reminder leaves the row as it is; the status test only decides between the unchanged invoice
  // and a refusal.
  rowAction(api, '/syndic/invoices/:id/send-reminder', mine, 'invoices.update', (c, row) =>
    OPEN.includes(row.status) ? answer(c, row) : refuse(c, 'Only an open invoice can be reminded.'),
  );
  // Works from every status except cancelled, so a paid invoice can serve as the model for a new
  // draft.
  rowAction(api, '/syndic/invoices/:id/duplicate', mine, 'invoices.create', (c, row) => {
    if (row.status === 'cancelled') return refuse(c, 'A cancelled invoice cannot be duplicated.');
    const table = c.var.state.db.syndicInvoices;
    const id = nextId(table);
    // The spread carries over the client, rate, notes and other content, and the members after it
    // reset what belongs to the original alone. Lines are copied one by one because the spread
    // would share the same array, and a change to a line of the copy would then show in the
    // original.
    const copy = {
      ...row,
      id,
      public_id: newPublicId('sinv'),
      invoice_number: `DRAFT-${String(id).padStart(4, '0')}`,
      status: 'draft',
      invoice_date: today(),
      paid_at: null,
      payment_method: null,
      payment_reference: null,
      items: row.items.map((line) => ({ ...line })),
    };
    table.push(copy);
    return item(c, syndicInvoiceRecord(c.var.state.db, copy), 201);
  });
  rowAction(api, '/syndic/invoices/:id/cancel', mine, 'invoices.update', (c, row) => {
    // Paid and already cancelled invoices are refused here. Cancelling keeps the row and its
    // number in the table, unlike a delete.
    if (row.status !== 'draft' && !OPEN.includes(row.status)) {
      return refuse(c, 'This invoice can no longer be cancelled.');
    }
    row.status = 'cancelled';
    return answer(c, row);
  });
}

// ---- Received invoices and quotes ------------------------------------------------------------

/** A sent quote or invoice turns "viewed" once its client opens it. */
function openedByClient<R extends { status: string }>(row: R): R {
  // Changes the stored row and returns the same object, so it can wrap the argument of a record
  // function. Other statuses are left alone: an overdue or paid invoice does not go back to
  // viewed.
  if (row.status === 'sent') row.status = 'viewed';
  return row;
}

/**
 * These rows are drawn up by companies and only addressed to the syndic, so no create, update or
 * delete is offered here. For quotes the syndic can answer; paying an invoice is declared through
 * a route in the treasury section.
 */
function registerReceived(api: ApiRouter): void {
  registerCollection(api, {
    path: '/syndic/received-invoices',
    table: (db) => db.companyInvoices,
    idPrefix: 'cinv',
    // The syndic is found in `syndic_organization_id`, as the receiving side of the invoice. A
    // draft stays hidden until the company has sent it.
    owns: (c, row) => row.syndic_organization_id === orgId(c) && row.status !== 'draft',
    record: receivedInvoiceRecord,
    // Only the detail view goes through `openedByClient`; `record` is the plain shape, so using it
    // does not mark an invoice as viewed.
    detail: (db, row) => receivedInvoiceRecord(db, openedByClient(row)),
    search: (row) => [row.invoice_number],
    filters: { status: (row, value) => row.status === value },
  });

  // Has to match the `owns` rule below, so that a quote which can be answered is also one which
  // can be read, and a draft is neither.
  const quotes = (c: Ctx) =>
    c.var.state.db.quotes.filter((q) => q.syndic_organization_id === orgId(c) && q.status !== 'draft');
  registerCollection(api, {
    path: '/syndic/received-quotes',
    table: (db) => db.quotes,
    idPrefix: 'quo',
    owns: (c, row) => row.syndic_organization_id === orgId(c) && row.status !== 'draft',
    record: receivedQuoteRecord,
    detail: (db, row) => receivedQuoteRecord(db, openedByClient(row)),
    search: (row) => [row.quote_number, row.title],
    filters: { status: (row, value) => row.status === value },
  });
  // Viewed has to count as waiting, because reading the detail moves a sent quote to that status
  // before the client answers.
  const waiting = (status: string) => status === 'sent' || status === 'viewed';
  rowAction(api, '/syndic/received-quotes/:id/accept', quotes, 'quotes.update', (c, row) => {
    // An answer is final: once accepted or rejected, a quote fails this test for both actions.
    if (!waiting(row.status)) return refuse(c, 'Only a quote waiting for an answer can be accepted.');
    row.status = 'accepted';
    row.accepted_at = nowIso();
    return item(c, receivedQuoteRecord(c.var.state.db, row));
  });
  rowAction(api, '/syndic/received-quotes/:id/reject', quotes, 'quotes.update', (c, row) => {
    if (!waiting(row.status)) return refuse(c, 'Only a quote waiting for an answer can be rejected.');
    const reason = optionalText(c.var.body, 'rejection_reason');
    // The reason is checked before the row is touched, so a refused request leaves the quote
    // waiting.
    if (!reason) return validationFailed(c, { rejection_reason: [say('required', { field: 'reason' })] });
    row.status = 'rejected';
    row.rejection_reason = reason;
    return item(c, receivedQuoteRecord(c.var.state.db, row));
  });
}

// ---- Contracts -------------------------------------------------------------------------------

const CONTRACT_FIELDS: Readonly<Record<string, FieldRule>> = {
  title: { required: true, max: 255 },
  contract_type: { required: true, oneOf: CONTRACT_TYPES },
  description: { max: 5000 },
  start_date: { required: true },
  payment_terms: { oneOf: PAYMENT_TERMS },
  terms_and_conditions: { max: 10000 },
};

/** The party of a contract body: a connected company or one of the syndic's providers, exactly one. */
function contractParty(c: Ctx, body: Record<string, unknown>, errors: FieldErrors) {
  const { db } = c.var.state;
  const companyId = optionalText(body, 'company_id');
  const providerId = optionalText(body, 'external_provider_id');
  // Two parties are refused before either is looked up, so the answer shows this conflict alone
  // for the party.
  if (companyId && providerId) {
    errors.company_id = ['Give the contract to a company or to a provider, not both.'];
    return { company_id: null, external_provider_id: null };
  }
  if (companyId) {
    const company = byPublicId(db.companies, companyId);
    // Companies are not rows of the organisation, so finding one is not enough: it also needs an
    // active connection with this organisation.
    const connected = company ? activelyConnected(db, company.id, orgId(c)) : false;
    // An unknown company and an unconnected one get the same message, so the answer does not
    // reveal which ids exist.
    if (!company || !connected) errors.company_id = ['The selected company is not connected.'];
    return { company_id: connected ? (company?.id ?? null) : null, external_provider_id: null };
  }
  if (providerId) {
    const provider = db.externalProviders.find(
      (p) => p.public_id === providerId && p.organization_id === orgId(c),
    );
    if (!provider) errors.external_provider_id = [say('selectedInvalid', { field: 'external_provider_id' })];
    return { company_id: null, external_provider_id: provider?.id ?? null };
  }
  errors.company_id = [say('required', { field: 'company_id' })];
  return { company_id: null, external_provider_id: null };
}

function contractMembers(c: Ctx, body: Record<string, unknown>): Checked<Partial<ContractRow>> {
  // One error object is shared: `contractParty` and `dayOf` add to what `checkFields` found, so a
  // single answer covers the whole form.
  const errors = checkFields(body, CONTRACT_FIELDS);
  const party = contractParty(c, body, errors);
  const start = dayOf(body, 'start_date', errors, true);
  const end = dayOf(body, 'end_date', errors, false);
  if (start && end && end < start) errors.end_date = [say('invalid', { field: 'end_date' })];
  const value = numberOf(body, 'contract_value');
  // The value is optional and null passes through as "not given"; 0 is accepted.
  if (value !== null && value < 0) errors.contract_value = [say('invalid', { field: 'contract_value' })];
  if (hasErrors(errors)) return refused(errors);
  // `party` always brings both id members, one of them null, so an edit that moves a contract from
  // a company to a provider also supplies the null that clears the company. Missing payment terms
  // are stored as `other`.
  return accepted({
    ...party,
    title: text(body, 'title'),
    contract_type: text(body, 'contract_type'),
    description: optionalText(body, 'description'),
    start_date: start ?? today(),
    end_date: end,
    contract_value: value,
    payment_terms: optionalText(body, 'payment_terms') ?? 'other',
    auto_renewal: flag(body, 'auto_renewal'),
    terms_and_conditions: optionalText(body, 'terms_and_conditions'),
  });
}

/**
 * The table holds contracts drawn by the syndic as well as contracts received from companies.
 * `isSyndicContract` tells them apart wherever the rights over them differ.
 */
function registerContracts(api: ApiRouter): void {
  const mine = (c: Ctx) => c.var.state.db.contracts.filter((x) => x.syndic_organization_id === orgId(c));
  registerCollection(api, {
    path: '/syndic/contracts',
    table: (db) => db.contracts,
    idPrefix: 'ctr',
    owns: (c, row) => row.syndic_organization_id === orgId(c),
    record: syndicContractRecord,
    search: (row) => [row.title, row.contract_number],
    filters: { status: (row, value) => row.status === value },
    perms: { create: 'contracts.create', update: 'contracts.update', delete: 'contracts.delete' },
    create: (c, body) => {
      const checked = contractMembers(c, body);
      if ('errors' in checked) return checked;
      const { db } = c.var.state;
      // Status, number and `drawn_by` come from here and not from the body. With next id 8 the
      // number ends in `-008`, after the current UTC year.
      return accepted({
        ...checked.ok,
        contract_number: `CTR-S-${new Date().getUTCFullYear()}-${String(nextId(db.contracts)).padStart(3, '0')}`,
        syndic_organization_id: orgId(c),
        status: 'draft',
        currency: c.var.organization.currency ?? 'MAD',
        created_by_user_id: c.var.user.id,
        drawn_by: 'syndic',
      } as Omit<ContractRow, 'id' | 'public_id' | 'organization_id'>);
    },
    update: (c, row, body) => {
      // Received contracts are refused whatever their status. The syndic's own can be edited as
      // drafts and also while active, which is wider than the draft-only rule for invoices and
      // budgets.
      if (!isSyndicContract(row)) return refused({ status: ['A received contract cannot be edited.'] });
      if (row.status !== 'draft' && row.status !== 'active') {
        return refused({ status: ['This contract can no longer be edited.'] });
      }
      return contractMembers(c, body);
    },
    remove: true,
  });

  const answer = (c: Ctx, row: ContractRow) => item(c, syndicContractRecord(c.var.state.db, row));
  // Builds one status route: `from` tells whether the row may leave its present state, `to` is the
  // new status, and `message` is the refusal. A refused move changes nothing.
  const move = (path: string, from: (row: ContractRow) => boolean, to: string, message: string) =>
    rowAction(api, `/syndic/contracts/:id/${path}`, mine, 'contracts.update', (c, row) => {
      if (!from(row)) return refuse(c, message);
      row.status = to;
      return answer(c, row);
    });
  // This has no test of who drew the contract, so activating is also how a received draft is
  // agreed to.
  move('activate', (row) => row.status === 'draft', 'active', 'Only a draft contract can be activated.');
  // Decline and cancel split the drafts between them by origin. Both end in `cancelled`, and for a
  // given draft exactly one of them is allowed.
  move(
    'decline',
    (row) => row.status === 'draft' && !isSyndicContract(row),
    'cancelled',
    'Only a received draft can be declined.',
  );
  // An active contract ends as `terminated`, which keeps it distinct from a draft that never came
  // into force.
  move(
    'terminate',
    (row) => row.status === 'active',
    'terminated',
    'Only an active contract can be terminated.',
  );
  move(
    'cancel',
    (row) => row.status === 'draft' && isSyndicContract(row),
    'cancelled',
    'Only your own draft can be cancelled.',
  );
}

// ---- Budgets and expenses --------------------------------------------------------------------

function budgetMembers(c: Ctx, body: Record<string, unknown>): Checked<Partial<BudgetRow>> {
  const errors = checkFields(body, { category: { required: true, max: 100 }, notes: { max: 5000 } });
  const year = numberOf(body, 'fiscal_year');
  // Both limits are included, so 2000 and 2100 pass. A fractional year such as 2025.5 is refused
  // by the integer test.
  if (year === null || !Number.isInteger(year) || year < 2000 || year > 2100) {
    errors.fiscal_year = [say('invalid', { field: 'fiscal_year' })];
  }
  // A budget of 0 is allowed, unlike an expense or a fund movement, which must be at least 0.01.
  const amount = amountAtLeast(body, 'budgeted_amount', 0, errors);
  const building = buildingOf(c, body, errors);
  if (hasErrors(errors)) return refused(errors);
  return accepted({
    fiscal_year: year ?? 0,
    category: text(body, 'category'),
    budgeted_amount: amount,
    building_id: building,
    notes: optionalText(body, 'notes'),
  });
}

function registerBudgets(api: ApiRouter): void {
  const mine = (c: Ctx) => c.var.state.db.budgets.filter((x) => x.organization_id === orgId(c));
  registerCollection(api, {
    path: '/syndic/budgets',
    table: (db) => db.budgets,
    idPrefix: 'bud',
    record: budgetRecord,
    search: (row) => [row.category],
    // The latest fiscal year comes first. Within one year the difference is 0, so `||` falls
    // through to the id and the oldest row leads.
    order: (a, b) => b.fiscal_year - a.fiscal_year || a.id - b.id,
    perms: { create: 'budgets.create', update: 'budgets.update', delete: 'budgets.delete' },
    create: (c, body) => {
      const checked = budgetMembers(c, body);
      if ('errors' in checked) return checked;
      // The defaults stand although the checked members are spread after them, because
      // `budgetMembers` returns neither a status nor an approver. Adding either there would
      // override these values.
      return accepted({ status: 'draft', approved_by_user_id: null, ...checked.ok } as Omit<
        BudgetRow,
        'id' | 'public_id' | 'organization_id'
      >);
    },
    update: (c, row, body) =>
      row.status === 'draft'
        ? budgetMembers(c, body)
        : refused({ status: ['Only a draft budget can be edited.'] }),
    remove: true,
  });
  const answer = (c: Ctx, row: BudgetRow) => item(c, budgetRecord(c.var.state.db, row));
  // Approval records the user who gave it and also locks the budget, since `update` accepts drafts
  // only.
  rowAction(api, '/syndic/budgets/:id/approve', mine, 'budgets.approve', (c, row) => {
    if (row.status !== 'draft') return refuse(c, 'Only a draft budget can be approved.');
    row.status = 'approved';
    row.approved_by_user_id = c.var.user.id;
    return answer(c, row);
  });
  rowAction(api, '/syndic/budgets/:id/close', mine, 'budgets.approve', (c, row) => {
    // A draft cannot be closed directly; it has to be approved first. Closing needs the same right
    // as approving.
    if (row.status !== 'approved' && row.status !== 'in_progress') {
      return refuse(c, 'Only an approved budget can be closed.');
    }
    row.status = 'closed';
    return answer(c, row);
  });
}

function expenseMembers(c: Ctx, body: Record<string, unknown>): Checked<Partial<ExpenseRow>> {
  const errors = checkFields(body, {
    description: { required: true, max: 5000 },
    category: { required: true, max: 100 },
    supplier_name: { max: 255 },
    payment_method: { oneOf: PAYMENT_METHODS },
    reference_number: { max: 100 },
  });
  // The smallest accepted amount is 0.01, so an expense of 0 is reported as invalid.
  const amount = amountAtLeast(body, 'amount', 0.01, errors);
  const date = dayOf(body, 'expense_date', errors, true);
  const building = buildingOf(c, body, errors);
  const budgetId = optionalText(body, 'budget_id');
  // The budget is sought within the organisation only, and its status plays no part: an expense
  // may be linked to a draft or closed budget.
  const budget = budgetId
    ? c.var.state.db.budgets.find((b) => b.public_id === budgetId && b.organization_id === orgId(c))
    : undefined;
  if (budgetId && !budget) errors.budget_id = [say('selectedInvalid', { field: 'budget_id' })];
  if (hasErrors(errors)) return refused(errors);
  return accepted({
    description: text(body, 'description'),
    category: text(body, 'category'),
    amount,
    expense_date: date ?? today(),
    supplier_name: optionalText(body, 'supplier_name'),
    payment_method: optionalText(body, 'payment_method'),
    reference_number: optionalText(body, 'reference_number'),
    building_id: building,
    budget_id: budget?.id ?? null,
  });
}

/**
 * An expense goes from pending to approved to paid, or from pending to rejected. The treasury
 * counts it as a commitment while approved and as money spent once paid.
 */
function registerExpenses(api: ApiRouter): void {
  const mine = (c: Ctx) => c.var.state.db.expenses.filter((x) => x.organization_id === orgId(c));
  registerCollection(api, {
    path: '/syndic/expenses',
    table: (db) => db.expenses,
    idPrefix: 'exp',
    record: expenseRecord,
    search: (row) => [row.description, row.category, row.supplier_name],
    filters: { status: (row, value) => row.status === value },
    // The operands are swapped to put the latest day first. Text order is enough for year-first
    // days.
    order: (a, b) => b.expense_date.localeCompare(a.expense_date),
    perms: { create: 'expenses.create', update: 'expenses.update', delete: 'expenses.delete' },
    create: (c, body) => {
      const checked = expenseMembers(c, body);
      if ('errors' in checked) return checked;
      // As with budgets, the checked members come last but contain none of the defaults above
      // them, so a body cannot create an expense that is already approved.
      return accepted({
        currency: c.var.organization.currency ?? 'MAD',
        status: 'pending',
        approved_by_user_id: null,
        paid_at: null,
        rejection_reason: null,
        ...checked.ok,
      } as Omit<ExpenseRow, 'id' | 'public_id' | 'organization_id'>);
    },
    // Amount and date are fixed once the expense is approved, so what was approved is what gets
    // paid.
    update: (c, row, body) =>
      row.status === 'pending'
        ? expenseMembers(c, body)
        : refused({ status: ['Only a pending expense can be edited.'] }),
    remove: true,
  });
  const answer = (c: Ctx, row: ExpenseRow) => item(c, expenseRecord(c.var.state.db, row));
  rowAction(api, '/syndic/expenses/:id/approve', mine, 'expenses.update', (c, row) => {
    if (row.status !== 'pending') return refuse(c, 'Only a pending expense can be approved.');
    row.status = 'approved';
    row.approved_by_user_id = c.var.user.id;
    return answer(c, row);
  });
  rowAction(api, '/syndic/expenses/:id/mark-paid', mine, 'expenses.update', (c, row) => {
    // Payment needs a prior approval. This step moves the amount from the treasury's
    // `pending_commitments` to its `operating_expenses_paid`.
    if (row.status !== 'approved') return refuse(c, 'Only an approved expense can be paid.');
    row.status = 'paid';
    row.paid_at = nowIso();
    return answer(c, row);
  });
  rowAction(api, '/syndic/expenses/:id/reject', mine, 'expenses.update', (c, row) => {
    if (row.status !== 'pending') return refuse(c, 'Only a pending expense can be rejected.');
    row.status = 'rejected';
    // The reason may arrive under either name, with `rejection_reason` winning when both are
    // filled. It is optional here, unlike for a rejected quote, and null is stored when neither is
    // given.
    row.rejection_reason = optionalText(c.var.body, 'rejection_reason') ?? optionalText(c.var.body, 'reason');
    return answer(c, row);
  });
}

// ---- Reserve funds ---------------------------------------------------------------------------

function fundMembers(
  c: Ctx,
  body: Record<string, unknown>,
  creating: boolean,
): Checked<Partial<ReserveFundRow>> {
  const errors = checkFields(body, {
    fund_type: { required: true, oneOf: FUND_TYPES },
    description: { max: 5000 },
  });
  const target = numberOf(body, 'target_balance');
  // A fund may have no target, stored as null, and a target of 0 is valid.
  if (target !== null && target < 0) errors.target_balance = [say('invalid', { field: 'target_balance' })];
  // A fund stays in its building: an edit's building is not read.
  const building = creating ? buildingOf(c, body, errors) : undefined;
  if (hasErrors(errors)) return refused(errors);
  const members: Partial<ReserveFundRow> = {
    fund_type: text(body, 'fund_type'),
    target_balance: target,
    description: optionalText(body, 'description'),
  };
  // On an edit the member is left out and not set to null, since a null among the changes would
  // mean taking the fund out of its building.
  if (creating) members.building_id = building ?? null;
  return accepted(members);
}

/**
 * A fund row holds no balance of its own in these routes. Deposits and withdrawals add movement
 * rows, and the balance is asked of `fundBalance` whenever it is needed.
 */
function registerReserveFunds(api: ApiRouter): void {
  const mine = (c: Ctx) => c.var.state.db.reserveFunds.filter((x) => x.organization_id === orgId(c));
  registerCollection(api, {
    path: '/syndic/reserve-funds',
    table: (db) => db.reserveFunds,
    idPrefix: 'fund',
    record: reserveFundRecord,
    perms: { create: 'reserve_funds.create', update: 'reserve_funds.update' },
    create: (c, body) =>
      fundMembers(c, body, true) as Checked<Omit<ReserveFundRow, 'id' | 'public_id' | 'organization_id'>>,
    update: (c, _row, body) => fundMembers(c, body, false),
  });
  // Money still in a fund keeps it.
  api.delete('/syndic/reserve-funds/:id', (c) =>
    withRow(
      c,
      mine(c).find((f) => f.public_id === c.req.param('id')),
      (fund) => {
        // The right is checked before the balance, so a user without it does not learn whether the
        // fund still holds money.
        if (!holds(c, 'reserve_funds.delete')) return forbidden(c);
        const { db } = c.var.state;
        // Deleting has its own route for the sake of this test. A balance of exactly 0 lets the
        // fund go.
        if (fundBalance(db, fund.id) > 0)
          return refuse(c, 'A fund that still holds money cannot be deleted.');
        // `fund` is the same object as in the table, as `mine` only filters, so `indexOf` finds it
        // by identity.
        db.reserveFunds.splice(db.reserveFunds.indexOf(fund), 1);
        return item(c, { deleted: true });
      },
    ),
  );
  api.get('/syndic/reserve-funds/:id/transactions', (c) => {
    const fund = mine(c).find((f) => f.public_id === c.req.param('id'));
    if (!fund) return notFound(c);
    const { db } = c.var.state;
    // `filter` has already made a new array, so sorting in place does not reorder the table. The
    // latest day comes first, and on the same day the higher id, which is the movement added
    // later.
    const rows = db.reserveFundMovements
      .filter((m) => m.fund_id === fund.id)
      .sort((a, b) => b.transaction_date.localeCompare(a.transaction_date) || b.id - a.id);
    return page(
      c,
      rows.map((m) => movementRecord(db, m)),
    );
  });
  // Both routes share one handler and differ only in the balance test and the stored type. `as
  // const` keeps `kind` to the two literal values.
  for (const kind of ['deposit', 'withdraw'] as const) {
    rowAction(api, `/syndic/reserve-funds/:id/${kind}`, mine, 'reserve_funds.update', (c, fund) => {
      const body = bodyRecord(c.var.body);
      const errors = checkFields(body, {
        description: { required: true, max: 5000 },
        reference_number: { max: 100 },
      });
      const amount = amountAtLeast(body, 'amount', 0.01, errors);
      const date = dayOf(body, 'transaction_date', errors, true);
      const { db } = c.var.state;
      // The balance is compared only for an amount that is valid in itself, so the earlier message
      // is not replaced. A fund can be emptied: from 500, withdrawing 500 passes and 500.01 is
      // refused.
      if (kind === 'withdraw' && !errors.amount && amount > fundBalance(db, fund.id)) {
        errors.amount = ['The fund does not hold that much.'];
      }
      if (hasErrors(errors)) return validationFailed(c, errors);
      // The amount is stored as a positive number for both kinds, and `transaction_type` alone
      // gives the direction. Code that sums movements has to look at it.
      const movement = {
        id: nextId(db.reserveFundMovements),
        fund_id: fund.id,
        transaction_type: kind === 'withdraw' ? 'withdrawal' : 'deposit',
        amount,
        description: text(body, 'description'),
        transaction_date: date ?? today(),
        reference_number: has(body, 'reference_number') ? optionalText(body, 'reference_number') : null,
        created_by_user_id: c.var.user.id,
        created_at: nowIso(),
      };
      db.reserveFundMovements.push(movement);
      return item(c, movementRecord(db, movement), 201);
    });
  }
}

// ---- Treasury and paying received invoices -----------------------------------------------------

const monthOf = (day: string) => day.slice(0, 7);

/** The last `count` year-months, oldest first, ending with the current one. */
function lastMonths(count: number): string[] {
  const now = new Date();
  return Array.from({ length: count }, (_, i) => {
    // `Date.UTC` accepts a negative month and rolls back into the year before: in February 2025
    // with a count of 6, the first entry is month 1 - 5 = -4, which is 2024-09. Using day 1 avoids
    // skipping a short month, and staying in UTC keeps `toISOString` from shifting the month.
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (count - 1 - i), 1));
    return d.toISOString().slice(0, 7);
  });
}

/**
 * The starting 0 makes an empty list sum to 0; without it `reduce` would throw for an organisation
 * with no rows.
 */
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** The treasury as the server works it out from the organisation's payments, expenses and funds. */
function treasury(db: Database, org: number) {
  // Payments count only once approved, so one still awaiting approval adds to neither the balance
  // nor the chart.
  const collected = db.payments.filter((p) => p.organization_id === org && p.approval_status === 'approved');
  const expenses = db.expenses.filter((e) => e.organization_id === org);
  const paid = expenses.filter((e) => e.status === 'paid');
  const funds = db.reserveFunds.filter((f) => f.organization_id === org);
  // Movements are matched to the organisation through their fund, so the ids of its funds are
  // gathered first.
  const fundIds = new Set(funds.map((f) => f.id));
  const deposits = db.reserveFundMovements.filter(
    (m) => fundIds.has(m.fund_id) && m.transaction_type === 'deposit',
  );
  const openInvoices = db.companyInvoices.filter(
    (i) => i.syndic_organization_id === org && ['sent', 'viewed', 'overdue'].includes(i.status),
  );
  // `Number` turns the payment amounts into numbers before they are added; if they arrive as text,
  // `+` would join them instead.
  const totalCollected = sum(collected.map((p) => Number(p.amount)));
  const expensesPaid = sum(paid.map((e) => e.amount));
  const toReserves = sum(deposits.map((m) => m.amount));
  const reserves = sum(funds.map((f) => fundBalance(db, f.id)));
  // Commitments are approved expenses not yet paid plus received invoices still open. The invoice
  // total is read from its shaped record, and calling `receivedInvoiceRecord` directly skips
  // `openedByClient`, so looking at the treasury marks nothing as viewed.
  const pending =
    sum(expenses.filter((e) => e.status === 'approved').map((e) => e.amount)) +
    sum(openInvoices.map((i) => Number(receivedInvoiceRecord(db, i).total_amount)));
  // Money moved to the reserves leaves the operating account, which may so run below zero.
  const operating = totalCollected - expensesPaid - toReserves;
  // Sums stay numbers until this last step, which gives text with two decimals: 12.5 becomes
  // "12.50".
  const money = (n: number) => n.toFixed(2);
  // With 100 collected, 80 paid out and 50 deposited, the operating balance is "-30.00"; if the
  // funds hold those 50, the total wealth is "20.00". The chart places income by payment date and
  // expenses by expense date, not by the moment they were marked paid, and a month without entries
  // shows "0.00".
  return {
    summary: {
      net_operating_balance: money(operating),
      total_reserve_balance: money(reserves),
      total_collected: money(totalCollected),
      operating_expenses_paid: money(expensesPaid),
      pending_commitments: money(pending),
      total_deposited_to_reserves: money(toReserves),
      total_wealth: money(operating + reserves),
    },
    monthly_chart: lastMonths(6).map((month) => ({
      month,
      income: money(
        sum(collected.filter((p) => monthOf(p.payment_date) === month).map((p) => Number(p.amount))),
      ),
      expenses: money(sum(paid.filter((e) => monthOf(e.expense_date) === month).map((e) => e.amount))),
    })),
    reserve_funds: funds.map((f) => ({
      public_id: f.public_id,
      fund_type: f.fund_type,
      name: f.description,
      current_balance: money(fundBalance(db, f.id)),
    })),
  };
}

function registerTreasury(api: ApiRouter): void {
  api.get('/syndic/treasury', (c) => item(c, treasury(c.var.state.db, orgId(c))));

  // The same reach as the received invoices list: addressed to this organisation and no longer a
  // draft.
  const received = (c: Ctx) =>
    c.var.state.db.companyInvoices.filter(
      (i) => i.syndic_organization_id === orgId(c) && i.status !== 'draft',
    );
  rowAction(api, '/syndic/received-invoices/:id/declare-payment', received, 'invoices.update', (c, row) => {
    if (!['sent', 'viewed', 'overdue'].includes(row.status)) {
      return refuse(c, 'Only an open invoice can be declared as paid.');
    }
    // One declaration at a time: a further one is refused for as long as `payment_declared_at` is
    // set.
    if (row.payment_declared_at) return refuse(c, 'A payment is already declared for this invoice.');
    const body = bodyRecord(c.var.body);
    const errors: FieldErrors = {};
    const date = dayOf(body, 'payment_date', errors, true);
    const method = optionalText(body, 'payment_method');
    // A missing method and one outside the list get the same error, so the method is required
    // here, while on an expense it is optional.
    if (!method || !PAYMENT_METHODS.includes(method)) {
      errors.payment_method = [say('selectedInvalid', { field: 'payment_method' })];
    }
    const reference = optionalText(body, 'payment_reference');
    // The reference is optional, and exactly 100 characters still pass.
    if (reference && reference.length > 100)
      errors.payment_reference = [say('tooLong', { field: 'payment_reference', max: 100 })];
    if (hasErrors(errors)) return validationFailed(c, errors);
    // The row is written only after all checks, so a refused declaration leaves it untouched. The
    // status stays as it was: this records the syndic's claim to have paid and does not make the
    // invoice paid.
    row.payment_declared_at = nowIso();
    row.payment_declared_date = date;
    row.payment_declared_method = method;
    row.payment_declared_reference = reference;
    // A new declaration removes the note left by an earlier rejection, which would otherwise
    // appear to concern this one.
    row.payment_declaration_rejection_note = null;
    return item(c, receivedInvoiceRecord(c.var.state.db, row));
  });
}

/** The syndic's money: invoices both ways, quotes, contracts, budgets, expenses and reserve funds. */
export function registerSyndicFinanceRoutes(api: ApiRouter): void {
  // Each call adds its own paths to the same router, and the handlers share data only through the
  // request's `db`.
  registerIssuedInvoices(api);
  registerReceived(api);
  registerContracts(api);
  registerBudgets(api);
  registerExpenses(api);
  registerReserveFunds(api);
  registerTreasury(api);
}
