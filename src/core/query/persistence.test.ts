/*
 * Covers which queries reach the disk, how a build is identified, and what a restart finds. The
 * first two groups call the rules directly. The last one simulates restarts: each `boot` loads new
 * copies of the cache modules and builds a client, `save` writes that client's state, and a later
 * `boot` followed by `restore` reads it back. The fake stores are the only link between two boots,
 * so they are reset before each test and left alone within one.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';

import { appConfig } from '@/platform/app-config';
import { keyValueStoreFake, networkStateFake, resetPlatformFakes, secureStorageFake } from '@/test/platform';

import { DAY, QUERY_KEYS, cacheBusterOf, shouldPersistQuery } from '.';

const ENC = 'quellaro-v3-query-cache-enc';
const PLAIN = 'quellaro-v3-query-cache-plain';
const ENTRY = 'QUELLARO_V2_QUERY_CACHE';

/**
 * The shape of an infinite query's data, where the number of pages is all that matters to the
 * cases below.
 */
function pages(n: number): InfiniteData<unknown> {
  return { pages: Array.from({ length: n }, (_, i) => ({ data: [i] })), pageParams: [] };
}

describe('shouldPersistQuery', () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const find = (queryKey: unknown[]) => {
    // The match has to be exact: `['syndic-conversations']` is also a prefix of the counter's key.
    // A missing query throws, because an undefined result could otherwise pass for one that is not
    // persisted.
    const query = client.getQueryCache().find({ queryKey, exact: true });
    if (!query) throw new Error('no such query');
    return query;
  };

  beforeAll(async () => {
    client.setQueryData(['resident-notifications'], [{ id: 1 }]);
    client.setQueryData(['syndic-conversations', 'unread-count'], { count: 2 });
    client.setQueryData(['syndic-conversations'], [{ id: 1 }]);
    client.setQueryData(['company-messages', 'c-1'], [{ id: 1 }]);
    client.setQueryData(['syndic-payments', 'paged', {}], pages(6));
    client.setQueryData(['company-invoices', 'paged', {}], pages(7));
    client.setQueryData([42], 'odd key');
    await client
      .fetchQuery({ queryKey: ['syndic-tasks'], queryFn: () => Promise.reject(new Error('down')) })
      .catch(() => undefined);
    // The data is set first and the refetch then fails. The query keeps its old data but has the
    // error status, so a rule that only looked for data would persist it.
    client.setQueryData(['syndic-budgets'], [{ id: 1 }]);
    await client
      .fetchQuery({
        queryKey: ['syndic-budgets'],
        queryFn: () => Promise.reject(new Error('down')),
        staleTime: 0,
      })
      .catch(() => undefined);
    // `build` creates the query without fetching, which leaves it pending and without data.
    client.getQueryCache().build(client, { queryKey: ['never-loaded'] });
  });

  // The two paged lists sit on either side of the page limit: 6 pages are kept and 7 are not. The
  // numeric key makes sure that the rule copes with a first element that is not a string.
  it.each([
    ['the resident inbox', ['resident-notifications'], true],
    ['a conversations counter', ['syndic-conversations', 'unread-count'], false],
    ['the conversations list', ['syndic-conversations'], true],
    ['a thread of messages', ['company-messages', 'c-1'], false],
    ['a paged list of 6 pages', ['syndic-payments', 'paged', {}], true],
    ['a paged list of 7 pages', ['company-invoices', 'paged', {}], false],
    ['a key whose first element is not a text', [42], true],
    ['a query whose only read failed', ['syndic-tasks'], false],
    ['a query whose last read failed after an earlier success', ['syndic-budgets'], false],
    ['a query never loaded', ['never-loaded'], false],
  ])('%s: %j persisted %s', (_label, key, expected) => {
    expect(shouldPersistQuery(find(key))).toBe(expected);
  });
});

// An empty or missing part becomes 0, so the result has the form version+code even when the
// configuration gives neither.
describe('cacheBusterOf', () => {
  it.each([
    ['1.4.0', 27, '1.4.0+27'],
    ['', 0, '0+0'],
    [undefined, undefined, '0+0'],
    ['2.0.0', null, '2.0.0+0'],
  ])('%j and %j give %s', (version, code, expected) => {
    expect(cacheBusterOf(version, code)).toBe(expected);
  });
});

/**
 * Loads the cache modules afresh, as a new process would. The platform fakes are not reloaded:
 * like the device's keystore and stores, what they hold survives the restart.
 */
