import type { SyndicInvoice } from '@/core/api';
import { businessToday, dayOf, numberText } from '@/core/format';

import { amountOf, newLineItem, rateText, type LineItemDraft } from './line-items';

export interface SyndicInvoiceValues {
  resident: string;
  unit: string;
  invoiceDate: string;
  /** May stay empty. */
  dueDate: string;
  rate: string;
  notes: string;
  lines: LineItemDraft[];
}

/** The form's first values; unlike the company's forms the rate starts at 0, also for a stored invoice without one. */
/** The members of an issued invoice that its form edits. */
export const SYNDIC_INVOICE_FORM_MEMBERS = [
  'resident',
  'unit',
  'invoice_date',
  'due_date',
  'tva_rate',
  'notes',
  'items',
] as const;

export function syndicInvoiceStartValues(
  invoice?: SyndicInvoice,
  now: number = Date.now(),
): SyndicInvoiceValues {
  const stored = Array.isArray(invoice?.items) ? invoice.items : [];
  const lines = stored.map((line) =>
    newLineItem({
      description: line.description ?? '',
      quantity: numberText(line.quantity),
      unit_price: numberText(line.unit_price),
    }),
  );
  return {
    resident: invoice?.resident?.public_id ?? '',
    unit: invoice?.unit?.public_id ?? '',
    invoiceDate: dayOf(invoice?.invoice_date) || businessToday(0, now),
    dueDate: dayOf(invoice?.due_date) || businessToday(30, now),
    rate: (invoice && rateText(invoice.tva_rate)) || '0',
    notes: invoice?.notes ?? '',
    lines: lines.length > 0 ? lines : [newLineItem()],
  };
}

/** A resident or a unit is enough. */
export const hasRecipient = (values: SyndicInvoiceValues) => values.resident !== '' || values.unit !== '';

/** An empty due date passes; a set one must not come before the invoice date. */
export const syndicDatesValid = (values: SyndicInvoiceValues) =>
  values.invoiceDate !== '' && (values.dueDate === '' || values.dueDate >= values.invoiceDate);

export function syndicInvoiceBody(values: SyndicInvoiceValues) {
  return {
    resident_public_id: values.resident || null,
    unit_public_id: values.unit || null,
    invoice_date: values.invoiceDate,
    due_date: values.dueDate || null,
    tva_rate: amountOf(values.rate),
    notes: values.notes.trim() || null,
    items: values.lines.map((line) => ({
      description: line.description.trim(),
      quantity: amountOf(line.quantity),
      unit_price: amountOf(line.unit_price),
    })),
  };
}
