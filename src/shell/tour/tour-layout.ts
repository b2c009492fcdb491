import type { WindowRect } from '@/ui/tour';

import { TOUR } from './tour-constants';

export interface Size {
  width: number;
  height: number;
}

/** The anchor's rectangle relative to the overlay, grown by the spotlight margin on each side. */
export function spotlightOf(anchor: WindowRect, overlay: { x: number; y: number }): WindowRect {
  const m = TOUR.spotlightMargin;
  return {
    x: anchor.x - overlay.x - m,
    y: anchor.y - overlay.y - m,
    w: anchor.w + 2 * m,
    h: anchor.h + 2 * m,
  };
}

/**
 * The card's top: below the spotlight when it fits above the bottom limit, else above it when that stays
 * under the top limit, else pinned to the bottom limit; centred without a spotlight. Never above the top limit.
 */
export function cardTop(
  spot: WindowRect | null,
  cardHeight: number,
  overlayHeight: number,
  insets: { top: number; bottom: number },
): number {
  const topLimit = insets.top + TOUR.screenMargin;
  const bottomLimit = overlayHeight - insets.bottom - TOUR.screenMargin;
  let top: number;
  if (!spot) {
    top = (overlayHeight - cardHeight) / 2;
  } else {
    const below = spot.y + spot.h + TOUR.cardGap;
    const above = spot.y - TOUR.cardGap - cardHeight;
    if (below + cardHeight <= bottomLimit) top = below;
    else if (above >= topLimit) top = above;
    else top = bottomLimit - cardHeight;
  }
  return Math.max(top, topLimit);
}

/** A pane in physical screen coordinates, measured from the left edge. */
export interface Pane {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The four dimmed panes around the spotlight (above, below, then left and right between its top and
 * bottom edges), clipped to the screen; one pane over everything without a spotlight.
 */
export function panesAround(spot: WindowRect | null, size: Size): Pane[] {
  const { width, height } = size;
  if (!spot) return [{ left: 0, top: 0, width, height }];
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  const top = clamp(spot.y, height);
  const bottom = clamp(spot.y + spot.h, height);
  const left = clamp(spot.x, width);
  const right = clamp(spot.x + spot.w, width);
  return [
    { left: 0, top: 0, width, height: top },
    { left: 0, top: bottom, width, height: height - bottom },
    { left: 0, top, width: left, height: bottom - top },
    { left: right, top, width: width - right, height: bottom - top },
  ];
}

/** The step to show after a move, or null when it leaves the list (the tour ends). */
export function stepAfter(index: number, direction: 1 | -1, count: number): number | null {
  const next = index + direction;
  return next < 0 || next >= count ? null : next;
}
