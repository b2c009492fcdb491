/*
 * Runs copyBuildFor on small builds written to a temporary folder and reads back both the copy and
 * the source. Each test gets a new root, holding the build in "build" and the copy in "copy", and
 * the root is deleted afterwards.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BAKED_ORIGIN, copyBuildFor } from './build-copies';

describe('copyBuildFor', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'build-copies-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function build(files: Record<string, string>): string {
    const dir = join(root, 'build');
    for (const [name, text] of Object.entries(files)) {
      // The parent folder of the file: for "_expo/js/entry.js" that is build/_expo/js. The
      // recursive option also accepts a folder that is already there.
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    return dir;
  }

  it('names the given origin wherever the build named the baked one, and leaves the build as it was', () => {
    const entry = `var c={"apiUrl":"${BAKED_ORIGIN}/api","updateManifestUrl":"${BAKED_ORIGIN}/app-version.json"};`;
    const dir = build({ '_expo/js/entry.js': entry, 'index.html': '<html></html>', 'logo.png': 'png' });
    const count = copyBuildFor(dir, join(root, 'copy'), 'http://127.0.0.1:41234');
    // Mentions are counted, not files: both are in entry.js, index.html has none, and a .png is
    // copied without being searched.
    expect(count).toBe(2);
    expect(readFileSync(join(root, 'copy', '_expo/js/entry.js'), 'utf8')).toBe(
      'var c={"apiUrl":"http://127.0.0.1:41234/api","updateManifestUrl":"http://127.0.0.1:41234/app-version.json"};',
    );
    expect(readFileSync(join(root, 'copy', 'logo.png'), 'utf8')).toBe('png');
    expect(readFileSync(join(dir, '_expo/js/entry.js'), 'utf8')).toBe(entry);
  });

  it('leaves an origin that only begins like the baked one', () => {
    // With a 0 appended the port is a different one; only an origin followed directly by a slash
    // is replaced.
    const dir = build({ 'a.js': `"${BAKED_ORIGIN}0/api" "${BAKED_ORIGIN}/api"` });
    copyBuildFor(dir, join(root, 'copy'), 'http://127.0.0.1:5000');
    expect(readFileSync(join(root, 'copy', 'a.js'), 'utf8')).toBe(
      `"${BAKED_ORIGIN}0/api" "http://127.0.0.1:5000/api"`,
    );
  });

  it('refuses a build made with another origin', () => {
    const dir = build({ 'a.js': '"http://127.0.0.1:4010/api"' });
    expect(() => copyBuildFor(dir, join(root, 'copy'), 'http://127.0.0.1:5000')).toThrow('rebuild it');
  });
});
