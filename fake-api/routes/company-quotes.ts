import type { ApiRouter, Ctx } from '../app-env';
import type { CompanyInvoiceRow } from '../db/finance-records';
import { newPublicId, nextId } from '../db/ids';
import type { ContractRow, QuoteRow, WorkOrderRow } from '../db/operations-records';
import { bodyRecord, has, optionalText } from '../kit/body';
import { withRow } from '../kit/collection';
import { item } from '../kit/envelopes';
import { refuse, validationFailed, type FieldErrors } from '../kit/errors';
import { connectedClient, deleteDraft, docPdf, draftInvoice, guardedDoc } from '../kit/money-docs';
import { DAY, today, year } from '../kit/dates';
import { text as say } from '../kit/messages';
import { quoteRecord } from '../kit/operation-shapes';
import { quoteLinesOf } from '../kit/quote-lines';
import { companyOf } from './company';
import { newWorkOrder } from './syndic-forms';

const BASE = '/company/quotes';

const own = (c: Ctx) =>
  c.var.state.db.quotes.find(
    (q) => q.public_id === c.req.param('id') && q.organization_id === c.var.organization.id,
  );

const guarded = (c: Ctx, permission: string, act: (row: QuoteRow) => Response | Promise<Response>) =>
  guardedDoc(c, own(c), permission, act);

/** The members of a quote body the form sends; the stored quote-wide discount stays when none is sent. */
function quoteChanges(
  c: Ctx,
  body: Record<string, unknown>,
): { ok: Partial<QuoteRow> } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const client = connectedClient(c, body, errors);
  const title = optionalText(body, 'title');
  if (!title) errors.title = [say('required', { field: 'title' })];
  const quoteDate = optionalText(body, 'quote_date');
  const validUntil = optionalText(body, 'valid_until');
  if (!quoteDate || !DAY.test(quoteDate)) errors.quote_date = [say('invalid', { field: 'quote_date' })];
  if (!validUntil || !DAY.test(validUntil) || (quoteDate && validUntil < quoteDate)) {
    errors.valid_until = [say('invalid', { field: 'valid_until' })];
  }
  const items = quoteLinesOf(body);
  if (items.length === 0) errors.items = [say('required', { field: 'items' })];
  if (Object.keys(errors).length > 0) return { errors };
  return {
    ok: {
      syndic_organization_id: client,
      title: title ?? '',
      description: optionalText(body, 'description'),
      quote_date: quoteDate ?? today(),
      valid_until: validUntil,
      notes: optionalText(body, 'notes'),
      terms: optionalText(body, 'terms'),
      items,
    },
  };
}

const netPrice = (row: QuoteRow, line: QuoteRow['items'][number]) =>
  Math.round(
    line.unit_price * (1 - (line.discount_percentage ?? 0) / 100) * (1 - row.discount_percentage / 100) * 100,
  ) / 100;

function toInvoice(c: Ctx, row: QuoteRow): CompanyInvoiceRow {
  return draftInvoice(c, {
    organization_id: row.organization_id,
    syndic_organization_id: row.syndic_organization_id,
    invoice_date: today(),
    due_date: new Date(Date.now() + 30 * 86400000).toISOString().slice(0, 10),
    currency: row.currency,
    tva_rate: row.items[0]?.tva_rate ?? 20,
    notes: row.notes,
    terms_and_conditions: row.terms,
    source_quote_id: row.id,
    items: row.items.map((line, index) => ({
      id: index + 1,
      description: line.description,
      quantity: line.quantity,
      unit_price: netPrice(row, line),
      tva_rate: line.tva_rate,
    })),
  });
}