interface Modules {
  query: typeof import('.');
  persist: typeof import('@tanstack/react-query-persist-client');
  rq: typeof import('@tanstack/react-query');
}

/**
 * Module-level state starts over with each call. The React Query copy is taken from the same
 * isolated registry as the cache modules, because a client from another copy would not share their
 * online and focus state.
 */
function boot() {
  const holder: { modules?: Modules } = {};
  jest.isolateModules(() => {
    holder.modules = {
      query: jest.requireActual<Modules['query']>('.'),
      persist: jest.requireActual<Modules['persist']>('@tanstack/react-query-persist-client'),
      rq: jest.requireActual<Modules['rq']>('@tanstack/react-query'),
    };
  });
  const app = holder.modules;
  if (!app) throw new Error('modules did not load');
  // Keeps the app's own defaults but changes what would slow a test down: unused data never
  // expires, queries are not retried, and a mutation's retry follows without delay.
  const client = new app.rq.QueryClient({
    defaultOptions: {
      queries: { ...app.query.queryClientDefaults.queries, gcTime: Infinity, retry: false },
      mutations: { ...app.query.queryClientDefaults.mutations, gcTime: Infinity, retryDelay: 0 },
    },
  });
  return {
    ...app,
    client,
    save: () => app.persist.persistQueryClientSave({ queryClient: client, ...app.query.persistOptions }),
    restore: () =>
      app.persist.persistQueryClientRestore({ queryClient: client, ...app.query.persistOptions }),
  };
}

const entry = (name = ENC) => keyValueStoreFake.entry(name, ENTRY);

