/*
 * Tests the cutting of start scripts at three levels: where `scriptCuts` places the cuts, whether
 * `sliceMappings` keeps a part of a source map correct, and what `splitStartScripts` does to a
 * whole export on disk. The sample entry is a working miniature with its own module runtime, so
 * the last group can run the resulting scripts in page order and compare the outcome, not just the
 * text.
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { scriptCuts, sliceMappings, splitStartScripts } from './split-start-scripts';

const WEB = '/_expo/static/js/web';
/**
 * Each module exports its own id plus the exports of its dependencies, so a wrong or missing
 * module changes the final number. `def(6, [12])` has the body `m.exports=r(d[0])+6` and the list
 * `[12]`.
 */
const def = (id: number, deps: number[] = []) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${deps.map((_, n) => `r(d[${n}])+`).join('')}${id}},${id},[${deps}]);`;

// A runtime and polyfill first, as an entry built without a separate runtime file has them, then the
// definitions, then the call that starts the app.
const PRELUDE =
  '(function(g){var f=g.__f=g.__f||{};g.__d=function(fn,id,deps){f[id]=[fn,deps]};g.__r=function(id){var m={exports:0};f[id][0](g,g.__r,0,0,m,0,f[id][1]);return m.exports}})(globalThis);';
/**
 * Module 6 needs module 12, which is not defined here but in the shared file of the export below.
 * The empty last item makes the text end in a line break.
 */
const ENTRY = [PRELUDE, def(1), def(2), def(3), def(4), def(5), def(6, [12]), 'out.push(__r(6));', ''].join(
  '\n',
);
/**
 * A third of the entry, rounded up, which is expected to give two cuts and so three pieces.
 */
const pieceSize = Math.ceil(ENTRY.length / 3);

describe('cutting a script into pieces', () => {
  // Turns cut positions into texts: cuts `[a, b]` give the ranges 0 to a, a to b, and b to the
  // end. `all` no longer holds the source length, so the last range falls back to it.
  const piecesOf = (source: string, cuts: number[]) =>
    [0, ...cuts, source.length]
      .slice(0, -1)
      .map((at, k, all) => source.slice(at, all[k + 1] ?? source.length));

  it('cuts only between two definitions that start lines, and the pieces are the entry again', () => {
    const cuts = scriptCuts(ENTRY, pieceSize);
    expect(cuts).toHaveLength(2);
    const pieces = piecesOf(ENTRY, cuts);
    expect(pieces.join('')).toBe(ENTRY);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(')).toBe(true);
    // The runtime must stay in the first piece because the definitions in all pieces call `__d`,
    // and the call that starts the app must stay in the last, after every definition.
    expect(pieces[0].startsWith(PRELUDE)).toBe(true);
    expect(pieces[pieces.length - 1]).toContain('out.push(__r(6));');
  });

  // No cuts means the script stays whole. The first row is whole because of its size; the others
  // use the size that cuts the plain entry twice, so there it is the changed source that prevents
  // cutting.
  it.each([
    ['small enough to stay whole', ENTRY, ENTRY.length],
    ['with a directive, which holds for its own file only', `"use strict";\n${ENTRY}`, pieceSize],
    ['with a function that the other pieces would not see hoisted', `${ENTRY}function late(){}\n`, pieceSize],
    ['with its definitions on one line', ENTRY.replace(/;\n__d/g, ';__d'), pieceSize],
  ])('leaves an entry %s as it is', (_, source, size) => {
    expect(scriptCuts(source, size)).toEqual([]);
  });
});

// In a source map the generated column starts anew on each line, but source, original line and
// original column are counted on from the previous segment, across lines. A slice therefore has to
// begin with the sums reached before it: the second line here adds 6 to the first line's 4, so a
// slice starting there must say 10, not 6.
describe('the slice of a source map', () => {
  // Three generated lines from lines 4, 10 (column 5) and 17 of the second source: once with one segment a
  // line, and once with several, as minified code has them, each counted from the one before it on its line.
  const ONE_A_LINE = { mappings: ['CAIA', 'AAMK', 'IAOL'].join(';'), columns: [[1], [0], [4]] };
  // `columns` lists the generated columns at which segments begin, line by line; the test looks up
  // each of them.
  const SEVERAL_A_LINE = {
    mappings: ['CAIA,GAAE', 'AAMK,IAAC,EAEA', 'IAOL'].join(';'),
    columns: [[1, 4], [0, 4, 6], [4]],
  };
  const mapOf = (mappings: string) =>
    new SourceMap({
      version: 3,
      file: 'x.js',
      sources: ['src/z.ts', 'src/a.ts'],
      sourcesContent: [],
      sourceRoot: '',
      names: [],
      mappings,
    });

  it.each([
    ['one segment', 0, 1, ONE_A_LINE],
    ['one segment', 1, 3, ONE_A_LINE],
    ['one segment', 2, 3, ONE_A_LINE],
    ['several segments', 0, 1, SEVERAL_A_LINE],
    ['several segments', 1, 2, SEVERAL_A_LINE],
    ['several segments', 1, 3, SEVERAL_A_LINE],
  ])(
    'with %s a line, keeps every segment of lines %i to %i pointing at the same code',
    (_, from, to, map) => {
      const full = mapOf(map.mappings);
      const sliced = mapOf(sliceMappings(map.mappings, from, to));
      for (let line = from; line < to; line += 1) {
        for (const column of map.columns[line]) {
          // The generated position is split off because it moves with the slice, while the rest of
          // the entry must stay identical.
          const { generatedLine, generatedColumn, ...origin } = full.findEntry(line, column) as {
            generatedLine: number;
            generatedColumn: number;
          };
          // `findEntry` returns the nearest segment at or before a position, so this makes sure
          // the lookup hit a segment's exact start and the comparison below tests the intended
          // one.
          expect([generatedLine, generatedColumn]).toEqual([line, column]);
          expect(sliced.findEntry(line - from, column)).toEqual({
            ...origin,
            generatedLine: line - from,
            generatedColumn: column,
          });
        }
      }
    },
  );
});

describe('splitting the start scripts of an export', () => {
  let dir: string;
  // The comment naming the map makes the entry slightly longer than `ENTRY`, so the piece size is
  // worked out again from the full text.
  const entry = `${ENTRY}//# sourceMappingURL=${WEB}/entry-0a1b.js.map\n`;
  const size = Math.ceil(entry.length / 3);
  // Only definitions, as Expo's shared file holds, and large enough to be cut too.
  const common = [10, 11, 12, 13, 14, 15, 16].map((id) => def(id)).join('\n') + '\n';
  const html = () => readFileSync(join(dir, 'index.html'), 'utf8');
  // Deferred scripts run in the order of their tags, so this list is also the order of execution.
  const scripts = () => [...html().matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    writeFileSync(
      join(dir, 'index.html'),
      ['runtime-0.js', '__common-ab.js', 'login-2.js', 'entry-0a1b.js']
        .map((n) => `<script src="${WEB}/${n}" defer></script>`)
        .join(''),
    );
    writeFileSync(join(dir, WEB, 'runtime-0.js'), PRELUDE);
    writeFileSync(join(dir, WEB, '__common-ab.js'), common);
    writeFileSync(join(dir, WEB, 'login-2.js'), `${def(20)}\n`);
    writeFileSync(join(dir, WEB, 'entry-0a1b.js'), entry);
    // Line n of the entry comes from line n of src/app.ts.
    const mappings = ENTRY.split('\n')
      .map((_, n) => (n === 0 ? 'AAAA' : 'AACA'))
      .join(';');
    // The map carries a `debugId` so that a test can check which of the resulting maps still has
    // it.
    writeFileSync(
      join(dir, WEB, 'entry-0a1b.js.map'),
      JSON.stringify({ version: 3, sources: ['src/app.ts'], names: [], mappings, debugId: 'build-1' }),
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads the pieces of each large script just before it, in order, and the app starts as it did', () => {
    const pieces = splitStartScripts(dir, size);
    const ofCommon = pieces.filter((path) => path.includes('/__common-ab-'));
    const ofEntry = pieces.filter((path) => path.includes('/entry-0a1b-'));
    // The shared file is cut once and the entry twice. The last part of each keeps the original
    // file name, so the new files number one fewer than the parts.
    expect(ofCommon).toHaveLength(1);
    expect(ofEntry).toHaveLength(2);
    expect(scripts()).toEqual([
      `${WEB}/runtime-0.js`,
      ...ofCommon,
      `${WEB}/__common-ab.js`,
      `${WEB}/login-2.js`,
      ...ofEntry,
      `${WEB}/entry-0a1b.js`,
    ]);
    const out: number[] = [];
    // The same object serves every script, so they share their globals as scripts on one page do.
    // `globalThis` points back at it because the runtime hangs `__d` and `__r` there.
    const context = { out, globalThis: undefined as unknown };
    context.globalThis = context;
    for (const path of scripts()) runInNewContext(readFileSync(join(dir, path), 'utf8'), context);
    // Module 6 of the entry adds module 12 of the shared file to its own id.
    expect(out).toEqual([18]);
  });

  it("gives each piece its slice of the map; the build's id stays with the entry", () => {
    const pieces = splitStartScripts(dir, size).filter((path) => path.includes('/entry-0a1b-'));
    // Counts the entry's lines covered by earlier pieces: line n of a piece must map to original
    // line `line + n`, counted from zero.
    let line = 0;
    for (const path of [...pieces, `${WEB}/entry-0a1b.js`]) {
      const code = readFileSync(join(dir, path), 'utf8');
      expect(code).toContain(`//# sourceMappingURL=${path}.map`);
      const payload = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8'));
      expect(payload.debugId).toBe(path.endsWith('entry-0a1b.js') ? 'build-1' : undefined);
      const map = new SourceMap(payload);
      // Empty lines and the trailing `//#` comments are not part of the original entry's code and
      // would spoil the count.
      const lines = code.split('\n').filter((text) => text && !text.startsWith('//#'));
      lines.forEach((_, n) => expect(map.findEntry(n, 0)).toMatchObject({ originalLine: line + n }));
      line += lines.length;
    }
    // Every line of the entry turned up in exactly one piece; the 1 taken off is the empty text
    // after the final line break.
    expect(line).toBe(ENTRY.split('\n').length - 1);
  });

  it('changes nothing when run again or without an index.html', () => {
    splitStartScripts(dir, size);
    // Names and page are recorded after the first run, so a second run that cut the pieces again
    // or added tags would show up.
    const files = readdirSync(join(dir, WEB)).sort();
    const before = html();
    expect(splitStartScripts(dir, size)).toEqual([]);
    expect(html()).toBe(before);
    expect(readdirSync(join(dir, WEB)).sort()).toEqual(files);
    rmSync(join(dir, 'index.html'));
    expect(splitStartScripts(dir, size)).toEqual([]);
  });
});
