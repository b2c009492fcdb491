/*
 * Draws the boot screen in fixed colours from the boot palette, so it does not depend on the
 * theme. The backdrop comes first and fills the screen, the logo column is centred over it, and
 * the footer is pinned to the bottom. AppLayout returns it while the session status is idle or
 * loading. It needs a SafeAreaProvider above it for the insets, which ThemedApp supplies.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';
import { LOGO_ASPECT, LogoMark } from '@/ui/logo-mark';
import { Txt } from '@/ui/txt';
import { space } from '@/ui/space';

import { BOOT_BG, BOOT_GLOW, BOOT_GRADIENT, BOOT_METRICS, BOOT_TEXT } from './boot-palette';

const PRODUCT_NAME = 'QUELLARO';

/**
 * Stop offsets are spread evenly by index: three colours give 0, 0.5 and 1. A single colour would
 * divide zero by zero, so the gradient needs at least two. The glow is painted after the fill
 * because its outer stop is transparent and lets the fill show through.
 */
function Backdrop() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="bootFill" x1="0" y1="0" x2="0" y2="1">
            {BOOT_GRADIENT.map((color, i) => (
              <Stop key={color} offset={i / (BOOT_GRADIENT.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
          <RadialGradient id="bootGlow" cx={BOOT_GLOW.cx} cy={BOOT_GLOW.cy} r={BOOT_GLOW.r}>
            {BOOT_GLOW.stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#bootFill)" />
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#bootGlow)" />
      </Svg>
    </View>
  );
}

/** The screen shown while the session is read; `status` replaces the default "Connecting…". */
export function BootSplash({ status }: { status?: string }) {
  useLanguage();
  // The bottom inset is added to the footer's 48, so an inset of 34 puts the spinner and status 82
  // above the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View testID="boot-splash" style={styles.fill}>
      <Backdrop />
      <View style={[styles.column, { paddingBottom: BOOT_METRICS.lift }]}>
        <LogoMark width={BOOT_METRICS.logoHeight * LOGO_ASPECT} height={BOOT_METRICS.logoHeight} />
        <Txt accessibilityRole="header" w={700} color={BOOT_TEXT.name} center style={styles.name}>
          {PRODUCT_NAME}
        </Txt>
        <Txt v="label" color={BOOT_TEXT.slogan} center style={styles.slogan}>
          {t('brand.slogan').toUpperCase()}
        </Txt>
      </View>
      <View style={[styles.footer, { bottom: insets.bottom + BOOT_METRICS.footer }]}>
        <ActivityIndicator color={BOOT_TEXT.spinner} />
        <Txt v="sub" color={BOOT_TEXT.status} center>
          {status ?? t('brand.connecting')}
        </Txt>
      </View>
    </View>
  );
}

/**
 * The fill colour equals the gradient's middle stop and lies behind the SVG. The footer is
 * positioned absolutely, so a longer status text does not push the logo column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BOOT_BG },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
  name: { fontSize: BOOT_METRICS.nameSize, lineHeight: BOOT_METRICS.nameSize * 1.2, letterSpacing: 2 },
  slogan: { letterSpacing: 1.2 },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: space.sm },
});
