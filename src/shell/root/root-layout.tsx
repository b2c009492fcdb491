import './start-up';

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { persistOptions } from '@/core/query/persistence';
import { queryClient } from '@/core/query/query-client';
import { useAuthStore } from '@/core/session/use-auth-store';
import { I18nProvider } from '@/i18n/runtime/i18n-provider';
import { hideSplash } from '@/platform/splash-screen';
import { AlertProvider } from '@/ui/alert/alert-provider';
import { FONT_ASSETS } from '@/ui/fonts';
import { ThemeProvider } from '@/ui/theme/theme-provider';

import { ErrorBoundary } from '../crash/error-boundary';
import { workspaceOfSegments } from '../routes/start-route';
import { prefetchRoutesWhenIdle } from '../start/prefetch-routes';
import { SessionLanguageBridge } from './session-language-bridge';
import { ThemedApp } from './themed-app';
import { useFontsSettled } from './use-fonts-settled';

/** The root of the route tree: the native splash until the fonts settle, then the providers. */
export function RootLayout() {
  const fontsSettled = useFontsSettled(FONT_ASSETS);

  // The stored session is read while the fonts load, so the start route can open its target at once.
  useEffect(() => {
    useAuthStore
      .getState()
      .hydrate()
      .catch(() => {});
  }, []);

  useEffect(() => {
    if (fontsSettled) hideSplash().catch(() => {});
  }, [fontsSettled]);

  if (!fontsSettled) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <I18nProvider>
            <ThemeProvider>
              <AlertProvider>
                <SessionLanguageBridge />
                <RoutePrefetch />
                <ErrorBoundary>
                  <ThemedApp />
                </ErrorBoundary>
              </AlertProvider>
            </ThemeProvider>
          </I18nProvider>
        </PersistQueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The workspace's routes' code, fetched once one of its screens is up; the shared pages keep it going. */
function RoutePrefetch() {
  const current = workspaceOfSegments(useSegments());
  const [workspace, setWorkspace] = useState<string | null>(null);
  if (current && current !== workspace) setWorkspace(current);
  useEffect(() => (workspace ? prefetchRoutesWhenIdle(workspace) : undefined), [workspace]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
