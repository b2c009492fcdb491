import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { i18n, type Locale } from '@/i18n';
import { AlertProvider, ThemeProvider } from '@/ui';

/** The design-system providers, stacked as the root layout stacks them. */
export function UiProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AlertProvider>{children}</AlertProvider>
    </ThemeProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: UiProviders });
}

/** Makes `lng` the interface language (the catalogue is set up by the test setup). */
export async function setTestLanguage(lng: Locale) {
  await i18n.changeLanguage(lng);
}
