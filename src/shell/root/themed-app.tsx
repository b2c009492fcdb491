/*
 * Stacks the whole app in one view: the offline banner and navigation at the bottom, then the
 * tour, the lock screen and the forced update, each drawn over the ones before. The navigation
 * stays mounted under these layers, so its state survives a lock, and it is only hidden from
 * accessibility services. The flags that decide this come from the biometric, modal and tour
 * stores and the update check, read at each render.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBiometricStore } from '@/core/app-lock/use-biometric-store';
import { useModalOpen } from '@/ui/scaffold/modal-layer';
import { useTheme } from '@/ui/theme/theme-provider';

import { BiometricLockScreen } from '../app-lock/biometric-lock-screen';
import { useAppLock } from '../app-lock/use-app-lock';
import { OfflineBanner } from '../start/offline-banner';
import { LazyTourHost } from '../tour/lazy-tour-host';
import { useTourStore } from '../tour/tour-store';
import { ForcedUpdateScreen } from '../update/forced-update-screen';
import { useAppUpdate } from '../update/use-app-update';
import { useExitOnBack } from './use-exit-on-back';

/** Everything under the providers: the banner, the navigation and the layers over it. */
export function ThemedApp() {
  const { resolved, colors } = useTheme();
  const locked = useBiometricStore((s) => s.locked);
  const { forced, info } = useAppUpdate();
  useAppLock();

  // Runs once per mount. A failed read is swallowed here, so it neither surfaces as an unhandled
  // rejection nor stops the app from rendering.
  useEffect(() => {
    useBiometricStore
      .getState()
      .hydrate()
      .catch(() => {});
  }, []);

  const modalOpen = useModalOpen();
  // Selecting a boolean instead of the steps means a render only when a tour starts or ends.
  const touring = useTourStore((s) => s.steps !== null);
  // Kept apart from the wider hidden flag below: only the lock and a forced update make the back
  // button leave the app, while a sheet or the tour merely hides the screens.
  const blocked = locked || forced;
  useExitOnBack(blocked);
  // A sheet, a dialog or the guided tour over the screens leaves only itself to the reader.
  const hidden = blocked || modalOpen || touring;

  return (
    <View testID="app-ready" style={[styles.fill, { backgroundColor: colors.bg }]}>
      <StatusBar style={resolved === 'light' ? 'dark' : 'light'} />
      <OfflineBanner />
      <View
        style={styles.fill}
        aria-hidden={hidden}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        <SafeAreaProvider>
          <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.bg } }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(auth)" />
            <Stack.Screen name="(app)" />
            <Stack.Screen name="admin-web-only" />
          </Stack>
        </SafeAreaProvider>
      </View>
      {/* The tour's host loads after the first view; only its store is read before. */}
      <Suspense fallback={null}>
        <LazyTourHost />
      </Suspense>
      {locked ? (
        <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <BiometricLockScreen />
        </View>
      ) : null}
      {forced && info ? (
        <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
          <ForcedUpdateScreen info={info} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
