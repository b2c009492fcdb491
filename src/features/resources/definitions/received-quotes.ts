/*
 * Describes the quotes a syndic receives and the two answers it can give. The status alone decides
 * whether those answers are offered; each then calls the API with the quote's public id. Accepting
 * asks for a confirmation, while rejecting collects a reason, which the detail later shows among
 * its rows.
 */
import { syndicReceivedQuotesApi, type Quote } from '@/core/api';
import { RECEIVED_QUOTE_STATUSES } from '@/core/domain';
import { orgCurrency } from '@/core/format';
import { statusTone } from '@/ui';
import { Check, FileText, X } from '@/ui/icons';

import { defineResource, type OfferedAction, type ResourceHelpers } from '../types';
import { bareMoney, joined, labelled } from './finance-values';
import { ItemsSection } from './items-section';

const API = '/syndic/received-quotes';

/**
 * The ?? operator moves on only for null or undefined, so the organization's name is used when the
 * company or its name is missing. The final empty text gives the card's subtitle a string in each
 * case.
 */
const companyName = (quote: Quote) => quote.company?.name ?? quote.organization?.name ?? '';

/** Accept or reject while the quote waits for the syndic's answer. */
export function receivedQuoteActions(quote: Quote, h: ResourceHelpers): OfferedAction[] {
  // "viewed" counts as waiting too, so a quote that has merely been opened can still be answered.
  // Any other status, an accepted or rejected quote included, gets an empty list and no buttons.
  if (quote.status !== 'sent' && quote.status !== 'viewed') return [];
  return [
    {
      key: 'accept',
      label: h.t('finance.acceptQuote'),
      icon: Check,
      perm: 'quotes.update',
      confirm: h.t('finance.acceptQuoteConfirm'),
      // Wrapped in a function so that nothing is sent while the list of actions is being built.
      run: () => syndicReceivedQuotesApi.accept(quote.public_id),
    },
    {
      key: 'reject',
      label: h.t('finance.rejectQuote'),
      icon: X,
      variant: 'dangerSoft',
      perm: 'quotes.update',
      reason: { label: h.t('finance.rejectionReasonMin') },
      // The reason comes in as the argument of run, unlike accept, which takes none, and goes on
      // to the API unchanged.
      run: (reason?: string) => syndicReceivedQuotesApi.reject(quote.public_id, reason),
    },
  ];
}

/** Quotes that service companies send for the syndic's decision. */
export const receivedQuotes = defineResource<Quote>({
  key: 'received-quotes',
  api: API,
  ns: 'finance.receivedQuotes',
  icon: FileText,
  filter: { param: 'status', group: 'quoteStatus', values: RECEIVED_QUOTE_STATUSES },
  canDelete: () => false,
  // A quote without a title shows its number twice, as overline and as title, so the title isn't
  // left blank. The currency stands in the caption, with the organisation's as fallback.
  card: (quote, h) => ({
    overline: quote.quote_number,
    title: quote.title || quote.quote_number,
    subtitle: joined(
      companyName(quote),
      labelled(h.t('company.quotes.detail.validUntil'), h.date(quote.valid_until)),
    ),
    badge: { label: h.label('quoteStatus', quote.status), tone: statusTone(quote.status) },
    value: bareMoney(quote.total),
    caption: quote.currency || orgCurrency(),
  }),
  detail: (quote, h) => ({
    title: quote.title || quote.quote_number,
    subtitle: quote.quote_number,
    amount: { label: h.t('company.quotes.detail.total'), value: quote.total, currency: quote.currency },
    badges: [{ label: h.label('quoteStatus', quote.status), tone: statusTone(quote.status) }],
    body: quote.description,
    rows: [
      [h.t('fields.company'), companyName(quote)],
      [h.t('billing.quote.date'), h.date(quote.quote_date)],
      [h.t('company.quotes.detail.validUntil'), h.date(quote.valid_until)],
      [h.t('finance.rejectionReason'), quote.rejection_reason],
    ],
    notes: [
      { title: h.t('fields.notes'), text: quote.notes },
      { title: h.t('billing.terms'), text: quote.terms },
    ],
  }),
  Extra: ItemsSection,
  actions: receivedQuoteActions,
});
