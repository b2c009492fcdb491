// Checks of the design-system gallery build: the eight faces load, dialogs and the bottom sheet open and close,
// the frame mirrors in Arabic, the tour finds its anchors, amounts keep their order, and every page is shot in
// each theme and language (into e2e/.out/gallery/ for review).
import { join } from 'node:path';

import { OUT, VARIANTS, galleryChecks, openPage, shootEveryVariant } from './gallery-kit/page-checks';
import { expect, untilStill } from './harness';

/**
 * Each weight is a family of its own, so a weight that fails to load shows up as one name missing
 * from the loaded list.
 */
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
// Pages shot whole; the screen frame and the tab bar are shot at a phone's size by their own checks.
const PAGES = ['tokens', 'buttons', 'dialogs', 'blocks', 'load-states', 'rows'];

galleryChecks([
  [
    'the eight faces load',
    async (page, base) => {
      await openPage(page, base, '/tokens?lang=ar');
      // The callback runs inside the browser and can't reach FACES, so it hands back plain names
      // and the comparison is made out here.
      const loaded = await page.evaluate(async () => {
        // A face still being fetched has the status 'loading'. Without this wait it would be
        // reported as missing.
        await document.fonts.ready;
        const families: string[] = [];
        document.fonts.forEach((f) => {
          // A family name can come back wrapped in quotes, which would defeat the exact comparison
          // with FACES.
          if (f.status === 'loaded') families.push(f.family.replace(/"/g, ''));
        });
        return families;
      });
      const missing = FACES.filter((face) => !loaded.includes(face));
      expect(missing.length === 0, `faces not loaded: ${missing.join(', ')}`);
      // A loaded face may still go unused, so the style computed for the Arabic body text is
      // checked too. That value can be a quoted list, hence includes and not equality.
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
      await untilStill(page);
      await page.screenshot({ path: join(OUT, 'dialog-confirm-light-fr.png') });
      await dialog.getByText('Annuler').click();
      // Detached means gone from the DOM, not merely hidden. The result line is read only after
      // that.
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
      // A mouse click goes to whatever lies on top at that point of the viewport, here near the
      // top left corner, away from the dialog's own buttons.
      await page.mouse.click(8, 8);
      await dialog.waitFor({ state: 'detached' });
      const result = await page.getByTestId('dialog-result').textContent();
      expect(result === 'result: success closed', `after the backdrop tap: ${result}`);
    },
  ],
  [
    'the frame mirrors in Arabic, and its sheet opens and closes',
    async (page, base) => {
      for (const [theme, lang] of VARIANTS) {
        await openPage(page, base, `/screen?theme=${theme}&lang=${lang}`);
        await untilStill(page);
        await page.screenshot({ path: join(OUT, `screen-${theme}-${lang}.png`) });
        const back = await page.getByTestId('header-back').boundingBox();
        // boundingBox gives null when the button isn't visible, so this has to come before back.x
        // is read.
        expect(back, 'no back button');
        const onRight = back.x > 206;
        // Both sides are booleans. In French a button at x 16 gives false === false and passes; in
        // Arabic it must lie beyond 206, so x 16 gives false === true and fails.
        expect(onRight === (lang === 'ar'), `back button at x ${back.x} in ${lang}`);
      }
      await openPage(page, base, '/screen?lang=ar');
      await page.getByTestId('open-sheet').click();
      // A locator is looked up afresh at each use, so this one still works after the page is
      // opened again below.
      const panel = page.getByTestId('sheet-panel');
      await panel.waitFor({ state: 'visible' });
      await untilStill(page);
      await page.screenshot({ path: join(OUT, 'screen-sheet-light-ar.png') });
      // The position counts from the backdrop's own corner. A plain click would aim at its centre,
      // which the panel may cover.
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await panel.waitFor({ state: 'detached' });
      // Here the address asks for the sheet, so it must show without a press on the open button.
      await openPage(page, base, '/screen?theme=dark&lang=fr&sheet=1&header=plain');
      await panel.waitFor({ state: 'visible' });
      await untilStill(page);
      await page.screenshot({ path: join(OUT, 'screen-sheet-dark-fr.png') });
    },
  ],
  [
    'the tab bar switches tabs and the tour finds the anchors',
    async (page, base) => {
      for (const [theme, lang] of VARIANTS) {
        await openPage(page, base, `/tabbar?theme=${theme}&lang=${lang}`);
        await page.getByRole('tab').nth(2).click();
        await untilStill(page);
        await page.getByTestId('list-anchors').click();
        await page.getByTestId('anchor-list').filter({ hasText: 'hero' }).waitFor({ timeout: 5000 });
        await page.screenshot({ path: join(OUT, `tabbar-${theme}-${lang}.png`) });
      }
      // From here on the page is still the last variant of the loop, so the tab count and the
      // anchor list are checked for that one only.
      const tabs = await page.getByRole('tab').count();
      expect(tabs === 4, `${tabs} tabs drawn`);
      const listed = (await page.getByTestId('anchor-list').textContent()) ?? '';
      for (const id of ['__intro', 'tabbar', 'stats', 'hero']) {
        expect(listed.includes(`${id}`), `anchor ${id} missing from: ${listed}`);
      }
      // The pattern stays within one line of the list: 'hero: none' fails, while a hero line with
      // a position followed by 'stats: none' on the next line passes.
      expect(!/hero[^\n]*: none/.test(listed), `the hero anchor was not scrolled into view: ${listed}`);
    },
  ],
  [
    'amounts run left to right in Arabic',
    async (page, base) => {
      await openPage(page, base, '/rows?lang=ar');
      // Only leaf elements with text are kept, because a wrapper would repeat its children's text
      // and add a position of its own.
      const boxes = await page.getByTestId('amount-display').evaluate((root) =>
        Array.from(root.querySelectorAll('*'))
          .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
          .map((el) => ({ text: el.textContent ?? '', x: el.getBoundingClientRect().x })),
      );
      const xs = boxes.map((b) => b.x);
      // The copy keeps xs in document order, as sort works in place. The comparator makes it
      // numeric; by default 100 would sort before 20.
      const sorted = [...xs].sort((a, b) => a - b);
      // The count matters as much as the order, since an empty list would count as sorted.
      // Positions 120, 160, 190 pass, and the mirrored 190, 160, 120 fail.
      expect(boxes.length === 3, `amount parts: ${JSON.stringify(boxes)}`);
      expect(
        JSON.stringify(xs) === JSON.stringify(sorted),
        `amount parts out of order: ${JSON.stringify(boxes)}`,
      );
    },
  ],
  ['every page in each theme and language', (page, base) => shootEveryVariant(page, base, PAGES)],
]);
