/*
 * Turns billing operations into HTTP calls on `/tax-rates` and the `/company` collections for
 * quotes, invoices, recurring invoices and contracts. Each object joins its base path with an id
 * and leaves the request to the shared HTTP helpers, so no state is held between calls. Two pure
 * functions support the calls: `markPaidBody` prepares the body that `invoicesApi.markPaid` takes,
 * and `invoiceClient` picks the client out of a record already fetched.
 */
import { del, get, listPage, post, put, type QueryParams } from '@/core/http';

import type {
  ConversionResult,
  Contract,
  Invoice,
  OrgRef,
  Quote,
  RecurringInvoice,
  TaxSettings,
} from '../records';

// The company's billing writes, and the invoice and recurring-invoice reads. Quote and contract reads go
// through `companyQuotesApi` and `companyContractsApi`.

export const taxApi = {
  settings: () => get<TaxSettings>('/tax-rates'),
};

const QUOTES = '/company/quotes';

export const quotesApi = {
  create: (body: object) => post<Quote>(QUOTES, body),
  update: (id: string, body: object) => put<Quote>(`${QUOTES}/${id}`, body),
  remove: (id: string) => del(`${QUOTES}/${id}`),
  // Only builds the path and sends nothing, so the caller does the fetching: "q1" gives
  // "/company/quotes/q1/pdf".
  pdfPath: (id: string) => `${QUOTES}/${id}/pdf`,
  // `Extract` picks the member of the `ConversionResult` union that carries `invoice_public_id`,
  // so callers can read that id without narrowing. This exists at compile time only; the answer is
  // not checked here. The two conversions below select by their own id field.
  toInvoice: (id: string) =>
    post<Extract<ConversionResult, { invoice_public_id: string }>>(`${QUOTES}/${id}/convert-to-invoice`),
  toWorkOrder: (id: string) =>
    post<Extract<ConversionResult, { work_order_public_id: string }>>(
      `${QUOTES}/${id}/convert-to-work-order`,
    ),
  toContract: (id: string) =>
    post<Extract<ConversionResult, { contract_public_id: string }>>(`${QUOTES}/${id}/convert-to-contract`),
};

/** What marking an invoice paid sends: the method, and the reference only when one was given. */
export interface MarkPaidBody {
  payment_method: string;
  payment_reference?: string;
}

/** The mark-paid body of a method and a typed reference: a blank reference is left out. */
export function markPaidBody(method: string, reference?: string | null): MarkPaidBody {
  // Null, undefined and whitespace alone all end up as '', so one test below covers every blank
  // case.
  const trimmed = reference?.trim() ?? '';
  // The key is absent rather than empty: ('cash', '  ') gives { payment_method: 'cash' }, while
  // ('cash', ' A7 ') adds payment_reference 'A7'.
  return trimmed === '' ? { payment_method: method } : { payment_method: method, payment_reference: trimmed };
}

const INVOICES = '/company/invoices';

export const invoicesApi = {
  stats: () => get<unknown>(`${INVOICES}/stats`),
  page: (page: number, params?: QueryParams) => listPage<Invoice>(INVOICES, params, page),
  show: (id: string) => get<Invoice>(`${INVOICES}/${id}`),
  create: (body: object) => post<Invoice>(INVOICES, body),
  update: (id: string, body: object) => put<Invoice>(`${INVOICES}/${id}`, body),
  remove: (id: string) => del(`${INVOICES}/${id}`),
  finalize: (id: string) => post<Invoice>(`${INVOICES}/${id}/finalize`),
  markPaid: (id: string, body: MarkPaidBody) => post<Invoice>(`${INVOICES}/${id}/mark-paid`, body),
  confirmPayment: (id: string) => post<Invoice>(`${INVOICES}/${id}/confirm-payment`, {}),
  rejectPayment: (id: string, note: string) => post<Invoice>(`${INVOICES}/${id}/reject-payment`, { note }),
  cancel: (id: string) => post<Invoice>(`${INVOICES}/${id}/cancel`),
  pdfPath: (id: string) => `${INVOICES}/${id}/pdf`,
};

const RECURRING = '/company/recurring-invoices';

export const recurringInvoicesApi = {
  // `undefined` fills the query parameter slot, because `listPage` takes the page number third.
  page: (page: number) => listPage<RecurringInvoice>(RECURRING, undefined, page),
  show: (id: string) => get<RecurringInvoice>(`${RECURRING}/${id}`),
  create: (body: object) => post<RecurringInvoice>(RECURRING, body),
  update: (id: string, body: object) => put<RecurringInvoice>(`${RECURRING}/${id}`, body),
  toggle: (id: string) => post<RecurringInvoice>(`${RECURRING}/${id}/toggle`),
  remove: (id: string) => del(`${RECURRING}/${id}`),
};

const CONTRACTS = '/company/contracts';

export const contractsApi = {
  create: (body: object) => post<Contract>(CONTRACTS, body),
  update: (id: string, body: object) => put<Contract>(`${CONTRACTS}/${id}`, body),
  remove: (id: string) => del(`${CONTRACTS}/${id}`),
};

/** The client of an invoice or a recurring invoice, whichever spelling the server used. */
export function invoiceClient(record: {
  syndicOrganization?: OrgRef | null;
  syndic_organization?: OrgRef | null;
}): OrgRef | null {
  // The camel-case spelling wins when both are set. A null there still falls through to the other
  // spelling, and a record with neither gives null, not undefined.
  return record.syndicOrganization ?? record.syndic_organization ?? null;
}
