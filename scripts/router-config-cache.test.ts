/*
 * Loads the installed router module and its cached copy side by side and feeds both the same
 * paths, so the uncached one serves as the reference for results. A config that counts reads of
 * one property shows when the copy rebuilds its table. The copy keeps a single table at module
 * level, shared by these tests, so each test starts with a config object of its own. The last
 * tests run the text replacement without the router.
 */
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cachedSource, writeRouterConfigCache } = require('./metro/router-config-cache') as {
  cachedSource: (source: string) => string;
  writeRouterConfigCache: () => { source: string; cached: string };
};

type GetStateFromPath = (path: string, options: object, segments?: string[]) => unknown;

// The same shape as the router's own config: groups, a dynamic segment and a catch-all.
function routeConfig() {
  let tableBuilds = 0;
  const config = {
    screens: {
      index: { path: '' },
      '(auth)': {
        path: '(auth)',
        screens: { login: { path: 'login' }, 'two-factor': { path: 'two-factor' } },
      },
      '(app)': {
        path: '(app)',
        screens: { 'jobs/[id]': { path: 'jobs/:id' }, 'jobs/index': { path: 'jobs' } },
      },
      '+not-found': { path: '*not-found' },
    },
  };
  // Only the table's rebuild reads the config's first route: a count of rebuilds.
  Object.defineProperty(config, 'initialRouteName', {
    enumerable: false,
    // Not enumerable, so listing or spreading the config does not read it and add to the count.
    get() {
      tableBuilds += 1;
      return undefined;
    },
  });
  return { config, builds: () => tableBuilds };
}

describe("the router's kept route table", () => {
  // Runs while the tests are being collected, because the requires below and the `it.each` table
  // further down already need the paths.
  const files = writeRouterConfigCache();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const uncached = (require(files.source) as { getStateFromPath: GetStateFromPath }).getStateFromPath;
  const cached = (require(files.cached) as { getStateFromPath: GetStateFromPath }).getStateFromPath;
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('reads each path as the router itself does', () => {
    const { config } = routeConfig();
    // Neighbouring cases share segments on purpose: `/login` can reuse the table built for `/`,
    // the next case forces a rebuild, and `/jobs/42` can reuse that one.
    const cases: [string, string[]][] = [
      ['/', []],
      ['/login', []],
      ['/login?next=%2Fjobs', ['(auth)', 'login']],
      ['/jobs/42', ['(auth)', 'login']],
      ['/jobs', ['(app)', 'jobs', '[id]']],
      ['/nowhere/at/all', ['(app)', 'jobs', '[id]']],
    ];
    for (const [path, segments] of cases) {
      // The path sits in both arrays so that a failure names it.
      expect([path, cached(path, config, segments)]).toEqual([path, uncached(path, config, segments)]);
    }
  });

  it('rebuilds the table only when the config or the current segments change', () => {
    const first = routeConfig();
    cached('/', first.config, []);
    // One rebuild may read the property more than once, so later counts are compared with
    // multiples of this number.
    const built = first.builds();
    expect(built).toBeGreaterThan(0);

    cached('/login', first.config, []);
    cached('/jobs/7', first.config, []);
    expect(first.builds()).toBe(built);

    cached('/login', first.config, ['(auth)', 'login']);
    expect(first.builds()).toBe(built * 2);
    // A new array with equal contents gives the same JSON key, so the table stays and the count
    // remains at twice `built`.
    cached('/jobs', first.config, ['(auth)', 'login']);
    expect(first.builds()).toBe(built * 2);

    const second = routeConfig();
    // The segments are unchanged and the config has equal contents, but configs are compared by
    // identity, so a new object means a rebuild.
    cached('/login', second.config, ['(auth)', 'login']);
    expect(second.builds()).toBe(built);
  });

  it('keeps navigation state apart between reads of one table', () => {
    const { config } = routeConfig();
    const one = cached('/jobs/1', config, []) as { routes: { params?: unknown; state?: unknown }[] };
    const two = cached('/jobs/2', config, []);
    expect(JSON.stringify(one)).toContain('"id":"1"');
    expect(JSON.stringify(two)).toContain('"id":"2"');
    // Compared after the second read, so a `/jobs/2` lookup that altered state shared with the
    // first result would show here.
    expect(one).toEqual(uncached('/jobs/1', config, []));
  });

  it('reads the installed router', () => {
    expect(() => cachedSource(readFileSync(files.source, 'utf8'))).not.toThrow();
  });

  it.each([
    ['the uncached lines are gone', 'let cachedConfigResources = [];\n'],
    ['they appear twice', readFileSync(files.source, 'utf8') + readFileSync(files.source, 'utf8')],
  ])('stops the build when %s', (_, source) => {
    expect(() => cachedSource(source)).toThrow(/route-table cache/);
  });
});
