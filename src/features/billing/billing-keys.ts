import { QUERY_KEYS } from '@/core/query';

/** The query keys of the company's money documents, shared by their lists, screens and forms. */
export const BILLING_KEYS = {
  /** Every page of every filter of the invoice list. */
  invoices: (...parts: unknown[]) => ['company-invoices', ...parts] as const,
  invoice: (...parts: unknown[]) => ['company-invoice', ...parts] as const,
  quotes: (...parts: unknown[]) => ['company-quotes', ...parts] as const,
  quote: (...parts: unknown[]) => ['company-quote', ...parts] as const,
} as const;

/** What an action on one invoice makes stale: it, the list, and the dashboard and earnings. */
export const invoiceActionStale = (id: string) => [
  BILLING_KEYS.invoice(id),
  BILLING_KEYS.invoices(),
  QUERY_KEYS.companyDashboard(),
];

/** What an invoice form's save makes stale. */
export const INVOICE_SAVE_STALE = [BILLING_KEYS.invoices(), BILLING_KEYS.invoice()];
