// Measures what the app costs before the sign-in screen can be used: the JavaScript the browser fetches before
// the e-mail field shows (gzip, every chunk), the modules run by then, the Android Hermes bytecode, and the
// median time to the field at normal speed and with the CPU slowed four times. Not a test: it prints figures
// (and writes e2e/.out/start-benchmark.json) for a person to read.
//
//   npm run bench:start [-- --no-build] [-- --runs=5] [-- --no-android] [-- --debug-build]
//
// The builds are release builds, made as a release build is (see the README); --debug-build leaves out the
// release settings to compare. The web build is made into dist-bench-start for the origin
// http://127.0.0.1:$BENCH_PORT (default 8094), so that --no-build can reuse it.
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startFakeApi } from '../fake-api/server';
import { EXPO_ENV, RELEASE_ENV, ROOT, chromiumArgs, exportWeb, findChromium, run } from './lib/web-build';

const PORT = Number(process.env.BENCH_PORT ?? '8094');
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WEB_DIR = join(ROOT, 'dist-bench-start');
const ANDROID_DIR = join(ROOT, 'dist-bench-android');
const VIEWPORT = { width: 412, height: 915 };
const FIELD = '[data-testid="login-email"]';

function option(name: string, fallback: number): number {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  const value = arg ? Number(arg.slice(name.length + 3)) : NaN;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

const RUNS = option('runs', 5);
const flag = (name: string) => process.argv.includes(`--${name}`);
const buildEnv = flag('debug-build') ? {} : RELEASE_ENV;

interface Load {
  fieldMs: number;
  scripts: { url: string; bytes: number; gzip: number }[];
  modulesRun: number;
  modulesInBundles: number;
}

// Runs in the page before the app (as text, so that no helper of this script's compiler goes along): notes
// when the sign-in field appears.
const WATCH_FIELD = `
  new MutationObserver(function (_records, observer) {
    if (window.__fieldAt === undefined && document.querySelector('${FIELD}')) {
      window.__fieldAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// Metro wraps each module in `__d(function (...) {...}, id, ...)`: where each of those functions starts, at
// its keyword or at its parameters, as the engine may report either, mapped to the module's rank.
function moduleFactoryOffsets(source: string): { count: number; rankAt: Map<number, number> } {
  const rankAt = new Map<number, number>();
  const pattern = /__d\(\s*function\s*/g;
  let count = 0;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    const keyword = match.index + match[0].indexOf('function');
    rankAt.set(keyword, count);
    rankAt.set(match.index + match[0].length, count);
    count += 1;
  }
  return { count, rankAt };
}

interface CoverageFunction {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

async function loadOnce(browser: Browser, cpu: number, coverage: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (coverage) {
      await cdp.send('Debugger.enable');
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    }
    await page.addInitScript({ content: WATCH_FIELD });
    const pending: Promise<Load['scripts'][number] | null>[] = [];
    let fieldShown = false;
    page.on('response', (response) => {
      if (fieldShown || response.request().resourceType() !== 'script') return;
      pending.push(
        response
          .body()
          .then((body) => ({ url: response.url(), bytes: body.length, gzip: gzipSync(body).length }))
          .catch(() => null),
      );
    });
    await page.goto(`${ORIGIN}/`);
    await page.waitForSelector(FIELD, { timeout: 120000 });
    fieldShown = true;
    const fieldMs = await page.evaluate(() => (window as unknown as { __fieldAt?: number }).__fieldAt ?? NaN);
    const scripts = (await Promise.all(pending)).filter((s): s is Load['scripts'][number] => s !== null);

    let modulesRun = 0;
    let modulesInBundles = 0;
    if (coverage) {
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
        result: { scriptId: string; url: string; functions: CoverageFunction[] }[];
      };
      for (const script of result) {
        if (!script.url.startsWith(ORIGIN)) continue;
        const { scriptSource } = (await cdp
          .send('Debugger.getScriptSource', { scriptId: script.scriptId })
          .catch(() => ({ scriptSource: '' }))) as { scriptSource: string };
        const factories = moduleFactoryOffsets(scriptSource);
        modulesInBundles += factories.count;
        const ran = new Set<number>();
        for (const fn of script.functions) {
          const [outer] = fn.ranges;
          const rank = outer ? factories.rankAt.get(outer.startOffset) : undefined;
          if (rank !== undefined && outer.count > 0) ran.add(rank);
        }
        modulesRun += ran.size;
      }
    }
    return { fieldMs, scripts, modulesRun, modulesInBundles };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function filesUnder(dir: string, ending: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, ending));
    else if (name.endsWith(ending)) found.push(path);
  }
  return found;
}

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

async function main() {
  if (!flag('no-build')) {
    await exportWeb({ outDir: WEB_DIR, apiOrigin: ORIGIN, env: buildEnv });
    if (!flag('no-android')) {
      await run(
        'npx',
        ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', ANDROID_DIR, '--clear'],
        {
          ...EXPO_ENV,
          ...buildEnv,
        },
      );
    }
  }
  const bytecode = flag('no-android')
    ? null
    : filesUnder(join(ANDROID_DIR, '_expo'), '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
  const webBundles = filesUnder(join(WEB_DIR, '_expo'), '.js');

  const server = await startFakeApi({ port: PORT, staticDir: WEB_DIR });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    // A first load warms the server and the file cache; the modules are counted on it.
    const first = await loadOnce(browser, 1, true);
    const times: Record<string, number[]> = { '1x': [], '4x': [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const cpu of [1, 4]) times[`${cpu}x`].push((await loadOnce(browser, cpu, false)).fieldMs);
    }
    const figures = {
      webScriptsBeforeField: first.scripts.length,
      webKbBeforeField: kb(first.scripts.reduce((sum, s) => sum + s.bytes, 0)),
      webGzipKbBeforeField: kb(first.scripts.reduce((sum, s) => sum + s.gzip, 0)),
      webChunksInBuild: webBundles.length,
      webGzipKbWholeBuild: kb(webBundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)),
      modulesRunBeforeField: first.modulesRun,
      modulesInFetchedScripts: first.modulesInBundles,
      hermesBytecodeKb: bytecode === null ? null : kb(bytecode),
      medianMsToField1x: Math.round(median(times['1x'])),
      medianMsToField4x: Math.round(median(times['4x'])),
      runs: RUNS,
      release: !flag('debug-build'),
    };
    mkdirSync(join(ROOT, 'e2e', '.out'), { recursive: true });
    writeFileSync(join(ROOT, 'e2e', '.out', 'start-benchmark.json'), `${JSON.stringify(figures, null, 2)}\n`);
    for (const [name, value] of Object.entries(figures)) console.log(`${name.padEnd(28)} ${value}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
