import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { LAZY_NAMESPACES } from '../src/i18n/catalogue/lazy-namespaces';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { textModules, textsFile } = require('./metro/texts') as {
  textModules: (t: unknown, lazy: readonly string[]) => Record<string, string>;
  textsFile: (name: string) => string | null;
};

describe('the language modules of the bundle', () => {
  const files = textModules(TRANSLATIONS, LAZY_NAMESPACES);

  it('holds each language once, without the namespaces fetched apart, and each of those alone', () => {
    // Sorting both sides leaves order out, but a missing or an extra file still fails.
    expect(Object.keys(files).sort()).toEqual(
      ['ar', 'en', 'fr']
        .flatMap((l) => [`${l}.json`, ...LAZY_NAMESPACES.map((n) => `${n}.${l}.json`)])
        .sort(),
    );
    for (const locale of ['ar', 'en', 'fr'] as const) {
      const core = JSON.parse(files[`${locale}.json`]);
      expect(core.common).toEqual(TRANSLATIONS[locale].common);
      for (const namespace of LAZY_NAMESPACES) {
        expect(core[namespace]).toBeUndefined();
        expect(JSON.parse(files[`${namespace}.${locale}.json`])).toEqual({
          [namespace]: TRANSLATIONS[locale][namespace],
        });
      }
    }
  });

  it.each([
    ['@texts/fr', 'fr.json'],
    ['@texts/help.ar', 'help.ar.json'],
    ['@texts/../../etc/passwd', null],
    ['@texts/fr/../x', null],
    ['texts/fr', null],
  ])('resolves %s to %s', (name, file) => {
    // Splitting on both separators keeps the last segment right for Windows paths too.
    const found = textsFile(name);
    expect(found === null ? null : found.split(/[\\/]/).pop()).toBe(file);
    if (found)
      expect(found.startsWith(join('node_modules', '.cache')) || found.includes('quellaro-texts')).toBe(true);
  });
});
