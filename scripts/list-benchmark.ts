// Measures the list screen with thousands of rows in headless Chromium: rows mounted, time to first rows and
// the 95th-percentile scroll step, at normal speed and with the CPU slowed four times. Not a test: it prints
// figures (and writes e2e/.out/list-benchmark.json) for a person to read.
//
//   npm run bench:list [-- --no-build] [-- --total=5000] [-- --steps=300] [-- --step=120] [-- --only=memory-job-4x]
//
// The gallery build is made into dist-bench for the origin http://127.0.0.1:$BENCH_PORT (default 8093), so
// that --no-build can reuse it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startFakeApi } from '../fake-api/server';
import { ROOT, chromiumArgs, exportWeb, findChromium } from './lib/web-build';

type Source = 'memory' | 'api';
type RowKind = 'job' | 'row';

/**
 * One run of the benchmark; `cpu` is the slowdown factor, 1 for normal speed and 4 for four times
 * slower.
 */
interface Case {
  source: Source;
  rows: RowKind;
  cpu: number;
}

/**
 * Times are in milliseconds to one decimal. A first-row time or row count that could not be read
 * is NaN, which the JSON file holds as null.
 */
interface Figures {
  firstRowsFromStartMs: number;
  firstRowsFromMountMs: number;
  rowsMountedAtFirst: number;
  rowsMountedSettled: number;
  rowsMountedMaxWhileScrolling: number;
  rowsLoaded: number;
  scrollStepP50Ms: number;
  scrollStepP95Ms: number;
  scrollStepMaxMs: number;
  blankSteps: number;
  minCoveragePercent: number;
  steps: number;
}

/**
 * Reads `--name=value`: the 3 added to the name's length skips the two dashes and the equals sign.
 * A missing, non-numeric, zero or negative value gives the fallback, and a fraction is rounded
 * down, so 120.7 becomes 120.
 */
