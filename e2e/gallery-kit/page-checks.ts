// The Node side of the gallery checks (e2e/*.gallery.ts); no gallery page imports it.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { gallery } from '../harness';

/** Where the shots go, for review. */
export const OUT = join(__dirname, '..', '.out', 'gallery');

export const VARIANTS = [
  ['light', 'fr'],
  ['dark', 'fr'],
  ['light', 'ar'],
  ['dark', 'ar'],
] as const;

/** A named check, given the page and the build's origin. */
export type PageCheck = [string, (page: Page, base: string) => Promise<void>];

/** Opens a gallery page and waits until its faces have loaded. */
export async function openPage(page: Page, base: string, path: string) {
  await page.goto(`${base}${path}`);
  await page.getByTestId('gallery-fonts-loaded').waitFor({ timeout: 20000 });
}

/** Shoots each page whole in each theme and language. */
export async function shootEveryVariant(page: Page, base: string, pages: readonly string[]) {
  // The pages scroll inside the app's own view: a tall window shows them whole.
  await page.setViewportSize({ width: 412, height: 2400 });
  for (const name of pages) {
    for (const [theme, lang] of VARIANTS) {
      await openPage(page, base, `/${name}?theme=${theme}&lang=${lang}`);
      await page.screenshot({ path: join(OUT, `${name}-${theme}-${lang}.png`) });
    }
  }
}

/** Registers each check with the gallery suite; the shot folder is made first. */
export function galleryChecks(checks: PageCheck[]) {
  for (const [name, run] of checks) {
    gallery(name, async ({ page, baseUrl }) => {
      mkdirSync(OUT, { recursive: true });
      await run(page, baseUrl);
    });
  }
}
