import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, useLanguage } from '@/i18n';
import { openUrl } from '@/platform/linking';
import { Button, Txt, Wordmark, space, useColors } from '@/ui';
import { Download } from '@/ui/icons';

import type { UpdateInfo } from './evaluate-update';

const BADGE = 96;

/** Covers the app when this version may no longer run: the only way on is the store. */
export function ForcedUpdateScreen({ info }: { info: UpdateInfo }) {
  useLanguage();
  const colors = useColors();
  const insets = useSafeAreaInsets();

  const openStore = () => {
    if (info.url) openUrl(info.url).catch(() => {});
  };

  return (
    <View
      testID="forced-update"
      style={[
        styles.fill,
        { backgroundColor: colors.bg, paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={styles.middle}>
        <Wordmark />
        <View style={[styles.badge, { backgroundColor: colors.brandSoft }]}>
          <Download size={44} strokeWidth={1.8} color={colors.brand} />
        </View>
        <Txt v="h2" center accessibilityRole="header">
          {t('update.forcedTitle')}
        </Txt>
        <Txt v="body" center color="fg2">
          {info.note || t('update.forcedBody')}
        </Txt>
        {info.latest ? (
          <Txt v="sub" center color="fg3">
            {t('update.latestLabel', { version: info.latest })}
          </Txt>
        ) : null}
      </View>
      <Button testID="forced-update-button" size="lg" leadingIcon={Download} onPress={openStore}>
        {t('update.updateNow')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: space.gutter },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
