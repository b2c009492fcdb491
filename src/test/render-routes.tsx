import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { I18nProvider } from '@/i18n/runtime';

import { UiProviders } from './render-with-providers';
import { settle } from './session-fixtures';

/**
 * Renders screens at their addresses under the app's providers, starting at `url`, and lets the first
 * loads settle. The router renders under fake timers; real time resumes once its first steps have run.
 */
export async function renderRoutes(
  client: QueryClient,
  routes: Record<string, ComponentType>,
  url: string,
): Promise<void> {
  renderRouter(
    {
      _layout: function Root() {
        return (
          <QueryClientProvider client={client}>
            <I18nProvider>
              <UiProviders>
                <Stack screenOptions={{ headerShown: false }} />
              </UiProviders>
            </I18nProvider>
          </QueryClientProvider>
        );
      },
      ...routes,
    },
    { initialUrl: url },
  );
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(() => settle());
}

/** What `fireEvent.press` takes. */
export type Pressable = Parameters<typeof fireEvent.press>[0];

/** Presses and lets what the press started settle, `rounds` rounds of pending work at most. */
export async function pressAndSettle(element: Pressable, rounds?: number): Promise<void> {
  fireEvent.press(element);
  await act(() => settle(rounds));
}
