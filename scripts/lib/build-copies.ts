import { cpSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

/**
 * The API origin an end-to-end build is made with. Nothing listens there: each fake-API server serves a copy
 * of the build that names its own origin instead, so scenarios side by side each talk to a server of their
 * own, and a build outlives the run that made it.
 */
export const BAKED_ORIGIN = 'http://127.0.0.1:9';

const TEXT_FILES = new Set(['.js', '.html', '.json']);
// The origin as the bundle spells it: followed by the path of the API or of the update manifest.
const BAKED = new RegExp(`${BAKED_ORIGIN.replace(/[.:/]/g, '\\$&')}(?=/)`, 'g');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Copies a build to `dest` with every mention of the baked origin turned into `origin`; gives the count. */
export function copyBuildFor(build: string, dest: string, origin: string): number {
  cpSync(build, dest, { recursive: true });
  let count = 0;
  for (const file of files(dest)) {
    if (!TEXT_FILES.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    const named = text.replace(BAKED, () => {
      count += 1;
      return origin;
    });
    if (named !== text) writeFileSync(file, named);
  }
  if (count === 0) throw new Error(`${build} does not name ${BAKED_ORIGIN}: rebuild it`);
  return count;
}
