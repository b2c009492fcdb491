import { lazy } from 'react';

/**
 * The guided tour's host, fetched apart from the start path: a tour is asked for from a workspace screen,
 * so the host comes with the first workspace screen. It records the address shown when it mounts.
 */
export const LazyTourHost = lazy(() => import('./tour-host').then(({ TourHost }) => ({ default: TourHost })));
