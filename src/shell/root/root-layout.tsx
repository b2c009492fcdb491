import { START_FACES } from './start-up';

import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { persistOptions } from '@/core/query/persistence';
import { queryClient } from '@/core/query/query-client';
import { useAuthStore } from '@/core/session/use-auth-store';
import { I18nProvider } from '@/i18n/runtime/i18n-provider';
import { loadFontFaces } from '@/platform/fonts';
import { hideSplash } from '@/platform/splash-screen';
import { AlertProvider } from '@/ui/alert/alert-provider';
import { FONT_ASSETS, facesOf } from '@/ui/fonts';
import { useIsArabic } from '@/ui/is-arabic';
import { ThemeProvider } from '@/ui/theme/theme-provider';

import { ErrorBoundary } from '../crash/error-boundary';
import { workspaceOfSegments } from '../routes/start-route';
import { prefetchRoutesWhenIdle } from '../start/prefetch-routes';
import { whenIdle } from '../start/when-idle';
import { SessionLanguageBridge } from './session-language-bridge';
import { ThemedApp } from './themed-app';
import { useFontsSettled } from './use-fonts-settled';

/** The root of the route tree: the native splash until the first view's fonts settle, then the providers. */
export function RootLayout() {
  const fontsSettled = useFontsSettled(START_FACES);

  // The stored session is read while the fonts load, so the start route can open its target at once.
  useEffect(() => {
    useAuthStore
      .getState()
      .hydrate()
      .catch(() => {});
  }, []);

  useEffect(() => {
    if (!fontsSettled) return undefined;
    hideSplash().catch(() => {});
    // The other script's faces, for texts in it and a change of language, once the first view is up.
    return whenIdle(() => {
      loadFontFaces(FONT_ASSETS).catch(() => {});
    }, FACES_AFTER_START_MS);
  }, [fontsSettled]);

  if (!fontsSettled) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
        <I18nProvider>
          <ThemeProvider>
            <AlertProvider>
              <SessionLanguageBridge />
              <ShownLanguageFaces />
              <RoutePrefetch />
              <ErrorBoundary>
                <ThemedApp />
              </ErrorBoundary>
            </AlertProvider>
          </ThemeProvider>
        </I18nProvider>
      </PersistQueryClientProvider>
    </GestureHandlerRootView>
  );
}

/** The faces of the language shown, at once when it changes to the other script before those have come. */
function ShownLanguageFaces() {
  const arabic = useIsArabic();
  useEffect(() => {
    loadFontFaces(facesOf(arabic)).catch(() => {});
  }, [arabic]);
  return null;
}

/** The workspace's routes' code, fetched once one of its screens is up; the shared pages keep it going. */
function RoutePrefetch() {
  const current = workspaceOfSegments(useSegments());
  const [workspace, setWorkspace] = useState<string | null>(null);
  if (current && current !== workspace) setWorkspace(current);
  useEffect(() => (workspace ? prefetchRoutesWhenIdle(workspace) : undefined), [workspace]);
  return null;
}

const FACES_AFTER_START_MS = 3000;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
