// Serves the exported gallery (dist-gallery) on loopback and checks it in headless Chromium:
// the eight faces load, a dialog opens and closes, and every page is shot in each theme and language.
// Run after `QUELLARO_GALLERY=1 expo export --platform web --output-dir dist-gallery`.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

/**
 * Paths start from this script's folder, so the working directory doesn't matter.
 */
const ROOT = resolve(__dirname, '..');
const BUILD = join(ROOT, 'dist-gallery');
const OUT = join(ROOT, 'e2e', '.out', 'gallery');
const FACES = [
  'Inter-400',
  'Inter-500',
  'Inter-600',
  'Inter-700',
  'Plex-400',
  'Plex-500',
  'Plex-600',
  'Plex-700',
];
const PAGES = ['tokens', 'buttons', 'dialogs'];
const VARIANTS = [
  ['light', 'fr'],
  ['dark', 'fr'],
  ['light', 'ar'],
  ['dark', 'ar'],
] as const;

/**
 * Extensions outside this table are sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    // req.url holds only a path and a query, so a dummy host is needed to parse it. Taking the
    // pathname drops the query: '/tokens?lang=ar' becomes '/tokens'.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(dir, path));
    // Only a regular file counts. '/' resolves to the folder itself, fails isFile and gets the
    // page.
    const inside = file.startsWith(dir) && existsSync(file) && statSync(file).isFile();
    // Single-page build: unknown paths get the page, which routes on the client.
    const chosen = inside ? file : join(dir, 'index.html');
    // The type follows the file chosen, not the path asked for: '/dialogs' has no extension but is
    // sent as text/html.
    res.writeHead(200, { 'Content-Type': TYPES[extname(chosen)] ?? 'application/octet-stream' });
    res.end(readFileSync(chosen));
  });
  // Port 0 lets the system pick a free port, which main reads back from the server's address. The
  // promise resolves only once the server is listening.
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/**
 * CHROMIUM_PATH wins and is used as given. Otherwise each name is tried in turn: which exits with
 * an error for an unknown name, execFileSync turns that into a throw, and the loop moves on.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

/**
 * The asserts return type lets TypeScript treat the condition as true after the call.
 */
function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * A quiet network alone doesn't prove the page is ready, so the marker for loaded fonts is awaited
 * too. Otherwise a picture could show fallback type.
 */
async function openPage(page: Page, base: string, path: string) {
  await page.goto(`${base}${path}`, { waitUntil: 'networkidle' });
  await page.getByTestId('gallery-fonts-loaded').waitFor({ timeout: 20000 });
}

/**
 * main runs these in order, each with a fresh page, so no check can rely on what an earlier one
 * left behind.
 */
const checks: [string, (page: Page, base: string) => Promise<void>][] = [
  [
    'the eight faces load',
    async (page, base) => {
      await openPage(page, base, '/tokens?lang=ar');
      const loaded = await page.evaluate(async () => {
        await document.fonts.ready;
        const families: string[] = [];
        document.fonts.forEach((f) => {
          if (f.status === 'loaded') families.push(f.family.replace(/"/g, ''));
        });
        return families;
      });
      const missing = FACES.filter((face) => !loaded.includes(face));
      expect(missing.length === 0, `faces not loaded: ${missing.join(', ')}`);
      const family = await page.getByTestId('type-body').evaluate((el) => getComputedStyle(el).fontFamily);
      expect(family.includes('Plex-400'), `Arabic body text is drawn in ${family}`);
    },
  ],
  [
    'a confirm opens and closes, answering no',
    async (page, base) => {
      await openPage(page, base, '/dialogs');
      await page.getByTestId('open-confirm').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ state: 'visible' });
      // A fixed pause gives the opening animation time to finish before the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(OUT, 'dialog-confirm-light-fr.png') });
      await dialog.getByText('Annuler').click();
      await dialog.waitFor({ state: 'detached' });
      // Read only after the dialog has left the DOM, so that the answer has had time to reach the
      // page.
      const result = await page.getByTestId('dialog-result').textContent();
      expect(result === 'result: confirm no', `after cancelling: ${result}`);
    },
  ],
  [
    'an alert closes on a backdrop tap',
    async (page, base) => {
      await openPage(page, base, '/dialogs?theme=dark&lang=ar');
      await page.getByTestId('open-success').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor({ state: 'visible' });
      await page.screenshot({ path: join(OUT, 'dialog-success-dark-ar.png') });
      await page.mouse.click(8, 8);
      await dialog.waitFor({ state: 'detached' });
      const result = await page.getByTestId('dialog-result').textContent();
      expect(result === 'result: success closed', `after the backdrop tap: ${result}`);
    },
  ],
  [
    'every page in each theme and language',
    async (page, base) => {
      // The pages scroll inside the app's own view: a tall window shows them whole.
      await page.setViewportSize({ width: 412, height: 2400 });
      for (const name of PAGES) {
        for (const [theme, lang] of VARIANTS) {
          await openPage(page, base, `/${name}?theme=${theme}&lang=${lang}`);
          await page.screenshot({ path: join(OUT, `${name}-${theme}-${lang}.png`) });
        }
      }
    },
  ],
];

async function main() {
  // Stops before any server or browser is started when there is nothing to check.
  expect(existsSync(join(BUILD, 'index.html')), `no gallery build in ${BUILD}`);
  mkdirSync(OUT, { recursive: true });
  const server = await serve(BUILD);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const [name, run] of checks) {
      // A new context for each check keeps storage and cookies apart.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const errors: string[] = [];
      // Collects exceptions the page itself didn't catch. The listener is attached before the
      // check opens any address, so errors at load are included.
      page.on('pageerror', (e) => errors.push(e.message));
      try {
        await run(page, base);
        // A check whose steps all passed still fails if the page threw meanwhile.
        expect(errors.length === 0, `page errors: ${errors.join(' | ')}`);
        passed += 1;
        console.log(`  ✓ ${name}`);
      } catch (error) {
        failed += 1;
        // Runs of other characters become one dash, so 'an alert closes on a backdrop tap' is
        // saved as failed-an-alert-closes-on-a-backdrop-tap.png. The catch keeps a failed picture
        // from hiding the real error or ending the loop.
        await page
          .screenshot({ path: join(OUT, `failed-${name.replace(/[^a-z0-9]+/gi, '-')}.png`) })
          .catch(() => {});
        console.log(`  ✗ ${name}\n    ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        // Runs after the failure picture, which needs the page still open.
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`Gallery: ${passed} passed, ${failed} failed`);
  // One failed check is enough for exit code 1, so a calling script can tell.
  process.exit(failed === 0 ? 0 : 1);
}

// Failures outside the checks end here, such as a missing build or no Chromium. The explicit exit
// also ends the process when the server is already listening.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
