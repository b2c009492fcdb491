// Checks of the form pages of the gallery: the controls answer, the sheets open and hand back their choice,
// a failed send gives its text back, the schema form shows its messages after the first submit; and every
// form page is shot in each theme and language (into e2e/.out/gallery/ for review).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expect, gallery } from './harness';

const OUT = join(__dirname, '.out', 'gallery');
const PAGES = ['controls', 'fields', 'pickers', 'schema-form'];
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

const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

const checks: [string, (page: Page, base: string) => Promise<void>][] = [
  [
    'a pasted code keeps its digits',
    async (page, base) => {
      await openPage(page, base, '/fields');
      await page.getByTestId('code-entry').first().fill('12-34 56 7');
      const code = await text(page, 'code-value');
      expect(code === 'code: 123456', `after pasting: ${code}`);
    },
  ],
  [
    'a failed send gives its text back',
    async (page, base) => {
      await openPage(page, base, '/fields');
      const box = page.getByPlaceholder('Écrire un commentaire…');
      const send = page.getByRole('button', { name: 'Envoyer le message' });
      await box.fill('Premier');
      await send.click();
      await page.waitForFunction(() => document.body.innerText.includes('sent: Premier'));
      await box.fill('Second');
      await send.click();
      await page.waitForFunction(() => document.body.innerText.includes('✕ Second'));
      const back = await box.inputValue();
      expect(back === 'Second', `the box holds ${JSON.stringify(back)}`);
    },
  ],
  [
    'the select sheet searches and hands back a unit',
    async (page, base) => {
      await openPage(page, base, '/pickers');
      await page.getByRole('button', { name: 'Lot', exact: true }).click();
      await page.getByPlaceholder('Rechercher…').fill('BLOC c');
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(OUT, 'select-sheet-light-fr.png') });
      await page.getByRole('radio', { name: 'C-303' }).click();
      await page.waitForFunction(() => document.body.innerText.includes('C3 | check'));
    },
  ],
  [
    'the date sheet steps the time and confirms',
    async (page, base) => {
      await openPage(page, base, '/pickers?lang=ar');
      await page.getByRole('button', { name: /14:35/ }).click();
      await page.getByRole('button', { name: /\+$/ }).last().click();
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(OUT, 'date-sheet-light-ar.png') });
      await page.getByRole('button', { name: 'تأكيد' }).click();
      await page.waitForFunction(() => document.body.innerText.includes('2025-03-07 14:40'));
    },
  ],
  [
    'the schema form shows its messages after the first submit only',
    async (page, base) => {
      await openPage(page, base, '/schema-form');
      expect((await page.getByText('Ce champ est requis.').count()) === 0, 'messages before submitting');
      await page.getByRole('button', { name: 'Enregistrer' }).click();
      await page.getByText('Ce champ est requis.').first().waitFor();
      await page.screenshot({ path: join(OUT, 'schema-form-errors-light-fr.png') });
    },
  ],
  [
    'every form page in each theme and language',
    async (page, base) => {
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
