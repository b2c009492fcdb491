export { i18n, currentLanguage } from './instance';
export { LOCALES, isLocale, type Locale } from './locale';
export { useLanguage } from './use-language';
export { TRANSLATIONS, type Dictionary, type TranslationKey } from './catalogue';
export { initTranslations, keyExists, t, translate, type TranslateValues } from './translate';
export { OPTION_GROUPS, optionLabel, type OptionGroup, type OptionValue } from './option-groups';
