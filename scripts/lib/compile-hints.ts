// Chromium compiles a function only when it is first called, on the main thread, after a quick pre-parse of the
// whole file. Nearly every function of the start scripts runs before the first field, so those files ask to be
// compiled whole while they download (V8's explicit compile hints); the other chunks keep the lazy default.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The same map for the file with one line added at its head. */
export function shiftMapOneLine(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('A source map without mappings.');
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Marks the scripts index.html loads at start for eager compilation, keeping their source maps in line.
 * Running it twice changes nothing. Returns the paths marked.
 */
export function hintStartScripts(outDir: string): string[] {
  const htmlPath = join(outDir, 'index.html');
  if (!existsSync(htmlPath)) return [];
  const html = readFileSync(htmlPath, 'utf8');
  const paths = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]);
  const marked: string[] = [];
  for (const path of paths) {
    const file = join(outDir, path);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${source}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) writeFileSync(mapFile, shiftMapOneLine(readFileSync(mapFile, 'utf8')));
    marked.push(path);
  }
  return marked;
}
