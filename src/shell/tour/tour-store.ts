import { create } from 'zustand';

import { TOUR_PROFILE_ROUTES, TOUR_TAB_ROUTES, routeKey, tourPageOf } from './tour-routes';

/** A visited screen that has a tour page. */
export interface TourVisit {
  /** The full address with its parameters, to navigate back to it. */
  href: string;
  path: string;
  /** The screen's title, read after the visit. */
  label?: string;
}

export interface TourStep {
  /** An anchor id, or the introduction's. */
  id: string;
  title: string;
  body: string;
}

export interface TourState {
  previous: TourVisit | null;
  /** The last visited screen that is not a tab. */
  deep: TourVisit | null;
  /** The screen whose tour was asked for and has not begun. */
  pendingPath: string | null;
  steps: readonly TourStep[] | null;
  visit: (segments: readonly string[], path: string, href: string) => void;
  label: (path: string, label: string) => void;
  forgetVisits: () => void;
  request: (path: string) => void;
  begin: (steps: readonly TourStep[]) => void;
  end: () => void;
}

const withLabel = (visit: TourVisit | null, path: string, label: string) =>
  visit && visit.path === path ? { ...visit, label } : visit;

/** The guided tour's memory: kept in memory only, empty at every start of the app. */
export const useTourStore = create<TourState>()((set) => ({
  previous: null,
  deep: null,
  pendingPath: null,
  steps: null,

  visit(segments, path, href) {
    const key = routeKey(segments);
    if (TOUR_PROFILE_ROUTES.includes(key) || !tourPageOf(key)) return;
    set((s) => {
      const label =
        s.previous?.path === path ? s.previous.label : s.deep?.path === path ? s.deep.label : undefined;
      const previous: TourVisit = label === undefined ? { href, path } : { href, path, label };
      return TOUR_TAB_ROUTES.includes(key) ? { previous } : { previous, deep: previous };
    });
  },
  label(path, label) {
    set((s) => ({ previous: withLabel(s.previous, path, label), deep: withLabel(s.deep, path, label) }));
  },
  forgetVisits() {
    set({ previous: null, deep: null });
  },
  request(path) {
    set({ pendingPath: path, steps: null });
  },
  begin(steps) {
    set({ pendingPath: null, steps });
  },
  end() {
    set({ pendingPath: null, steps: null });
  },
}));
