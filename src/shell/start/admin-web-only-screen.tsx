import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Button, Txt, space, useColors } from '@/ui';
import { MonitorSmartphone } from '@/ui/icons';

import { SIGN_IN_ROUTE } from './start-route';

const BADGE = 88;

/** Tells platform administrators that administration is done on the web dashboard. */
export function AdminWebOnlyScreen() {
  useLanguage();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const [signingOut, setSigningOut] = useState(false);

  const signOut = async () => {
    setSigningOut(true);
    try {
      // Local first: it needs no network, and the revocation is queued for the server.
      await useAuthStore.getState().logout();
    } finally {
      router.replace(SIGN_IN_ROUTE);
    }
  };

  return (
    <View
      testID="admin-web-only"
      style={[
        styles.fill,
        { backgroundColor: colors.bg, paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={styles.middle}>
        <View style={[styles.badge, { backgroundColor: colors.brandSoft }]}>
          <MonitorSmartphone size={40} strokeWidth={1.8} color={colors.brand} />
        </View>
        <Txt v="h2" center accessibilityRole="header">
          {t('common.adminWebOnly.title')}
        </Txt>
        <Txt v="body" center color="fg2">
          {t('common.adminWebOnly.body')}
        </Txt>
      </View>
      <Button size="lg" variant="secondary" loading={signingOut} onPress={() => void signOut()}>
        {t('resident.settings.logout')}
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
  },
});
