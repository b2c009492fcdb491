import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import type { FakeApiEnv } from './app-env';
import { controlRoutes } from './control';
import { API_PREFIX } from './kit/api-path';
import { notFound } from './kit/errors';
import { faultGate, faultInHandling } from './kit/faults';
import { idempotency } from './kit/idempotency';
import { languageScope } from './kit/language';
import { requestLog } from './kit/request-log';
import { PHOTO_FILES_PATH, photoFileRoutes } from './photo-files';
import { registerRoutes } from './routes/registry';
import { createState, type FakeApiState } from './state';
import { UPDATE_MANIFEST_PATH, updateManifestRoutes } from './update-manifest';

export { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, SEED_TOKENS } from './db/seed';
export { totpCode } from './kit/totp';
export type { FaultRule } from './kit/faults';
export type { LoggedRequest } from './kit/request-log';
export { API_PREFIX };

export interface FakeApiOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  host?: string;
  /** A web build to serve at "/", with unknown paths answered by its index.html. */
  staticDir?: string;
}

export interface FakeApi {
  /** The origin, such as "http://127.0.0.1:4010"; the app's API base is this plus "/api". */
  url: string;
  /** The server's data, for tests running in the same process. */
  state: FakeApiState;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = [
  'Authorization',
  'Accept',
  'Accept-Language',
  'Content-Type',
  'X-Organization-ID',
  'Idempotency-Key',
];

function isServerPath(path: string): boolean {
  return (
    path === '/api' ||
    path.startsWith('/api/') ||
    path.startsWith('/__control') ||
    path.startsWith(`${PHOTO_FILES_PATH}/`) ||
    path === UPDATE_MANIFEST_PATH
  );
}

/** The whole fake server as one Hono app, usable in-process with `app.request`. */
export function createFakeApiApp(
  state: FakeApiState,
  options: { staticDir?: string } = {},
): Hono<FakeApiEnv> {
  const app = new Hono<FakeApiEnv>();
  const corsPolicy = cors({
    origin: '*',
    allowHeaders: ALLOWED_HEADERS,
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposeHeaders: ['Idempotent-Replayed', 'Content-Disposition'],
    maxAge: 600,
  });
  app.use('/api/*', corsPolicy);
  app.use('/__control/*', corsPolicy);
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });
  // Every message of the answer speaks the request's language (Accept-Language, French by default).
  app.use('*', languageScope);

  app.route('/__control', controlRoutes(state));

  // The public web site's update manifest, asked by the app outside its API client.
  app.use(
    UPDATE_MANIFEST_PATH,
    cors({ origin: '*', allowHeaders: ['Accept', 'Cache-Control'], maxAge: 600 }),
  );
  app.route(UPDATE_MANIFEST_PATH, updateManifestRoutes(state));

  app.route(PHOTO_FILES_PATH, photoFileRoutes());

  const api = new Hono<FakeApiEnv>();
  api.use('*', requestLog, faultGate, idempotency, faultInHandling);
  registerRoutes(api);
  app.route(API_PREFIX, api);

  if (options.staticDir) {
    const root = resolve(options.staticDir);
    if (!existsSync(resolve(root, 'index.html'))) throw new Error(`No index.html in ${root}`);
    const files = serveStatic({ root });
    const index = serveStatic({ root, path: 'index.html' });
    app.get('*', async (c, next) => (isServerPath(c.req.path) ? next() : files(c, next)));
    // Client-side routes: any other page address loads the app.
    app.get('*', async (c, next) => (isServerPath(c.req.path) ? next() : index(c, next)));
  }

  app.notFound((c) => (isServerPath(c.req.path) ? notFound(c) : c.text('Not found', 404)));
  app.onError((error, c) => {
    console.error('[fake-api]', error);
    return c.json({ message: 'Server error.' }, 500);
  });
  return app;
}

/** Starts the fake server on loopback. */
export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const state = createState();
  const app = createFakeApiApp(state, { staticDir: options.staticDir });
  const host = options.host ?? '127.0.0.1';
  const server = serve({
    fetch: app.fetch,
    port: options.port ?? 0,
    hostname: host,
    overrideGlobalObjects: false,
  });
  await new Promise<void>((ready, fail) => {
    if (server.listening) return ready();
    server.once('listening', () => ready());
    server.once('error', fail);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    state,
    close: () =>
      new Promise<void>((done) => {
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
