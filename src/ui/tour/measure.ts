import { clipToList, scrollTarget, windowRect, type ListSpan } from './tour-geometry';
import type { MeasurableView, TourAnchor, WindowRect } from './tour-types';

/** How long a measurement may take before the view counts as unmeasurable. */
export const MEASURE_TIMEOUT_MS = 400;
/** How long a scrolled list is given to lay out before the anchor is measured again. */
export const SETTLE_MS = 140;

function isMeasurable(view: unknown): view is MeasurableView {
  return (
    typeof view === 'object' &&
    view !== null &&
    typeof (view as Partial<MeasurableView>).measureInWindow === 'function'
  );
}

/** The view's rectangle in window points, or null when it cannot be measured in time. */
export function measureView(view: unknown): Promise<WindowRect | null> {
  if (!isMeasurable(view)) return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const finish = (rect: WindowRect | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(rect);
    };
    const timer = setTimeout(() => finish(null), MEASURE_TIMEOUT_MS);
    try {
      view.measureInWindow((x, y, w, h) => finish(windowRect(x, y, w, h)));
    } catch {
      finish(null);
    }
  });
}

interface ScrollableList {
  getNativeScrollRef?: () => unknown;
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
}

function asList(list: unknown): ScrollableList | null {
  return typeof list === 'object' && list !== null ? (list as ScrollableList) : null;
}

/** A virtualised list is measured through the scroll view underneath it. */
function scrollNode(list: ScrollableList): unknown {
  if (typeof list.getNativeScrollRef === 'function') {
    try {
      return list.getNativeScrollRef() ?? list;
    } catch {
      return list;
    }
  }
  return list;
}

function scrollListTo(list: ScrollableList, y: number): void {
  if (typeof list.scrollToOffset === 'function') list.scrollToOffset({ offset: y, animated: false });
  else if (typeof list.scrollTo === 'function') list.scrollTo({ y, animated: false });
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Scrolls the anchor's list so the anchor is inside it, then gives its visible rectangle. */
export async function measureInView(anchor: TourAnchor): Promise<WindowRect | null> {
  let rect = await measureView(anchor.view.current);
  const scroller = anchor.scroller;
  const list = asList(scroller?.list.current);
  if (!rect || !scroller || !list) return rect;

  const frame = await measureView(scrollNode(list));
  if (!frame) return rect;
  const span: ListSpan = { top: frame.y, bottom: frame.y + frame.h };

  const target = scrollTarget(rect, span, scroller.offset, scroller.contentHeight);
  if (target !== null) {
    try {
      scrollListTo(list, target);
    } catch {
      return null;
    }
    scroller.offset = target;
    await wait(SETTLE_MS);
    rect = await measureView(anchor.view.current);
    if (!rect) return null;
  }
  return clipToList(rect, span);
}
