import { RefreshControl } from 'react-native';

import type { Palette } from '../palette';

/**
 * The themed pull-to-refresh of a screen's scroller, or none without `onRefresh`. An element, not a
 * component of ours: the scroller clones it with its own props.
 */
export function pullToRefresh(
  colors: Palette,
  refreshing: boolean | undefined,
  onRefresh: (() => void) | undefined,
) {
  return onRefresh ? (
    <RefreshControl
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
      tintColor={colors.fg3}
      colors={[colors.brand]}
      progressBackgroundColor={colors.surface}
    />
  ) : undefined;
}
