/*
 * Tests `moduleDefs` and `splitSharedChunk` on a tiny export written to a temporary folder for
 * each test. The fake bundles form a small dependency graph in which some shared modules are
 * reached at start and others only from a lazy chunk. The tests check which modules move, run the
 * generated loader in a separate `vm` context, and cover the cases with nothing to split or a
 * chunk that must be refused.
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { moduleDefs, splitSharedChunk } from './split-shared';

const WEB = '/_expo/static/js/web';
/**
 * `map` is pasted in as source text, so a test can give either form of dependency map, an array or
 * an object with `paths`.
 */
const def = (id: number, map: string, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;

// Entry 1 needs 10 (which needs 11); the login chunk needs 12; the route chunk needs 13, which needs 14.
// The route chunk is imported lazily from the entry, so 13 and 14 are not needed at start.
const FILES: Record<string, string> = {
  'entry-1.js': [def(1, `{"0":10,"1":30,"paths":{"30":"${WEB}/route-3.js"}}`), '__r(1);'].join('\n'),
  '__common-abc.js': [
    def(10, '[11]'),
    def(11, '[]', 'm.exports=`a template\nover two lines`'),
    def(12, '[]'),
    def(13, '[14]'),
    def(14, '[]'),
  ].join('\n'),
  'login-2.js': def(20, '[12]'),
  'route-3.js': def(30, '[13,10]'),
  'en-4.js': def(40, '[]'),
};
/**
 * `login-2.js` is a start script here, which is what keeps module 12 in the common file;
 * `route-3.js` and `en-4.js` are left out as lazy chunks.
 */
const HTML = ['__common-abc.js', 'login-2.js', 'entry-1.js']
  .map((name) => `<script src="${WEB}/${name}" defer></script>`)
  .join('');

describe('moving shared code the start does not reach', () => {
  let dir: string;
  const file = (name: string) => readFileSync(join(dir, WEB, name), 'utf8');
  const ids = (name: string) => moduleDefs(file(name)).defs.map((d) => d.id);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-shared-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    writeFileSync(join(dir, 'index.html'), HTML);
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, WEB, name), text);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads static and lazy dependencies apart', () => {
    // Module 30 is listed under `paths`, so only 10 counts as a dependency, and the closing
    // `__r(1);` is what sets `otherCode`.
    expect(moduleDefs(FILES['entry-1.js'])).toEqual({
      defs: [expect.objectContaining({ id: 1, deps: [10] })],
      otherCode: true,
    });
  });

  it('keeps what the start reaches and moves the rest, each module once', () => {
    const shared = splitSharedChunk(dir);
    expect(shared).toMatch(/^\/_expo\/static\/js\/web\/__shared-[0-9a-f]{32}\.js$/);
    // 10 is reached from the entry, 11 through 10, and 12 from the login script. Only the route
    // chunk leads to 13 and 14.
    expect(ids('__common-abc.js')).toEqual([10, 11, 12]);
    expect(ids(shared!.slice(WEB.length + 1))).toEqual([13, 14]);
    // Modules are cut by their parsed positions, not by lines, so a template text with a line
    // break in it survives.
    expect(file('__common-abc.js')).toContain('`a template\nover two lines`');
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(HTML);
  });

  it('fetches the moved code once, before the chunks that need it, and again after a failure', async () => {
    const shared = splitSharedChunk(dir)!;
    const kept = file('__common-abc.js');
    // The loader stands before the first definition, so this cuts out the loader alone.
    const loaderCode = kept.slice(0, kept.indexOf('__d('));
    const page: Record<string, unknown> = { __d: () => {} };
    // The loader installs its accessor on `globalThis`; pointing that at `page` lets the test
    // reach it there.
    page.globalThis = page;
    runInNewContext(loaderCode, page);
    const asked: string[] = [];
    let failShared = true;
    // This assignment goes through the accessor's setter, so reading the property back below gives
    // the wrapped loader, not this function.
    page.__loadBundleAsync = (path: string) => {
      asked.push(path);
      return path === shared && failShared ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    const load = page.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load(`${WEB}/route-3.js`)).rejects.toThrow('offline');
    failShared = false;
    await load(`${WEB}/route-3.js`);
    await load(`${WEB}/route-3.js`);
    await load(`${WEB}/en-4.js`);
    // The first load asks for the shared file, fails, and never gets to the route chunk. The
    // second asks again and goes on to the route; the third reuses the finished fetch. `en-4.js`
    // needs no moved module and is loaded directly.
    expect(asked).toEqual([shared, shared, `${WEB}/route-3.js`, `${WEB}/route-3.js`, `${WEB}/en-4.js`]);
  });

  it('leaves a build without a shared chunk, or with nothing to move, as it is', () => {
    // The route chunk now needs only module 10, which the entry reaches as well, so no module is
    // left to move.
    writeFileSync(join(dir, WEB, 'route-3.js'), def(30, '[10]'));
    writeFileSync(join(dir, WEB, '__common-abc.js'), [def(10, '[11]'), def(11, '[]')].join('\n'));
    expect(splitSharedChunk(dir)).toBeNull();
    expect(readdirSync(join(dir, WEB)).some((n) => n.startsWith('__shared-'))).toBe(false);
    writeFileSync(join(dir, 'index.html'), '<script src="/_expo/static/js/web/entry-1.js" defer></script>');
    expect(splitSharedChunk(dir)).toBeNull();
  });

  it('refuses a shared chunk holding more than module definitions', () => {
    // A call at the top level could depend on a module that moves away, so the split throws before
    // it writes any file.
    writeFileSync(join(dir, WEB, '__common-abc.js'), `${FILES['__common-abc.js']}\n__r(13);`);
    expect(() => splitSharedChunk(dir)).toThrow();
  });
});
