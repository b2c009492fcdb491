import { lazy, useEffect, useState } from 'react';

import { whenIdle } from '../start/when-idle';

const TourHost = lazy(() => import('./tour-host').then(({ TourHost: Host }) => ({ default: Host })));

// Soon enough for the first screen's visit to be recorded, late enough to leave the first view alone.
const IDLE_TIMEOUT_MS = 1000;

/**
 * The guided tour's host, fetched apart from the start path once the first view is up and the app is idle:
 * a tour is asked for from a workspace screen. It records the address shown when it mounts. Suspends while
 * its code loads.
 */
export function LazyTourHost() {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true), IDLE_TIMEOUT_MS), []);
  return idle ? <TourHost /> : null;
}
