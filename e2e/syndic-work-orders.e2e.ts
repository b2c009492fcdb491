/*
 * Covers the life of a work order from the syndic's side: creation for an outside provider,
 * approval and rating of a company's job, conversion from a task, and the list's status filter.
 * The scenarios act through the screens and then read the recorded requests or the API to see what
 * was really sent or stored. A loop at the end photographs the screens in each look. `openAt`
 * begins each scenario with a seeded session, and `open` is used alone for later moves within it.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import {
  expect,
  LOOKS,
  lookShot,
  open,
  pinLook,
  scenario,
  type ScenarioContext,
  untilStill,
  pathOf,
  apiAs,
  jpegFile,
  requestsOf,
  scrollBy,
} from './harness';
import { seedSignedIn, pinProfileLanguage } from './session-seed';

// The syndic of the seed reads the app in French.
const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'syndic-work-orders');

async function openAt(ctx: ScenarioContext, path: string) {
  // The session is seeded before the page is opened, so the path is reached signed in.
  await seedSignedIn(ctx, 'syndic');
  await open(ctx, path);
}

async function choose(page: Page, field: string, option: string) {
  // Opens the field's list and picks one option; the exact match keeps an option that only
  // contains the text from being taken.
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/** A status badge on the screen in front; screens beneath in the stack stay in the page, hidden. */
async function waitForStatus(page: Page, label: string) {
  await page.getByText(label, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

scenario(
  'work orders: the syndic gives one to an outside provider, starts it, adds a photo, comments and completes it',
  async (ctx) => {
    const { page } = ctx;
    await openAt(ctx, '/syndic/work-orders');
    await page.getByTestId('work-orders-new').click();
    await choose(page, fr.fields.company, 'Plomberie Rapide');
    await choose(page, fr.fields.building, 'Immeuble A');
    await page.getByRole('textbox', { name: fr.fields.title }).fill('Fuite au local poubelles');
    await page.getByRole('textbox', { name: fr.fields.description }).fill('Flaque sous le robinet.');
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();

    // Saving leads straight to the new job, whose id only the address reveals.
    await page.waitForURL((url) => /^\/syndic\/work-order\/wo-/.test(url.pathname), { timeout: 15000 });
    await page.getByText(fr.externalProviders.workHint).waitFor({ timeout: 15000 });
    // The last segment of the path, so "/syndic/work-order/wo-20" gives "wo-20". It is needed
    // below to ask the API for this job's photos.
    const id = pathOf(page).split('/').at(-1) ?? '';

    await page.getByTestId('work-order-start').click();
    await waitForStatus(page, fr.syndic.workOrders.status.in_progress);
    // The job can be completed only once started, so this button confirms that the screen has
    // caught up with the new status.
    await page.getByTestId('work-order-complete').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: fr.common.add, exact: true }).click();
    await page.getByRole('radio', { name: fr.company.ops.photoType.before, exact: true }).click();
    await page.getByRole('button', { name: fr.company.ops.addPhoto, exact: true }).last().click();
    // The wait is set up before the click that triggers it, or the event could pass unheard. It is
    // not awaited here, because the click comes after it and the test would hang.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(fr.upload.choosePhoto, { exact: true }).click();
    await (await chooser).setFiles(jpegFile('fuite.jpg'));
    // The file's name on the sheet shows that the choice was taken in; saving earlier could go out
    // without a file.
    await page.getByText('fuite.jpg').waitFor({ timeout: 10000 });
    await page.getByTestId('photo-save').click();
    // The state "hidden" is met both when the button is concealed and when it is removed from the
    // page.
    await page.getByTestId('photo-save').waitFor({ state: 'hidden', timeout: 15000 });
    // Asks the API itself, so the photo is known to be stored with its type before the screen is
    // searched for it.
    const { data: photos } = await apiAs<{ photo_type: string }[]>(
      ctx,
      'syndic',
      `/syndic/work-orders/${id}/photos`,
    );
    expect(
      photos.length === 1 && photos[0]?.photo_type === 'before',
      `one "before" photo, not ${JSON.stringify(photos)}`,
    );
    await page.locator('[data-testid^="work-order-photo-"]').first().waitFor({ timeout: 15000 });

    const box = page.getByPlaceholder(fr.resident.workOrders.detail.addComment);
    await box.fill('Plombier passé ce matin.');
    await box.press('Enter');
    await page.getByText('Plombier passé ce matin.', { exact: true }).waitFor({ timeout: 15000 });
    // Read once, without waiting, so the box must already be empty when the comment shows in the
    // thread.
    expect((await box.inputValue()) === '', 'the composer empties once the comment is sent');

    await page.getByTestId('work-order-complete').click();
    await waitForStatus(page, fr.syndic.workOrders.status.completed);
    await page.getByTestId('work-order-footer').waitFor({ state: 'detached', timeout: 15000 });
    // A provider is no company: nothing to rate; a closed job takes no more photos.
    expect(!(await page.getByText(fr.syndicOps.review.title).isVisible()), 'no review row for a provider');
    expect(
      !(await page.getByRole('button', { name: fr.common.add, exact: true }).isVisible()),
      'no photo adding once completed',
    );
  },
  { language: 'fr' },
);

