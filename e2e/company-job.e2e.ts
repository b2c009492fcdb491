/*
 * Registers browser scenarios that take a company admin through jobs: assigning, clocking,
 * changing status, adding photos and materials, declining, creating and editing. The behaviour
 * scenarios pin the look and seed the session before the first route opens, then check the screen
 * and, for the completion and the creation, the body of the request sent. Two others only take
 * screenshots, looping over language and theme pairs with a separate window for each. Labels come
 * from the translation catalogue, while clients, employees and the jobs opened by id are literals
 * the fake data has to contain. Steps usually end by waiting for a visible result, because the
 * next step acts on the state it proves.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinFirstLook, scenario, untilStill, shown, jpegFile, requestsOf } from './harness';
import { lookWindow, seedSignedIn, PHONE_LOOKS_WITH_ENGLISH } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');

/**
 * Matches the whole text rather than a part of it. No visibility filter is applied, and Playwright
 * refuses to act on a locator that finds several elements, so callers add last() where the same
 * words can appear more than once.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Picks a status in the sheet but does not save it. The caller presses job-status-save afterwards,
 * which leaves room to fill in the notes and cost that go with a completion.
 */
async function changeStatus(page: Page, label: string) {
  await page.getByTestId('job-change-status').click();
  await page.getByRole('radio', { name: label, exact: true }).click();
}

