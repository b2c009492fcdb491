import { createInstance } from 'i18next';

import { setDocumentLanguage } from '@/platform/document-language';

import { isLocale, type Locale } from './locale';

/** The one translation instance; the HTTP client and formatting read its current language. */
export const i18n = createInstance();

i18n.on('languageChanged', (language: string) => {
  if (isLocale(language)) setDocumentLanguage(language);
});

/** The current interface language, or null before one is chosen. */
export function currentLanguage(): Locale | null {
  const lng = i18n.language;
  return isLocale(lng) ? lng : null;
}
