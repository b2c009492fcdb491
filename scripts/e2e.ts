// Exports the web builds, serves each with the fake API on loopback and runs their scenarios in headless
// Chromium: the app's scenarios (e2e/*.e2e.ts) and the gallery's checks (e2e/*.gallery.ts).
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { BROWSER_LOCALES, scenarios, type Suite } from '../e2e/harness';
import { startFakeApi } from '../fake-api/server';
import { RELEASE_ENV, ROOT, chromiumArgs, exportWeb, findChromium, freePort } from './lib/web-build';

const OUT = join(ROOT, 'e2e', '.out');
const SUITES: { suite: Suite; ending: string; build: string }[] = [
  { suite: 'app', ending: '.e2e.ts', build: join(ROOT, 'dist-e2e') },
  { suite: 'gallery', ending: '.gallery.ts', build: join(ROOT, 'dist-gallery') },
];

type Tally = { passed: number; failed: number };

async function control(origin: string, path: string, init: { method?: string; body?: unknown } = {}) {
  const res = await fetch(`${origin}/__control/${path.replace(/^\//, '')}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

async function runSuite(browser: Browser, entry: (typeof SUITES)[number], filter: string | undefined) {
  const tally: Tally = { passed: 0, failed: 0 };
  const chosen = scenarios(entry.suite).filter((s) => !filter || s.name.includes(filter));
  if (chosen.length === 0) return tally;
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  if (!process.argv.includes('--no-build')) {
    // The app is tested as it ships: built with the release settings.
    await exportWeb({
      outDir: entry.build,
      apiOrigin: origin,
      gallery: entry.suite === 'gallery',
      env: entry.suite === 'app' ? RELEASE_ENV : {},
    });
  }
  const server = await startFakeApi({ port, staticDir: entry.build });
  try {
    for (const s of chosen) {
      await control(origin, 'reset', { method: 'POST' });
      // The scenario's language, pinned: the device locale the app reads and the header every request sends.
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        locale: BROWSER_LOCALES[s.language],
        extraHTTPHeaders: { 'Accept-Language': s.language },
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      const started = Date.now();
      try {
        await s.run({
          page,
          context,
          baseUrl: origin,
          errors,
          control: (path, init) => control(origin, path, init),
          language: s.language,
          texts: TRANSLATIONS[s.language],
        });
        if (errors.length > 0) throw new Error(`errors in the page: ${errors.join(' | ')}`);
        tally.passed += 1;
        console.log(`  ✓ [${entry.suite}] ${s.name} (${Date.now() - started} ms)`);
      } catch (error) {
        tally.failed += 1;
        const shot = join(OUT, `failed-${s.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        const message = error instanceof Error ? error.message : String(error);
        console.log(`  ✗ [${entry.suite}] ${s.name}\n    ${message}\n    screenshot: ${shot}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await server.close();
  }
  return tally;
}

async function main() {
  const filter = process.argv.slice(2).find((a) => !a.startsWith('--'));
  const only = process.argv.find((a) => a.startsWith('--suite='))?.slice('--suite='.length);
  mkdirSync(OUT, { recursive: true });
  for (const file of readdirSync(join(ROOT, 'e2e')).sort()) {
    if (SUITES.some((s) => file.endsWith(s.ending))) await import(join(ROOT, 'e2e', file));
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const total: Tally = { passed: 0, failed: 0 };
  try {
    for (const entry of SUITES.filter((s) => !only || s.suite === only)) {
      const tally = await runSuite(browser, entry, filter);
      total.passed += tally.passed;
      total.failed += tally.failed;
    }
  } finally {
    await browser.close();
  }
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(total));
  console.log(`End-to-end: ${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'results.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
