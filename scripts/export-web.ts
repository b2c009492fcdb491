// `expo export --platform web` with the given arguments, then the sign-in screen's route chunks added to
// index.html beside the entry (see scripts/lib/start-chunks.ts), and the shared code the start does not reach
// moved out of the start (scripts/lib/split-shared.ts).
import { resolve } from 'node:path';

import { splitSharedChunk } from './lib/split-shared';
import { preloadStartChunks } from './lib/start-chunks';
import { ROOT, run } from './lib/web-build';

async function main() {
  const args = process.argv.slice(2);
  await run('npx', ['expo', 'export', '--platform', 'web', ...args]);
  const at = args.findIndex((a) => a === '--output-dir' || a.startsWith('--output-dir='));
  const outDir = at < 0 ? 'dist' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  preloadStartChunks(resolve(ROOT, outDir));
  splitSharedChunk(resolve(ROOT, outDir));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
