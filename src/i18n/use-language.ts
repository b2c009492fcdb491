import { useSyncExternalStore } from 'react';

import { currentLanguage, i18n } from './instance';
import type { Locale } from './locale';

function subscribe(onChange: () => void) {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** The interface language, redrawing the calling view when it changes. */
export function useLanguage(): Locale | null {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}
