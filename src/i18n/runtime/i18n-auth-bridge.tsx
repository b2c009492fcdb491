import { useEffect, useRef } from 'react';

import { registerLocaleRemoteSync, syncLocaleWithProfile, type LocaleRemoteSync } from './locale-runtime';
import { useI18n } from './i18n-provider';

/** What the bridge needs of the signed-in user. */
export interface LocaleUser {
  id: number;
  /** The profile's language; anything but "ar", "fr" or "en" is left alone. */
  language?: string | null;
}

export interface I18nAuthBridgeProps {
  /** The signed-in user while the session is authenticated, else null. */
  user: LocaleUser | null;
  /** Stores a language in the signed-in user's profile. */
  updateLanguage: LocaleRemoteSync;
}

/** Keeps the shown language and the signed-in user's profile language in step; draws nothing. */
export function I18nAuthBridge({ user, updateLanguage }: I18nAuthBridgeProps) {
  useI18n();
  const userId = user?.id ?? null;
  const language = user?.language ?? null;

  const update = useRef(updateLanguage);
  useEffect(() => {
    update.current = updateLanguage;
  }, [updateLanguage]);

  useEffect(() => {
    if (userId === null) return;
    registerLocaleRemoteSync((l) => update.current(l), userId);
    return () => registerLocaleRemoteSync(null);
  }, [userId]);

  useEffect(() => {
    if (userId === null) return;
    void syncLocaleWithProfile(userId, language, (l) => update.current(l));
  }, [userId, language]);

  return null;
}
