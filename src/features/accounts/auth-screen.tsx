/*
 * Draws the frame around a signed-out screen's content: a top bar that stays in place above a
 * scrolling, centred column, all inside a view that makes room for the keyboard. One switch,
 * `showBack`, picks between two looks. Without it the screen is the hero, with the wordmark, a
 * larger title, more room above the header and a tagline at the foot. With it there is a back
 * button and a plain h1 title. The column's width limit and the style shared by the forms' text
 * entries are exported from here too.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';
import { IconButton } from '@/ui/icon-button';
import { LanguageSwitcher } from '@/ui/controls/language-switcher';
import { TYPE_SCALE } from '@/ui/type-scale';
import { ThemeToggle } from '@/ui/controls/theme-toggle';
import { Txt } from '@/ui/txt';
import { Wordmark } from '@/ui/wordmark';
import { space } from '@/ui/space';
import { toneColors, type Tone } from '@/ui/tones';
import { useAppRouter } from '@/ui/scaffold/use-app-router';
import { useColors } from '@/ui/theme/theme-provider';
import { EnterFade } from '@/ui/scaffold/enter-fade';
import { useInsets } from '@/ui/scaffold/use-insets';
import { useIsArabic } from '@/ui/is-arabic';
import { type Icon } from '@/ui/start-icons';
import { ArrowLeft, ArrowRight } from '@/ui/start-icons';

/** The widest the column of a signed-out screen grows, on tablets and in the browser. */
export const AUTH_COLUMN_MAX = 440;
/**
 * Side of the icon disc; half of it, 28, is the corner radius that makes it a circle.
 */
const DISC = 56;
/**
 * Least height of the top bar below the top inset. The inset goes into both the padding and the
 * minimum height, because a React Native minimum height includes padding: an inset of 47 gives
 * 103, of which 56 remain for the row.
 */
const TOP_BAR_MIN = 56;
// The sign-in screen's own, larger title.
const HERO_TITLE = { size: 34, lineHeight: 40, letterSpacing: -1 };

/**
 * The text entries of the signed-out forms. In the browser preview a text box takes its font's character
 * width as its least width (which squeezed the icons beside it) and draws its own focus ring inside the
 * box's border.
 */
export const authEntryStyle = { minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 } as const;

export interface AuthScreenProps {
  title: string;
  /**
   * Takes no room when absent or empty.
   */
  subtitle?: string;
  /** Every signed-out screen but the sign-in screen: a back button instead of the wordmark. */
  showBack?: boolean;
  /** Default: back in the history, else the start route. */
  onBack?: () => void;
  /**
   * Drawn in a tinted disc above the title; without it there is no disc and `iconTone` changes
   * nothing.
   */
  icon?: Icon;
  /** Default "brand". */
  iconTone?: Tone;
  children?: ReactNode;
}

/** The frame of every signed-out screen. */
export function AuthScreen({
  title,
  subtitle,
  showBack = false,
  onBack,
  icon: IconView,
  iconTone = 'brand',
  children,
}: AuthScreenProps) {
  // The result is not used: `t` is a plain call, and the language can be switched from this very
  // screen.
  useLanguage();
  const colors = useColors();
  const insets = useInsets();
  const router = useAppRouter();
  // Arabic points the back arrow to the right and drops the hero title's negative letter spacing,
  // since its letters join. The hero line height is scaled by the h1 style's own Arabic ratio: a
  // ratio of 1.25 would turn 40 into 50.
  const arabic = useIsArabic();
  const tone = toneColors(colors, iconTone);
  const hero = !showBack;

  // With `handled`, a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.fill, { backgroundColor: colors.bg }]}
    >
      <View style={[styles.topBar, { paddingTop: insets.top, minHeight: insets.top + TOP_BAR_MIN }]}>
        {showBack ? (
          <IconButton
            icon={arabic ? ArrowRight : ArrowLeft}
            accessibilityLabel={t('common.a11y.back')}
            onPress={onBack ?? router.back}
            testID="auth-back"
          />
        ) : (
          <Wordmark height={28} />
        )}
        <View style={styles.tools}>
          <LanguageSwitcher />
          <ThemeToggle />
        </View>
      </View>
      <ScrollView
        testID="auth-scroll"
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + space.xl }]}
      >
        <View style={styles.column}>
          <EnterFade duration={360} style={[styles.header, hero ? styles.heroHeader : null]}>
            {IconView ? (
              <View testID="auth-icon" style={[styles.disc, { backgroundColor: tone.soft }]}>
                <IconView size={26} strokeWidth={2} color={tone.text} />
              </View>
            ) : null}
            <Txt
              v="h1"
              accessibilityRole="header"
              style={
                hero
                  ? {
                      fontSize: HERO_TITLE.size,
                      lineHeight: arabic
                        ? Math.round(
                            HERO_TITLE.lineHeight *
                              (TYPE_SCALE.h1.arabicLineHeight / TYPE_SCALE.h1.lineHeight),
                          )
                        : HERO_TITLE.lineHeight,
                      letterSpacing: arabic ? 0 : HERO_TITLE.letterSpacing,
                    }
                  : null
              }
            >
              {title}
            </Txt>
            {subtitle ? (
              <Txt v="body" color="fg2">
                {subtitle}
              </Txt>
            ) : null}
          </EnterFade>
          <EnterFade duration={360} delay={80} style={styles.content}>
            {children}
          </EnterFade>
          {hero ? (
            <Txt v="caption" color="fg3" center style={styles.tagline}>
              {t('brand.tagline')}
            </Txt>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` runs from `scroll` through `column` to `content`, so a short page still fills the
 * screen and the tagline sits at its foot; break one link and it moves up. `heroHeader` follows
 * `header` in the style list, so its top padding wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.gutter,
    gap: space.md,
  },
  tools: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  scroll: { flexGrow: 1, paddingHorizontal: space.gutter },
  column: { flexGrow: 1, width: '100%', maxWidth: AUTH_COLUMN_MAX, alignSelf: 'center' },
  header: { gap: space.sm, paddingTop: space.lg },
  heroHeader: { paddingTop: space.xxxl },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.md,
  },
  content: { flexGrow: 1, marginTop: space.xxl },
  tagline: { marginTop: space.xxl },
});