function option(name: string, fallback: number): number {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  const value = arg ? Number(arg.slice(name.length + 3)) : NaN;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

const TOTAL = option('total', 5000);
const STEPS = option('steps', 300);
// 120 points a frame is about 7000 points a second at 60 frames a second: a fast fling.
const STEP = option('step', 120);
const PORT = Number(process.env.BENCH_PORT ?? '8093');
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT_DIR = join(ROOT, 'dist-bench');
const VIEWPORT = { width: 412, height: 915 };

/**
 * Gives six cases, each pair at normal speed and then slowed; plain rows from the API are not
 * measured.
 */
const CASES: Case[] = (
  [
    ['memory', 'job'],
    ['memory', 'row'],
    ['api', 'job'],
  ] as const
).flatMap(([source, rows]) => [1, 4].map((cpu) => ({ source, rows, cpu })));

// Runs in the page before the app: notes when the first row appears.
function watchFirstRow() {
  const w = window as unknown as { __firstRowAt?: number };
  const seen = () => {
    if (w.__firstRowAt === undefined && document.querySelector('[data-testid^="bench-row-"]')) {
      // Counted from the start of the navigation, the same clock as the mount mark's `startTime`,
      // so `measure` can subtract one from the other.
      w.__firstRowAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  // Watches the document itself, because the body need not exist yet when this runs.
  observer.observe(document, { childList: true, subtree: true });
}

// Runs in the page: scrolls the list as a fast fling would (`step` points a frame) and times each frame.
async function scrollSteps({ steps, step }: { steps: number; step: number }) {
  const rowSelector = '[data-testid^="bench-row-"]';
  const list = document.querySelector<HTMLElement>('[data-testid="list-screen-list"]');
  if (!list) throw new Error('no list');
  // Both heights are rounded to whole pixels, so a difference of one does not count as overflow.
  const scrolls = (el: HTMLElement) => el.scrollHeight > el.clientHeight + 1;
  // The test id may sit on a wrapper: then the first descendant that overflows is scrolled, and
  // the list itself if none does.
  const scroller = scrolls(list)
    ? list
    : (Array.from(list.querySelectorAll<HTMLElement>('*')).find(scrolls) ?? list);
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const box = scroller.getBoundingClientRect();
  const durations: number[] = [];
  let blank = 0;
  let maxMounted = 0;
  let minCoverage = 1;
  // This first frame only sets the baseline, so `steps` scrolls give exactly `steps` durations.
  let before = await frame();
  for (let i = 0; i < steps; i += 1) {
    // The defaults ask for 300 × 120 = 36000 pixels. At the end of the list the browser clamps the
    // position, and the remaining steps are still timed and counted.
    scroller.scrollTop += step;
    const after = await frame();
    durations.push(after - before);
    before = after;
    const rows = Array.from(document.querySelectorAll(rowSelector));
    maxMounted = Math.max(maxMounted, rows.length);
    // Share of the list's height covered by drawn rows: a frame under half covered counts as blank.
    let covered = 0;
    for (const row of rows) {
      const r = row.getBoundingClientRect();
      // Only the part of a row inside the list's box counts: in a box from 100 to 900, a row from
      // 60 to 140 adds 40, and a row wholly outside gives a negative height that is raised to 0.
      covered += Math.max(0, Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top));
    }
    // Gaps and anything that is not a row count as uncovered: 360 of 800 pixels is 0.45, a blank
    // step.
    const share = covered / box.height;
    minCoverage = Math.min(minCoverage, share);
    if (share < 0.5) blank += 1;
  }
  return { durations, blank, maxMounted, minCoverage };
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: for 300 values and p = 95, the rank is 285, so index 284 of the sorted copy.
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

const round = (n: number) => Math.round(n * 10) / 10;

async function measure(browser: Browser, c: Case): Promise<Figures> {
  // A fresh context for each case keeps cache and storage from one run out of the next.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the page loads, so that start-up is slowed as well as scrolling.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.cpu });
    // tsx names inner functions with a helper the page does not have.
    await page.addInitScript('window.__name = (fn) => fn;');
    // Init scripts apply only to later navigations, so this has to come before `goto`.
    await page.addInitScript(watchFirstRow);
    const url = `${ORIGIN}/list-bench?source=${c.source}&rows=${c.rows}&total=${TOTAL}`;
    await page.goto(url);
    await page.waitForSelector('[data-testid^="bench-row-"]', { timeout: 120000 });
    // Read once the wait has returned, so `mounted` can include rows added shortly after the first
    // one.
    const start = await page.evaluate(() => ({
      firstRowAt: (window as unknown as { __firstRowAt?: number }).__firstRowAt ?? NaN,
      mountAt: performance.getEntriesByName('list-bench-mount')[0]?.startTime ?? NaN,
      mounted: document.querySelectorAll('[data-testid^="bench-row-"]').length,
    }));
    // Lets rows that mount after the first ones settle, so that this work is counted below and
    // does not fall into the scroll timings.
    await page.waitForTimeout(1500);
    const settled = await page.locator('[data-testid^="bench-row-"]').count();
    // The function is sent to the page as text and cannot see this module's constants, so the step
    // count and size go in as its argument.
    const scrolled = await page.evaluate(scrollSteps, { steps: STEPS, step: STEP });
    await page.waitForTimeout(500);
    const loaded = await page.evaluate(() => {
      const subtitle = document.querySelector('h1')?.parentElement?.textContent ?? '';
      // Takes the digits that end the text of the heading's parent as the number of rows loaded;
      // text ending in anything else gives NaN.
      return Number(subtitle.match(/(\d+)\s*$/)?.[1] ?? NaN);
    });
    return {
      firstRowsFromStartMs: round(start.firstRowAt),
      firstRowsFromMountMs: round(start.firstRowAt - start.mountAt),
      rowsMountedAtFirst: start.mounted,
      rowsMountedSettled: settled,
      rowsMountedMaxWhileScrolling: scrolled.maxMounted,
      rowsLoaded: loaded,
      scrollStepP50Ms: round(percentile(scrolled.durations, 50)),
      scrollStepP95Ms: round(percentile(scrolled.durations, 95)),
      scrollStepMaxMs: round(Math.max(...scrolled.durations)),
      blankSteps: scrolled.blank,
      minCoveragePercent: Math.round(scrolled.minCoverage * 100),
      steps: STEPS,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    await exportWeb({ outDir: OUT_DIR, apiOrigin: ORIGIN, gallery: true });
  }
  // One server answers for both the page and the API, on the port that the build's API address
  // carries.
  const server = await startFakeApi({ port: PORT, staticDir: OUT_DIR });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const results: (Case & Figures)[] = [];
  try {
    const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
    // `--only` matches any part of a case's name: `memory-job` runs both speeds, `4x` runs three
    // cases, and a value that matches nothing writes an empty result list.
    for (const c of CASES.filter((k) => !only || `${k.source}-${k.rows}-${k.cpu}x`.includes(only))) {
      const figures = await measure(browser, c);
      results.push({ ...c, ...figures });
      console.log(
        `${c.source.padEnd(6)} ${c.rows.padEnd(3)} cpu ${c.cpu}×  first rows ${figures.firstRowsFromStartMs} ms ` +
          `(${figures.firstRowsFromMountMs} ms after mount)  mounted ${figures.rowsMountedAtFirst}/` +
          `${figures.rowsMountedSettled}/${figures.rowsMountedMaxWhileScrolling} (first/settled/max)  ` +
          `scroll step p50 ${figures.scrollStepP50Ms} p95 ${figures.scrollStepP95Ms} max ${figures.scrollStepMaxMs} ms  ` +
          `blank ${figures.blankSteps}/${figures.steps} (least covered ${figures.minCoveragePercent}%)  ` +
          `rows loaded ${figures.rowsLoaded}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  // Reached only when every chosen case has finished; a failure leaves the results file of an
  // earlier run untouched.
  const out = join(ROOT, 'e2e', '.out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'list-benchmark.json'),
    JSON.stringify({ total: TOTAL, steps: STEPS, step: STEP, results }, null, 2),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
