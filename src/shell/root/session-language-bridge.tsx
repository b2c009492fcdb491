import { useCallback, useMemo } from 'react';

import { updateLanguage } from '@/core/auth/auth-api';
import { useAuthStore } from '@/core/session/use-auth-store';
import { I18nAuthBridge } from '@/i18n/runtime/i18n-auth-bridge';
import type { Locale } from '@/i18n/locale';

/** Binds the language bridge to the session store: the user while signed in, and the profile update. */
export function SessionLanguageBridge() {
  const status = useAuthStore((s) => s.status);
  const id = useAuthStore((s) => s.user?.id ?? null);
  const language = useAuthStore((s) => s.user?.language ?? null);

  const user = useMemo(
    () => (status === 'authenticated' && id !== null ? { id, language } : null),
    [status, id, language],
  );

  // The session keeps the language the server now holds, so the cached copy read at the next start
  // does not bring the old one back.
  const update = useCallback(async (locale: Locale) => {
    await updateLanguage(locale);
    await useAuthStore.getState().updateUser({ language: locale });
  }, []);

  return <I18nAuthBridge user={user} updateLanguage={update} />;
}
