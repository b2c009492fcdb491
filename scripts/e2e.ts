// Exports the web build, serves it with the fake API on loopback and runs the scenarios in headless Chromium.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startFakeApi } from '../fake-api/server';
import { scenarios } from '../e2e/harness';
import { ROOT, chromiumArgs, exportWeb, findChromium, freePort } from './lib/web-build';

const OUT = join(ROOT, 'e2e', '.out');
const BUILD = join(ROOT, 'dist-e2e');

async function main() {
  const filter = process.argv.slice(2).find((a) => !a.startsWith('--'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  if (!process.argv.includes('--no-build')) await exportWeb({ outDir: BUILD, apiOrigin: origin });

  for (const file of readdirSync(join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(join(ROOT, 'e2e', file));
  }
  const chosen = scenarios().filter((s) => !filter || s.name.includes(filter));

  const server = await startFakeApi({ port, staticDir: BUILD });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  mkdirSync(OUT, { recursive: true });
  let passed = 0;
  let failed = 0;
  const control = async (path: string, init: { method?: string; body?: unknown } = {}) => {
    const res = await fetch(`${origin}/__control/${path.replace(/^\//, '')}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: { 'Content-Type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : null;
  };
  try {
    for (const s of chosen) {
      await control('reset', { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      const started = Date.now();
      try {
        await s.run({ page, context, baseUrl: origin, errors, control });
        passed += 1;
        console.log(`  ✓ ${s.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const shot = join(OUT, `${s.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(
          `  ✗ ${s.name}\n    ${error instanceof Error ? error.message : String(error)}\n    screenshot: ${shot}`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  writeFileSync(join(OUT, 'results.json'), JSON.stringify({ passed, failed }));
  console.log(`End-to-end: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'results.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
