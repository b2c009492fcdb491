/** The longest time open system screens keep the app lock away. */
export const APP_LOCK_PAUSE_MAX_MS = 600000;
/** The grace after the last system screen closes. */
export const APP_LOCK_PAUSE_GRACE_MS = 1500;

let openCount = 0;
let openedAt = 0;
let closedAt = -Infinity;

/**
 * Runs a call that opens a system screen (camera, picker, permission prompt, share sheet)
 * so that leaving the app for it does not engage the app lock.
 */
export async function withoutAppLock<T>(call: () => Promise<T>): Promise<T> {
  // Only the outermost call opens the window, so nested calls never extend it.
  if (openCount === 0) openedAt = Date.now();
  openCount += 1;
  try {
    return await call();
  } finally {
    openCount -= 1;
    closedAt = Date.now();
  }
}

/** Whether the app lock must stay away now. */
export function appLockPaused(now: number = Date.now()): boolean {
  if (openCount > 0) return now - openedAt < APP_LOCK_PAUSE_MAX_MS;
  return now - closedAt < APP_LOCK_PAUSE_GRACE_MS;
}

export function resetAppLockPause(): void {
  openCount = 0;
  openedAt = 0;
  closedAt = -Infinity;
}