scenario(
  'work orders: the syndic approves a company job from its detail and rates the company',
  async (ctx) => {
    const { page } = ctx;
    await openAt(ctx, '/syndic/approvals');
    await page.getByTestId('tab-approvals').waitFor({ timeout: 20000 });
    // The looser match lets the tab's name carry more than the label, such as a count.
    await page.getByRole('radio', { name: fr.syndic.approvals.workOrders, exact: false }).click();
    await page.getByTestId('approval-work-order-wo-5').click();
    // An entry in the approvals list opens the job's own screen, and the approval is given there.
    await page.waitForURL((url) => url.pathname === '/syndic/work-order/wo-5', { timeout: 15000 });
    await page.getByTestId('work-order-approve').click();
    await waitForStatus(page, fr.syndic.workOrders.status.completed);
    await page.getByTestId('work-order-footer').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByText(fr.syndicOps.review.title, { exact: true }).click();
    // The rating is chosen as a radio named "4 ★" and must be sent as the number 4.
    await page.getByRole('radio', { name: '4 ★', exact: true }).click();
    await page.getByRole('textbox', { name: fr.fields.title }).fill('Équipe soigneuse');
    await page
      .getByRole('textbox', { name: fr.syndicOps.review.comment })
      .fill('Gaines propres, délai tenu.');
    await page.getByRole('button', { name: fr.syndicOps.review.submit, exact: true }).click();
    // Returning to the job's address shows that the form closed after sending; the recorded
    // request is read only then.
    await page.waitForURL((url) => url.pathname === '/syndic/work-order/wo-5', { timeout: 15000 });

    const sent = await requestsOf(ctx, 'POST', '/syndic/work-orders/wo-5/review');
    // The test never touches `is_public`, so true is the form's default. Key order counts as well,
    // since the two sides are compared as text.
    expect(
      JSON.stringify(sent[0]?.body) ===
        JSON.stringify({
          rating: 4,
          title: 'Équipe soigneuse',
          comment: 'Gaines propres, délai tenu.',
          is_public: true,
        }),
      `review sent: ${JSON.stringify(sent)}`,
    );
  },
  { language: 'fr' },
);

scenario(
  'work orders: the syndic converts a task and lands on the new job',
  async (ctx) => {
    const { page } = ctx;
    await openAt(ctx, '/syndic/task/convert/tsk-1');
    // The description field shows that the form is ready. `fill` later replaces whatever the field
    // holds by then.
    await page.getByRole('textbox', { name: fr.fields.description }).waitFor({ timeout: 20000 });
    await choose(page, fr.fields.company, 'ClimaTech');
    await page.getByRole('textbox', { name: fr.fields.description }).fill('Trois néons hors service.');
    await page.getByRole('button', { name: fr.tasks.convert, exact: true }).click();
    await page.waitForURL((url) => /^\/syndic\/work-order\/wo-/.test(url.pathname), { timeout: 15000 });
    // The title was not typed here: it comes from the task. The company was chosen by its short
    // name and shows on the job under its full one.
    await page.getByText("Vérifier l'éclairage du parking").first().waitFor({ timeout: 15000 });
    await page.getByText('ClimaTech Services SARL').waitFor({ timeout: 15000 });
    const sent = (await ctx.control(
      'requests?method=POST&path=/syndic/tasks/tsk-1/convert-to-work-order',
    )) as {
      data: { body: Record<string, unknown> }[];
    };
    const body = sent.data[0]?.body ?? {};
    // `in` looks for the key and not its value, so even `building_id: null` would fail: the
    // conversion must leave both fields out.
    expect(!('building_id' in body) && !('unit_id' in body), `conversion sent ${JSON.stringify(body)}`);
  },
  { language: 'fr' },
);

