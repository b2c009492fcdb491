export { i18n, currentLanguage } from './instance';
export { LOCALES, isLocale, type Locale } from './locale';
export { useLanguage } from './use-language';
export { useNamespaceTexts, type NamespaceTexts } from './use-namespace-texts';
export type { Dictionary, TranslationKey } from './catalogue';
export { LAZY_NAMESPACES, type LazyNamespace } from './catalogue/lazy-namespaces';
export {
  holdsTexts,
  initTranslations,
  keyExists,
  loadLanguage,
  loadNamespace,
  registerTexts,
  t,
  translate,
  type TranslateValues,
} from './translate';
export { optionLabel, type OptionGroup, type OptionValue } from './option-groups';
