/*
 * Registers test hooks that run a fake API server for the length of a test file and send the app's
 * shared `api` client to it. `beforeAll` fills `server`, `afterAll` empties it, and the returned
 * handle looks it up at each use, so the handle can be made before the server exists but fails if
 * used that early. Its control calls go through an axios client of their own, apart from `api`.
 */
import axios, { type AxiosAdapter } from 'axios';

import { api, resolveBaseUrl } from '@/core/http';

import { startFakeApi, type FakeApi, type FaultRule, type LoggedRequest } from '@fake-api/server';
import { nodeHttpAdapter } from './node-http-adapter';

export interface FakeApiHandle {
  /** The server's origin. */
  readonly url: string;
  /** The server's data, read and changed in-process. */
  readonly server: FakeApi;
  reset(): Promise<void>;
  fault(...rules: FaultRule[]): Promise<void>;
  clearFaults(): Promise<void>;
  requests(filter?: { method?: string; path?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
}

/**
 * Starts the fake API for this test file and points the app's client at it over real HTTP.
 * The server is reset to its seed before each test unless `resetEachTest` is false.
 */
export function setUpFakeApi(options: { resetEachTest?: boolean } = {}): FakeApiHandle {
  let server: FakeApi | null = null;
  let saved: { baseURL: string | undefined; adapter: typeof api.defaults.adapter } | null = null;
  const control = axios.create({ adapter: nodeHttpAdapter as AxiosAdapter });

  const running = (): FakeApi => {
    if (!server) throw new Error('The fake API runs only inside the tests of the file that uses it.');
    return server;
  };

  const handle: FakeApiHandle = {
    get url() {
      return running().url;
    },
    get server() {
      return running();
    },
    async reset() {
      await control.post(`${running().url}/__control/reset`);
    },
    async fault(...rules) {
      await control.post(`${running().url}/__control/faults`, { rules });
    },
    async clearFaults() {
      await control.delete(`${running().url}/__control/faults`);
    },
    async requests(filter = {}) {
      const answer = await control.get<{ data: LoggedRequest[] }>(`${running().url}/__control/requests`, {
        params: filter,
      });
      return answer.data.data;
    },
    async clearRequests() {
      await control.delete(`${running().url}/__control/requests`);
    },
  };

  beforeAll(async () => {
    server = await startFakeApi({ port: 0 });
    // Taken before the next two lines overwrite them: `api` is a shared instance, and `afterAll`
    // has to put its address and adapter back.
    saved = { baseURL: api.defaults.baseURL, adapter: api.defaults.adapter };
    api.defaults.baseURL = resolveBaseUrl(`${server.url}/api`);
    api.defaults.adapter = nodeHttpAdapter;
  });

  if (options.resetEachTest !== false) {
    // Hooks run in the order they are registered, so a `beforeEach` added after this call, such as
    // one that signs in, acts on the reset server.
    beforeEach(() => handle.reset());
  }

  afterAll(async () => {
    // Still null when the server failed to start; the client's defaults were not changed then, so
    // there is nothing to restore.
    if (saved) {
      api.defaults.baseURL = saved.baseURL;
      api.defaults.adapter = saved.adapter;
    }
    await server?.close();
    server = null;
  });

  return handle;
}
