// The web preview: builds the app for the browser and serves it with the fake API on one loopback address.
import { join } from 'node:path';

import { demoSignInLines } from '../fake-api/demo-sign-ins';
import { startFakeApi } from '../fake-api/server';
import { ROOT, exportWeb } from './lib/web-build';

async function main() {
  const port = Number(process.env.PORT ?? '8081');
  const host = process.env.HOST ?? '127.0.0.1';
  const origin = `http://${host}:${port}`;
  const outDir = join(ROOT, 'dist-preview');
  if (!process.argv.includes('--no-build')) await exportWeb({ outDir, apiOrigin: origin });
  const server = await startFakeApi({ port, host, staticDir: outDir });
  console.log(`\nQuellaro preview: open ${server.url}`);
  console.log('Demo sign-ins:');
  for (const line of demoSignInLines()) console.log(line);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
