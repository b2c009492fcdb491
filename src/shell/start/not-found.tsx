import { Redirect, usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { Button, DetailUnavailable, useColors } from '@/ui';
import { LogOut } from '@/ui/icons';

import { isStartTarget } from '../routes/start-route';
import { useSignOut } from './sign-out';

/**
 * The view of an address that has no screen in this build. A signed-in user may have landed here because
 * their role's workspace has no screen yet: signing out is their way on, as the sign-in address would
 * bring them straight back.
 */
export function MissingScreen() {
  useLanguage();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const signedIn = useAuthStore((state) => state.status === 'authenticated');
  const { onLogout } = useSignOut();
  return (
    <View
      testID="not-found"
      style={[
        styles.fill,
        { backgroundColor: colors.bg, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <DetailUnavailable error={null} />
      {signedIn ? (
        <View style={styles.action}>
          <Button
            testID="not-found-sign-out"
            variant="dangerSoft"
            size="lg"
            leadingIcon={LogOut}
            onPress={() => void onLogout()}
          >
            {t('resident.settings.logout')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The catch-all: an unknown address goes back to the start, which picks the workspace again. An address
 * the start itself sends users to is shown as not found instead, since going back would return here.
 */
export function NotFound() {
  const pathname = usePathname();
  if (isStartTarget(pathname)) return <MissingScreen />;
  return <Redirect href="/" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  action: { paddingHorizontal: 20, alignItems: 'center' },
});
