import { TRANSLATIONS } from '@/i18n/catalogue';

import { VALUE_LISTS, categoryOrDefault } from '.';

describe('value lists', () => {
  it.each(Object.entries(VALUE_LISTS))(
    '%s: each value and the default are labelled in every language',
    (_name, list) => {
      expect(list.values).toContain(list.defaultValue);
      for (const language of ['fr', 'en', 'ar'] as const) {
        const labels = TRANSLATIONS[language].opts[list.labelGroup] as Record<string, string>;
        for (const value of list.values) expect(labels[value]).toEqual(expect.any(String));
      }
    },
  );

  it.each([
    ['a task of a category work orders lack starts from the default', 'inspection', 'maintenance'],
    ['a category the list offers is kept', 'repair', 'repair'],
    ['no category', null, 'maintenance'],
  ])('work-order form: %s', (_label, value, expected) => {
    expect(categoryOrDefault(VALUE_LISTS.WORK_ORDER_CATEGORIES, value)).toBe(expected);
  });
});
