import { deviceLocales } from '@/platform/device-locales';
import { textDirection } from '@/platform/text-direction';

import type { Locale } from '../locale';

/** The language code of a tag such as "en-US" or "ar_MA", in lower case. */
function languageCode(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/**
 * The language to start in before any stored choice is read: Arabic under a right-to-left layout,
 * else the device's first language when the app speaks it (Arabic or English), else French.
 */
export function chooseInitialLocale(layoutRTL: boolean, preferredLanguages: readonly string[]): Locale {
  if (layoutRTL) return 'ar';
  const first = preferredLanguages[0];
  const code = first === undefined ? '' : languageCode(first);
  return code === 'ar' || code === 'en' ? code : 'fr';
}

/** `chooseInitialLocale` for this device now. */
export function initialLocale(): Locale {
  return chooseInitialLocale(textDirection.isRTL(), deviceLocales.preferredLanguages());
}
