import type { TranslationKey } from './catalogue';
import type { LazyNamespace } from './catalogue/lazy-namespaces';
import { i18n } from './instance';
import { LOCALES, type Locale } from './locale';
import { loadLanguageTexts, loadNamespaceTexts, type TextTreeModule } from './texts';

/** Values for a text's `{{name}}` placeholders, inserted as they are. */
export type TranslateValues = Readonly<Record<string, string | number>>;

const NAMESPACE = 'translation';

// What each language holds so far: its texts at start, then each namespace fetched apart.
const held = new Map<Locale, Set<string>>();
const pending = new Map<string, Promise<void>>();

function setUp(): void {
  if (i18n.isInitialized) return;
  void i18n.init({
    fallbackLng: 'fr',
    supportedLngs: [...LOCALES],
    load: 'currentOnly',
    // Texts arrive per language (and per fetched namespace) through `registerTexts`.
    resources: {},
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
 * Adds texts to a language: `part` is "core" for the language's texts at start, or the name of a namespace
 * fetched apart. Tests register the whole catalogue this way.
 */
export function registerTexts(locale: Locale, part: 'core' | LazyNamespace, texts: TextTreeModule): void {
  setUp();
  i18n.addResourceBundle(locale, NAMESPACE, texts, true, true);
  const parts = held.get(locale) ?? new Set<string>();
  parts.add(part);
  held.set(locale, parts);
}

/** Whether a language's texts (or one of its namespaces fetched apart) are in place. */
export function holdsTexts(locale: Locale, part: 'core' | LazyNamespace = 'core'): boolean {
  return held.get(locale)?.has(part) ?? false;
}

function fetchOnce(locale: Locale, part: 'core' | LazyNamespace, load: () => Promise<TextTreeModule>) {
  if (holdsTexts(locale, part)) return Promise.resolve();
  const key = `${part}.${locale}`;
  let loading = pending.get(key);
  if (!loading) {
    loading = load().then(
      (texts) => {
        pending.delete(key);
        registerTexts(locale, part, texts);
      },
      (error: unknown) => {
        // A failed fetch (the browser offline, say) may be tried again.
        pending.delete(key);
        throw error;
      },
    );
    pending.set(key, loading);
  }
  return loading;
}

/** Fetches a language's texts once; resolves when they can be shown. */
export function loadLanguage(locale: Locale): Promise<void> {
  return fetchOnce(locale, 'core', () => loadLanguageTexts(locale));
}

/** Fetches a namespace kept apart, in one language, once. */
export function loadNamespace(locale: Locale, namespace: LazyNamespace): Promise<void> {
  return fetchOnce(locale, namespace, () => loadNamespaceTexts(locale, namespace));
}

/**
 * Makes `language` current; its texts must be in place (`loadLanguage`). Synchronous: texts are available
 * as soon as it returns.
 */
export function initTranslations(language: Locale): void {
  setUp();
  void i18n.changeLanguage(language);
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
