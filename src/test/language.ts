import { i18n, type Locale } from '@/i18n';

/** Switches the real translation instance to a language, starting it first when needed. */
export async function switchLanguage(language: Locale): Promise<void> {
  if (!i18n.isInitialized) await i18n.init({ lng: language, fallbackLng: 'fr', resources: {} });
  await i18n.changeLanguage(language);
}
