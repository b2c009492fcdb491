import { useEffect, useRef } from 'react';

import { updateLanguage as updateProfileLanguage } from '@/core/auth/auth-api';
import { useAuthStore } from '@/core/session/use-auth-store';

import { registerLocaleRemoteSync, syncLocaleWithProfile, type LocaleRemoteSync } from './locale-runtime';
import { useI18n } from './i18n-provider';

/** What the bridge needs of the signed-in user. */
export interface LocaleUser {
  id: number;
  /** The profile's language; anything but "ar", "fr" or "en" is left alone. */
  language?: string | null;
}

export interface I18nAuthBridgeProps {
  /** The signed-in user while the session is authenticated, else null; the session store's by default. */
  user?: LocaleUser | null;
  /** Stores a language in the signed-in user's profile; "/auth/update-profile" by default. */
  updateLanguage?: LocaleRemoteSync;
}

/** The session store's user while the session is authenticated, else null. */
function useSignedInUser(): LocaleUser | null {
  const authenticated = useAuthStore((s) => s.status === 'authenticated');
  const user = useAuthStore((s) => s.user);
  return authenticated ? user : null;
}

/** Keeps the shown language and the signed-in user's profile language in step; draws nothing. */
export function I18nAuthBridge(props: I18nAuthBridgeProps) {
  useI18n();
  const signedIn = useSignedInUser();
  const user = props.user !== undefined ? props.user : signedIn;
  const updateLanguage = props.updateLanguage ?? updateProfileLanguage;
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
