/*
 * Checks the reading of route chunks from bundled source and their insertion into index.html,
 * using a small handmade bundle. One list of routes feeds everything: contextModule turns it into
 * bundle text, which the first tests parse directly and the later ones write as the entry script
 * of a temporary build directory. Those later tests must call build first, since it sets the
 * directory that the code under test works on and that the clean-up after each test removes.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadStartChunks, routeChunks, startRoutes } from './start-chunks';

const WEB = '/_expo/static/js/web';
const ROUTES: [string, string][] = [
  ['./(app)/syndic/_layout.tsx', `${WEB}/_layout-b.js`],
  ['./(auth)/_layout.tsx', `${WEB}/_layout-c.js`],
  ['./(auth)/login.tsx', `${WEB}/login-d.js`],
  ['./_layout.tsx', `${WEB}/_layout-a.js`],
  ['./index.tsx', `${WEB}/index-e.js`],
];

// The shape the bundler gives a lazy route context: a getter per key, then the module's dependency map.
function contextModule(routes: [string, string][]): string {
  const getters = routes
    // The minifier writes some getters as methods with a body.
    .map(([key], i) =>
      i === 0
        ? `"${key}":{enumerable:!0,get(){var t;return t=r(d[1])(d[${i + 2}],d.paths),r(d[1]),t}}`
        : `"${key}":{enumerable:!0,get:()=>r(d[1])(d[${i + 2}],d.paths)}`,
    )
    .join(',');
  // Indexes 0 and 1 belong to other dependencies, so route i sits at i + 2: the first route's
  // getter reads d[2], which gives module 700, whose entry in `paths` is its chunk.
  const ids = Object.fromEntries(routes.map((_, i) => [String(i + 2), 700 + i]));
  const paths = Object.fromEntries(routes.map(([, chunk], i) => [String(700 + i), chunk]));
  const map = JSON.stringify({ 0: 5, 1: 6, ...ids, paths });
  // Code with braces of its own follows the map, so the reader has to stop at the map's matching
  // brace for the JSON to parse.
  return `__d(function(g,r,i,a,m,e,d){var t={${getters}};m.exports=t},99,${map});\n__d(function(){},100,[]);`;
}

describe('route chunks of a web build', () => {
  it('maps each route file to its chunk', () => {
    expect(Object.fromEntries(routeChunks(`x();${contextModule(ROUTES)}`))).toEqual(
      Object.fromEntries(ROUTES),
    );
  });

  it('finds nothing in a bundle without lazy routes', () => {
    expect(routeChunks('__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},1,[2]);').size).toBe(0);
  });

  it('starts with every layout, then the start route and the sign-in screen', () => {
    // Layouts come out in plain string order, where "(" sorts before "_", so the root layout is
    // the last of the three.
    expect(startRoutes(ROUTES.map(([key]) => key))).toEqual([
      './(app)/syndic/_layout.tsx',
      './(auth)/_layout.tsx',
      './_layout.tsx',
      './index.tsx',
      './(auth)/login.tsx',
    ]);
  });

  describe('index.html', () => {
    let dir: string;
    const html = `<html><head></head><body><script src="${WEB}/__common-1.js" defer></script><script src="${WEB}/entry-2.js" defer></script></body></html>`;
    // Passing undefined for `chunksOnDisk`, as the first failing case does, writes a file for
    // every route; a list writes only the chunks it names.
    function build(routes: [string, string][], chunksOnDisk = routes.map(([, chunk]) => chunk)) {
      dir = mkdtempSync(join(tmpdir(), 'start-chunks-'));
      mkdirSync(join(dir, WEB), { recursive: true });
      writeFileSync(join(dir, 'index.html'), html);
      writeFileSync(join(dir, WEB, 'entry-2.js'), contextModule(routes));
      for (const chunk of chunksOnDisk) writeFileSync(join(dir, chunk), '');
    }
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('runs the start chunks before the entry, in order', () => {
      build(ROUTES);
      preloadStartChunks(dir);
      const tags = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)];
      expect(tags.map((m) => m[1].replace(`${WEB}/`, ''))).toEqual([
        '__common-1.js',
        '_layout-b.js',
        '_layout-c.js',
        '_layout-a.js',
        'index-e.js',
        'login-d.js',
        'entry-2.js',
      ]);
    });

    it.each([
      ['a start route has no chunk', ROUTES.filter(([key]) => key !== './(auth)/login.tsx'), undefined],
      ['a start chunk is missing', ROUTES, [`${WEB}/_layout-a.js`]],
    ])('fails the build when %s', (_name, routes, onDisk) => {
      build(routes, onDisk);
      expect(() => preloadStartChunks(dir)).toThrow();
      // A failed run must leave the page exactly as it was, with no tags added.
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    });
  });
});
