import type { LazyNamespace } from './catalogue/lazy-namespaces';
import type { Locale } from './locale';

/** A language's texts as the bundle holds them: groups of texts by namespace. */
export type TextTreeModule = { readonly [namespace: string]: unknown };

function textsOf(module: { default?: TextTreeModule } | TextTreeModule): TextTreeModule {
  const texts = (module as { default?: TextTreeModule }).default ?? module;
  return texts as TextTreeModule;
}

// Each language is a module of its own, written from the catalogue when the bundle is built, so that the
// app fetches and runs the texts of the language it shows and no other.
export function loadLanguageTexts(locale: Locale): Promise<TextTreeModule> {
  switch (locale) {
    case 'ar':
      return import('@texts/ar').then(textsOf);
    case 'en':
      return import('@texts/en').then(textsOf);
    case 'fr':
      return import('@texts/fr').then(textsOf);
  }
}

/** The texts of a namespace fetched apart, in one language. */
export function loadNamespaceTexts(locale: Locale, namespace: LazyNamespace): Promise<TextTreeModule> {
  switch (`${namespace}.${locale}` as const) {
    case 'help.ar':
      return import('@texts/help.ar').then(textsOf);
    case 'help.en':
      return import('@texts/help.en').then(textsOf);
    case 'help.fr':
      return import('@texts/help.fr').then(textsOf);
    case 'tour.ar':
      return import('@texts/tour.ar').then(textsOf);
    case 'tour.en':
      return import('@texts/tour.en').then(textsOf);
    case 'tour.fr':
      return import('@texts/tour.fr').then(textsOf);
  }
}
