/** A rectangle in window points. */
export interface WindowRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A view the toolkit can place in window coordinates (answered asynchronously). */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** A reference to a view or list, read when it is measured. */
export interface ViewRef {
  readonly current: unknown;
}

/** The scroll state of one list, changed in place so that following it never redraws anything. */
export interface TourScroller {
  list: ViewRef;
  /** The last known vertical scroll offset. */
  offset: number;
  /** The last known height of the scrolled content. */
  contentHeight: number;
}

/** One registered guided-tour anchor. */
export interface TourAnchor {
  id: string;
  view: ViewRef;
  /** Whether the screen holding the anchor is the focused one of its navigator. */
  isFocused: () => boolean;
  scroller: TourScroller | null;
  /** The latest label given by the view. */
  label?: string;
}

/** The anchor of every screen header's title block. */
export const TOUR_INTRO = '__intro';
