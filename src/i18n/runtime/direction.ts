import { textDirection } from '@/platform/text-direction';

import type { Locale } from '../locale';

/** Arabic is written right to left, the other languages left to right. */
export function isRtlLocale(locale: Locale): boolean {
  return locale === 'ar';
}

/** Whether the layout of this run already has the direction of `locale`. */
export function layoutFits(locale: Locale): boolean {
  return isRtlLocale(locale) === textDirection.isRTL();
}

/** Records the direction of `locale` for the next start of the app. */
export function forceDirectionOf(locale: Locale): void {
  const rtl = isRtlLocale(locale);
  textDirection.allowRTL(rtl);
  textDirection.forceRTL(rtl);
}
