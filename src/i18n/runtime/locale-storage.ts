import { asyncStorage } from '@/platform/async-storage';

import { isLocale, type Locale } from '../locale';

export const LOCALE_KEY = '@quellaro-v3/locale';
export const PENDING_LOCALE_KEY = '@quellaro-v3/locale-pending';
/** The language the app last restarted for to turn the layout; cleared once the layout fits it. */
export const LOCALE_RESTART_KEY = '@quellaro-v3/locale-restarted';

/** A language chosen on the device that the profile of `userId` has not confirmed yet. */
export interface PendingLocale {
  locale: Locale;
  /** The signed-in user who chose it; null for a value stored before it named its user. */
  userId: number | null;
}

async function readLocale(key: string): Promise<Locale | null> {
  const value = await asyncStorage.getItem(key);
  return isLocale(value) ? value : null;
}

export function readStoredLocale(): Promise<Locale | null> {
  return readLocale(LOCALE_KEY);
}

export function storeLocale(locale: Locale): Promise<void> {
  return asyncStorage.setItem(LOCALE_KEY, locale);
}

/** Reads a stored pending value: `{"locale","userId"}`, or a bare language code of an older version. */
export function parsePendingLocale(raw: string | null): PendingLocale | null {
  if (raw === null) return null;
  if (isLocale(raw)) return { locale: raw, userId: null };
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { locale, userId } = value as Record<string, unknown>;
    if (!isLocale(locale) || typeof userId !== 'number') return null;
    return { locale, userId };
  } catch {
    return null;
  }
}

/** The pending language and whose it is, or null. */
export async function pendingLocale(): Promise<PendingLocale | null> {
  return parsePendingLocale(await asyncStorage.getItem(PENDING_LOCALE_KEY));
}

export function storePendingLocale(pending: PendingLocale): Promise<void> {
  return asyncStorage.setItem(
    PENDING_LOCALE_KEY,
    JSON.stringify({ locale: pending.locale, userId: pending.userId }),
  );
}

export function clearPendingLocale(): Promise<void> {
  return asyncStorage.removeItem(PENDING_LOCALE_KEY);
}

/** Clears the pending value only while it is still `pending`: a later choice must stay until it is sent. */
export async function clearPendingLocaleIf(pending: PendingLocale): Promise<void> {
  const now = await pendingLocale();
  if (now && now.locale === pending.locale && now.userId === pending.userId) await clearPendingLocale();
}

export function readRestartMarker(): Promise<Locale | null> {
  return readLocale(LOCALE_RESTART_KEY);
}

export function storeRestartMarker(locale: Locale): Promise<void> {
  return asyncStorage.setItem(LOCALE_RESTART_KEY, locale);
}

export function clearRestartMarker(): Promise<void> {
  return asyncStorage.removeItem(LOCALE_RESTART_KEY);
}
