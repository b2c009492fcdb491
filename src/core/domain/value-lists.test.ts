/*
 * Checks that the value lists, their defaults and their translated labels stay in step. The label
 * tests go through French, English and Arabic, so a value added without a label in one of them
 * fails here. Lists in VALUE_LISTS are picked up by iteration, while the billing and status lists
 * are named by hand in the tables.
 */
import { TRANSLATIONS } from '@/i18n/catalogue';

import {
  CONTRACT_STATUSES,
  CONTRACT_TYPES,
  DEFAULT_CONTRACT_TYPE,
  DEFAULT_PAYMENT_TERMS,
  EXPENSE_STATUSES,
  PAYMENT_TERMS,
  RECEIVED_INVOICE_STATUSES,
  RECEIVED_QUOTE_STATUSES,
  SYNDIC_INVOICE_STATUSES,
  VALUE_LISTS,
  categoryOrDefault,
} from '.';

describe('value lists', () => {
  it.each(Object.entries(VALUE_LISTS))(
    '%s: each value and the default are labelled in every language',
    (_name, list) => {
      expect(list.values).toContain(list.defaultValue);
      for (const language of ['fr', 'en', 'ar'] as const) {
        const labels = TRANSLATIONS[language].opts[list.labelGroup] as Record<string, string>;
        // The cast lets a plain string index the group; a missing label then reads as undefined,
        // which expect.any(String) rejects.
        for (const value of list.values) expect(labels[value]).toEqual(expect.any(String));
      }
    },
  );

  it.each([
    ['a task of a category work orders lack starts from the default', 'inspection', 'maintenance'],
    ['a category the list offers is kept', 'repair', 'repair'],
    ['no category', null, 'maintenance'],
  ])('work-order form: %s', (_label, value, expected) => {
    // 'inspection' is only a task category, so the search finds nothing and the default is used;
    // null takes the same path.
    expect(categoryOrDefault(VALUE_LISTS.WORK_ORDER_CATEGORIES, value)).toBe(expected);
  });
});

describe('billing value lists', () => {
  it.each([
    ['contractType', CONTRACT_TYPES, DEFAULT_CONTRACT_TYPE],
    ['paymentTerms', PAYMENT_TERMS, DEFAULT_PAYMENT_TERMS],
  ] as const)('billing.%s labels every value in every language', (group, values, defaultValue) => {
    expect(values).toContain(defaultValue);
    for (const language of ['fr', 'en', 'ar'] as const) {
      const labels = TRANSLATIONS[language].billing[group] as Record<string, string>;
      for (const value of values) expect(labels[value]).toEqual(expect.any(String));
    }
  });

  // Issued and received invoices share one label group but not one list: 'draft' is only in the
  // first, 'viewed' only in the second.
  it.each([
    ['invoiceStatus', SYNDIC_INVOICE_STATUSES],
    ['invoiceStatus', RECEIVED_INVOICE_STATUSES],
    ['quoteStatus', RECEIVED_QUOTE_STATUSES],
    ['contractStatus', CONTRACT_STATUSES],
    ['expenseStatus', EXPENSE_STATUSES],
  ] as const)('status chips of group %s are labelled in every language', (group, values) => {
    for (const language of ['fr', 'en', 'ar'] as const) {
      const labels = TRANSLATIONS[language].opts[group] as Record<string, string>;
      for (const value of values) expect(labels[value]).toEqual(expect.any(String));
    }
  });
});
