import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBiometricStore } from '@/core/app-lock';
import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { currentAppState, subscribeAppState } from '@/platform/app-state';
import { Button, Txt, Wordmark, space, useColors } from '@/ui';
import { Fingerprint } from '@/ui/icons';

import { authenticate } from './biometric-auth';

const BADGE = 96;

/** The screen over the app while it is locked: a biometric prompt, or signing out to use the password. */
export function BiometricLockScreen() {
  useLanguage();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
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
    running.current = false;
    if (result === 'success') {
      useBiometricStore.getState().unlock();
      useAuthStore
        .getState()
        .refreshSession()
        .catch(() => {});
    }
    if (!mounted.current) return;
    setBusy(false);
    if (result === 'failed') setFailed(true);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const promptOnce = () => {
      if (promptedThisPeriod.current || running.current) return;
      promptedThisPeriod.current = true;
      void prompt();
    };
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
    <View
      testID="biometric-lock"
      style={[
        styles.fill,
        { backgroundColor: colors.bg, paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={styles.top}>
        <Wordmark />
      </View>
      <View style={styles.middle}>
        <View style={[styles.badge, { backgroundColor: colors.sunken }]}>
          <Fingerprint size={44} strokeWidth={1.8} color={failed ? colors.dangerText : colors.fg} />
        </View>
        <Txt v="h2" center accessibilityRole="header">
          {t('auth.biometric.unlockTitle')}
        </Txt>
        <Txt v="body" center color={failed ? 'dangerText' : 'fg2'} accessibilityLiveRegion="polite">
          {failed ? t('auth.biometric.unlockFailed') : t('auth.biometric.unlockSubtitle')}
        </Txt>
      </View>
      <View style={styles.buttons}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: space.gutter },
  top: { alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { gap: 10 },
});
