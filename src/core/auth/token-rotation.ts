import { api, trackTokenRotation } from '@/core/http/client';
import { isRequestInProgress } from '@/core/http/server-error';
import { asyncStorage } from '@/platform/async-storage';

import { AUTH_STORAGE_KEYS } from './device-keys';

/** A token this old is exchanged for a fresh one. */
export const TOKEN_ROTATION_AGE_MS = 7 * 24 * 60 * 60 * 1000;
export const REFRESH_TIMEOUT_MS = 10000;
/** Waits before the second and third refresh attempts. */
export const REFRESH_RETRY_DELAYS_MS: readonly number[] = [2000, 5000];

export async function markTokenIssued(): Promise<void> {
  try {
    await asyncStorage.setItem(AUTH_STORAGE_KEYS.tokenIssuedAt, String(Date.now()));
  } catch {
    // The clock then starts again at the next check.
  }
}

export async function forgetTokenIssued(): Promise<void> {
  try {
    await asyncStorage.removeItem(AUTH_STORAGE_KEYS.tokenIssuedAt);
  } catch {
    // Nothing to undo.
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isRetryable(error: unknown): boolean {
  const answered =
    typeof error === 'object' && error !== null && (error as { response?: unknown }).response != null;
  return !answered || isRequestInProgress(error);
}

/**
 * Asks the server for a fresh token, trying again after each delay while no answer comes or the
 * server is still working on the same request. Every attempt carries the same idempotency key.
 */
export async function requestFreshToken(
  retryDelays: readonly number[] = REFRESH_RETRY_DELAYS_MS,
): Promise<string | null> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const answer = await api.post('/auth/refresh', undefined, { timeout: REFRESH_TIMEOUT_MS });
      const body: unknown = answer.data;
      const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
      const token =
        typeof data === 'object' && data !== null ? (data as { token?: unknown }).token : undefined;
      return typeof token === 'string' && token !== '' ? token : null;
    } catch (error) {
      if (!isRetryable(error) || attempt >= retryDelays.length) throw error;
      await sleep(retryDelays[attempt] ?? 0);
    }
  }
}

export interface RotateOptions {
  retryDelays?: readonly number[];
}

/**
 * Exchanges the token once it is 7 days old. `save` stores the new token; it runs before the
 * rotation settles, so a 401 met meanwhile by a request with the old token finds the new one stored.
 * Gives the new token, or null; never fails.
 */
export async function rotateTokenIfDue(
  save: (token: string) => Promise<void> | void,
  options: RotateOptions = {},
): Promise<string | null> {
  try {
    const issuedAt = Number(await asyncStorage.getItem(AUTH_STORAGE_KEYS.tokenIssuedAt));
    if (!issuedAt) {
      await markTokenIssued();
      return null;
    }
    if (Date.now() - issuedAt < TOKEN_ROTATION_AGE_MS) return null;
    const task = trackTokenRotation(
      (async () => {
        const token = await requestFreshToken(options.retryDelays);
        if (token) await save(token);
        return token;
      })(),
    );
    const token = await task;
    if (!token) return null;
    await markTokenIssued();
    return token;
  } catch {
    // The clock does not restart, so the next caller tries again.
    return null;
  }
}
