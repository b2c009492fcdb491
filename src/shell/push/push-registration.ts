import { updatePushToken } from '@/core/auth/auth-api';
import { showAlertImperative } from '@/core/dialogs/alert-queue';
import { t } from '@/i18n/translate';
import { appConfig } from '@/platform/app-config';
import { asyncStorage } from '@/platform/async-storage';
import {
  getPermission,
  getPushToken,
  requestPermission,
  runsInPreviewClient,
  setUpChannel,
  type DevicePushToken,
  type PushChannel,
} from '@/platform/push-notifications';

/** When the user last answered "Not now" to the app's own question, in ms since the epoch. */
export const PUSH_DECLINED_AT_KEY = 'quellaro-v3.push-declined-at';
/** How long a "Not now" keeps the question away. */
export const PUSH_ASK_SNOOZE_MS = 2_592_000_000;

export const PUSH_CHANNEL: PushChannel = {
  id: 'default',
  name: 'Quellaro',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#14b8a6',
};

/** The token last handed to the server by the current mount; recorded before the request goes out. */
let sentToken: string | null = null;

/** A new mount sends the token again, even when it has not changed. */
export function forgetSentToken(): void {
  sentToken = null;
}

async function declinedRecently(now: number): Promise<boolean> {
  let stored: string | null = null;
  try {
    stored = await asyncStorage.getItem(PUSH_DECLINED_AT_KEY);
  } catch {
    // Read as never declined.
  }
  const declinedAt = Number(stored ?? 0);
  return Number.isFinite(declinedAt) && declinedAt !== 0 && now - declinedAt < PUSH_ASK_SNOOZE_MS;
}

/** The app's own question before the system's; "Not now" (or a dialog replaced by another) snoozes it. */
export async function userWantsPush(): Promise<boolean> {
  if (await declinedRecently(Date.now())) return false;
  let agreed = false;
  await showAlertImperative({
    variant: 'info',
    title: t('common.pushAskTitle'),
    message: t('common.pushAskBody'),
    dismissOnBackdrop: false,
    buttons: [
      { text: t('common.pushAskNo'), style: 'cancel' },
      {
        text: t('common.pushAskYes'),
        style: 'primary',
        onPress: () => {
          agreed = true;
        },
      },
    ],
  });
  if (agreed) return true;
  try {
    await asyncStorage.setItem(PUSH_DECLINED_AT_KEY, String(Date.now()));
  } catch {
    // The question comes back at the next start.
  }
  return false;
}

async function channelReady(): Promise<void> {
  try {
    await setUpChannel(PUSH_CHANNEL);
  } catch {
    // Pushes still arrive on the platform's default channel.
  }
}

/**
 * Hands this device's push token to the server once notifications are allowed and the build has a push
 * project. Stops quietly at every missing piece; fails only when the server refused the token.
 */
export async function registerForPushNotificationsAsync(deviceToken?: DevicePushToken): Promise<void> {
  if (runsInPreviewClient()) return;
  await channelReady();
  let permission = await getPermission();
  if (permission === 'unavailable') return;
  if (permission !== 'granted') {
    if (!(await userWantsPush())) return;
    permission = await requestPermission();
  }
  if (permission !== 'granted') return;
  const projectId = appConfig.pushProjectId;
  if (!projectId) return;
  const token = await getPushToken(projectId, deviceToken);
  if (token === sentToken) return;
  sentToken = token;
  try {
    await updatePushToken(token);
  } catch (error) {
    if (sentToken === token) sentToken = null;
    throw error;
  }
}
