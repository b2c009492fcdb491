import { keyExists, translate } from '@/i18n';
import { textDirection } from '@/platform/text-direction';
import { TOUR_INTRO, focusedEntries, measureView, type TourAnchor, type WindowRect } from '@/ui/tour';

import { TOUR } from './tour-constants';
import { introKey, stepBodyKey, stepTitleKey, type TourPage } from './tour-routes';
import type { TourStep } from './tour-store';

/** What the steps are built from; tests hand their own anchors and measurements. */
export interface StepSources {
  entries: () => TourAnchor[];
  measure: (view: unknown) => Promise<WindowRect | null>;
  rtl: () => boolean;
}

export const LIVE_SOURCES: StepSources = {
  entries: focusedEntries,
  measure: measureView,
  rtl: () => textDirection.isRTL(),
};

/** The texts the steps read: the current language's, with its existence check. */
export interface Translator {
  t: (key: string) => string;
  exists: (key: string) => boolean;
}

export const LIVE_TRANSLATOR: Translator = { t: (key) => translate(key), exists: keyExists };

/** The introduction's title: the screen's own title when it is short enough, else the generic one. */
export function introTitle(label: string | undefined, fallback: string): string {
  return label && label.length <= TOUR.introLabelLimit ? label : fallback;
}

export interface Placed {
  id: string;
  rect: WindowRect;
}

/**
 * Reading order: the footer and the tab bar last; otherwise top to bottom, and anchors whose tops are
 * within the row tolerance by the reading direction.
 */
export function compareAnchors(a: Placed, b: Placed, rtl: boolean): number {
  const aLast = TOUR.lastIds.includes(a.id);
  const bLast = TOUR.lastIds.includes(b.id);
  if (aLast !== bLast) return aLast ? 1 : -1;
  if (Math.abs(a.rect.y - b.rect.y) > TOUR.rowTolerance) return a.rect.y - b.rect.y;
  return rtl ? b.rect.x - a.rect.x : a.rect.x - b.rect.x;
}

/** The steps of the screen in front: its introduction, then each measurable marked element in reading order. */
export async function buildSteps(
  page: TourPage,
  resource: string | null | undefined,
  translator: Translator = LIVE_TRANSLATOR,
  sources: StepSources = LIVE_SOURCES,
): Promise<TourStep[]> {
  const anchors = sources.entries();
  const steps: TourStep[] = [];

  const intro = introKey(page, resource);
  if (translator.exists(intro)) {
    const label = anchors.find((a) => a.id === TOUR_INTRO)?.label;
    steps.push({
      id: TOUR_INTRO,
      title: introTitle(label, translator.t('tour.ui.introTitle')),
      body: translator.t(intro),
    });
  }

  const seen = new Set<string>([TOUR_INTRO]);
  const candidates = anchors.filter((a) => {
    if (seen.has(a.id)) return false;
    seen.add(a.id);
    return translator.exists(stepTitleKey(page, a.id));
  });
  const rects = await Promise.all(candidates.map((a) => sources.measure(a.view.current)));
  const placed: Placed[] = [];
  candidates.forEach((a, i) => {
    const rect = rects[i];
    if (rect) placed.push({ id: a.id, rect });
  });

  const rtl = sources.rtl();
  placed.sort((a, b) => compareAnchors(a, b, rtl));
  for (const { id } of placed) {
    steps.push({
      id,
      title: translator.t(stepTitleKey(page, id)),
      body: translator.t(stepBodyKey(page, id)),
    });
  }
  return steps;
}
