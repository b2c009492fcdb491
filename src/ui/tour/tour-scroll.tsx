import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { TourScroller, ViewRef } from './tour-types';

const TourScrollContext = createContext<TourScroller | null>(null);

/** Hands a list's scroller to the tour anchors inside it. */
export function TourScrollProvider({ scroller, children }: { scroller: TourScroller; children: ReactNode }) {
  return <TourScrollContext.Provider value={scroller}>{children}</TourScrollContext.Provider>;
}

/** The scroller of the nearest enclosing list, or null. */
export function useEnclosingTourScroller(): TourScroller | null {
  return useContext(TourScrollContext);
}

/** What a scrolling list carries so the tour can follow it. */
export interface TourListProps {
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** Scroll events reach the scroller at most this often. */
export const TOUR_SCROLL_THROTTLE_MS = 64;

/** One scroller per list reference, and the properties that keep it up to date. */
export function useTourScroller(list: ViewRef): { scroller: TourScroller; listProps: TourListProps } {
  return useMemo(() => {
    const scroller: TourScroller = { list, offset: 0, contentHeight: 0 };
    const listProps: TourListProps = {
      scrollEventThrottle: TOUR_SCROLL_THROTTLE_MS,
      onScroll: (event) => {
        scroller.offset = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_width, height) => {
        scroller.contentHeight = height;
      },
    };
    return { scroller, listProps };
  }, [list]);
}
