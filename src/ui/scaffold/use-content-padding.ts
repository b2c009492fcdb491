import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentPadding } from './frame-metrics';

/** The frame's content padding, for screens that scroll a list of their own. */
export function useContentPadding() {
  return contentPadding(useSafeAreaInsets().bottom);
}
