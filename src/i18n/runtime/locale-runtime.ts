import { currentLanguage, i18n } from '../instance';
import { isLocale, type Locale } from '../locale';
import { holdsTexts, initTranslations, loadLanguage } from '../translate';

import { forceDirectionOf, layoutFits } from './direction';
import { initialLocale } from './initial-locale';
import {
  clearPendingLocaleIf,
  clearRestartMarker,
  pendingLocale,
  readRestartMarker,
  readStoredLocale,
  storeLocale,
  storePendingLocale,
  storeRestartMarker,
  type PendingLocale,
} from './locale-storage';
import { reloadApp, showRestartRequired } from './reload-app';

// The texts are fetched before any view exists, in the language the device suggests; the first view waits
// for them (`initialTexts`).
let startTexts: Promise<void> | null = null;
// Set once a language was chosen (the stored one, or the user's): the device's then no longer applies.
let languageChosen = false;

/** Resolves once the texts of the first view are in place; fetches them on the first call. */
export function initialTexts(): Promise<void> {
  if (!startTexts) {
    if (i18n.isInitialized && currentLanguage() !== null && holdsTexts(currentLocale())) {
      startTexts = Promise.resolve();
    } else {
      const locale = initialLocale();
      // A language whose texts cannot be fetched falls back to French, which a release always holds.
      startTexts = loadLanguage(locale)
        .then(
          () => locale,
          () => loadLanguage('fr').then(() => 'fr' as const),
        )
        .then((shown) => {
          if (!languageChosen) initTranslations(shown);
        });
    }
  }
  return startTexts;
}

void initialTexts().catch(() => {});

/** Stores a language in the signed-in user's profile; completes once the server has it. */
export type LocaleRemoteSync = (locale: Locale) => Promise<unknown>;

let remoteSync: { userId: number; push: LocaleRemoteSync } | null = null;

/** Sets, or with null empties, the function that sends a choice to the profile of `userId`. */
export function registerLocaleRemoteSync(fn: null): void;
export function registerLocaleRemoteSync(fn: LocaleRemoteSync, userId: number): void;
export function registerLocaleRemoteSync(fn: LocaleRemoteSync | null, userId?: number): void {
  remoteSync = fn && userId !== undefined ? { userId, push: fn } : null;
}

/** The language shown now. */
export function currentLocale(): Locale {
  return currentLanguage() ?? 'fr';
}

/** Shows `locale`'s texts once they are in place; false when they could not be fetched. */
async function showTexts(locale: Locale): Promise<boolean> {
  try {
    await loadLanguage(locale);
  } catch {
    return false;
  }
  languageChosen = true;
  initTranslations(locale);
  return true;
}

/** Whether choosing `locale` now restarts the app to turn the layout. */
export function localeChangeRestarts(locale: Locale): boolean {
  return locale !== currentLocale() && !layoutFits(locale);
}

/** Whether the app already restarted for `locale` and the layout still did not turn. */
async function restartedInVain(locale: Locale): Promise<boolean> {
  try {
    return (await readRestartMarker()) === locale;
  } catch {
    // Unknown: better the texts in place under the old layout than a restart that may repeat.
    return true;
  }
}

/**
 * Forces the direction of `locale` and restarts, noting first what the restart is for: a layout that
 * still does not fit after it is met by texts switched in place, never by another restart.
 */
async function restartInto(locale: Locale): Promise<void> {
  forceDirectionOf(locale);
  try {
    await storeRestartMarker(locale);
  } catch {
    // Without the note a restart could repeat: the user reopens the app instead.
    await showRestartRequired();
    return;
  }
  await reloadApp();
}

/**
 * Applies the choice stored on the device, once at start: in place when the layout fits it (or a restart
 * for it already failed to turn the layout), else by forcing its direction and restarting.
 */
export async function applyStoredLocale(isCurrent: () => boolean = () => true): Promise<void> {
  let stored: Locale | null;
  try {
    stored = await readStoredLocale();
  } catch {
    return;
  }
  if (!isCurrent() || stored === null) return;
  const fits = layoutFits(stored);
  if (fits) void clearRestartMarker().catch(() => {});
  if (stored === currentLocale()) return;
  const inVain = !fits && (await restartedInVain(stored));
  if (!isCurrent()) return;
  if (fits || inVain) await showTexts(stored);
  else void restartInto(stored);
}

/** Applies the user's choice: stores it, sends it to the profile when signed in, and restarts when the layout must turn. */
export async function setLocale(locale: Locale): Promise<void> {
  if (locale === currentLocale()) return;
  await storeLocale(locale);
  const sync = remoteSync;
  if (sync) {
    const pending: PendingLocale = { locale, userId: sync.userId };
    await storePendingLocale(pending);
    Promise.resolve()
      .then(() => sync.push(locale))
      .then(() => clearPendingLocaleIf(pending))
      // The pending value stays and is sent again at the next authentication.
      .catch(() => {});
  }
  await showTexts(locale);
  if (!layoutFits(locale)) await restartInto(locale);
}

/** Applies the language of the signed-in user's profile; never sends anything back. */
export async function applyLocaleFromUser(locale: Locale): Promise<void> {
  if (locale === currentLocale()) return;
  await storeLocale(locale);
  if (layoutFits(locale) || (await restartedInVain(locale))) {
    await showTexts(locale);
    return;
  }
  await restartInto(locale);
}

/**
 * Brings the device and the profile of the signed-in user in step: a choice this user made on the device
 * and the server has not confirmed is sent and wins; otherwise the profile's language is applied. A choice
 * made by someone else is never sent for this user.
 */
export async function syncLocaleWithProfile(
  userId: number,
  profileLanguage: string | null | undefined,
  push: LocaleRemoteSync,
): Promise<void> {
  let pending: PendingLocale | null;
  try {
    pending = await pendingLocale();
  } catch {
    return;
  }
  if (pending && pending.userId === userId) {
    try {
      await push(pending.locale);
      await clearPendingLocaleIf(pending);
    } catch {
      // Stays pending for the next run.
    }
    return;
  }
  // A value of an older version names nobody, so it can never be sent.
  if (pending && pending.userId === null) void clearPendingLocaleIf(pending).catch(() => {});
  if (!isLocale(profileLanguage) || profileLanguage === currentLocale()) return;
  try {
    await applyLocaleFromUser(profileLanguage);
  } catch {
    // The shown language stays; the next run tries again.
  }
}
