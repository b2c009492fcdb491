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

/** Makes `lng` the interface language, initialising the instance when no catalogue did. */
export async function setTestLanguage(lng: Locale) {
  if (!i18n.isInitialized) {
    await i18n.init({ lng, fallbackLng: 'fr', resources: {}, interpolation: { escapeValue: false } });
  }
  await i18n.changeLanguage(lng);
}
