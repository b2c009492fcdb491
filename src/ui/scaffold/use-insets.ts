import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** The device's safe-area insets, for screens that draw under the bars themselves. */
export function useInsets(): EdgeInsets {
  return useSafeAreaInsets();
}
