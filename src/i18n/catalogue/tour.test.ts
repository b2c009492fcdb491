import { COMPANY_RESOURCE_KEYS, SYNDIC_RESOURCE_KEYS } from '@/shell/routes/resource-keys';

import { tour } from './tour';

const LANGUAGES = ['fr', 'en', 'ar'] as const;

const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? `{{${name}}}`);

describe('tour texts', () => {
  it.each(LANGUAGES)(
    'in %s, introduce the list of every resource the engine registers, and no other',
    (language) => {
      const resources = tour[language].resources as Record<string, string>;
      expect(Object.keys(resources).sort()).toEqual(
        [...SYNDIC_RESOURCE_KEYS, ...COMPANY_RESOURCE_KEYS].sort(),
      );
    },
  );

  it.each([
    ['fr', 'Étape 2 sur 5'],
    ['en', 'Step 2 of 5'],
    ['ar', 'الخطوة 2 من 5'],
  ] as const)('in %s, the counter reads the step before the total', (language, expected) => {
    expect(fill(tour[language].ui.counter, { current: '2', total: '5' })).toBe(expected);
  });
});