function toWorkOrder(c: Ctx, row: QuoteRow): WorkOrderRow | null {
  const { db } = c.var.state;
  const company = companyOf(c);
  const building = db.buildings.find((b) => b.organization_id === row.syndic_organization_id);
  if (!company || !building) return null;
  return newWorkOrder(c, {
    organization_id: row.syndic_organization_id,
    company_id: company.id,
    building_id: building.id,
    title: row.title,
    description: row.description ?? row.title,
    due_date: row.valid_until,
    estimated_cost: Number(quoteRecord(db, row).total),
  });
}

function toContract(c: Ctx, row: QuoteRow): ContractRow {
  const { db } = c.var.state;
  const id = nextId(db.contracts);
  return {
    id,
    public_id: newPublicId('ctr'),
    contract_number: `CTR-${year()}-${String(id).padStart(3, '0')}`,
    organization_id: row.organization_id,
    syndic_organization_id: row.syndic_organization_id,
    title: row.title,
    description: row.description,
    status: 'draft',
    contract_type: 'service_agreement',
    start_date: today(),
    end_date: null,
    contract_value: Number(quoteRecord(db, row).total),
    currency: row.currency,
    payment_terms: 'per_service',
    auto_renewal: false,
    created_by_user_id: c.var.user.id,
    terms_and_conditions: row.terms,
  };
}

function registerConversions(api: ApiRouter): void {
  api.post(`${BASE}/:id/convert-to-invoice`, (c) =>
    guarded(c, 'quotes.convert', (row) => {
      const invoiceable =
        row.status === 'accepted' || (row.status === 'converted' && row.can_invoice === true);
      if (!invoiceable) return refuse(c, 'Only an accepted quote can be converted.');
      const invoice = toInvoice(c, row);
      c.var.state.db.companyInvoices.push(invoice);
      row.status = 'converted';
      row.can_invoice = false;
      return item(c, { invoice_public_id: invoice.public_id }, 201);
    }),
  );
  api.post(`${BASE}/:id/convert-to-work-order`, (c) =>
    guarded(c, 'quotes.convert', (row) => {
      if (row.status !== 'accepted') return refuse(c, 'Only an accepted quote can be converted.');
      const order = toWorkOrder(c, row);
      if (!order) return refuse(c, 'The client has no building to work in.');
      row.status = 'converted';
      row.can_invoice = true;
      return item(c, { work_order_public_id: order.public_id }, 201);
    }),
  );
  api.post(`${BASE}/:id/convert-to-contract`, (c) =>
    guarded(c, 'quotes.convert', (row) => {
      if (row.status !== 'accepted') return refuse(c, 'Only an accepted quote can be converted.');
      const contract = toContract(c, row);
      c.var.state.db.contracts.push(contract);
      row.status = 'converted';
      row.can_invoice = true;
      return item(c, { contract_public_id: contract.public_id }, 201);
    }),
  );
}

/** The company's quote writes beyond creating, sending and duplicating, and their conversions. */
export function registerCompanyQuoteRoutes(api: ApiRouter): void {
  api.put(`${BASE}/:id`, (c) =>
    guarded(c, 'quotes.update', (row) => {
      if (row.status !== 'draft') return refuse(c, 'Only a draft quote can be edited.');
      const body = bodyRecord(c.var.body);
      const checked = quoteChanges(c, body);
      if ('errors' in checked) return validationFailed(c, checked.errors);
      Object.assign(row, checked.ok);
      // The form sends no quote-wide discount: the stored one stays.
      if (has(body, 'discount_percentage')) row.discount_percentage = Number(body.discount_percentage) || 0;
      return item(c, quoteRecord(c.var.state.db, row));
    }),
  );

  api.delete(`${BASE}/:id`, (c) =>
    guarded(c, 'quotes.delete', (row) =>
      deleteDraft(c, c.var.state.db.quotes, row, 'Only a draft quote can be deleted.'),
    ),
  );

  api.get(`${BASE}/:id/pdf`, (c) =>
    withRow(c, own(c), (row) => docPdf(`Devis ${row.quote_number}`, row.quote_number)),
  );

  registerConversions(api);
}
