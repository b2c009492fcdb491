import { StyleSheet, View } from 'react-native';
import { Animated, FadeInUp, FadeOutUp } from '@/platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';
import { Txt } from '@/ui/txt';
import { radius } from '@/ui/radius';
import { space } from '@/ui/space';
import { useColors } from '@/ui/theme/theme-provider';
import { WifiOff } from '@/ui/start-icons';

import { useIsOnline } from './use-is-online';

const ENTER_MS = 220;
const LEAVE_MS = 180;

/** A strip above the navigation while the device is offline; it offers nothing to press. */
export function OfflineBanner() {
  useLanguage();
  const online = useIsOnline();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  if (online) return null;
  return (
    // The strip carries the animation: it is the view that comes and goes, and its colour is the page's.
    <Animated.View
      testID="offline-banner"
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      entering={FadeInUp.duration(ENTER_MS)}
      exiting={FadeOutUp.duration(LEAVE_MS)}
      style={[styles.strip, { backgroundColor: colors.bg, paddingTop: insets.top + space.xs }]}
    >
      <View style={[styles.pill, { backgroundColor: colors.btn }]}>
        <WifiOff size={14} color={colors.onBtn} strokeWidth={2.2} />
        <Txt v="caption" w={600} color="onBtn">
          {t('common.offline')}
        </Txt>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingBottom: space.xs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.pill,
  },
});
