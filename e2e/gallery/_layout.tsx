/*
 * Wraps the gallery pages in the theme, alert and safe-area providers and sets theme and language
 * from the address. Nothing is drawn until the fonts have loaded or failed and the text loading
 * has settled; then the frame applies the address's choices and the matched page appears in the
 * slot. The wrapper's testID tells the checks how the font load ended.
 */
import { useFonts } from 'expo-font';
import { Slot, useGlobalSearchParams } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LOCALES, i18n, initTranslations, isLocale, loadLanguage, type Locale } from '@/i18n';
import { AlertProvider, FONT_ASSETS, ThemeProvider, useColors, useTheme } from '@/ui';

// Every language's texts are fetched before any view, as the app's root layout does for one: pages switch
// language by their address.
const textsLoaded = Promise.all(LOCALES.map((locale) => loadLanguage(locale))).then(() =>
  initTranslations('fr'),
);

function useTextsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => mounted && setLoaded(true);
    // Passing done twice makes a rejected load end the wait too.
    textsLoaded.then(done, done);
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}

/** Applies `?theme=` and `?lang=` so every page can be shot in each theme and language. */
function GalleryFrame({
  theme,
  lang,
  children,
}: {
  theme: 'light' | 'dark';
  lang: Locale;
  children: ReactNode;
}) {
  const { setMode, mode } = useTheme();
  const colors = useColors();
  const dir = lang === 'ar' ? 'rtl' : 'ltr';

  // mode is a dependency, so a mode changed from within a page is set back to the address's theme.
  useEffect(() => {
    if (mode !== theme) setMode(theme);
  }, [mode, theme, setMode]);

  // A language switched from within a page is not set back until the address's lang changes.
  useEffect(() => {
    void i18n.changeLanguage(lang);
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dir = dir;
      document.documentElement.lang = lang;
    }
  }, [lang, dir]);

  // react-native-web mirrors start/end styles for the subtree under a `dir`.
  const webDir = Platform.OS === 'web' ? ({ dir } as object) : {};
  return (
    <View {...webDir} style={{ flex: 1, backgroundColor: colors.bg }}>
      {children}
    </View>
  );
}

export default function GalleryLayout() {
  const [loaded, failed] = useFonts(FONT_ASSETS);
  const textsReady = useTextsLoaded();
  const params = useGlobalSearchParams<{ theme?: string; lang?: string }>();
  const theme = params.theme === 'dark' ? 'dark' : 'light';
  const lang = isLocale(params.lang) ? params.lang : 'fr';

  // On a font failure the page still renders, but under gallery-fonts-failed, so openPage times
  // out instead of letting fallback faces be shot.
  if ((!loaded && !failed) || !textsReady) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <AlertProvider>
          <GalleryFrame theme={theme} lang={lang}>
            <View testID={failed ? 'gallery-fonts-failed' : 'gallery-fonts-loaded'} style={{ flex: 1 }}>
              <Slot />
            </View>
          </GalleryFrame>
        </AlertProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
