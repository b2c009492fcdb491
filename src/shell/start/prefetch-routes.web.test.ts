/*
 * Pins down which route modules belong to a workspace and how the idle loader fetches them. The
 * Expo Router context is replaced by a fake that records the keys it loads and can be told to
 * reject. The recorded keys, the `online` flag and the captured listeners are shared by the
 * loading tests, so they are reset before each one. Fake timers drive the loader, which asks for
 * nothing until its idle waits have run.
 */
import { prefetchRoutesWhenIdle, routesOfWorkspace } from './prefetch-routes.web';

/**
 * Jest hoists `jest.mock` above the declarations and lets its factory use outside variables only
 * when their names start with `mock`; hence the prefix here and on `mockFailWhile`.
 */
const mockLoaded: string[] = [];
let mockFailWhile: (() => boolean) | null = null;
jest.mock('expo-router/_ctx', () => {
  const keys = [
    './(app)/syndic/a.tsx',
    './(app)/syndic/b.tsx',
    './(app)/org/c.tsx',
    './(app)/syndic/d/[id].tsx',
    './(app)/e.tsx',
    './(app)/company/f.tsx',
    './(auth)/login.tsx',
  ];
  const ctx = (key: string) => {
    if (mockFailWhile?.()) return Promise.reject(new Error('offline'));
    mockLoaded.push(key);
    return Promise.resolve({});
  };
  ctx.keys = () => keys;
  return { ctx };
});

type Host = { navigator?: { onLine?: boolean }; addEventListener?: unknown };
const host = globalThis as unknown as Host;
/**
 * Taken before a test replaces these globals, so that `afterEach` can put them back.
 */
const saved = { navigator: host.navigator, addEventListener: host.addEventListener };

const SYNDIC_ROUTES = [
  './(app)/e.tsx',
  './(app)/org/c.tsx',
  './(app)/syndic/a.tsx',
  './(app)/syndic/b.tsx',
  './(app)/syndic/d/[id].tsx',
];

describe('the routes a workspace can open', () => {
  const keys = [
    './index.tsx',
    './(auth)/login.tsx',
    './(app)/_layout.tsx',
    './(app)/org/team.tsx',
    './(app)/organizations/index.tsx',
    './(app)/syndic/r/[key].tsx',
    './(app)/company/profile.tsx',
    './(app)/resident/(tabs)/home.tsx',
  ];
  it.each([
    [
      'syndic',
      [
        './(app)/_layout.tsx',
        './(app)/org/team.tsx',
        './(app)/organizations/index.tsx',
        './(app)/syndic/r/[key].tsx',
      ],
    ],
    [
      'resident',
      [
        './(app)/_layout.tsx',
        './(app)/org/team.tsx',
        './(app)/organizations/index.tsx',
        './(app)/resident/(tabs)/home.tsx',
      ],
    ],
  ])('%s: its own and the shared ones, nothing signed out or of another workspace', (workspace, expected) => {
    // The folder is compared whole: "organizations" is not mistaken for "org". For "_layout.tsx"
    // the first segment is the file name itself, which is no workspace folder, so the layout
    // counts as shared.
    expect(routesOfWorkspace(keys, workspace)).toEqual(expected);
  });
});

describe('loading every route at idle', () => {
  let online = true;
  let onOnline: (() => void)[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    mockLoaded.length = 0;
    online = true;
    mockFailWhile = null;
    onOnline = [];
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online;
        },
      },
    });
    // The `once` option is ignored here; the test empties the list itself when it fires the
    // listeners.
    host.addEventListener = (type: string, listener: () => void) => {
      if (type === 'online') onOnline.push(listener);
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
    host.addEventListener = saved.addEventListener;
  });

  it('loads each route once', async () => {
    prefetchRoutesWhenIdle('syndic');
    await jest.runAllTimersAsync();
    // Sorted because several workers load side by side and their order is not part of the
    // contract. Repeats are kept, so a key loaded twice would fail the comparison.
    expect([...mockLoaded].sort()).toEqual(SYNDIC_ROUTES);
  });

  it('stops when asked', async () => {
    const stop = prefetchRoutesWhenIdle('syndic');
    // Stopping comes before the first idle wait ends, so the workers start with `stopped` set and
    // take no key.
    stop();
    await jest.runAllTimersAsync();
    expect(mockLoaded).toEqual([]);
  });

  it('waits out a lost network and loads again what it cut off', async () => {
    // The network drops as the first routes are asked for.
    let dropped = false;
    // The first call switches the network off and is itself rejected, as are calls by workers
    // already past their online check. Their keys go back to the end of the queue.
    mockFailWhile = () => {
      if (!dropped) online = false;
      dropped = true;
      return !online;
    };
    prefetchRoutesWhenIdle('syndic');
    await jest.runAllTimersAsync();
    expect(mockLoaded).toEqual([]);
    expect(onOnline.length).toBeGreaterThan(0);

    online = true;
    // `splice(0)` empties the list while handing out its listeners, so each waiting worker is
    // woken once.
    onOnline.splice(0).forEach((listener) => listener());
    await jest.runAllTimersAsync();
    expect([...mockLoaded].sort()).toEqual(SYNDIC_ROUTES);
  });
});
