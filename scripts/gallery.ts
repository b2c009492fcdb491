// Builds the design-system gallery (its own route root) and serves it on loopback.
import { join } from 'node:path';

import { startFakeApi } from '../fake-api/server';
import { ROOT, exportWeb } from './lib/web-build';

async function main() {
  const port = Number(process.env.PORT ?? '8082');
  const origin = `http://127.0.0.1:${port}`;
  const outDir = join(ROOT, 'dist-gallery');
  if (!process.argv.includes('--no-build')) await exportWeb({ outDir, apiOrigin: origin, gallery: true });
  const server = await startFakeApi({ port, staticDir: outDir });
  console.log(`\nGallery: open ${server.url}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
