export { i18n, currentLanguage } from './instance';
export { LOCALES, isLocale, type Locale } from './locale';
