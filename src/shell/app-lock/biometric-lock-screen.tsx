/*
 * Covers the locked app and starts the biometric prompt by itself, once per foreground period, or
 * again whenever the button is pressed. A success opens the lock in the store and refreshes the
 * session in the background; a failure changes the text, and a cancel leaves the screen as it was.
 * Refs carry the rules about when a prompt may start, while state only drives what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBiometricStore } from '@/core/app-lock/use-biometric-store';
import { useAuthStore } from '@/core/session/use-auth-store';
import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';
import { currentAppState, subscribeAppState } from '@/platform/app-state';
import { Button } from '@/ui/button';
import { FullScreenNotice } from '@/ui/scaffold/full-screen-notice';
import { Fingerprint } from '@/ui/start-icons';

import { authenticate } from './biometric-auth';

/** The screen over the app while it is locked: a biometric prompt, or signing out to use the password. */
export function BiometricLockScreen() {
  useLanguage();
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, so a second call made before the next render already sees the running
  // prompt; `busy` would still be false there.
  const running = useRef(false);
  // Whether this foreground period has had its own prompt.
  const promptedThisPeriod = useRef(false);
  const mounted = useRef(true);

  const prompt = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    const result = await authenticate(t('auth.biometric.promptReason'));
    // Needs no `finally`, because `authenticate` resolves even when the prompt throws.
    running.current = false;
    if (result === 'success') {
      useBiometricStore.getState().unlock();
      useAuthStore
        .getState()
        .refreshSession()
        .catch(() => {});
    }
    // The unlock above must happen even if the screen has gone; only its own state is skipped.
    if (!mounted.current) return;
    setBusy(false);
    if (result === 'failed') setFailed(true);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives a rerun of the effect.
    mounted.current = true;
    const promptOnce = () => {
      if (promptedThisPeriod.current || running.current) return;
      promptedThisPeriod.current = true;
      void prompt();
    };
    // Mounted in the background, the screen waits for the first "active" instead.
    if (currentAppState() === 'active') promptOnce();
    const stop = subscribeAppState((state) => {
      if (state === 'active') promptOnce();
      // The platform's own prompt moves the app state; only a move while none runs starts a new period.
      else if (!running.current) promptedThisPeriod.current = false;
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [prompt]);

  const usePassword = useCallback(() => {
    void useAuthStore.getState().logout({ keepQueued: true });
  }, []);

  return (
    <FullScreenNotice
      testID="biometric-lock"
      wordmark
      icon={Fingerprint}
      tone="neutral"
      failed={failed}
      title={t('auth.biometric.unlockTitle')}
      body={failed ? t('auth.biometric.unlockFailed') : t('auth.biometric.unlockSubtitle')}
      liveBody
      actions={
        <>
          <Button
            testID="unlock-button"
            size="lg"
            leadingIcon={Fingerprint}
            loading={busy}
            onPress={() => void prompt()}
          >
            {t('auth.biometric.useBiometric')}
          </Button>
          <Button size="lg" variant="ghost" onPress={usePassword}>
            {t('auth.biometric.usePasscode')}
          </Button>
        </>
      }
    />
  );
}
