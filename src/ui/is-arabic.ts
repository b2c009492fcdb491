import { currentLanguage } from '@/i18n/instance';
import { useLanguage } from '@/i18n/use-language';

/** True exactly while the interface language is Arabic. */
export function isArabic(): boolean {
  return currentLanguage() === 'ar';
}

/** `isArabic`, redrawing the calling view when the interface language changes. */
export function useIsArabic(): boolean {
  return useLanguage() === 'ar';
}
