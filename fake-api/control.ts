import { Hono } from 'hono';

import type { FakeApiEnv } from './app-env';
import { describeFault, parseFaultRules } from './kit/faults';
import type { FakeApiState } from './state';

/**
 * Test controls, never part of the API:
 * - POST /reset: the seed again; tokens, faults, stored idempotent answers and the request log cleared.
 * - POST /faults: queue fault rules (one, a list, or {rules}); GET lists them; DELETE clears them.
 * - GET /requests (filters `method`, `path`): the API requests received, oldest first; DELETE clears them.
 * - PUT /update-manifest: the body (a JSON object) becomes the web site's update manifest; GET reads it.
 */
export function controlRoutes(state: FakeApiState): Hono<FakeApiEnv> {
  const control = new Hono<FakeApiEnv>();

  control.post('/reset', (c) => {
    state.reset();
    return c.json({ data: { reset: true } });
  });

  control.post('/faults', async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return c.json({ message: 'The body must be JSON.' }, 422);
    }
    const parsed = parseFaultRules(input);
    if (typeof parsed === 'string') return c.json({ message: `Invalid fault rule: ${parsed}.` }, 422);
    state.faults.push(...parsed);
    return c.json({ data: state.faults.map(describeFault) }, 201);
  });

  control.get('/faults', (c) => c.json({ data: state.faults.map(describeFault) }));

  control.delete('/faults', (c) => {
    state.faults.length = 0;
    return c.json({ data: [] });
  });

  control.get('/requests', (c) => {
    const method = c.req.query('method')?.toUpperCase();
    const path = c.req.query('path');
    const rows = state.requests.filter((r) => (!method || r.method === method) && (!path || r.path === path));
    return c.json({ data: rows });
  });

  control.delete('/requests', (c) => {
    state.requests.length = 0;
    return c.json({ data: [] });
  });

  control.get('/update-manifest', (c) => c.json({ data: state.updateManifest }));

  control.put('/update-manifest', async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return c.json({ message: 'The body must be JSON.' }, 422);
    }
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return c.json({ message: 'The manifest must be a JSON object.' }, 422);
    }
    state.updateManifest = input as Record<string, unknown>;
    return c.json({ data: state.updateManifest });
  });

  return control;
}
