/*
 * Exercises the lookups against the registered catalogue: the fallback to French, placeholder
 * values, missing keys and labels of option values. The i18n instance is shared, so each test
 * selects its language first or relies on the French restored after every test. Texts added under
 * `zz` stay registered for the tests that follow.
 */
import { i18n, initTranslations, keyExists, optionLabel, t, translate } from '@/i18n';

// The deep merge adds `zz` beside the catalogue's French texts instead of replacing them.
beforeAll(() => {
  // Texts that exist in French only, to see the lookup fall back.
  i18n.addResourceBundle('fr', 'translation', { zz: { onlyFrench: 'Seulement en français {{name}}' } }, true);
});

afterEach(() => initTranslations('fr'));

// An empty default counts as a default, so it reads as "" and not as the key. Keys may hold server
// values, hence the rows where "constructor", a colon or "$t(…)" must not be interpreted.
describe('translate', () => {
  it.each([
    ['en', 'common.cancel', undefined, 'Cancel'],
    ['ar', 'common.cancel', undefined, 'إلغاء'],
    ['en', 'zz.onlyFrench', undefined, 'Seulement en français {{name}}'],
    ['en', 'zz.missing', 'Default', 'Default'],
    ['en', 'zz.missing', undefined, 'zz.missing'],
    ['fr', 'zz.missing', '', ''],
    // A key that names a group, not a text, is missing.
    ['en', 'common.a11y', 'Default', 'Default'],
    ['en', 'common.a11y', undefined, 'common.a11y'],
    // Built from server values: inherited names, namespace separators and references stay plain keys.
    ['fr', 'opts.category.constructor', 'constructor', 'constructor'],
    ['fr', 'translation:common.cancel', undefined, 'translation:common.cancel'],
    ['fr', 'opts.category.$t(common.cancel)', '$t(common.cancel)', '$t(common.cancel)'],
  ])('in %s, %s (default %j) reads %j', (language, key, defaultValue, expected) => {
    initTranslations(language as 'fr' | 'en' | 'ar');
    expect(translate(key, undefined, defaultValue)).toBe(expected);
  });

  it.each([
    ['<b>5 MB</b> & more', 'Choisissez un fichier de moins de <b>5 MB</b> & more.'],
    ['{{name}} $t(common.ok)', 'Choisissez un fichier de moins de {{name}} $t(common.ok).'],
    [5, 'Choisissez un fichier de moins de 5.'],
  ])('inserts the value %j unchanged', (size, expected) => {
    // Markup is not escaped, and placeholders or "$t(…)" inside a value are not expanded a second
    // time.
    expect(t('upload.tooLarge', { size })).toBe(expected);
  });

  it('fills placeholders whose names i18next uses as options', () => {
    i18n.addResource('fr', 'translation', 'zz.options', '{{count}} réponses en {{lng}} ({{ns}})');
    i18n.addResource('en', 'translation', 'zz.options', '{{count}} replies in {{lng}} ({{ns}})');
    // `lng: 'en'` is a value here, not a request for English. The English text is registered so
    // that a mix-up would read "replies" instead of "réponses".
    expect(translate('zz.options', { count: 2, lng: 'en', ns: 'x' })).toBe('2 réponses en en (x)');
  });

  it('switches between languages in place', () => {
    initTranslations('en');
    expect(t('common.keepEditing')).toBe('Keep editing');
    initTranslations('fr');
    expect(t('common.keepEditing')).toBe('Continuer');
  });
});

// A text found in French alone counts as existing while English is current. A group such as
// `common.a11y` does not, nor does an inherited name, because the resource must be a string.
describe('keyExists', () => {
  it.each([
    ['common.cancel', true],
    ['zz.onlyFrench', true],
    ['zz.missing', false],
    ['common.a11y', false],
    ['opts.category.constructor', false],
  ])('in English, %s exists: %s', (key, exists) => {
    initTranslations('en');
    expect(keyExists(key)).toBe(exists);
  });
});

// Language names read the same whatever language is current: "fr" is "Français" in English too.
// "bank_levy_fee" reads with spaces for its underscores, and an empty value stays empty.
describe('optionLabel', () => {
  it.each([
    ['en', 'priority', 'urgent', 'Urgent'],
    ['fr', 'quoteStatus', 'sent', 'Reçu'],
    ['en', 'language', 'fr', 'Français'],
    ['fr', 'language', 'ar', 'العربية'],
    ['ar', 'language', 'en', 'English'],
    ['en', 'paymentType', 'bank_levy_fee', 'bank levy fee'],
    ['fr', 'poStatus', '', ''],
  ] as const)('in %s, %s %j reads %j', (language, group, value, expected) => {
    initTranslations(language);
    expect(optionLabel(group, value)).toBe(expected);
  });
});
