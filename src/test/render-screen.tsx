import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { I18nProvider } from '@/i18n/runtime';

import { mockHref } from './mock-href';
import { testQueryClient } from './query';
import { UiProviders } from './render-with-providers';
import { settle } from './session-fixtures';

const usedClients = new Set<QueryClient>();

// A cache with the app's lifetimes keeps a timer per unused query for hours: emptied once the file's tests
// are done, so the test worker can exit.
afterAll(() => {
  for (const client of usedClients) client.clear();
  usedClients.clear();
});

/** Route files by their path under src/app, as the router's test renderer takes them. */
export type ScreenRoutes = Record<string, ComponentType>;

export interface RenderScreenOptions {
  /** The cache the screens read; a fresh test cache by default. */
  client?: QueryClient;
  /**
   * The router's test renderer turns on Jest's fake timers. Screens that talk to a server over HTTP or
   * read promises need real ones (the default); 'fake' keeps time still until the test moves it.
   */
  timers?: 'real' | 'fake';
  /** Rounds of pending work to let run once the screen is drawn. */
  settleRounds?: number;
  /** Adds the language runtime of the root layout (it applies the stored language once mounted). */
  languageRuntime?: boolean;
  /** Opens this address first and `url` over it, so that going back has somewhere to go. */
  beneath?: string;
}

/** A route that only says which one it is, for the screens a test leaves to. */
export function standInScreen(name: string): ComponentType {
  return function StandInScreen() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

/**
 * Opens `url` inside the router, under a root layout with the app's providers (safe area, theme, alerts)
 * and a cache with the app's query defaults. `routes` may bring its own group layouts, never the root one.
 */
export async function renderScreen(url: string, routes: ScreenRoutes, options: RenderScreenOptions = {}) {
  const client = options.client ?? testQueryClient();
  usedClients.add(client);
  function TestRootLayout() {
    const ui = (
      <UiProviders>
        <Stack screenOptions={{ headerShown: false }} />
      </UiProviders>
    );
    return (
      <QueryClientProvider client={client}>
        {options.languageRuntime ? <I18nProvider>{ui}</I18nProvider> : ui}
      </QueryClientProvider>
    );
  }
  const app = renderRouter({ _layout: TestRootLayout, ...routes }, { initialUrl: options.beneath ?? url });
  const real = (options.timers ?? 'real') === 'real';
  if (real) {
    jest.useRealTimers();
    await act(() => settle(options.settleRounds));
  }
  if (options.beneath !== undefined) {
    act(() => router.push(mockHref(url)));
    if (real) await act(() => settle(options.settleRounds));
  }
  return { ...app, client };
}
