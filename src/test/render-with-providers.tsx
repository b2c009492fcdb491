import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, type Locale } from '@/i18n';
// From their own modules: the design system's index loads the router and every view.
import { AlertProvider } from '@/ui/alert';
import { ThemeProvider } from '@/ui/theme';

/** The screen insets of the test device: a status bar above, a gesture area below. */
export const TEST_INSETS = { top: 24, bottom: 16, left: 0, right: 0 } as const;

const TEST_METRICS = { insets: TEST_INSETS, frame: { x: 0, y: 0, width: 412, height: 915 } };

/** The design-system providers, stacked as the root layout stacks them. */
export function UiProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ThemeProvider>
        <AlertProvider>{children}</AlertProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: UiProviders });
}

/** Makes `lng` the interface language (the catalogue is set up by the test setup). */
export async function setTestLanguage(lng: Locale) {
  // Views on screen follow the change: inside act, so their updates land before the test reads them.
  await act(async () => {
    await i18n.changeLanguage(lng);
  });
}