scenario(
  'company job: the admin assigns, clocks in, starts, adds a photo and a material, clocks out and completes a job',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/work-order/wo-1');
    await shown(page, 'Révision de la climatisation du hall').waitFor({ timeout: 20000 });
    // isDisabled reads the state once and does not wait for it to change, so the job's title has
    // to be on screen first. The job must start without an assignee for this to hold.
    expect((await page.getByTestId('job-clock').isDisabled()) === true, 'no clock without an assignee');

    await text(page, fr.company.workOrders.detail.selectEmployee).click();
    // Choosing the employee is enough to assign the job: no save button is pressed before the
    // assigned status appears.
    await text(page, 'Rachid Amrani').click({ timeout: 15000 });
    await shown(page, fr.company.workOrders.status.assigned).waitFor({ timeout: 15000 });

    // One button serves both directions. After this press the screen offers to clock out, and
    // pressing the same test id near the end brings the clock-in label back.
    await page.getByTestId('job-clock').click();
    await shown(page, fr.company.actions.clockOut).waitFor({ timeout: 15000 });

    await changeStatus(page, fr.company.workOrders.status.in_progress);
    await page.getByTestId('job-status-save').click();
    await shown(page, fr.company.workOrders.status.in_progress).waitFor({ timeout: 15000 });
    // count() does not wait, so the check relies on the in-progress status having just appeared.
    // Read earlier, it could still find the button of the job before it started.
    expect((await page.getByTestId('job-decline').count()) === 0, 'no decline once started');

    // The add buttons share one label and are told apart by position: the first opens the photo
    // sheet, the one at index 1 the material sheet. Another section with the same label placed
    // above them would shift both.
    await page.getByRole('button', { name: fr.common.add, exact: true }).first().click();
    await page.getByRole('radio', { name: fr.company.ops.photoType.during, exact: true }).click();
    await page.getByRole('button', { name: fr.company.ops.addPhoto, exact: true }).last().click();
    // The listener is created before the click and left unawaited, since the event fires during
    // the click. Awaiting it here would block until the timeout, and creating it after the click
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await text(page, fr.upload.choosePhoto).click();
    await (await chooser).setFiles(jpegFile('vanne.jpg'));
    await text(page, 'vanne.jpg').waitFor({ timeout: 10000 });
    await page.getByTestId('job-photo-save').click();
    // The sheet closing comes first, then a delete button shows the photo in the list. The test id
    // is matched by its prefix because the photo's own id is not known here.
    await page.getByTestId('job-photo-save').waitFor({ state: 'hidden', timeout: 15000 });
    await page.locator('[data-testid^="job-photo-delete-"]').first().waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: fr.common.add, exact: true }).nth(1).click();
    await page.getByRole('button', { name: fr.company.ops.item, exact: true }).click();
    await text(page, 'Filtre VMC F7').last().click({ timeout: 15000 });
    await page.getByRole('button', { name: fr.company.ops.warehouse, exact: true }).click();
    await text(page, 'Dépôt Rabat').last().click({ timeout: 15000 });
    await page.getByTestId('job-material-quantity').fill('2');
    await page.getByTestId('job-material-save').click();
    await page.getByTestId('job-material-save').waitFor({ state: 'hidden', timeout: 15000 });
    // The row joins the quantity, the unit and the warehouse: '2' typed and 'Dépôt Rabat' chosen
    // give '2 pièce · Dépôt Rabat'. The unit is never entered in this scenario.
    await shown(page, '2 pièce · Dépôt Rabat').waitFor({ timeout: 15000 });

    await page.getByTestId('job-clock').click();
    await shown(page, fr.company.actions.clockIn).waitFor({ timeout: 15000 });

    await changeStatus(page, fr.company.workOrders.status.completed);
    await page.getByTestId('job-status-notes').fill('Filtres remplacés, système testé.');
    // Typed with a decimal comma, the cost must reach the server as the number 450.5. The strict
    // comparison at the end rejects the string '450,5' as well as 4505.
    await page.getByTestId('job-status-cost').fill('450,5');
    await page.getByTestId('job-status-save').click();
    await shown(page, fr.company.workOrders.status.completed).waitFor({ timeout: 15000 });
    // Detached means gone from the DOM, not merely hidden. Waiting for it also lets the closed job
    // settle before the pencil is counted, which is read only once.
    await page.getByTestId('job-footer').waitFor({ state: 'detached', timeout: 15000 });
    expect((await page.getByTestId('job-edit').count()) === 0, 'no pencil on a closed job');
    await shown(page, 'Filtres remplacés, système testé.').waitFor();

    // Comments stay open on a completed job, even though the footer and the pencil are gone.
    await page.getByTestId('job-add-comment').click();
    await page.getByPlaceholder(fr.resident.workOrders.detail.commentPlaceholder).fill('Client prévenu.');
    await page.getByRole('button', { name: fr.common.add, exact: true }).last().click();
    await shown(page, 'Client prévenu.').waitFor({ timeout: 15000 });

    // The status is saved twice in this scenario, so the last recorded request is the completion.
    // If none was recorded, last is undefined and the check fails instead of throwing.
    const data = await requestsOf<Record<string, unknown>>(ctx, 'POST', '/company/work-orders/wo-1/status');
    const last = data.at(-1)?.body;
    expect(
      last?.status === 'completed' &&
        last.actual_cost === 450.5 &&
        last.completion_notes === 'Filtres remplacés, système testé.',
      `the completion sent ${JSON.stringify(last)}`,
    );
  },
  { language: 'fr' },
);

