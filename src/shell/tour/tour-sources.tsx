import { createContext, useContext } from 'react';

import { measureInView, type TourAnchor, type WindowRect } from '@/ui/tour';

import { LIVE_SOURCES, LIVE_TRANSLATOR, type StepSources, type Translator } from './build-steps';

/** Where the tour finds, measures and explains the marked elements; tests give their own. */
export interface TourSources extends StepSources {
  /** The anchor's rectangle after scrolling it into view, or null. */
  measureInView: (anchor: TourAnchor) => Promise<WindowRect | null>;
  translator: Translator;
}

export const LIVE_TOUR_SOURCES: TourSources = {
  ...LIVE_SOURCES,
  measureInView,
  translator: LIVE_TRANSLATOR,
};

export const TourSourcesContext = createContext<TourSources>(LIVE_TOUR_SOURCES);

export function useTourSources(): TourSources {
  return useContext(TourSourcesContext);
}
