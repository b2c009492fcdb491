import { createContext, useContext } from 'react';

import { measureInView, type TourAnchor, type WindowRect } from '@/ui/tour';

import { LIVE_SOURCES, type StepSources } from './build-steps';

/** Where the tour finds and measures the marked elements; tests give their own measurements. */
export interface TourSources extends StepSources {
  /** The anchor's rectangle after scrolling it into view, or null. */
  measureInView: (anchor: TourAnchor) => Promise<WindowRect | null>;
}

export const LIVE_TOUR_SOURCES: TourSources = { ...LIVE_SOURCES, measureInView };

export const TourSourcesContext = createContext<TourSources>(LIVE_TOUR_SOURCES);

export function useTourSources(): TourSources {
  return useContext(TourSourcesContext);
}
