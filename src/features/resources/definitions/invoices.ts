/*
 * Defines the syndic's invoice resource: how an invoice reads as a card and as a detail page, and
 * which actions its footer offers. Status drives the behaviour: a draft can be edited, deleted or
 * finalized, an open invoice can be marked paid or reminded, and a cancelled one offers no action.
 * The card and the detail page share the same recipient lookup and status badge. The lines and
 * totals are drawn by the Extra section, outside the detail rows.
 */
import { syndicInvoicesApi, type SyndicInvoice } from '@/core/api';
import { SYNDIC_INVOICE_STATUSES } from '@/core/domain';
import { fullName, invoiceNumber, orgCurrency } from '@/core/format';
import { statusTone } from '@/ui';
import { Ban, Bell, CircleCheck, Copy, Receipt, Send } from '@/ui/icons';

import { defineResource, type OfferedAction, type ResourceHelpers } from '../types';
import { bareMoney, joined, labelled } from './finance-values';
import { ItemsSection } from './items-section';

/**
 * Collection path handed to the resource definition; the footer actions go through
 * syndicInvoicesApi with the invoice's public id instead.
 */
const API = '/syndic/invoices';

/** Issued and not settled: the invoice can still be paid or reminded. */
const OPEN_STATUSES = ['sent', 'viewed', 'overdue'];
/**
 * A missing status becomes an empty string, which is not in the list, so such an invoice is not
 * open.
 */
export const isOpenInvoice = (status: string | null | undefined) => OPEN_STATUSES.includes(status ?? '');

/**
 * Gives an empty string without a resident, which lets recipient move on to its next choice.
 */
const residentName = (invoice: SyndicInvoice) => (invoice.resident ? fullName(invoice.resident) : '');

/** Who the invoice is to: the resident, else the organisation, else the unit. */
function recipient(invoice: SyndicInvoice): string {
  // Uses || so that an empty name falls through as well as a missing one. When nothing is known
  // the result is empty, and the callers choose their own substitute: the card shows the invoice
  // number, the detail page null.
  return residentName(invoice) || invoice.syndic_organization?.name || invoice.unit?.unit_number || '';
}

/** The invoice date and the due date, as a card's subtitle. */
export function invoiceDates(
  invoice: { invoice_date?: string | null; due_date?: string | null },
  h: ResourceHelpers,
): string {
  return joined(h.date(invoice.invoice_date), labelled(h.t('fields.dueDate'), h.date(invoice.due_date)));
}

/** The footer of an issued invoice, by status. */
export function invoiceActions(invoice: SyndicInvoice, h: ResourceHelpers): OfferedAction[] {
  // Traced by status: "draft" gives finalize, duplicate and cancel; "overdue" gives paid, remind,
  // duplicate and cancel; "paid" gives duplicate alone; "cancelled" gives none. Conditions that
  // fail leave false in the array, so a reader of the list must skip those entries.
  const { status } = invoice;
  const open = isOpenInvoice(status);
  return [
    status === 'draft' && {
      key: 'finalize',
      label: h.t('finance.finalize'),
      icon: Send,
      perm: 'invoices.finalize',
      confirm: h.t('finance.finalizeConfirm'),
      run: () => syndicInvoicesApi.finalize(invoice.public_id),
    },
    open && {
      key: 'paid',
      label: h.t('finance.markPaid'),
      icon: CircleCheck,
      perm: 'invoices.update',
      reason: { label: h.t('fields.reference'), optional: true },
      // The reference is optional, so this can be called with undefined.
      run: (reference?: string) => syndicInvoicesApi.markPaid(invoice.public_id, reference),
    },
    open && {
      key: 'remind',
      label: h.t('finance.sendReminder'),
      icon: Bell,
      variant: 'secondary',
      perm: 'invoices.update',
      run: () => syndicInvoicesApi.sendReminder(invoice.public_id),
    },
    status !== 'cancelled' && {
      key: 'duplicate',
      label: h.t('finance.duplicate'),
      icon: Copy,
      variant: 'secondary',
      perm: 'invoices.create',
      run: () => syndicInvoicesApi.duplicate(invoice.public_id),
      openResult: true,
    },
    (status === 'draft' || open) && {
      key: 'cancel',
      label: h.t('finance.cancelInvoice'),
      icon: Ban,
      variant: 'dangerSoft',
      perm: 'invoices.update',
      confirm: h.t('finance.cancelInvoiceConfirm'),
      run: () => syndicInvoicesApi.cancel(invoice.public_id),
    },
  ];
}

/**
 * Guards both editing and deletion, so once an invoice leaves draft the footer actions are what
 * remains for changing it.
 */
const isDraft = (invoice: SyndicInvoice) => invoice.status === 'draft';

/** Invoices the syndic issues to residents and units; written in the invoice form of its own route. */
export const invoices = defineResource<SyndicInvoice>({
  key: 'invoices',
  api: API,
  ns: 'finance.invoices',
  icon: Receipt,
  perm: 'invoices',
  searchable: true,
  filter: { param: 'status', group: 'invoiceStatus', values: SYNDIC_INVOICE_STATUSES },
  newHref: '/syndic/invoice-form/new',
  editHref: (id) => `/syndic/invoice-form/${id}`,
  canEdit: isDraft,
  canDelete: isDraft,
  // Without a recipient the number serves as the title too, and so appears twice on the card. The
  // amount is printed bare because the caption carries the currency, falling back to the
  // organisation's.
  card: (invoice, h) => {
    const number = invoiceNumber(invoice.invoice_number);
    return {
      overline: number,
      title: recipient(invoice) || number,
      subtitle: invoiceDates(invoice, h),
      badge: { label: h.label('invoiceStatus', invoice.status), tone: statusTone(invoice.status) },
      value: bareMoney(invoice.total_amount),
      caption: invoice.currency || orgCurrency(),
    };
  },
  // Unlike the card, this passes the invoice's own currency on unchanged, with no fallback here.
  // Absent values are left in the rows as they come.
  detail: (invoice, h) => ({
    title: invoiceNumber(invoice.invoice_number),
    subtitle: recipient(invoice) || null,
    amount: {
      label: h.t('company.quotes.detail.total'),
      value: invoice.total_amount,
      currency: invoice.currency,
    },
    badges: [{ label: h.label('invoiceStatus', invoice.status), tone: statusTone(invoice.status) }],
    rows: [
      [h.t('fields.resident'), residentName(invoice)],
      [h.t('fields.unit'), invoice.unit?.unit_number],
      [h.t('finance.invoiceDate'), h.date(invoice.invoice_date)],
      [h.t('fields.dueDate'), h.date(invoice.due_date)],
      [h.t('finance.paidAt'), h.date(invoice.paid_at)],
      [h.t('fields.paymentMethod'), h.label('paymentMethod', invoice.payment_method)],
      [h.t('fields.reference'), invoice.payment_reference],
    ],
    notes: [
      { title: h.t('fields.notes'), text: invoice.notes },
      { title: h.t('billing.terms'), text: invoice.terms_and_conditions },
    ],
  }),
  Extra: ItemsSection,
  actions: invoiceActions,
});
