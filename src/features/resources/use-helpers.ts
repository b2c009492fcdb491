/*
 * Builds the set of formatting functions that resource definitions use to turn raw field values
 * into display text. Empty input is settled here, before the shared formatters are reached.
 */
import { useMemo } from 'react';

import { dayOf, formatDate, formatMoney, fullName, orgCurrency } from '@/core/format';
import { optionLabel, translate, useLanguage, type Locale } from '@/i18n';

import type { ResourceHelpers } from './types';

/**
 * Zero and false are not empty, so they still get a label or a date.
 */
function isEmpty(value: unknown): boolean {
  return value == null || value === '';
}

function numberOf(value: unknown): number {
  // Numeric text is accepted: '1500' gives 1500, while 'n/a' becomes NaN and then 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The helpers in the language given; the language only keys them, the texts come from the live catalogue. */
export function makeHelpers(_language: Locale | null): ResourceHelpers {
  return {
    t: (key, values, defaultValue) => translate(key, values, defaultValue),
    label: (group, value) => (isEmpty(value) ? '' : optionLabel(group, String(value))),
    options: (group, values) => values.map((value) => ({ value, label: optionLabel(group, value) })),
    money: (value, currency) => {
      // The minus sign is put in front by hand, so -12.5 in EUR reads "−12,50 EUR" in French.
      const amount = numberOf(value);
      return `${amount < 0 ? '\u2212' : ''}${formatMoney(amount, currency || orgCurrency())}`;
    },
    date: (value, style = 'medium') => (isEmpty(value) ? undefined : formatDate(value, style)),
    name: (person) => (person ? fullName(person) : ''),
    day: (value) => (typeof value === 'string' ? dayOf(value) : ''),
  };
}

/** The definitions' helpers, made again only when the language changes. */
export function useHelpers(): ResourceHelpers {
  const language = useLanguage();
  // The stable object lets callers use it as a hook dependency.
  return useMemo(() => makeHelpers(language), [language]);
}
