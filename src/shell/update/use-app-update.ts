import { useEffect, useRef } from 'react';
import { create } from 'zustand';

import { i18n } from '@/i18n/instance';
import { t } from '@/i18n/translate';
import { subscribeAppState } from '@/platform/app-state';
import { asyncStorage } from '@/platform/async-storage';
import { openUrl } from '@/platform/linking';
import { useAlert } from '@/ui/alert/alert-provider';

import { checkForUpdate } from './check-for-update';
import type { UpdateInfo } from './evaluate-update';

/** The first check waits until the app has settled. */
export const FIRST_CHECK_DELAY_MS = 1500;
/** A return to the foreground checks again only this long after the last check (6 hours). */
export const FOREGROUND_CHECK_INTERVAL_MS = 21_600_000;
/** The optional version the user put off with "Later". */
export const DISMISSED_VERSION_KEY = 'app-update:dismissed-version';

/** The forced update found by a check: final for the process, whatever later checks answer. */
export const useForcedUpdateStore = create<{ info: UpdateInfo | null }>(() => ({ info: null }));

/** The interface language without its region, "en" when there is none. */
function interfaceLanguage(): string {
  return (i18n.language ?? '').split('-')[0] || 'en';
}

async function dismissedVersion(): Promise<string | null> {
  try {
    return await asyncStorage.getItem(DISMISSED_VERSION_KEY);
  } catch {
    return null;
  }
}

/**
 * Checks the update manifest shortly after mounting and on a return to the foreground at most every six
 * hours; offers an optional update once per version and reports a forced one. Mounted once, by the shell.
 */
export function useAppUpdate(): { forced: boolean; info: UpdateInfo | null } {
  const info = useForcedUpdateStore((s) => s.info);
  const { alert } = useAlert();
  // Each check takes the dialog service current when it starts.
  const alertRef = useRef(alert);
  useEffect(() => {
    alertRef.current = alert;
  }, [alert]);

  useEffect(() => {
    let mounted = true;
    let lastCheck = Date.now();

    const check = async () => {
      const show = alertRef.current;
      const result = await checkForUpdate(interfaceLanguage());
      if (!mounted || result.status === 'none') return;
      if (result.status === 'forced') {
        useForcedUpdateStore.setState({ info: result });
        return;
      }
      // The forced screen already asks for the update; an offer above it would only offer "Later".
      if (useForcedUpdateStore.getState().info) return;
      const dismissed = await dismissedVersion();
      if (!mounted || dismissed === result.latest) return;
      const { latest, url, note } = result;
      void show({
        variant: 'info',
        title: t('update.title'),
        message: note || t('update.optionalBody', { version: latest }),
        dismissOnBackdrop: true,
        buttons: [
          {
            text: t('update.later'),
            style: 'cancel',
            onPress: () => asyncStorage.setItem(DISMISSED_VERSION_KEY, latest).catch(() => {}),
          },
          {
            text: t('update.updateNow'),
            style: 'primary',
            onPress: () => {
              if (url) openUrl(url).catch(() => {});
            },
          },
        ],
      });
    };

    const timer = setTimeout(() => void check(), FIRST_CHECK_DELAY_MS);
    const stop = subscribeAppState((state) => {
      if (state !== 'active' || Date.now() - lastCheck < FOREGROUND_CHECK_INTERVAL_MS) return;
      lastCheck = Date.now();
      void check();
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
      stop();
    };
  }, []);

  return { forced: info !== null, info };
}
