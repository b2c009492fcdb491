import type { WindowRect } from './tour-types';

/** Anchors closer than this to a list edge are scrolled into view. */
export const LIST_MARGIN = 8;
/** Rectangles thinner than this cannot be spotlighted. */
export const MIN_SIDE = 2;

/** The vertical extent of a list in window points. */
export interface ListSpan {
  top: number;
  bottom: number;
}

/** A measured rectangle, or null when its top is not a number or it is thinner than 2 points. */
export function windowRect(x: number, y: number, w: number, h: number): WindowRect | null {
  if (!Number.isFinite(y) || !(w >= MIN_SIDE) || !(h >= MIN_SIDE)) return null;
  return { x, y, w, h };
}

export function isInsideList(r: WindowRect, list: ListSpan): boolean {
  return r.y >= list.top + LIST_MARGIN && r.y + r.h <= list.bottom - LIST_MARGIN;
}

/**
 * The offset to scroll the list to so the anchor shows: centred, or its top just below the list's
 * top when it is taller than the list; limited to the content. Null when no scroll is needed.
 */
export function scrollTarget(
  r: WindowRect,
  list: ListSpan,
  offset: number,
  contentHeight: number,
): number | null {
  if (isInsideList(r, list)) return null;
  const listHeight = list.bottom - list.top;
  const change =
    r.h >= listHeight ? r.y - list.top - LIST_MARGIN : r.y + r.h / 2 - (list.top + list.bottom) / 2;
  const max = Math.max(0, contentHeight - listHeight);
  const target = Math.min(Math.max(offset + change, 0), max);
  return Math.abs(target - offset) > 1 ? target : null;
}

/** The part of the anchor inside the list, or null when less than 2 points remain. */
export function clipToList(r: WindowRect, list: ListSpan): WindowRect | null {
  const top = Math.max(r.y, list.top);
  const bottom = Math.min(r.y + r.h, list.bottom);
  if (bottom - top < MIN_SIDE) return null;
  return { x: r.x, y: top, w: r.w, h: bottom - top };
}