scenario(
  'work orders: the chip "completed" lists no cancelled or rejected job, while "all" does',
  async (ctx) => {
    const { page } = ctx;
    await openAt(ctx, '/syndic/work-orders');
    const cancelled = 'Détartrage du chauffe-eau collectif';
    // Seeing the cancelled job in the unfiltered list first gives its absence below a meaning.
    await page.getByText(cancelled).waitFor({ timeout: 20000 });
    // Only the start of the chip's name is fixed, so text after the label does no harm.
    await page.getByRole('radio', { name: new RegExp(`^${fr.syndic.workOrders.filters.completed}`) }).click();
    // This completed job shows that the filtered list has arrived; the two checks after it look
    // once and do not wait.
    await page.getByText('Entretien annuel de la chaudière').waitFor({ timeout: 15000 });
    expect(!(await page.getByText(cancelled).isVisible()), 'a cancelled job under "completed"');
    expect(
      !(await page.getByText("Installation d'un climatiseur split").isVisible()),
      'a rejected job under "completed"',
    );
    const asked = await requestsOf(ctx, 'GET', '/syndic/work-orders');
    // One matching request is enough, as the unfiltered list was asked for as well. Query values
    // are text, hence '50' in quotes.
    expect(
      asked.some((r) => r.query.status === 'completed' && r.query.per_page === '50'),
      `the list asks status=completed, 50 a page: ${JSON.stringify(asked.map((r) => r.query))}`,
    );
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(
    `work orders: the list, detail, photo sheet, review and form look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang);
      // Theme, language and the profile's language are all set before the first page opens, so the
      // signed-in app starts in the look being photographed.
      await pinLook(ctx, theme, lang);
      await pinProfileLanguage(ctx, 'syndic', lang);
      await openAt(ctx, '/syndic/work-orders');
      await page.getByTestId('work-orders-new').waitFor({ timeout: 20000 });
      await untilStill(page);
      await shot('list');

      await open(ctx, '/syndic/work-order/wo-3');
      await page.getByTestId('work-order-footer').waitFor({ timeout: 20000 });
      await untilStill(page);
      await shot('detail');
      // A distance meant to reach the end of the detail; a shorter page simply stops at its end.
      await scrollBy(page, 4000);
      await shot('detail-end');
      // The label follows the look's language, as the `fr` constant would not match on an Arabic
      // screen.
      await page.getByRole('button', { name: TRANSLATIONS[lang].common.add, exact: true }).click();
      await page.getByTestId('photo-save').waitFor({ timeout: 10000 });
      await untilStill(page);
      await shot('photo-sheet');

      // A second job, photographed as assigned, beside the one whose photo sheet was opened above.
      await open(ctx, '/syndic/work-order/wo-14');
      await page.getByTestId('work-order-footer').waitFor({ timeout: 20000 });
      await untilStill(page);
      await shot('detail-assigned');

      await open(ctx, '/syndic/work-order/review/wo-13');
      // Submitted with no rating or text entered, so the picture shows the form's answer to an
      // empty review.
      await page.getByRole('button', { name: TRANSLATIONS[lang].syndicOps.review.submit }).click();
      await untilStill(page);
      await shot('review-refused');

      await open(ctx, '/syndic/work-order/edit/wo-14');
      // The form is ready for its picture once its description field is there; the button that
      // opened it is no guide, since the address is opened directly.
      await page
        .getByRole('textbox', { name: TRANSLATIONS[lang].fields.description })
        .waitFor({ timeout: 20000 });
      await untilStill(page);
      await shot('form');
    },
    { language: lang },
  );
}
