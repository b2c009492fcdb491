import { Pressable, View } from 'react-native';

import { optionLabel } from '@/i18n/option-groups';
import { type Locale } from '@/i18n/locale';
import { confirmLocaleChange } from '@/i18n/runtime/confirm-locale-change';
import { useI18n } from '@/i18n/runtime/i18n-provider';

import { radius } from '../radius';
import { useColors } from '../theme';
import { Txt } from '../txt';

/** The rows of the language switcher, in the order they stand from the start side. */
export const LANGUAGES: readonly { code: Locale; label: string }[] = [
  { code: 'fr', label: 'FR' },
  { code: 'en', label: 'EN' },
  { code: 'ar', label: 'ع' },
];

const HIT = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * What a language's pill is called: the language in its own script, then the letters the pill shows, so
 * what is heard contains what is seen. A single letter ("ع") is no word of its own and is left out.
 */
export function languagePillLabel(code: Locale): string {
  const name = optionLabel('language', code);
  const shown = LANGUAGES.find((language) => language.code === code)?.label ?? '';
  return [...shown].length > 1 ? `${name}, ${shown}` : name;
}

/** French, English, Arabic; a change that restarts the app to turn the layout is confirmed first. */
export function LanguageSwitcher() {
  const colors = useColors();
  const { locale, setLocale } = useI18n();

  const choose = async (code: Locale) => {
    if (code === locale) return;
    if (!(await confirmLocaleChange(code))) return;
    try {
      await setLocale(code);
    } catch {
      // The language runtime reports what it must; the switcher shows nothing more.
    }
  };

  return (
    <View
      accessibilityRole="radiogroup"
      style={{
        flexDirection: 'row',
        alignSelf: 'flex-start',
        padding: 3,
        borderRadius: radius.pill,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surface,
      }}
    >
      {LANGUAGES.map(({ code, label }) => {
        const selected = code === locale;
        return (
          <Pressable
            key={code}
            hitSlop={HIT}
            accessibilityRole="radio"
            // Each language is named in its own script.
            accessibilityLabel={languagePillLabel(code)}
            aria-checked={selected}
            onPress={() => void choose(code)}
            style={{
              minWidth: 36,
              minHeight: 32,
              paddingHorizontal: 10,
              borderRadius: radius.pill,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: selected ? colors.btn : 'transparent',
            }}
          >
            <Txt v="caption" w={600} color={selected ? 'onBtn' : 'fg2'}>
              {label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}
