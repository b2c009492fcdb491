// Exports the web builds and runs their scenarios in headless Chromium, several side by side: the app's
// scenarios (e2e/*.e2e.ts) and the gallery's checks (e2e/*.gallery.ts). Each worker has a browser of its own
// and, per build, a fake-API server of its own (its data, faults, request log and update manifest) serving a
// copy of the build that names that server; a scenario starts from the seed on it.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, freemem, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { BROWSER_LOCALES, PHONE_VIEWPORT, scenarios, type Scenario, type Suite } from '../e2e/harness';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { BAKED_ORIGIN, copyBuildFor } from './lib/build-copies';
import { RELEASE_ENV, ROOT, chromiumArgs, exportWeb, findChromium, freePort } from './lib/web-build';

const OUT = join(ROOT, 'e2e', '.out');
// How long each scenario took last time: the longest start first, so that the last to end is a short one.
const DURATIONS = join(OUT, 'durations.json');
const SUITES: { suite: Suite; ending: string; build: string }[] = [
  { suite: 'app', ending: '.e2e.ts', build: join(ROOT, 'dist-e2e') },
  { suite: 'gallery', ending: '.gallery.ts', build: join(ROOT, 'dist-gallery') },
];

type Job = { suite: Suite; scenario: Scenario; key: string };
type Tally = { passed: number; failed: number };

function option(name: string): string | undefined {
  return process.argv.find((a) => a.startsWith(`${name}=`))?.slice(name.length + 1);
}

