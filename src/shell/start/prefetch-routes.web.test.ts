import { prefetchRoutesWhenIdle } from './prefetch-routes.web';

const mockLoaded: string[] = [];
let mockFailWhile: (() => boolean) | null = null;
jest.mock('expo-router/_ctx', () => {
  const keys = ['./a.tsx', './b.tsx', './c.tsx', './d.tsx', './e.tsx'];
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
const saved = { navigator: host.navigator, addEventListener: host.addEventListener };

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
    prefetchRoutesWhenIdle();
    await jest.runAllTimersAsync();
    expect([...mockLoaded].sort()).toEqual(['./a.tsx', './b.tsx', './c.tsx', './d.tsx', './e.tsx']);
  });

  it('stops when asked', async () => {
    const stop = prefetchRoutesWhenIdle();
    stop();
    await jest.runAllTimersAsync();
    expect(mockLoaded).toEqual([]);
  });

  it('waits out a lost network and loads again what it cut off', async () => {
    // The network drops as the first routes are asked for.
    let dropped = false;
    mockFailWhile = () => {
      if (!dropped) online = false;
      dropped = true;
      return !online;
    };
    prefetchRoutesWhenIdle();
    await jest.runAllTimersAsync();
    expect(mockLoaded).toEqual([]);
    expect(onOnline.length).toBeGreaterThan(0);

    online = true;
    onOnline.splice(0).forEach((listener) => listener());
    await jest.runAllTimersAsync();
    expect([...mockLoaded].sort()).toEqual(['./a.tsx', './b.tsx', './c.tsx', './d.tsx', './e.tsx']);
  });
});
