// Checks of the chart, list and benchmark pages of the gallery: each renders, the list shows each state,
// and 5000 rows mount only a window of themselves. Shots go to e2e/.out/gallery/ for review.
import { join } from 'node:path';

import { OUT, galleryChecks, openPage } from './gallery-kit/page-checks';
import { expect, untilStill } from './harness';

galleryChecks([
  [
    'charts draw their lines, bar and job cards',
    async (page, base) => {
      // Two page loads cover both themes and both writing directions, instead of one load for each
      // combination.
      for (const [theme, lang] of [
        ['light', 'fr'],
        ['dark', 'ar'],
      ]) {
        await openPage(page, base, `/charts?theme=${theme}&lang=${lang}`);
        // Waits for a first path because the count below does not wait and could otherwise read
        // zero.
        await page.getByTestId('chart-two-series').locator('path').first().waitFor();
        const paths = await page.getByTestId('chart-two-series').locator('path').count();
        // Two lines and the area of the first series.
        expect(paths === 3, `the two-series chart draws ${paths} paths`);
        const empty = await page.getByTestId('chart-empty').locator('path, circle').count();
        expect(empty === 0, `the all-zero chart draws ${empty} lines or dots`);
        await page.screenshot({ path: join(OUT, `charts-${theme}-${lang}.png`), fullPage: true });
      }
    },
  ],
  [
    'the list screen shows each state',
    async (page, base) => {
      const states: [string, string][] = [
        ['rows', 'Intervention 1'],
        ['loading', ''],
        ['empty', 'Aucune intervention'],
        ['error', 'Réessayer'],
        ['blocked', 'Maintenance en cours'],
      ];
      for (const [state, text] of states) {
        await openPage(page, base, `/lists?state=${state}`);
        // A state that has a text is recognised by its exact wording, any other by its skeleton.
        if (text) await page.getByText(text, { exact: true }).first().waitFor();
        else await page.getByTestId('skeleton').first().waitFor();
        await page.screenshot({ path: join(OUT, `lists-${state}-light-fr.png`) });
      }
      // The wait here only gives the rows time to appear: if the text never shows, the rejection
      // is swallowed and the shot is taken anyway.
      await openPage(page, base, '/lists?state=rows&theme=dark&lang=ar');
      await page
        .getByText('تدخل', { exact: false })
        .first()
        .waitFor()
        .catch(() => undefined);
      await page.screenshot({ path: join(OUT, 'lists-rows-dark-ar.png') });
    },
  ],
  [
    '5000 rows mount only a window of themselves, also from the fake API',
    async (page, base) => {
      // The same bounds apply whether the rows come from memory or from the API.
      for (const source of ['memory', 'api']) {
        await openPage(page, base, `/list-bench?source=${source}`);
        await page.locator('[data-testid^="bench-row-"]').first().waitFor();
        // Counting before the list is still could catch it halfway through mounting.
        await untilStill(page);
        const mounted = await page.locator('[data-testid^="bench-row-"]').count();
        // The lower bound rejects a list that mounts hardly anything, the upper one a list without
        // windowing: 10 or 40 rows pass, 100 or 5000 fail.
        expect(mounted >= 10 && mounted < 100, `${source}: ${mounted} rows mounted`);
      }
    },
  ],
]);