describe('persisted cache across a restart', () => {
  const { androidVersionCode } = appConfig;
  beforeEach(resetPlatformFakes);
  afterEach(() => {
    jest.restoreAllMocks();
    // One test raises the version code on the shared configuration object; left that way, later
    // tests would run as another build.
    appConfig.androidVersionCode = androidVersionCode;
  });

  it('writes one entry into the encrypted store and restores what the filter kept', async () => {
    const first = boot();
    // Three kinds of data go in, but only the dashboard passes the filter. The message text is
    // searched for in the raw entry as well, so it is shown to be missing from the disk and not
    // merely from the restored client.
    first.client.setQueryData(QUERY_KEYS.residentDashboard(), { balance: 120 });
    first.client.setQueryData(QUERY_KEYS.messages('syndic', 'c-1'), [{ message_body: 'hello' }]);
    first.client.setQueryData(QUERY_KEYS.unreadCount('syndic-conversations'), { count: 3 });
    await first.save();

    const key = secureStorageFake.values.get('quellaro-v3.cache.key');
    expect(keyValueStoreFake.stores.get(ENC)?.encryptionKey).toBe(key);
    expect(entry()).toContain('"buster":"1.0.0+1"');
    expect(entry()).not.toContain('hello');
    expect(keyValueStoreFake.stores.has(PLAIN)).toBe(false);

    const second = boot();
    await second.restore();
    expect(second.client.getQueryData(['resident-dashboard'])).toEqual({ balance: 120 });
    expect(second.client.getQueryData(['syndic-messages', 'c-1'])).toBeUndefined();
    expect(second.client.getQueryData(['syndic-conversations', 'unread-count'])).toBeUndefined();
  });

  it('keeps the cache in memory only when no cache key can be kept: nothing reaches the disk', async () => {
    // The failure has to be in place before `boot`, so that the modules meet it from the moment
    // they load.
    secureStorageFake.failing.add('get');
    const app = boot();
    app.client.setQueryData(['resident-dashboard'], 1);
    await app.save();
    expect(entry(PLAIN)).toBeUndefined();
    expect(entry(ENC)).toBeUndefined();
    expect(keyValueStoreFake.stores.size).toBe(0);
    // Within the process it still restores.
    app.client.clear();
    // Restores with the same boot on purpose: the copy lives in that module's memory, and another
    // boot would start without it.
    await app.restore();
    expect(app.client.getQueryData(['resident-dashboard'])).toBe(1);
  });

  it('never writes a copy dehydrated before the cache was forgotten, as a session ended', async () => {
    const app = boot();
    app.client.setQueryData(['resident-dashboard'], { balance: 120 });
    const at = Date.now();
    // With the clock standing still, the copy saved below carries the same millisecond as the
    // forgetting. The two times being equal must therefore not let it through.
    jest.spyOn(Date, 'now').mockReturnValue(at);
    app.query.forgetPersistedCache();
    await app.save();
    expect(entry()).toBeUndefined();
  });

  it('discards a cache written by another build', async () => {
    const first = boot();
    first.client.setQueryData(['resident-dashboard'], 1);
    await first.save();

    // The buster changes from 1.0.0+1 to 1.0.0+2. The restore then ignores the data and also
    // removes the entry.
    appConfig.androidVersionCode = 2;
    const second = boot();
    await second.restore();
    expect(second.client.getQueryData(['resident-dashboard'])).toBeUndefined();
    expect(entry()).toBeUndefined();
  });

  // The limit is inclusive: an age of exactly 7 days, 604800000 ms, is still restored, and one
  // millisecond more is not.
  it.each([
    ['exactly 7 days', 7 * DAY, 1],
    ['7 days and a millisecond', 7 * DAY + 1, undefined],
  ])('a cache written %s ago', async (_label, age, expected) => {
    const first = boot();
    first.client.setQueryData(['resident-dashboard'], 1);
    await first.save();

    const second = boot();
    // The age is counted from the timestamp inside the entry, not from the time of the test, so
    // the boundary is met to the millisecond.
    const { timestamp } = JSON.parse(entry() ?? '{}') as { timestamp: number };
    jest.spyOn(Date, 'now').mockReturnValue(timestamp + age);
    await second.restore();
    expect(second.client.getQueryData(['resident-dashboard'])).toBe(expected);
  });

  it('discards an entry that cannot be read and starts empty', async () => {
    // The returned app is not used. Booting comes before the seeding because the seeded store is
    // given the cache key that secure storage holds by then.
    boot();
    keyValueStoreFake.seed(
      ENC,
      { [ENTRY]: '{not json' },
      secureStorageFake.values.get('quellaro-v3.cache.key'),
    );
    const app = boot();
    // React Query reports a failed restore on the console; muting that keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(app.restore()).rejects.toBeTruthy();
    expect(entry()).toBeUndefined();
    expect(app.client.getQueryCache().getAll()).toEqual([]);
  });

  it('keeps paused operations, not failed ones, and restores them paused', async () => {
    const first = boot();
    networkStateFake.emit({ isConnected: false });
    const mutations = first.client.getMutationCache();
    const networkFailure = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    // Offline-first: the first attempt fails without network and the retry waits, so the operation pauses.
    const queued = mutations.build(first.client, {
      mutationKey: ['resident-submit-payment'],
      // The error code marks this as a network failure, which the retry rule inherited from the
      // app's defaults retries. With the device offline that retry cannot start, and the mutation
      // stays paused.
      mutationFn: () => Promise.reject(networkFailure),
      networkMode: 'offlineFirst',
    });
    const failed = mutations.build(first.client, {
      mutationKey: ['syndic-tasks-create'],
      mutationFn: () => Promise.reject(new Error('refused')),
    });
    // Not awaited, because a paused mutation's promise stays open for as long as the device is
    // offline.
    void queued.execute({ amount: 500 }).catch(() => undefined);
    await failed.execute({ title: 'x' }).catch(() => undefined);
    // Gives the first attempt time to fail and the retry, whose delay is 0, time to reach its
    // pause.
    await new Promise((r) => setTimeout(r, 10));
    expect(queued.state.isPaused).toBe(true);
    await first.save();

    const second = boot();
    await second.restore();
    const restored = second.client.getMutationCache().getAll();
    // Only the variables of the paused payment come back; the refused task is not among them.
    expect(restored.map((mutation) => mutation.state.variables)).toEqual([{ amount: 500 }]);
    expect(restored[0].state.isPaused).toBe(true);
  });

  it('an emptied cache is written back empty', async () => {
    // Cache changes are written after a delay, so the test drives the clock. `nextTick` and
    // `setImmediate` stay real to let asynchronous work go on between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const first = boot();
      const stop = first.persist.persistQueryClientSubscribe({
        queryClient: first.client,
        ...first.query.persistOptions,
      });
      first.client.setQueryData(['resident-dashboard'], 1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(entry()).toContain('resident-dashboard');

      // Clearing emits removal events, which trigger another write. If that write were skipped
      // because there is nothing to save, the old dashboard would come back at the next start.
      first.client.clear();
      await jest.advanceTimersByTimeAsync(2000);
      expect(JSON.parse(entry() ?? '{}').clientState).toEqual({ queries: [], mutations: [] });
      stop();
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into a test that waits
      // on a real timeout.
      jest.useRealTimers();
    }
  });
});
