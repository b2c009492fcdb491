import { TRANSLATIONS, type TranslationKey } from './catalogue';
import { i18n } from './instance';
import { LOCALES, type Locale } from './locale';

/** Values for a text's `{{name}}` placeholders, inserted as they are. */
export type TranslateValues = Readonly<Record<string, string | number>>;

const NAMESPACE = 'translation';

/**
 * Registers the dictionaries and makes `language` current. The first call sets the instance up; later
 * calls only switch the language. Synchronous: texts are available as soon as it returns.
 */
export function initTranslations(language: Locale): void {
  if (i18n.isInitialized) {
    void i18n.changeLanguage(language);
    return;
  }
  void i18n.init({
    lng: language,
    fallbackLng: 'fr',
    supportedLngs: [...LOCALES],
    load: 'currentOnly',
    resources: Object.fromEntries(LOCALES.map((l) => [l, { [NAMESPACE]: TRANSLATIONS[l] }])),
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    // Keys are dotted paths only: a ":" in a value built into a key must not pick another namespace.
    nsSeparator: false,
    keySeparator: '.',
    initAsync: false,
    returnNull: false,
    returnObjects: false,
    // A key that names a group rather than a text counts as missing.
    returnedObjectHandler: (key, _value, options: { defaultValue?: unknown }) =>
      typeof options.defaultValue === 'string' ? options.defaultValue : key,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  });
}

/**
 * The text of a key in the current language, else in French, else `defaultValue`, else the key itself,
 * with its placeholders filled in. For keys built at run time from server values.
 */
export function translate(key: string, values?: TranslateValues, defaultValue?: string): string {
  const options = {
    // Values go under `replace` so a placeholder named like an option (count, context, lng) stays a value.
    replace: values ?? {},
    defaultValue,
    // Texts never refer to other texts: no "$t(…)" expansion, even in a default or a key built from data.
    nest: false,
  };
  return String(i18n.t(key, options));
}

/** `translate` for a key written in the code, checked against the catalogue by the compiler. */
export function t(key: TranslationKey, values?: TranslateValues, defaultValue?: string): string {
  return translate(key, values, defaultValue);
}

/** Whether the current language or French holds a text (not a group) for the key. */
export function keyExists(key: string): boolean {
  const languages = [i18n.language, 'fr'];
  return languages.some((lng) => typeof i18n.getResource(lng, NAMESPACE, key) === 'string');
}
