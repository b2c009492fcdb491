// The bundle's language modules, taken from the catalogue itself: tests need no build step. A test that
// needs to answer the fetches itself sets `textsFake.answer`.
import { TRANSLATIONS } from '@/i18n/catalogue';
import type { LazyNamespace } from '@/i18n/catalogue/lazy-namespaces';
import type { Locale } from '@/i18n/locale';
import type { TextTreeModule } from '@/i18n/texts';

export const textsFake: { answer: ((name: string) => Promise<TextTreeModule>) | null } = { answer: null };

export function loadLanguageTexts(locale: Locale): Promise<TextTreeModule> {
  return textsFake.answer ? textsFake.answer(locale) : Promise.resolve(TRANSLATIONS[locale]);
}

export function loadNamespaceTexts(locale: Locale, namespace: LazyNamespace): Promise<TextTreeModule> {
  const name = `${namespace}.${locale}`;
  return textsFake.answer
    ? textsFake.answer(name)
    : Promise.resolve({ [namespace]: TRANSLATIONS[locale][namespace] });
}
