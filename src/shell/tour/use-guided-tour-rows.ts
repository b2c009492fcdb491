import { usePathname, type Href } from 'expo-router';

import { keyExists, translate, useLanguage, useNamespaceTexts } from '@/i18n';
import { useAppRouter } from '@/ui';
import { Compass, History, type Icon } from '@/ui/icons';

import { useTourStore, type TourVisit } from './tour-store';

export interface GuidedTourRow {
  key: 'tour' | 'tour-last';
  icon: Icon;
  title: string;
  titleLines: number;
  subtitle: string | undefined;
  onPress: () => void;
}

/** The portal's home ("/syndic" on "/syndic/profile"). */
export function portalHome(pathname: string): string {
  const portal = pathname.split('/').filter(Boolean)[0] ?? '';
  return `/${portal}`;
}

/** Whether a visit is a screen of the portal at `home`, or an organisation screen all portals share. */
export function belongsTo(visit: TourVisit | null, home: string): visit is TourVisit {
  if (!visit) return false;
  const { path } = visit;
  return path === home || path.startsWith(`${home}/`) || path.startsWith('/org');
}

/** The screens the tour rows offer: the previous one, and the last one opened when it is another. */
export function offeredScreens(
  previous: TourVisit | null,
  deep: TourVisit | null,
  home: string,
): { previous: TourVisit | null; last: TourVisit | null } {
  const prev = belongsTo(previous, home) ? previous : null;
  const last = belongsTo(deep, home) && deep.path !== prev?.path ? deep : null;
  return { previous: prev, last };
}

/**
 * The profile screen's rows that start a tour: "tour" for the screen seen before the profile (the home
 * before any visit), and "tour-last" for the last screen opened, when it is another. None until the
 * tour's texts are in place.
 */
export function useGuidedTourRows(): GuidedTourRow[] {
  const texts = useNamespaceTexts('tour');
  // Drawn anew in another language.
  useLanguage();
  const pathname = usePathname();
  const router = useAppRouter();
  const previous = useTourStore((s) => s.previous);
  const deep = useTourStore((s) => s.deep);
  // A catalogue without the tour's texts offers no tour.
  if (!texts.ready || !keyExists('tour.menu.title')) return [];

  const home = portalHome(pathname);
  const offered = offeredScreens(previous, deep, home);
  const start = (path: string, href: string) => {
    useTourStore.getState().request(path);
    // A path the router itself recorded on a visit, or the workspace's home.
    router.navigate(href as Href);
  };
  const prev = offered.previous;
  const rows: GuidedTourRow[] = [
    {
      key: 'tour',
      icon: Compass,
      title: translate('tour.menu.title'),
      titleLines: 1,
      subtitle:
        prev?.label ?? translate(prev && prev.path !== home ? 'tour.menu.previousScreen' : 'tour.menu.home'),
      onPress: () => start(prev?.path ?? home, prev?.href ?? home),
    },
  ];
  const last = offered.last;
  if (last) {
    rows.push({
      key: 'tour-last',
      icon: History,
      title: translate('tour.menu.lastOpened'),
      titleLines: 2,
      subtitle: last.label,
      onPress: () => start(last.path, last.href),
    });
  }
  return rows;
}
