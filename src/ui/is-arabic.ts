import { useSyncExternalStore } from 'react';

import { currentLanguage, i18n } from '@/i18n';

/** True exactly while the interface language is Arabic. */
export function isArabic(): boolean {
  return currentLanguage() === 'ar';
}

function subscribe(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** `isArabic`, redrawing the calling view when the interface language changes. */
export function useIsArabic(): boolean {
  return useSyncExternalStore(subscribe, isArabic, isArabic);
}
