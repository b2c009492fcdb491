import { currentLanguage, useLanguage } from '@/i18n';

/** True exactly while the interface language is Arabic. */
export function isArabic(): boolean {
  return currentLanguage() === 'ar';
}

/** `isArabic`, redrawing the calling view when the interface language changes. */
export function useIsArabic(): boolean {
  return useLanguage() === 'ar';
}
