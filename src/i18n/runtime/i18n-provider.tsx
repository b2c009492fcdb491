import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import type { Locale } from '../locale';
import { useLanguage } from '../use-language';

import { isRtlLocale } from './direction';
import { applyLocaleFromUser, applyStoredLocale, setLocale } from './locale-runtime';

export interface I18nValue {
  /** The language shown. */
  locale: Locale;
  /** True exactly when `locale` is Arabic, whatever the layout's direction. */
  isRTL: boolean;
  setLocale: (locale: Locale) => Promise<void>;
  applyLocaleFromUser: (locale: Locale) => Promise<void>;
}

const I18nContext = createContext<I18nValue | null>(null);

/** Gives its children the language context and applies the stored choice once when mounted. */
export function I18nProvider({ children }: { children: ReactNode }) {
  const locale = useLanguage() ?? 'fr';

  useEffect(() => {
    let mounted = true;
    void applyStoredLocale(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<I18nValue>(
    () => ({ locale, isRTL: isRtlLocale(locale), setLocale, applyLocaleFromUser }),
    [locale],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used inside I18nProvider');
  return value;
}
