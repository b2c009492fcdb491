import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBiometricStore } from '@/core/app-lock';
import { t, useLanguage } from '@/i18n';
import { authenticate } from '@/shell';
import { Button, space } from '@/ui';
import { Fingerprint } from '@/ui/icons';

import { AuthScreen } from './auth-screen';
import { AFTER_SIGN_IN_ROUTE } from './route-after-auth';

async function markOffered() {
  try {
    await useBiometricStore.getState().markPrompted();
  } catch {
    // The flag stays in memory for this run; at worst the offer comes once more.
  }
}

/** The one-time offer to unlock the app with a biometric; whatever the answer, the user goes on. */
export function EnableBiometricScreen() {
  useLanguage();
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const leaving = useRef(false);

  const enable = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setBusy(true);
    const result = await authenticate(t('auth.biometric.promptReason'));
    setBusy(false);
    await markOffered();
    if (result === 'success') {
      try {
        await useBiometricStore.getState().setEnabled(true);
      } catch {
        // A keystore that will not keep the flag leaves app lock off, as a cancelled prompt does.
      }
    }
    router.replace(AFTER_SIGN_IN_ROUTE);
  };

  const decline = async () => {
    if (leaving.current) return;
    leaving.current = true;
    await markOffered();
    router.replace(AFTER_SIGN_IN_ROUTE);
  };

  return (
    <AuthScreen
      showBack
      onBack={() => void decline()}
      icon={Fingerprint}
      title={t('auth.biometric.setupTitle')}
      subtitle={t('auth.biometric.setupSubtitle')}
    >
      <View style={styles.actions}>
        <Button
          testID="biometric-enable"
          size="lg"
          leadingIcon={Fingerprint}
          loading={busy}
          onPress={() => void enable()}
        >
          {t('auth.biometric.enable')}
        </Button>
        <Button testID="biometric-not-now" variant="ghost" onPress={() => void decline()}>
          {t('auth.biometric.notNow')}
        </Button>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  actions: { gap: space.xs },
});
