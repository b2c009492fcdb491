/*
 * Runs `hintStartScripts` on a small web export that is written to a temporary folder before each
 * test and deleted after it. The page loads two scripts while a third lies beside them unloaded,
 * so the tests can see which files are touched. They also follow one source map entry through the
 * change and cover a second run and a folder without a page.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { SourceMap } from 'node:module';
import { join } from 'node:path';

import { COMPILE_HINT, hintStartScripts } from './compile-hints';

const WEB = '/_expo/static/js/web';
const ENTRY = '__d(function(g,r,i,a,m,e,d){start()},1,[]);\n__r(1);';

// One mapping: `start`, at column 28 of the entry's first line, comes from line 7, column 2 of the source
// (Base64 VLQ: 28 0 6 2).
const ENTRY_MAP = JSON.stringify({ version: 3, sources: ['src/app/start.ts'], names: [], mappings: '4BAME' });

describe('compile hints for the start scripts', () => {
  let dir: string;
  const file = (name: string) => readFileSync(join(dir, WEB, name), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    // The tags must keep `src` as their first attribute, since the pattern in `hintStartScripts`
    // looks for `<script src="` exactly.
    writeFileSync(
      join(dir, 'index.html'),
      ['__common-abc.js', 'entry-1.js'].map((n) => `<script src="${WEB}/${n}" defer></script>`).join(''),
    );
    writeFileSync(join(dir, WEB, '__common-abc.js'), '__d(function(){},2,[]);');
    writeFileSync(join(dir, WEB, 'entry-1.js'), ENTRY);
    writeFileSync(join(dir, WEB, 'entry-1.js.map'), ENTRY_MAP);
    // No tag names this file, so it plays the part of a chunk fetched later.
    writeFileSync(join(dir, WEB, 'route-3.js'), '__d(function(){},3,[]);');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the scripts index.html loads and leaves the chunks loaded later alone', () => {
    expect(hintStartScripts(dir)).toEqual([`${WEB}/__common-abc.js`, `${WEB}/entry-1.js`]);
    expect(file('__common-abc.js')).toBe(`${COMPILE_HINT}\n__d(function(){},2,[]);`);
    expect(file('entry-1.js')).toBe(`${COMPILE_HINT}\n${ENTRY}`);
    expect(file('route-3.js')).toBe('__d(function(){},3,[]);');
  });

  it('keeps the source map pointing at the same code, and changes nothing when run again', () => {
    hintStartScripts(dir);
    expect(hintStartScripts(dir)).toEqual([]);
    // Splitting on the hint gives two parts only if it occurs exactly once, so a second run did
    // not add another.
    expect(file('entry-1.js').split(COMPILE_HINT)).toHaveLength(2);
    const map = new SourceMap(JSON.parse(file('entry-1.js.map')));
    const [, line] = file('entry-1.js').split('\n');
    // Zero-based lines and columns: the entry's code now stands on the file's second line.
    expect(map.findEntry(1, line.indexOf('start'))).toMatchObject({
      originalSource: 'src/app/start.ts',
      originalLine: 6,
      originalColumn: 2,
    });
    // The added line has no mapping of its own, so a lookup there finds nothing instead of
    // pointing into the source.
    expect(map.findEntry(0, 0)).toEqual({});
  });

  it('leaves a folder without index.html as it is', () => {
    rmSync(join(dir, 'index.html'));
    expect(hintStartScripts(dir)).toEqual([]);
    expect(file('entry-1.js')).toBe(ENTRY);
  });
});
