import { Hono } from 'hono';

import type { FakeApiEnv } from './app-env';
import type { FakeApiState } from './state';

/** Where the service's web site serves the mobile update manifest. */
export const UPDATE_MANIFEST_PATH = '/app-version.json';

/** The seed's manifest: the build's own version (1.0.0) is the latest, so nothing is offered. */
export function defaultUpdateManifest(): Record<string, unknown> {
  return {
    latest: '1.0.0',
    min_supported: '1.0.0',
    android_url: 'https://play.google.com/store/apps/details?id=ma.quellaro.app',
    notes: {},
  };
}

/** The manifest as the web site serves it; `/__control/update-manifest` replaces it. */
export function updateManifestRoutes(state: FakeApiState): Hono<FakeApiEnv> {
  const site = new Hono<FakeApiEnv>();
  site.get('/', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.json(state.updateManifest);
  });
  return site;
}
