// `expo export --platform web` with the given arguments, then the steps that shape the start (see
// `finishWebExport`).
import { resolve } from 'node:path';

import { ROOT, finishWebExport, run } from './lib/web-build';

async function main() {
  const args = process.argv.slice(2);
  await run('npx', ['expo', 'export', '--platform', 'web', ...args]);
  const at = args.findIndex((a) => a === '--output-dir' || a.startsWith('--output-dir='));
  const outDir = at < 0 ? 'dist' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  finishWebExport(resolve(ROOT, outDir));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
