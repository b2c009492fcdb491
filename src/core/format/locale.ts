import { currentLanguage } from '@/i18n/instance';
import { type Locale } from '@/i18n/locale';

/** The interface language, French when none is chosen yet. */
export function interfaceLanguage(): Locale {
  return currentLanguage() ?? 'fr';
}

/** The locale handed to the platform's formatters: Moroccan Arabic keeps Latin digits. */
export function intlLocale(): string {
  const language = interfaceLanguage();
  return language === 'ar' ? 'ar-MA-u-nu-latn' : language;
}
