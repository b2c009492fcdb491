import { invoiceClient, type Invoice, type Money } from '@/core/api';
import { businessToday, dayOf, formatDate, numberText } from '@/core/format';
import { translate } from '@/i18n';

import { amountOf, newLineItem, rateText, type LineItemDraft } from './line-items';

/** Set once the client has declared a payment that the company has not confirmed yet. */
export function isDeclared(invoice: Pick<Invoice, 'status' | 'payment_declared_at'>): boolean {
  return Boolean(invoice.payment_declared_at) && invoice.status !== 'paid';
}

export const isDraftInvoice = (invoice: Pick<Invoice, 'status'>) => invoice.status === 'draft';

export const isPayable = (invoice: Pick<Invoice, 'status'>) =>
  invoice.status === 'sent' || invoice.status === 'viewed' || invoice.status === 'overdue';

/** An overdue invoice, or one whose payment is declared, is no longer cancelled from here. */
export function isCancellable(invoice: Pick<Invoice, 'status' | 'payment_declared_at'>): boolean {
  const open = invoice.status === 'draft' || invoice.status === 'sent' || invoice.status === 'viewed';
  return open && !isDeclared(invoice);
}

export interface InvoicePerms {
  update: boolean;
  finalize: boolean;
  remove: boolean;
}

/** The controls the invoice screen offers, by the invoice's state and the member's rights. */
export interface InvoiceControls {
  edit: boolean;
  finalize: boolean;
  confirm: boolean;
  reject: boolean;
  markPaid: boolean;
  cancel: boolean;
  remove: boolean;
}

export function invoiceControls(
  invoice: Pick<Invoice, 'status' | 'payment_declared_at'>,
  perms: InvoicePerms,
): InvoiceControls {
  const draft = isDraftInvoice(invoice);
  const declared = isDeclared(invoice);
  return {
    edit: draft && perms.update,
    finalize: draft && perms.finalize,
    // A declaration takes the place of "mark as paid", whatever the status says.
    confirm: declared && perms.update,
    reject: declared && perms.update,
    markPaid: isPayable(invoice) && !declared && perms.update,
    cancel: isCancellable(invoice) && perms.update,
    remove: draft && perms.remove,
  };
}

export const invoiceStatusLabel = (status: string) =>
  translate(`billing.invoiceStatus.${status}`, undefined, status);

export const paymentMethodLabel = (method: string) =>
  translate(`resident.payments.method.${method}`, undefined, method);

/** The invoice's tax rows: one per rate when the server gave them, else the invoice's one rate. */
export function taxRows(invoice: Pick<Invoice, 'tax_lines' | 'tva_rate' | 'tva_amount'>): {
  rate: string | null;
  tax: Money | null | undefined;
}[] {
  const lines = Array.isArray(invoice.tax_lines) ? invoice.tax_lines : [];
  if (lines.length > 0) return lines.map((line) => ({ rate: rateText(line.rate), tax: line.tax }));
  return [{ rate: rateText(invoice.tva_rate), tax: invoice.tva_amount }];
}

/** "TVA (20%)", or the label alone when the rate is unknown. */
export function taxRowTitle(label: string, rate: string | null): string {
  return rate === null ? label : `${label} (${rate}%)`;
}

/** The declaration notice's text: its date, method and reference, those that are given. */
export function declarationText(invoice: Invoice): string {
  const when = invoice.payment_declared_date || invoice.payment_declared_at;
  const parts = [
    when
      ? translate('billing.invoice.paymentDeclaration.notice', { date: formatDate(when, 'medium') })
      : null,
    invoice.payment_declared_method ? paymentMethodLabel(invoice.payment_declared_method) : null,
    invoice.payment_declared_reference || null,
  ];
  return parts.filter((part): part is string => Boolean(part)).join(' · ');
}

/** The PDF keeps the server's raw number, a draft's "DRAFT-" included. */
export const invoicePdfName = (invoice: Pick<Invoice, 'invoice_number'>) => `${invoice.invoice_number}.pdf`;

/** The accepted quote an invoice bills, whichever spelling the server used. */
export function sourceQuoteOf(invoice: Invoice | undefined): { quote_number?: string | null } | null {
  return invoice?.source_quote ?? invoice?.sourceQuote ?? null;
}

export interface InvoiceFormValues {
  client: string;
  invoiceDate: string;
  dueDate: string;
  /** None: the tax settings' default rate. */
  rate: string | null;
  notes: string;
  terms: string;
  lines: LineItemDraft[];
}

/** The form's first values: the stored invoice's, else a new draft due 30 business days from today. */
/** The members of an invoice that its form edits. */
export const INVOICE_FORM_MEMBERS = [
  'syndicOrganization',
  'syndic_organization',
  'invoice_date',
  'due_date',
  'tva_rate',
  'notes',
  'terms_and_conditions',
  'items',
] as const;

export function invoiceStartValues(invoice?: Invoice, now: number = Date.now()): InvoiceFormValues {
  const stored = Array.isArray(invoice?.items) ? invoice.items : [];
  const lines = stored.map((line) => {
    const job = line.work_order ?? line.workOrder;
    return newLineItem({
      description: line.description ?? '',
      quantity: numberText(line.quantity),
      unit_price: numberText(line.unit_price),
      ...(job?.public_id ? { work_order_id: job.public_id } : {}),
    });
  });
  return {
    client: (invoice && invoiceClient(invoice)?.public_id) || '',
    invoiceDate: dayOf(invoice?.invoice_date) || businessToday(0, now),
    dueDate: dayOf(invoice?.due_date) || businessToday(30, now),
    rate: invoice ? rateText(invoice.tva_rate) : null,
    notes: invoice?.notes ?? '',
    terms: invoice?.terms_and_conditions ?? '',
    lines: lines.length > 0 ? lines : [newLineItem()],
  };
}

const trimmedOrNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The dates are both set and in order (compared as year-month-day texts). */
export const datesInOrder = (first: string, second: string) =>
  first !== '' && second !== '' && second >= first;

/**
 * What the form sends. An invoice billing a quote sends only its dates, notes and terms: the quote fixes
 * its client, lines and tax.
 */
export function invoiceBody(values: InvoiceFormValues, effectiveRate: number, locked: boolean) {
  const common = {
    invoice_date: values.invoiceDate,
    due_date: values.dueDate,
    notes: trimmedOrNull(values.notes),
    terms_and_conditions: trimmedOrNull(values.terms),
  };
  if (locked) return common;
  return {
    ...common,
    syndic_organization_id: values.client,
    tva_rate: effectiveRate,
    items: values.lines.map((line) => ({
      description: line.description.trim(),
      quantity: amountOf(line.quantity),
      unit_price: amountOf(line.unit_price),
      ...(line.work_order_id ? { work_order_id: line.work_order_id } : {}),
    })),
  };
}
