// A company's money figures, all drawn from its invoices so the home, the clients and the earnings agree.

import type { CompanyInvoiceRow } from '../db/finance-records';
import type { ConnectionRow } from '../db/operations-records';
import type { Database } from '../db/records';
import { companyInvoiceRecord } from './finance-shapes';
import { byId } from './lookup';

/** Issued and not yet paid: what the client still owes. */
export const OPEN_INVOICE_STATUSES = ['sent', 'viewed', 'overdue'];

export function invoiceTotal(db: Database, row: CompanyInvoiceRow): number {
  return Number(companyInvoiceRecord(db, row).total_amount);
}

/**
 * The invoices a company's organisation has issued (neither drafts nor cancelled) in its own currency,
 * optionally to one client: the figures add amounts of one currency only.
 */
export function issuedInvoices(db: Database, organizationId: number, clientId?: number): CompanyInvoiceRow[] {
  const currency = byId(db.organizations, organizationId)?.currency;
  return db.companyInvoices.filter(
    (x) =>
      x.organization_id === organizationId &&
      x.currency === currency &&
      x.status !== 'draft' &&
      x.status !== 'cancelled' &&
      (clientId === undefined || x.syndic_organization_id === clientId),
  );
}

export const sumOf = (db: Database, rows: readonly CompanyInvoiceRow[]) =>
  rows.reduce((sum, row) => sum + invoiceTotal(db, row), 0);

/** A connection as the company reads it: a client with its figures; revenue is what was invoiced to it. */
export function clientRecord(db: Database, row: ConnectionRow) {
  const org = byId(db.organizations, row.syndic_organization_id);
  const company = byId(db.companies, row.company_id);
  const orders = db.workOrders.filter(
    (w) => w.company_id === row.company_id && w.organization_id === row.syndic_organization_id,
  );
  const invoiced =
    company?.organization_id == null
      ? []
      : issuedInvoices(db, company.organization_id, row.syndic_organization_id);
  return {
    public_id: row.public_id,
    status: row.status,
    invited_at: row.invited_at,
    accepted_at: row.accepted_at,
    syndic_organization: org ? { public_id: org.public_id, name: org.name, city: org.city } : null,
    work_order_count: orders.length,
    total_revenue: sumOf(db, invoiced).toFixed(2),
  };
}
