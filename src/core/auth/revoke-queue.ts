import { api } from '@/core/http/client';
import { failureStatus } from '@/core/http/server-error';
import { pendingRevokeStorage } from '@/core/storage/pending-revoke-storage';
import { tokenStorage } from '@/core/storage/token-storage';
import { asyncStorage } from '@/platform/async-storage';

import { AUTH_STORAGE_KEYS } from './device-keys';

/** Queues the stored token, with this device's push token, for its server sign-out; no server call. */
export async function logout(): Promise<void> {
  const pushToken = await asyncStorage.getItem(AUTH_STORAGE_KEYS.pushToken);
  const token = await tokenStorage.get();
  if (token) await pendingRevokeStorage.add({ token, pushToken: pushToken ?? null });
  await asyncStorage.removeItem(AUTH_STORAGE_KEYS.pushToken);
}

let runningPass: Promise<void> | null = null;

/** Answers that mean the server will never want this token again; anything else is tried again. */
export function revokeSettled(error: unknown): boolean {
  const status = failureStatus(error);
  if (status === undefined) return false;
  // 408 and 429 ask for a later try; 5xx means the server did not act.
  if (status === 408 || status === 429) return false;
  return status >= 400 && status <= 499;
}

async function revokeOnce(): Promise<void> {
  const entries = await pendingRevokeStorage.list();
  for (const entry of entries) {
    try {
      await api.post('/auth/logout', entry.pushToken ? { push_token: entry.pushToken } : {}, {
        headers: { Authorization: `Bearer ${entry.token}` },
      });
      await pendingRevokeStorage.remove(entry.token);
    } catch (error) {
      // A success, a 401 or another refusal settles the entry; no answer, 408, 429 or 5xx keep it.
      if (revokeSettled(error)) await pendingRevokeStorage.remove(entry.token);
    }
  }
}

/** One pass over the revoke queue, oldest first; a call during a pass gets that pass. Never fails. */
export function revokePendingSignOut(): Promise<void> {
  if (!runningPass) {
    runningPass = revokeOnce()
      .catch(() => undefined)
      .finally(() => {
        runningPass = null;
      });
  }
  return runningPass;
}

/** Revokes a token that is no longer wanted (replaced by a new sign-in, or not adopted). */
export async function discardToken(token: string): Promise<void> {
  await pendingRevokeStorage.add({ token, pushToken: null });
  await revokePendingSignOut();
}
