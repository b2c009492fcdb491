// Measures what the app costs before the sign-in screen can be used: the JavaScript the browser fetches before
// the e-mail field shows (gzip, every chunk), the modules run by then, the Android Hermes bytecode, and the
// median time to the field at normal speed and with the CPU slowed four times. Not a test: it prints figures
// (and writes e2e/.out/start-benchmark.json) for a person to read.
//
//   npm run bench:start [-- --no-build] [-- --runs=5] [-- --no-android] [-- --debug-build] [-- --no-bare]
//
// Beside the app it builds the same way, in a temporary folder, a bare expo-router app (a root layout and one
// route with a text field, on the project's installed packages) and prints its figures and the ratios; and the
// same bare app with the steps the app's build takes on its start scripts, the large ones cut into pieces and
// the compile hint (bareSameSteps, ratioToSameSteps).
//
// The builds are release builds, made as a release build is (see the README); --debug-build leaves out the
// release settings to compare. The web build is made into dist-bench-start for the origin
// http://127.0.0.1:$BENCH_PORT (default 8094), so that --no-build can reuse it.
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startFakeApi } from '../fake-api/server';
import {
  EXPO_ENV,
  RELEASE_ENV,
  ROOT,
  chromiumArgs,
  exportWeb,
  findChromium,
  prepareStartScripts,
  run,
} from './lib/web-build';

const PORT = Number(process.env.BENCH_PORT ?? '8094');
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BARE_PORT = PORT + 1;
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

