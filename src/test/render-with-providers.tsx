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

// Until the language runtime has set the instance up, tests set it up bare (texts show their keys).
function ensureTranslations() {
  if (!i18n.isInitialized) {
    void i18n.init({
      lng: 'fr',
      fallbackLng: 'fr',
      resources: {},
      initAsync: false,
      interpolation: { escapeValue: false },
    });
  }
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  ensureTranslations();
  return render(ui, { ...options, wrapper: UiProviders });
}

/** Makes `lng` the interface language. */
export async function setTestLanguage(lng: Locale) {
  ensureTranslations();
  await i18n.changeLanguage(lng);
}
