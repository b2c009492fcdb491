// Checks of the design-system gallery build: the eight faces load, dialogs open and close, and every page is
// shot in each theme and language (into e2e/.out/gallery/ for review).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expect, gallery } from './harness';

const OUT = join(__dirname, '.out', 'gallery');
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

async function openPage(page: Page, base: string, path: string) {
  await page.goto(`${base}${path}`, { waitUntil: 'networkidle' });
  await page.getByTestId('gallery-fonts-loaded').waitFor({ timeout: 20000 });
}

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
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(OUT, 'dialog-confirm-light-fr.png') });
      await dialog.getByText('Annuler').click();
      await dialog.waitFor({ state: 'detached' });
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

for (const [name, run] of checks) {
  gallery(name, async ({ page, baseUrl }) => {
    mkdirSync(OUT, { recursive: true });
    await run(page, baseUrl);
  });
}
