import { useEffect, useRef } from 'react';

import { useBiometricStore } from '@/core/app-lock/use-biometric-store';
import { appLockPaused } from '@/core/files/app-lock-pause';
import { useAuthStore } from '@/core/session/use-auth-store';
import { currentAppState, subscribeAppState } from '@/platform/app-state';
import { allowScreenCapture, preventScreenCapture } from '@/platform/screen-capture';

/**
 * The app-lock watch, mounted once by the shell: the lock at a cold start, the lock when the app goes to
 * the background, the release on sign-out and the screen-capture block while app lock is on.
 */
export function useAppLock(): void {
  const hydrated = useBiometricStore((s) => s.hydrated);
  const enabled = useBiometricStore((s) => s.enabled);
  const status = useAuthStore((s) => s.status);
  const startLockDone = useRef(false);

  // The start lock belongs to the moment the stored flag is first read. Turning app lock on later, right
  // after a successful prompt, does not lock the app again.
  useEffect(() => {
    if (!hydrated || startLockDone.current) return;
    startLockDone.current = true;
    if (enabled && useAuthStore.getState().status !== 'unauthenticated') {
      useBiometricStore.getState().lock();
    }
  }, [hydrated, enabled]);

  useEffect(() => {
    if (status === 'unauthenticated') useBiometricStore.getState().unlock();
  }, [status]);

  const guardScreen = enabled && status !== 'unauthenticated';
  useEffect(() => {
    const apply = guardScreen ? preventScreenCapture : allowScreenCapture;
    apply('app-lock').catch(() => {});
  }, [guardScreen]);

  useEffect(() => {
    let last = currentAppState();
    return subscribeAppState((next) => {
      const previous = last;
      last = next;
      if (next !== 'background' || previous === 'background') return;
      const lock = useBiometricStore.getState();
      if (!lock.enabled || useAuthStore.getState().status !== 'authenticated') return;
      // A picker, camera or share sheet opened by the app is in front: leaving for it is not leaving.
      if (appLockPaused()) return;
      lock.lock();
    });
  }, []);
}
