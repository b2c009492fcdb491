import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { currentLanguage } from '../instance';
import type { Locale } from '../locale';
import { holdsTexts } from '../translate';
import { useLanguage } from '../use-language';

import { isRtlLocale } from './direction';
import { applyLocaleFromUser, applyStoredLocale, initialTexts, setLocale } from './locale-runtime';

export interface I18nValue {
  /** The language shown. */
  locale: Locale;
  /** True exactly when `locale` is Arabic, whatever the layout's direction. */
  isRTL: boolean;
  setLocale: (locale: Locale) => Promise<void>;
  applyLocaleFromUser: (locale: Locale) => Promise<void>;
}

const I18nContext = createContext<I18nValue | null>(null);

function textsShown(): boolean {
  const language = currentLanguage();
  return language !== null && holdsTexts(language);
}

/**
 * Gives its children the language context once the first texts are in place, and applies the stored choice
 * once when mounted.
 */
export function I18nProvider({ children }: { children: ReactNode }) {
  const locale = useLanguage() ?? 'fr';
  const [ready, setReady] = useState(textsShown);

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const show = () => {
      if (mounted) setReady(true);
    };
    // Without any texts the views still come, showing keys, rather than a blank screen for good.
    initialTexts().then(show, show);
    return () => {
      mounted = false;
    };
  }, [ready]);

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
  if (!ready) return null;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n must be used inside I18nProvider');
  return value;
}