scenario(
  'company job: the admin declines a new job and it leaves the list',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/work-orders');
    await text(page, 'Purge du réseau de chauffage').click({ timeout: 20000 });
    await page.getByTestId('job-decline').click({ timeout: 15000 });
    const reason = page.getByPlaceholder(fr.company.ops.declinePlaceholder);
    await reason.fill('Hors de notre zone.');
    await page.getByRole('button', { name: fr.company.ops.decline, exact: true }).last().click();
    await text(page, fr.company.ops.declined).waitFor({ timeout: 15000 });
    // A missing OK button is tolerated, so this click may fail without ending the scenario. The
    // wait for the job to vanish from the DOM decides the outcome.
    await page
      .getByRole('button', { name: 'OK', exact: true })
      .click()
      .catch(() => undefined);
    await text(page, 'Purge du réseau de chauffage').waitFor({ state: 'detached', timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  'company job: the job screen and its sheets look finished',
  async (ctx) => {
    for (const [language, theme] of PHONE_LOOKS_WITH_ENGLISH) {
      // Each look gets its own context and page, so the page of the outer ctx is not used here;
      // only its base URL is.
      const sub = await lookWindow(ctx, 'companyAdmin', language, theme);
      const { context, page } = sub;
      const texts = TRANSLATIONS[language];
      const shot = (name: string) =>
        page.screenshot({ path: join(OUT, `company-job-${name}-${theme}-${language}.png`) });
      await page.goto(`${ctx.baseUrl}/company/work-order/wo-3`);
      await shown(page, "Fuite sur la colonne d'eau").waitFor({ timeout: 20000 });
      await shown(page, 'Filtre VMC F7').waitFor({ timeout: 15000 });
      await shot('top');
      await shown(page, texts.company.workOrders.detail.history).scrollIntoViewIfNeeded();
      await shot('bottom');
      // The completed option is chosen just to reveal the notes field for the screenshot. Escape
      // then leaves the sheet without a save, so the next look finds wo-3 unchanged.
      await page.getByTestId('job-change-status').click();
      await page.getByRole('radio', { name: texts.company.workOrders.status.completed, exact: true }).click();
      await page.getByTestId('job-status-notes').waitFor();
      await shot('status-sheet');
      await page.keyboard.press('Escape');
      await page.goto(`${ctx.baseUrl}/company/work-order/wo-17`);
      await shown(page, texts.company.workOrders.detail.selectEmployee).waitFor({ timeout: 20000 });
      await shot('unassigned');
      await context.close();
    }
  },
  { language: 'fr' },
);

/**
 * Skips header buttons that are in the DOM but not displayed, such as those of a screen lying
 * under the current one.
 */
const backButton = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).first();

scenario(
  'company job form: the admin creates a job, lands on it, edits it, and is asked before losing changes',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/work-orders');
    await page.getByTestId('company-work-orders-new').click({ timeout: 20000 });

    await page.getByRole('button', { name: fr.company.ops.client, exact: true }).click({ timeout: 15000 });
    await text(page, 'Syndic Résidences Atlas').last().click({ timeout: 15000 });
    await page.getByLabel(fr.resident.workOrders.form.titleLabel, { exact: true }).fill('Fuite en toiture');
    await page
      .getByLabel(fr.resident.workOrders.form.descriptionLabel, { exact: true })
      .fill('Infiltration au dernier étage.');
    await page.getByRole('radio', { name: fr.company.ops.category.plumbing, exact: true }).click();
    // The field drops the minus sign and turns the comma into a point: '-350,5' reads back as
    // '350.5' and is sent as the number 350.5.
    await page.getByLabel(fr.company.workOrders.detail.estimatedCost, { exact: true }).fill('-350,5');

    // Leaving with changes asks first; keeping on leaves everything as typed.
    await backButton(page).click();
    await text(page, fr.common.discardTitle).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: fr.common.keepEditing, exact: true }).click();
    await text(page, fr.common.discardTitle).waitFor({ state: 'hidden', timeout: 10000 });
    expect(
      (await page.getByLabel(fr.company.workOrders.detail.estimatedCost, { exact: true }).inputValue()) ===
        '350.5',
      'the cost keeps no minus sign',
    );

    await page.getByRole('button', { name: fr.company.ops.createTitle, exact: true }).last().click();
    // The pattern needs 'wo-' right after 'work-order/', so neither the new form nor an edit route
    // satisfies it. The wait therefore ends only on a job's own screen.
    await page.waitForURL(/\/company\/work-order\/wo-/, { timeout: 15000 });
    await shown(page, 'Infiltration au dernier étage.').waitFor({ timeout: 15000 });
    const data = await requestsOf<Record<string, unknown>>(ctx, 'POST', '/company/work-orders');
    const sent = data.at(-1)?.body;
    // The client was picked by name but is sent by id. No date was entered, and the body must say
    // so with an explicit null: a missing key would fail the strict comparison.
    expect(
      sent?.syndic_organization_id === 'org-atlas' &&
        sent.category === 'plumbing' &&
        sent.estimated_cost === 350.5 &&
        sent.scheduled_date === null,
      `the job sent ${JSON.stringify(sent)}`,
    );

    // The form was replaced: back from the new job goes to the list.
    await backButton(page).click();
    await page.waitForURL(/\/company\/work-orders$/, { timeout: 15000 });
    await shown(page, 'Fuite en toiture').click({ timeout: 15000 });

    await page.getByTestId('job-edit').click({ timeout: 15000 });
    // A locator is looked up again at each use, so this one also serves the second edit form
    // opened further down.
    const title = page.getByLabel(fr.resident.workOrders.form.titleLabel, { exact: true });
    await title.fill('Fuite en toiture, bâtiment B');
    await backButton(page).click();
    await page.getByRole('button', { name: fr.common.discard, exact: true }).click({ timeout: 10000 });
    await page.waitForURL(/\/company\/work-order\/wo-/, { timeout: 15000 });
    await shown(page, 'Infiltration au dernier étage.').waitFor({ timeout: 15000 });
    // The description is awaited first, which proves the job's screen is back; this count does not
    // wait by itself.
    expect(
      (await shown(page, 'Fuite en toiture, bâtiment B').count()) === 0,
      'a discarded edit is not saved',
    );

    await page.getByTestId('job-edit').click({ timeout: 15000 });
    await title.fill('Fuite en toiture, bâtiment B');
    await page.getByRole('button', { name: fr.common.save, exact: true }).last().click();
    await page.waitForURL(/\/company\/work-order\/wo-/, { timeout: 15000 });
    await shown(page, 'Fuite en toiture, bâtiment B').waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  'company job form: the new and edit forms look finished',
  async (ctx) => {
    for (const [language, theme] of [
      ['fr', 'light'],
      ['ar', 'dark'],
      ['fr', 'dark'],
      ['ar', 'light'],
    ] as const) {
      const sub = await lookWindow(ctx, 'companyAdmin', language, theme);
      const { context, page } = sub;
      const texts = TRANSLATIONS[language];
      const shot = async (name: string) => {
        await untilStill(page);
        await page.screenshot({ path: join(OUT, `company-job-form-${name}-${theme}-${language}.png`) });
      };
      // The form at rest: its client and employee pickers have their lists, which show nothing until opened.
      const lists = ['/company/clients', '/company/employees'].map((path) =>
        page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path), { timeout: 20000 }),
      );
      // The two response listeners are already registered when the form opens, so a fast answer is
      // not missed. They compare the end of the pathname, which leaves query strings out.
      await open(sub, '/company/work-order/new');
      await Promise.all(lists);
      const save = page.getByRole('button', { name: texts.company.ops.createTitle, exact: true }).last();
      // Saving the untouched form brings up the required-field messages for the screenshot.
      await save.click({ timeout: 20000 });
      await shown(page, texts.auth.errors.required).waitFor({ timeout: 10000 });
      await shot('new-errors');
      await page.goto(`${ctx.baseUrl}/company/work-order/edit/wo-2`);
      await page
        .getByRole('button', { name: /Hamza Tazi/ })
        .first()
        .waitFor({ timeout: 20000 });
      await shot('edit-top');
      await page
        .getByLabel(texts.company.ops.duration, { exact: true })
        .filter({ visible: true })
        .scrollIntoViewIfNeeded();
      await shot('edit-bottom');
      await page
        .getByRole('button', { name: texts.company.workOrders.detail.selectEmployee })
        .first()
        .click();
      await shown(page, 'Rachid Amrani').waitFor({ timeout: 15000 });
      await shot('employee-sheet');
      // Replacing the employee makes the form differ from the saved job, and that is what makes
      // the back button ask. The context closes with the question still open, so wo-2 stays as it
      // was for the next look.
      await shown(page, 'Rachid Amrani').click();
      await backButton(page).click();
      await shown(page, texts.common.discardTitle).waitFor({ timeout: 10000 });
      await shot('discard');
      await context.close();
    }
  },
  { language: 'fr' },
);
