/*
 * Describes the invoices a syndic receives, with declaring a payment as the one action. A
 * declaration sits beside the status instead of replacing it, so the badge, the action and the
 * detail's rows and notes each combine the two. The card and the detail share the badge function
 * and therefore show the same state.
 */
import type { Invoice } from '@/core/api';
import { RECEIVED_INVOICE_STATUSES } from '@/core/domain';
import { invoiceNumber, orgCurrency } from '@/core/format';
import { statusTone } from '@/ui';
import { CircleCheck, ReceiptText } from '@/ui/icons';

import { defineResource, type OfferedAction, type ResourceBadge, type ResourceHelpers } from '../types';
import { bareMoney, isSet } from './finance-values';
import { invoiceDates, isOpenInvoice } from './invoices';
import { ItemsSection } from './items-section';

/** Declared by the syndic and not yet confirmed by the company. */
export const paymentDeclared = (invoice: Invoice) =>
  isSet(invoice.payment_declared_at) && invoice.status !== 'paid';

/**
 * The declaration is tested first, so an unpaid invoice with a declared moment gets the info
 * badge. When the status becomes "paid", paymentDeclared turns false even if that moment is still
 * stored, and the status label shows again.
 */
function badgeOf(invoice: Invoice, h: ResourceHelpers): ResourceBadge {
  if (paymentDeclared(invoice)) return { label: h.t('finance.paymentDeclared'), tone: 'info' };
  return { label: h.label('invoiceStatus', invoice.status), tone: statusTone(invoice.status) };
}

/** "Declare payment" while the invoice is open and no declaration waits. */
export function receivedInvoiceActions(invoice: Invoice, h: ResourceHelpers): OfferedAction[] {
  // Both conditions must hold, otherwise false takes the action's place in the list. The action
  // has an href and no run: it opens the declaration screen and changes nothing by itself.
  return [
    isOpenInvoice(invoice.status) &&
      !isSet(invoice.payment_declared_at) && {
        key: 'paid',
        label: h.t('finance.declarePayment'),
        icon: CircleCheck,
        perm: 'invoices.update',
        href: `/syndic/declare-payment/${invoice.public_id}`,
      },
  ];
}

/**
 * Gives the empty text, not null, for an invoice without an organization, so callers can use ||:
 * the card's title falls back to the number, the detail's subtitle to null.
 */
const issuer = (invoice: Invoice) => invoice.organization?.name ?? '';

/** Invoices that connected service companies send to the syndic. */
export const receivedInvoices = defineResource<Invoice>({
  key: 'received-invoices',
  api: '/syndic/received-invoices',
  ns: 'finance.receivedInvoices',
  icon: ReceiptText,
  filter: { param: 'status', group: 'invoiceStatus', values: RECEIVED_INVOICE_STATUSES },
  canDelete: () => false,
  card: (invoice, h) => {
    // Kept in a variable because it serves as the overline and also as the title when the issuer
    // has no name.
    const number = invoiceNumber(invoice.invoice_number);
    return {
      overline: number,
      title: issuer(invoice) || number,
      subtitle: invoiceDates(invoice, h),
      badge: badgeOf(invoice, h),
      value: bareMoney(invoice.total_amount),
      caption: invoice.currency || orgCurrency(),
    };
  },
  detail: (invoice, h) => {
    // Settles two parts below. The declared date is dropped once the invoice is paid. The
    // rejection note needs an unpaid invoice with no declared moment, so declaring again hides the
    // earlier refusal.
    const paid = invoice.status === 'paid';
    return {
      title: invoiceNumber(invoice.invoice_number),
      subtitle: issuer(invoice) || null,
      amount: {
        label: h.t('company.quotes.detail.total'),
        value: invoice.total_amount,
        currency: invoice.currency,
      },
      // The state the list shows: a declared payment outranks the status until the company confirms it.
      badges: [badgeOf(invoice, h)],
      rows: [
        [h.t('fields.company'), issuer(invoice)],
        [h.t('finance.invoiceDate'), h.date(invoice.invoice_date)],
        [h.t('fields.dueDate'), h.date(invoice.due_date)],
        [h.t('finance.paidAt'), h.date(invoice.paid_at)],
        [h.t('fields.reference'), invoice.payment_reference || invoice.payment_declared_reference],
        [h.t('finance.paymentDeclared'), paid ? undefined : h.date(invoice.payment_declared_date)],
      ],
      notes: [
        { title: h.t('fields.notes'), text: invoice.notes },
        {
          title: h.t('finance.paymentNotConfirmed'),
          text:
            !paid && !isSet(invoice.payment_declared_at) ? invoice.payment_declaration_rejection_note : null,
        },
      ],
    };
  },
  Extra: ItemsSection,
  actions: receivedInvoiceActions,
});
