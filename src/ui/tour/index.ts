export { TOUR_INTRO, type TourAnchor, type TourScroller, type ViewRef, type WindowRect } from './tour-types';
export { focusedEntries, registerTourEntry } from './tour-registry';
export { clipToList, isInsideList, scrollTarget, windowRect, type ListSpan } from './tour-geometry';
export { MEASURE_TIMEOUT_MS, SETTLE_MS, measureInView, measureView } from './measure';
export {
  TOUR_SCROLL_THROTTLE_MS,
  TourScrollProvider,
  useEnclosingTourScroller,
  useTourScroller,
  type TourListProps,
} from './tour-scroll';
export { TourTarget, type TourTargetProps } from './tour-target';
