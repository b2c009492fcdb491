import type { Href } from 'expo-router';

import type { ConversionResult, Quote } from '@/core/api';
import { DEFAULT_LINE_ITEM_TYPE } from '@/core/domain';
import { businessToday, dayOf, numberText } from '@/core/format';
import { translate } from '@/i18n';

import { amountOf, newLineItem, rateText, type LineItemDraft } from './line-items';

export const quoteStatusLabel = (status: string) =>
  translate(`company.quotes.status.${status}`, undefined, status);

export type ConversionKind = 'invoice' | 'workOrder' | 'contract';

export interface QuotePerms {
  create: boolean;
  update: boolean;
  send: boolean;
  remove: boolean;
  convert: boolean;
}

export interface QuoteControls {
  edit: boolean;
  send: boolean;
  duplicate: boolean;
  remove: boolean;
  /** The conversions offered, in screen order. */
  conversions: ConversionKind[];
}

/** What the quote screen offers, by the quote's status and the member's rights. */
export function quoteControls(
  quote: Pick<Quote, 'status' | 'can_invoice'>,
  perms: QuotePerms,
): QuoteControls {
  const draft = quote.status === 'draft';
  let conversions: ConversionKind[] = [];
  if (perms.convert && quote.status === 'accepted') conversions = ['invoice', 'workOrder', 'contract'];
  if (perms.convert && quote.status === 'converted' && quote.can_invoice === true) conversions = ['invoice'];
  return {
    edit: draft && perms.update,
    send: draft && perms.send,
    duplicate: perms.create,
    remove: draft && perms.remove,
    conversions,
  };
}

/** The screen a conversion opens: the record it created, or none when the answer names none. */
export function conversionRoute(
  kind: ConversionKind,
  result: ConversionResult | null | undefined,
): Href | null {
  const answer = (result ?? {}) as Record<string, unknown>;
  const [member, base] = (
    {
      invoice: ['invoice_public_id', '/company/invoice/'],
      workOrder: ['work_order_public_id', '/company/work-order/'],
      contract: ['contract_public_id', '/company/contract/'],
    } as const
  )[kind];
  const id = answer[member];
  return typeof id === 'string' && id !== '' ? `${base}${id}` : null;
}

export const quotePdfName = (quote: Pick<Quote, 'quote_number'>) => `${quote.quote_number}.pdf`;

export interface QuoteFormValues {
  client: string;
  title: string;
  description: string;
  quoteDate: string;
  validUntil: string;
  /** None: the tax settings' default rate. */
  rate: string | null;
  lines: LineItemDraft[];
  notes: string;
  terms: string;
}

/** The form's first values; a loaded quote's lines keep their own rates, types, discounts, units and notes. */
/** The members of a quote that its form edits. */
export const QUOTE_FORM_MEMBERS = [
  'syndic',
  'title',
  'description',
  'quote_date',
  'valid_until',
  'items',
  'notes',
  'terms',
] as const;

export function quoteStartValues(quote?: Quote, now: number = Date.now()): QuoteFormValues {
  const stored = Array.isArray(quote?.items) ? quote.items : [];
  const lines = stored.map((line) =>
    newLineItem({
      description: line.description ?? '',
      quantity: numberText(line.quantity),
      unit_price: numberText(line.unit_price),
      item_type: line.item_type || DEFAULT_LINE_ITEM_TYPE,
      tva_rate: numberText(line.tva_rate),
      discount_percentage: rateText(line.discount_percentage) ?? '0',
      unit: line.unit ?? null,
      notes: line.notes ?? null,
    }),
  );
  return {
    client: quote?.syndic?.public_id ?? '',
    title: quote?.title ?? '',
    description: quote?.description ?? '',
    quoteDate: dayOf(quote?.quote_date) || businessToday(0, now),
    validUntil: dayOf(quote?.valid_until) || businessToday(30, now),
    rate: stored.length > 0 ? rateText(stored[0].tva_rate) : null,
    lines: lines.length > 0 ? lines : [newLineItem({ item_type: DEFAULT_LINE_ITEM_TYPE })],
    notes: quote?.notes ?? '',
    terms: quote?.terms ?? '',
  };
}

/** A rate chosen, even the one shown, becomes every line's: the lines' own rates are dropped. */
export function withChosenRate(values: QuoteFormValues, rate: string): QuoteFormValues {
  return {
    ...values,
    rate,
    lines: values.lines.map(({ tva_rate: _own, ...line }) => line),
  };
}

const trimmedOrNull = (text: string) => (text.trim() === '' ? null : text.trim());

/**
 * What create and update send. No quote-wide discount: the stored one counts only in the form's totals.
 * A line without a rate of its own goes at the header rate.
 */
export function quoteBody(values: QuoteFormValues, headerRate: number) {
  return {
    syndic_organization_id: values.client,
    title: values.title.trim(),
    description: trimmedOrNull(values.description),
    quote_date: values.quoteDate,
    valid_until: values.validUntil,
    notes: trimmedOrNull(values.notes),
    terms: trimmedOrNull(values.terms),
    items: values.lines.map((line) => ({
      item_type: line.item_type || DEFAULT_LINE_ITEM_TYPE,
      description: line.description.trim(),
      quantity: amountOf(line.quantity),
      unit_price: amountOf(line.unit_price),
      tva_rate: line.tva_rate !== undefined ? amountOf(line.tva_rate) : headerRate,
      discount_percentage: amountOf(line.discount_percentage),
      ...(line.unit !== undefined ? { unit: line.unit } : {}),
      notes: line.notes ?? null,
    })),
  };
}
