import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, type Locale } from '@/i18n';
import { AlertProvider, ThemeProvider } from '@/ui';

// A phone's insets, so screen frames lay out as on the device.
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** The design-system providers, stacked as the root layout stacks them. */
export function UiProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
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
  await i18n.changeLanguage(lng);
}
