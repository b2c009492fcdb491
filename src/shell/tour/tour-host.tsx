import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBiometricStore } from '@/core/app-lock';
import { useAuthStore } from '@/core/session';
import { currentLanguage, loadNamespace, useLanguage } from '@/i18n';
import { TOUR_INTRO } from '@/ui/tour';

import { buildSteps } from './build-steps';
import { TOUR } from './tour-constants';
import { TourOverlay } from './tour-overlay';
import { routeKey, tourPageOf } from './tour-routes';
import { useTourSources } from './tour-sources';
import { useTourStore } from './tour-store';

type Params = Record<string, string | string[] | undefined>;

/** The full address as the router gives it: the path name with its query values. */
export function hrefOf(pathname: string, params: Params, segments: readonly string[]): string {
  // Values that fill a "[name]" segment are already in the path.
  const inPath = new Set(
    segments.filter((s) => /^\[.+\]$/.test(s)).map((s) => s.replace(/^\[(?:\.\.\.)?|\]$/g, '')),
  );
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (inPath.has(name) || value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) query.append(name, v);
  }
  const text = query.toString();
  return text ? `${pathname}?${text}` : pathname;
}

/** What a stable-poll run has seen so far. */
export interface PollState {
  count: number;
  stable: number;
}

/** One poll: an unchanged anchor count adds to the stable run, a changed one starts it again. */
export function nextPoll(state: PollState | null, count: number): PollState {
  if (!state) return { count, stable: 0 };
  return count === state.count ? { count, stable: state.stable + 1 } : { count, stable: 0 };
}

/** Whether the polling stops and the steps are built. */
export function pollDone(state: PollState, elapsed: number): boolean {
  return (state.count > 0 && state.stable >= TOUR.stablePolls) || elapsed > TOUR.requestWait;
}

/**
 * Records the visited screens for the profile's tour rows, and runs a requested tour once its screen is
 * shown and its marked elements have settled.
 */
export function TourHost() {
  const pathname = usePathname();
  const segments = useSegments();
  const params = useGlobalSearchParams() as Params;
  const orgId = useAuthStore((s) => s.currentOrganization?.public_id ?? null);
  const locked = useBiometricStore((s) => s.locked);
  const pendingPath = useTourStore((s) => s.pendingPath);
  const steps = useTourStore((s) => s.steps);
  const locale = useLanguage();
  const sources = useTourSources();

  const key = routeKey(segments);
  const page = tourPageOf(key);
  const resource = typeof params.resource === 'string' ? params.resource : null;
  const href = useMemo(() => hrefOf(pathname, params, segments), [pathname, params, segments]);

  useEffect(() => {
    useTourStore.getState().forgetVisits();
  }, [orgId]);

  // Each change of path name: a visit, the end of a tour showing, and the screen's title read twice.
  useEffect(() => {
    const store = useTourStore.getState();
    store.visit(segments, pathname, href);
    if (store.steps) store.end();
    const timers = TOUR.labelReads.map((delay) =>
      setTimeout(() => {
        const label = sources.entries().find((a) => a.id === TOUR_INTRO)?.label;
        if (label) useTourStore.getState().label(pathname, label);
      }, delay),
    );
    return () => timers.forEach(clearTimeout);
    // Only the path name counts: the segments and the address follow it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname]);

  useEffect(() => {
    if (locked) useTourStore.getState().end();
  }, [locked]);

  useEffect(() => {
    if (pendingPath === null) return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => useTourStore.getState().end();

    if (pathname !== pendingPath || !page) {
      timer = setTimeout(end, TOUR.requestWait);
      return () => clearTimeout(timer);
    }

    Keyboard.dismiss();
    const started = Date.now();
    let state: PollState | null = null;
    const poll = () => {
      if (cancelled) return;
      state = nextPoll(state, sources.entries().length);
      if (!pollDone(state, Date.now() - started)) {
        timer = setTimeout(poll, TOUR.pollInterval);
        return;
      }
      // The tour's texts are fetched apart; a failed fetch ends the request like a screen without steps.
      loadNamespace(currentLanguage() ?? 'fr', 'tour')
        .then(() => buildSteps(page, resource, sources.translator, sources))
        .then(
          (built) => {
            if (cancelled) return;
            if (built.length > 0) useTourStore.getState().begin(built);
            else end();
          },
          () => {
            if (!cancelled) end();
          },
        );
    };
    timer = setTimeout(poll, TOUR.pollInterval);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [pendingPath, pathname, page, resource, locale, sources]);

  if (!steps || steps.length === 0) return null;
  // The overlay sits beside the navigation, outside the screens' safe-area provider.
  return (
    <SafeAreaProvider style={StyleSheet.absoluteFill}>
      <TourOverlay steps={steps} />
    </SafeAreaProvider>
  );
}
