// Checks of the form pages of the gallery: the controls answer, the sheets open and hand back their choice,
// a failed send gives its text back, the schema form shows its messages after the first submit; and every
// form page is shot in each theme and language (into e2e/.out/gallery/ for review).
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { OUT, galleryChecks, openPage, shootEveryVariant } from './gallery-kit/page-checks';
import { expect, untilStill } from './harness';

const PAGES = ['controls', 'fields', 'pickers', 'schema-form'];

/**
 * textContent waits for the element to exist; the fallback only turns a null into a string, so
 * callers can compare it directly.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

galleryChecks([
  [
    'a pasted code keeps its digits',
    async (page, base) => {
      await openPage(page, base, '/fields');
      // Seven digits go in among a dash and spaces, and six must come out: the separators are
      // dropped and the 7 is cut off.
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
      // The first message must be through before the second is typed, or the two sends could
      // overlap.
      await page.waitForFunction(() => document.body.innerText.includes('sent: Premier'));
      await box.fill('Second');
      await send.click();
      // The crossed line shows that this send has failed. Only then is it meaningful to read what
      // the box holds.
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
      // The search text mixes upper and lower case and isn't the unit's own name, so a match can't
      // rest on an exact comparison with 'C-303'.
      await page.getByPlaceholder('Rechercher…').fill('BLOC c');
      await untilStill(page);
      await page.screenshot({ path: join(OUT, 'select-sheet-light-fr.png') });
      // Choosing the unit is the last press; the wait below then looks for the choice in the
      // page's own text.
      await page.getByRole('radio', { name: 'C-303' }).click();
      await page.waitForFunction(() => document.body.innerText.includes('C3 | check'));
    },
  ],
  [
    'the date sheet steps the time and confirms',
    async (page, base) => {
      await openPage(page, base, '/pickers?lang=ar');
      await page.getByRole('button', { name: /14:35/ }).click();
      // Several buttons can end in a plus sign. One press on the last must turn 14:35 into 14:40,
      // a step of five minutes.
      await page.getByRole('button', { name: /\+$/ }).last().click();
      // The picture is taken before confirming, while the sheet is still open.
      await untilStill(page);
      await page.screenshot({ path: join(OUT, 'date-sheet-light-ar.png') });
      await page.getByRole('button', { name: 'تأكيد' }).click();
      await page.waitForFunction(() => document.body.innerText.includes('2025-03-07 14:40'));
    },
  ],
  [
    'the schema form shows its messages after the first submit only',
    async (page, base) => {
      await openPage(page, base, '/schema-form');
      // openPage has already waited for the page, so a count of zero here means no message shows,
      // not that nothing has been drawn yet.
      expect((await page.getByText('Ce champ est requis.').count()) === 0, 'messages before submitting');
      await page.getByRole('button', { name: 'Enregistrer' }).click();
      // Several empty fields can show the same message; one is enough to prove that submitting
      // brought them up.
      await page.getByText('Ce champ est requis.').first().waitFor();
      await page.screenshot({ path: join(OUT, 'schema-form-errors-light-fr.png') });
    },
  ],
  ['every form page in each theme and language', (page, base) => shootEveryVariant(page, base, PAGES)],
]);
