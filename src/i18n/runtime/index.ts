export { I18nProvider, useI18n, type I18nValue } from './i18n-provider';
export { I18nAuthBridge, type I18nAuthBridgeProps, type LocaleUser } from './i18n-auth-bridge';
export {
  setLocale,
  applyLocaleFromUser,
  registerLocaleRemoteSync,
  type LocaleRemoteSync,
} from './locale-runtime';
export { confirmLocaleChange } from './confirm-locale-change';
export { reloadApp } from './reload-app';
export { initialLocale } from './initial-locale';
export {
  pendingLocale,
  clearPendingLocale,
  LOCALE_KEY,
  PENDING_LOCALE_KEY,
  LOCALE_RESTART_KEY,
  type PendingLocale,
} from './locale-storage';
