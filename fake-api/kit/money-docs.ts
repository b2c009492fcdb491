import type { Ctx } from '../app-env';
import type { CompanyInvoiceRow } from '../db/finance-records';
import { newPublicId, nextId } from '../db/ids';
import { holds, withRow } from './collection';
import { item } from './envelopes';
import { forbidden, refuse, type FieldErrors } from './errors';
import { byPublicId } from './lookup';
import { text as say } from './messages';
import { tinyPdf } from './tiny-pdf';

// What the company's invoice and quote handlers share: their checks, their draft rules and their PDF.

/** Runs `act` on the document of the path, after checking the caller's right. */
export function guardedDoc<R>(
  c: Ctx,
  row: R | undefined,
  permission: string,
  act: (row: R) => Response | Promise<Response>,
): Response | Promise<Response> {
  return withRow(c, row, (found) => (holds(c, permission) ? act(found) : forbidden(c)));
}

/** The client of a body: a syndic organisation the company is connected with; 0 (and an error) else. */
export function connectedClient(c: Ctx, body: Record<string, unknown>, errors: FieldErrors): number {
  const { db } = c.var.state;
  const client = byPublicId(db.organizations, body.syndic_organization_id);
  const company = db.companies.find((x) => x.organization_id === c.var.organization.id);
  const connected =
    client &&
    db.connections.some((x) => x.syndic_organization_id === client.id && x.company_id === company?.id);
  if (!connected)
    errors.syndic_organization_id = [say('selectedInvalid', { field: 'syndic_organization_id' })];
  return client?.id ?? 0;
}

/** Deletes a draft from its table; any other status is refused with `message`. */
export function deleteDraft<R extends { status: string }>(c: Ctx, table: R[], row: R, message: string) {
  if (row.status !== 'draft') return refuse(c, message);
  table.splice(table.indexOf(row), 1);
  return item(c, { deleted: true });
}

/** A document's PDF as an attachment named by its number. */
export function docPdf(title: string, number: string): Response {
  return new Response(tinyPdf(title), {
    status: 200,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${number}.pdf"`,
    },
  });
}

type DraftInvoiceFields = Omit<
  CompanyInvoiceRow,
  | 'id'
  | 'public_id'
  | 'invoice_number'
  | 'status'
  | 'paid_at'
  | 'payment_method'
  | 'payment_reference'
  | 'payment_declared_at'
  | 'payment_declared_date'
  | 'payment_declared_method'
  | 'payment_declared_reference'
  | 'payment_declaration_rejection_note'
  | 'credit_note'
>;

/** A new draft invoice, numbered as a draft until it is finalized, with no payment yet. */
export function draftInvoice(c: Ctx, fields: DraftInvoiceFields): CompanyInvoiceRow {
  const id = nextId(c.var.state.db.companyInvoices);
  return {
    id,
    public_id: newPublicId('cinv'),
    invoice_number: `DRAFT-${String(id).padStart(4, '0')}`,
    status: 'draft',
    paid_at: null,
    payment_method: null,
    payment_reference: null,
    payment_declared_at: null,
    payment_declared_date: null,
    payment_declared_method: null,
    payment_declared_reference: null,
    payment_declaration_rejection_note: null,
    credit_note: null,
    ...fields,
  };
}
