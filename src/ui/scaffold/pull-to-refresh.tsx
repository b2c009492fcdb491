import { useEffect, useMemo, useRef, useState } from 'react';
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

/**
 * The spinner of a scroller's pull-down follows a refresh the user pulled (or a retry pressed), not the
 * background reads that also set `refreshing` (timers, refreshes after writes, coming back into view).
 */
export function usePulledSpinner(
  refreshing: boolean | undefined,
  onRefresh: (() => void) | undefined,
): { spinning: boolean; pull: (() => void) | undefined } {
  const [pulled, setPulled] = useState(false);
  const wasRefreshing = useRef(false);
  useEffect(() => {
    // The pulled refresh ended.
    if (wasRefreshing.current && !refreshing) setPulled(false);
    wasRefreshing.current = !!refreshing;
  }, [refreshing]);
  const pull = useMemo(
    () =>
      onRefresh
        ? () => {
            setPulled(true);
            onRefresh();
          }
        : undefined,
    [onRefresh],
  );
  return { spinning: pulled && !!refreshing, pull };
}