async function loadOnce(
  browser: Browser,
  cpu: number,
  coverage: boolean,
  site: { origin: string; dir: string },
): Promise<Load> {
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
    await page.goto(`${site.origin}/`);
    await page.waitForSelector(FIELD, { timeout: 120000 });
    // Every script the page asked for before the field showed, by the page's own clock: what the app fetches
    // once the field is up (the other routes' code, loaded at idle) is not part of the start.
    const { fieldMs, urls } = await page.evaluate(() => {
      const at = (window as unknown as { __fieldAt?: number }).__fieldAt ?? NaN;
      const names = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name);
      return { fieldMs: at, urls: [...new Set(names)] };
    });
    const scripts = urls.map((url) => {
      const body = readFileSync(join(site.dir, new URL(url).pathname));
      return { url, bytes: body.length, gzip: gzipSync(body).length };
    });

    let modulesRun = 0;
    let modulesInBundles = 0;
    if (coverage) {
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as {
        result: { scriptId: string; url: string; functions: CoverageFunction[] }[];
      };
      for (const script of result) {
        if (!urls.includes(script.url)) continue;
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

// The bare app: what any expo-router app of this SDK costs before its first text field.
const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'bare',
    version: '1.0.0',
    private: true,
    main: 'expo-router/entry',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bare',
      slug: 'bare',
      scheme: 'bare',
      web: { output: 'single', bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  'app/_layout.tsx': [
    "import { Stack } from 'expo-router';",
    '',
    'export default function Layout() {',
    '  return <Stack screenOptions={{ headerShown: false }} />;',
    '}',
    '',
  ].join('\n'),
  'app/index.tsx': [
    "import { TextInput, View } from 'react-native';",
    '',
    'export default function Index() {',
    '  return (',
    "    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>",
    '      <TextInput testID="login-email" placeholder="E-mail" />',
    '    </View>',
    '  );',
    '}',
    '',
  ].join('\n'),
};

interface Build {
  webDir: string;
  androidDir: string;
}

async function exportAndroid(cwd: string, outDir: string) {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', outDir, '--clear'],
    { ...EXPO_ENV, ...buildEnv },
    cwd,
  );
}

async function buildBare(folder: string): Promise<Build> {
  mkdirSync(join(folder, 'app'), { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(join(folder, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const build = { webDir: join(folder, 'dist-web'), androidDir: join(folder, 'dist-android') };
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', build.webDir, '--clear'],
    { ...EXPO_ENV, ...buildEnv },
    folder,
  );
  if (!flag('no-android')) await exportAndroid(folder, build.androidDir);
  return build;
}

async function measure(browser: Browser, build: Build, port: number) {
  const bytecode = flag('no-android')
    ? null
    : filesUnder(join(build.androidDir, '_expo'), '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
  const webBundles = filesUnder(join(build.webDir, '_expo'), '.js');
  const site = { origin: `http://127.0.0.1:${port}`, dir: build.webDir };
  const server = await startFakeApi({ port, staticDir: build.webDir });
  try {
    // A first load warms the server and the file cache; the modules are counted on it.
    const first = await loadOnce(browser, 1, true, site);
    const times: Record<string, number[]> = { '1x': [], '4x': [] };
    for (let i = 0; i < RUNS; i += 1) {
      for (const cpu of [1, 4]) times[`${cpu}x`].push((await loadOnce(browser, cpu, false, site)).fieldMs);
    }
    return {
      webScriptsBeforeField: first.scripts.length,
      webKbBeforeField: kb(first.scripts.reduce((sum, s) => sum + s.bytes, 0)),
      webGzipKbBeforeField: kb(first.scripts.reduce((sum, s) => sum + s.gzip, 0)),
      webChunksInBuild: webBundles.length,
      webGzipKbWholeBuild: kb(webBundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0)),
      modulesRunBeforeField: first.modulesRun,
      modulesInFetchedScripts: first.modulesInBundles,
      modulesInBuild: webBundles.reduce(
        (sum, file) => sum + moduleFactoryOffsets(readFileSync(file, 'utf8')).count,
        0,
      ),
      hermesBytecodeKb: bytecode === null ? null : kb(bytecode),
      medianMsToField1x: Math.round(median(times['1x'])),
      medianMsToField4x: Math.round(median(times['4x'])),
    };
  } finally {
    await server.close();
  }
}

const ratio = (app: number | null, bare: number | null) =>
  app === null || bare === null || bare === 0 ? null : Math.round((app / bare) * 100) / 100;

async function main() {
  const app: Build = { webDir: WEB_DIR, androidDir: ANDROID_DIR };
  if (!flag('no-build')) {
    await exportWeb({ outDir: WEB_DIR, apiOrigin: ORIGIN, env: buildEnv });
    if (!flag('no-android')) await exportAndroid(ROOT, ANDROID_DIR);
  }
  const bareFolder = flag('no-bare') ? null : mkdtempSync(join(tmpdir(), 'quellaro-bare-'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const figures: Record<string, unknown> = {
      ...(await measure(browser, app, PORT)),
      runs: RUNS,
      release: !flag('debug-build'),
    };
    if (bareFolder) {
      const bareBuild = await buildBare(bareFolder);
      const bare = await measure(browser, bareBuild, BARE_PORT);
      for (const [name, value] of Object.entries(bare)) figures[`bare.${name}`] = value;
      figures['ratio.webGzipKbBeforeField'] = ratio(
        figures.webGzipKbBeforeField as number,
        bare.webGzipKbBeforeField,
      );
      figures['ratio.hermesBytecodeKb'] = ratio(
        figures.hermesBytecodeKb as number | null,
        bare.hermesBytecodeKb,
      );
      figures['ratio.medianMsToField1x'] = ratio(figures.medianMsToField1x as number, bare.medianMsToField1x);
      figures['ratio.medianMsToField4x'] = ratio(figures.medianMsToField4x as number, bare.medianMsToField4x);
      // The app's build cuts its large start scripts into pieces and marks them to be compiled whole, which a
      // bare app's does not: the same bare app with those steps, to compare like with like.
      const sameStepsWeb = join(bareFolder, 'dist-web-same-steps');
      cpSync(bareBuild.webDir, sameStepsWeb, { recursive: true });
      prepareStartScripts(sameStepsWeb);
      const sameSteps = await measure(browser, { ...bareBuild, webDir: sameStepsWeb }, BARE_PORT + 1);
      figures['bareSameSteps.medianMsToField1x'] = sameSteps.medianMsToField1x;
      figures['bareSameSteps.medianMsToField4x'] = sameSteps.medianMsToField4x;
      figures['ratioToSameSteps.medianMsToField1x'] = ratio(
        figures.medianMsToField1x as number,
        sameSteps.medianMsToField1x,
      );
      figures['ratioToSameSteps.medianMsToField4x'] = ratio(
        figures.medianMsToField4x as number,
        sameSteps.medianMsToField4x,
      );
    }
    mkdirSync(join(ROOT, 'e2e', '.out'), { recursive: true });
    writeFileSync(join(ROOT, 'e2e', '.out', 'start-benchmark.json'), `${JSON.stringify(figures, null, 2)}\n`);
    for (const [name, value] of Object.entries(figures)) console.log(`${name.padEnd(32)} ${value}`);
  } finally {
    await browser.close();
    if (bareFolder) rmSync(bareFolder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