function wholeNumber(setting: string, value: string): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${setting} must be a whole number above 0: "${value}"`);
  return n;
}

/**
 * Scenarios side by side: --workers=N or E2E_WORKERS; by default half the cores, at most 6, and no more than
 * a lane per GiB of free memory: a browser short of memory is killed, and its scenario with it.
 */
function workerCount(): number {
  const given = option('--workers') ?? process.env.E2E_WORKERS;
  if (given) return wholeNumber('E2E_WORKERS', given);
  return Math.max(1, Math.min(6, Math.floor(cpus().length / 2), Math.floor(freemem() / 2 ** 30)));
}

/** A scenario still running after this fails and the run goes on: E2E_SCENARIO_TIMEOUT_S, 3 minutes by default. */
function scenarioTimeoutMs(): number {
  const given = process.env.E2E_SCENARIO_TIMEOUT_S;
  return (given ? wholeNumber('E2E_SCENARIO_TIMEOUT_S', given) : 180) * 1000;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function control(origin: string, path: string, init: { method?: string; body?: unknown } = {}) {
  const res = await fetch(`${origin}/__control/${path.replace(/^\//, '')}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** The builds, made one after the other; scenarios of a build start as soon as it is there. */
class Builds {
  private readonly ready = new Map<Suite, string>();
  private changed!: Promise<void>;
  private wake!: () => void;

  constructor() {
    this.next();
  }

  private next() {
    this.changed = new Promise((done) => (this.wake = done));
  }

  set(suite: Suite, dir: string) {
    this.ready.set(suite, dir);
    this.wake();
    this.next();
  }

  get(suite: Suite): string | undefined {
    return this.ready.get(suite);
  }

  whenChanged(): Promise<void> {
    return this.changed;
  }
}

class Queue {
  constructor(
    private readonly jobs: Job[],
    private readonly builds: Builds,
  ) {}

  /** The next job whose build is there, waiting for one when needed; undefined when none is left. */
  async take(): Promise<Job | undefined> {
    for (;;) {
      const index = this.jobs.findIndex((j) => this.builds.get(j.suite) !== undefined);
      if (index >= 0) return this.jobs.splice(index, 1)[0];
      if (this.jobs.length === 0) return undefined;
      await this.builds.whenChanged();
    }
  }
}

/** One lane of the run: a browser, and a fake-API server per build serving its own copy of that build. */
class Worker {
  private browser: Browser | undefined;
  private readonly servers = new Map<Suite, FakeApi>();

  constructor(
    private readonly index: number,
    private readonly scratch: string,
    private readonly builds: Builds,
  ) {}

  async browserOf(): Promise<Browser> {
    this.browser ??= await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    return this.browser;
  }

  async serverOf(suite: Suite): Promise<FakeApi> {
    const known = this.servers.get(suite);
    if (known) return known;
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const dir = join(this.scratch, `${suite}-${this.index}-${port}`);
    copyBuildFor(this.builds.get(suite)!, dir, origin);
    const server = await startFakeApi({ port, staticDir: dir });
    this.servers.set(suite, server);
    return server;
  }

  /** Closes what is left open by a scenario; the browser too when a scenario may still be running in it. */
  async tidy(all: boolean) {
    if (this.browser) {
      for (const context of this.browser.contexts()) await context.close().catch(() => undefined);
    }
    if (!all) return;
    await this.browser?.close().catch(() => undefined);
    this.browser = undefined;
    for (const server of this.servers.values()) await server.close();
    this.servers.clear();
  }
}

// What Playwright says when the page or the browser dies under it, never when an assertion fails.
const CRASHED = /Target crashed|Target page, context or browser has been closed|Browser has been closed/;

type Outcome = { ok: boolean; ms: number; crashed: boolean };

async function runOne(worker: Worker, job: Job, timeoutMs: number, last: boolean): Promise<Outcome> {
  const s = job.scenario;
  const server = await worker.serverOf(job.suite);
  server.state.reset();
  const browser = await worker.browserOf();
  // The scenario's language, pinned: the device locale the app reads and the header every request sends.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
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
  let timer: NodeJS.Timeout | undefined;
  let timedOut = false;
  // A scenario given up on may still be at work, and a dead browser is no use: the lane gets new ones.
  let retire = false;
  const running = s.run({
    page,
    context,
    baseUrl: server.url,
    errors,
    control: (path, init) => control(server.url, path, init),
    language: s.language,
    texts: TRANSLATIONS[s.language],
  });
  // Whatever it does once given up on is no one's concern.
  running.catch(() => undefined);
  try {
    await Promise.race([
      running,
      new Promise<never>((_, fail) => {
        timer = setTimeout(() => {
          timedOut = true;
          retire = true;
          fail(
            new Error(
              `still running after ${seconds(timeoutMs)}, given up (E2E_SCENARIO_TIMEOUT_S sets the limit)`,
            ),
          );
        }, timeoutMs);
      }),
    ]);
    if (errors.length > 0) throw new Error(`errors in the page: ${errors.join(' | ')}`);
    const ms = Date.now() - started;
    console.log(`  ✓ [${job.suite}] ${s.name} (${ms} ms)`);
    return { ok: true, ms, crashed: false };
  } catch (error) {
    const ms = Date.now() - started;
    const message = error instanceof Error ? error.message : String(error);
    const crashed = !timedOut && CRASHED.test(message);
    retire ||= crashed;
    if (crashed && !last) {
      console.log(
        `  ↻ [${job.suite}] ${s.name}: the browser died under it (${message.split('\n')[0]}); run again`,
      );
      return { ok: false, ms, crashed };
    }
    const shot = join(OUT, `failed-${s.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    console.log(`  ✗ [${job.suite}] ${s.name} (${ms} ms)\n    ${message}\n    screenshot: ${shot}`);
    return { ok: false, ms, crashed };
  } finally {
    clearTimeout(timer);
    await worker.tidy(retire);
  }
}

async function main() {
  const filter = process.argv.slice(2).find((a) => !a.startsWith('--'));
  const only = option('--suite');
  const build = !process.argv.includes('--no-build');
  const workers = workerCount();
  const timeoutMs = scenarioTimeoutMs();
  mkdirSync(OUT, { recursive: true });
  for (const file of readdirSync(join(ROOT, 'e2e')).sort()) {
    if (SUITES.some((s) => file.endsWith(s.ending))) await import(join(ROOT, 'e2e', file));
  }
  const entries = SUITES.filter((s) => !only || s.suite === only)
    .map((entry) => ({
      ...entry,
      jobs: scenarios(entry.suite)
        .filter((s) => !filter || s.name.includes(filter))
        .map((scenario) => ({ suite: entry.suite, scenario, key: `${entry.suite}: ${scenario.name}` })),
    }))
    .filter((entry) => entry.jobs.length > 0);
  const last = readDurations();
  const jobs = entries
    .flatMap((e) => e.jobs)
    .map((job, order) => ({ job, order, ms: last[job.key] ?? Infinity }))
    .sort((a, b) => b.ms - a.ms || a.order - b.order)
    .map((j) => j.job);

  const runStarted = Date.now();
  const builds = new Builds();
  const building = (async () => {
    for (const entry of entries) {
      if (build) {
        const started = Date.now();
        // The app is tested as it ships: built with the release settings.
        await exportWeb({
          outDir: entry.build,
          apiOrigin: BAKED_ORIGIN,
          gallery: entry.suite === 'gallery',
          env: entry.suite === 'app' ? RELEASE_ENV : {},
        });
        console.log(`Build of ${entry.suite}: ${seconds(Date.now() - started)}`);
      }
      builds.set(entry.suite, entry.build);
    }
  })();

  const scratch = mkdtempSync(join(tmpdir(), 'quellaro-e2e-'));
  const total: Tally = { passed: 0, failed: 0 };
  const durations: Record<string, number> = { ...last };
  const queue = new Queue(jobs, builds);
  let scenariosStarted: number | undefined;
  const lane = async (index: number) => {
    const worker = new Worker(index, scratch, builds);
    try {
      for (let job = await queue.take(); job; job = await queue.take()) {
        scenariosStarted ??= Date.now();
        let outcome = await runOne(worker, job, timeoutMs, false);
        // Only a crash is run again, once, in a new browser; a failed check never is.
        if (outcome.crashed) outcome = await runOne(worker, job, timeoutMs, true);
        const { ok, ms } = outcome;
        durations[job.key] = ms;
        if (ok) total.passed += 1;
        else total.failed += 1;
      }
    } finally {
      await worker.tidy(true);
    }
  };
  try {
    const lanes = Array.from({ length: Math.min(workers, jobs.length) }, (_, i) => lane(i));
    // A failed build ends the run at once; the lanes waiting for it would wait for ever.
    await Promise.all([building, Promise.all(lanes)]);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  writeFileSync(DURATIONS, JSON.stringify(durations, null, 1));
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(total));
  const ran = scenariosStarted === undefined ? 0 : Date.now() - scenariosStarted;
  console.log(
    `Scenarios: ${seconds(ran)} from the first start, ${workers} side by side; whole run ${seconds(Date.now() - runStarted)}`,
  );
  console.log(`End-to-end: ${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'results.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
