/*
 * Runs the generated index text as a module with a recording `require`, which shows when each
 * library module is asked for without loading it. A small fixture covers the lazy reads and the
 * refused export forms, and the installed index is then read to check that no name is lost. The
 * pattern that decides which requests the index replaces is tested on its own.
 */
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { INDEX_REQUEST, indexExports, lazyIndexSource } = require('./metro/react-native-web-index') as {
  INDEX_REQUEST: RegExp;
  indexExports: (source: string) => { name: string; file: string }[];
  lazyIndexSource: (source: string) => string;
};

/** Runs a generated index with a `require` that records what it was asked for. */
function load(source: string) {
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const fakeRequire = (id: string) => {
    // The value carries the module id, so an assertion on an export also shows which module its
    // getter read.
    required.push(id);
    return { default: `module ${id}` };
  };
  // `exports` and `require` are parameters of the built function, so the text finds them as it
  // would in a CommonJS module.
  new Function('exports', 'require', lazyIndexSource(source))(exports, fakeRequire);
  return { exports, required };
}

/**
 * The first name differs from its file name, so swapping the two in the generator would fail here.
 * The comment line must be skipped, as it does not start with `export`.
 */
const FIXTURE = [
  "export { default as unstable_createElement } from './exports/createElement';",
  '// components',
  "export { default as View } from './exports/View';",
  "export { default as Modal } from './exports/Modal';",
].join('\n');

describe('the lazy react-native-web index of the web build', () => {
  it('requires no module until a name is read, then only that one', () => {
    const { exports, required } = load(FIXTURE);
    expect(required).toEqual([]);
    // `__esModule` is defined without `enumerable`, so it is absent from the keys and checked
    // separately. Listing keys runs no getter.
    expect(Object.keys(exports)).toEqual(['unstable_createElement', 'View', 'Modal']);
    expect(exports.__esModule).toBe(true);

    expect(exports.View).toBe('module react-native-web/dist/exports/View');
    expect(exports.unstable_createElement).toBe('module react-native-web/dist/exports/createElement');
    expect(required).toEqual([
      'react-native-web/dist/exports/View',
      'react-native-web/dist/exports/createElement',
    ]);
  });

  it('reads every name of the installed index', () => {
    const source = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
    const names = indexExports(source).map((e) => e.name);
    const { exports } = load(source);
    expect(Object.keys(exports)).toEqual(names);
    expect(names).toEqual(
      expect.arrayContaining(['View', 'Text', 'StyleSheet', 'Platform', 'useColorScheme']),
    );
    // Counts the export lines without the parser's pattern, so a line it passed over would show as
    // a difference.
    expect(names.length).toBe(source.split('\n').filter((l) => l.startsWith('export')).length);
  });

  it.each([
    ["export * from './exports/View';"],
    ["export { View } from './exports/View';"],
    ["export { default as View, default as V } from './exports/View';"],
    ['export default View;'],
  ])('stops the build on an export it cannot read: %s', (line) => {
    expect(() => lazyIndexSource(`${FIXTURE}\n${line}`)).toThrow(/cannot read/);
  });

  it.each([
    ['react-native', true],
    ['react-native-web', true],
    ['react-native-web/dist/index', true],
    ['react-native-web/dist/index.js', true],
    ['react-native-web/dist/exports/View', false],
    ['react-native/Libraries/Utilities/codegenNativeComponent', false],
    ['react-native-svg', false],
  ])('takes the place of %s: %s', (request, replaced) => {
    expect(INDEX_REQUEST.test(request)).toBe(replaced);
  });
});
