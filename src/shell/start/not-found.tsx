import { Redirect, usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DetailUnavailable, useColors } from '@/ui';

import { isStartTarget } from '../routes/start-route';

/** The view of an address that has no screen in this build. */
export function MissingScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="not-found"
      style={[
        styles.fill,
        { backgroundColor: colors.bg, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <DetailUnavailable error={null} />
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
});
