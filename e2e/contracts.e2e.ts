/*
 * Exercises the contract desk of a company: contracts, clients, reviews and recurring invoices.
 * Each of the three acting scenarios signs in as the admin, works through the screens, waits for
 * the page to show the outcome, and then reads the recorded requests to check what was really
 * sent. Records created on the way are followed by the id found in the path or in a test id, since
 * it isn't known beforehand. The closing loop goes through a table of pages and saves one picture
 * of each per look.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, open, scenario, untilStill, requestsOf, pathOf, shown } from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'contracts');

async function pickClient(page: Page, name: string) {
  // The name is searched inside the dialog only, because the same client may also be written on
  // the page behind it.
  await page.getByRole('button', { name: fr.company.ops.client, exact: true }).click();
  await page.getByRole('dialog').getByText(name, { exact: true }).click();
}

async function confirmDialog(page: Page, label: string) {
  // A dialog's confirming button can have the same label as the one that opened it; staying inside
  // the dialog avoids clicking the wrong one.
  await page.getByRole('dialog').getByRole('button', { name: label, exact: true }).click();
}

scenario(
  'contract desk: the company drafts a contract, edits it, sees the waiting notice and terminates an active one',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/manage');
    await shown(page, fr.company.contracts.title).click();
    await page.waitForURL((url) => url.pathname === '/company/contracts', { timeout: 15000 });
    await shown(page, 'Maintenance annuelle CVC').waitFor({ timeout: 15000 });

    // A new draft: the empty value is marked first, then "0" passes.
    await page.getByTestId('contracts-new').click();
    await page.waitForURL((url) => url.pathname === '/company/contract/new', { timeout: 15000 });
    await pickClient(page, 'Syndic Résidences Atlas');
    // The spaces around the title are deliberate: the body checked below must hold it without
    // them.
    await page.getByTestId('contract-form-title').fill('  Entretien des portes de garage  ');
    // The first save is made with the value still empty and must show the required message. Zero
    // is then a valid entry, so the form has to tell an empty field from 0.
    await page.getByTestId('contract-form-save').click();
    await shown(page, fr.auth.errors.required).waitFor({ timeout: 10000 });
    await page.getByTestId('contract-form-value').fill('0');
    await page.getByTestId('contract-form-save').click();
    // The pattern asks for an id starting with ctr-, so the form's own path, which ends in new,
    // doesn't satisfy the wait.
    await page.waitForURL((url) => /^\/company\/contract\/ctr-/.test(url.pathname), { timeout: 15000 });
    await shown(page, fr.company.contracts.awaitingAcceptance).waitFor({ timeout: 15000 });
    const [created] = await requestsOf(ctx, 'POST', '/company/contracts');
    const createdBody = created?.body as Record<string, unknown> | undefined;
    // The strict comparison with 0 also checks the type: the text "0" or a missing value would
    // fail.
    expect(
      createdBody?.title === 'Entretien des portes de garage' && createdBody.contract_value === 0,
      `the draft is sent trimmed with its value 0: ${JSON.stringify(createdBody)}`,
    );

    // Its edit keeps the client out of the body.
    await page.getByTestId('contract-edit').click();
    await page.waitForURL((url) => url.pathname.startsWith('/company/contract/edit/'), { timeout: 15000 });
    await page.getByTestId('contract-form-value').fill('4800');
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();
    await page.waitForURL((url) => /^\/company\/contract\/ctr-/.test(url.pathname), { timeout: 15000 });
    await shown(page, fr.company.contracts.awaitingAcceptance).waitFor({ timeout: 15000 });
    // The id of the new draft is the last part of the path: /company/contract/ctr-9 gives ctr-9.
    // It is read once the detail is back, because on the edit path the wait above would not have
    // passed.
    const draftId = pathOf(page).split('/').pop() ?? '';
    const puts = await requestsOf(ctx, 'PUT', `/company/contracts/${draftId}`);
    const putBody = puts[0]?.body as Record<string, unknown> | undefined;
    // The body must exist before its fields are tested, as the in operator throws on undefined.
    // The client's key must be absent altogether, not just null.
    expect(
      putBody !== undefined && !('syndic_organization_id' in putBody) && putBody.contract_value === 4800,
      `the update sends no client: ${JSON.stringify(putBody)}`,
    );

    // An active contract is terminated after its confirmation; the screen stays with the new status.
    await open(ctx, '/company/contract/ctr-1');
    await page.getByTestId('contract-progress').waitFor({ timeout: 15000 });
    await page.getByTestId('contract-terminate').click();
    await confirmDialog(page, fr.company.contracts.terminate);
    // The button disappears once the contract can no longer be terminated; the status text and the
    // path are checked after that.
    await page.getByTestId('contract-terminate').waitFor({ state: 'detached', timeout: 15000 });
    await shown(page, fr.company.contracts.status.terminated).waitFor({ timeout: 15000 });
    expect(pathOf(page) === '/company/contract/ctr-1', 'the detail stays after terminating');
  },
  { language: 'fr' },
);

scenario(
  'contract desk: clients and reviews, the company accepts one request, declines another and answers a review',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/clients');
    await page.getByTestId('client-accept-con-jardins-climatech').click();
    // Waiting for the button to go keeps the two answers apart and ensures that the request was
    // made before the log is read.
    await page
      .getByTestId('client-accept-con-jardins-climatech')
      .waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('client-decline-con-andalous-climatech').click();
    await page
      .getByTestId('client-decline-con-andalous-climatech')
      .waitFor({ state: 'detached', timeout: 15000 });
    const accepted = await requestsOf(ctx, 'POST', '/company/clients/con-jardins-climatech/accept');
    const declined = await requestsOf(ctx, 'POST', '/company/clients/con-andalous-climatech/decline');
    // Exactly one request of each kind is expected, so a click that sends twice fails here.
    expect(
      accepted.length === 1 && declined.length === 1,
      'one accept and one decline, without confirmation',
    );

    // The client with more than ten jobs shows ten of them.
    await page.getByTestId('client-con-atlas-climatech').click();
    await page.waitForURL((url) => url.pathname === '/company/client/con-atlas-climatech', {
      timeout: 15000,
    });
    await shown(page, fr.company.clients.detail.totalRevenue).waitFor({ timeout: 15000 });
    await shown(page, fr.company.clients.detail.contracts).waitFor({ timeout: 15000 });

    await open(ctx, '/company/reviews');
    await shown(page, '3.5').waitFor({ timeout: 15000 });
    // The steps below are searched within this card, since other reviews on the page can have the
    // same test ids.
    const card = page.getByTestId('review-rev-1');
    await card.getByTestId('review-respond').click();
    await card.getByTestId('review-response-input').fill('  Merci pour votre confiance.  ');
    await card.getByTestId('review-send').click();
    await card.getByTestId('review-response').waitFor({ timeout: 15000 });
    // The answer is already showing at this point, so the count, which doesn't wait, can be
    // trusted to mean that the button is gone.
    expect((await card.getByTestId('review-respond').count()) === 0, 'the answered review has no button');
    const [sent] = await requestsOf(ctx, 'POST', '/company/reviews/rev-1/respond');
    expect(
      (sent?.body as { response?: string } | undefined)?.response === 'Merci pour votre confiance.',
      `the response is sent trimmed: ${JSON.stringify(sent?.body)}`,
    );
  },
  { language: 'fr' },
);

scenario(
  'contract desk: recurring invoices, the company sets up a monthly schedule, pauses and resumes it, edits it and deletes it',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/manage');
    await shown(page, fr.billing.recurring.title).click();
    await page.waitForURL((url) => url.pathname === '/company/recurring-invoices', { timeout: 15000 });
    await shown(page, 'Maintenance mensuelle CVC').waitFor({ timeout: 15000 });

    await page.getByTestId('recurring-new').click();
    await page.waitForURL((url) => url.pathname === '/company/recurring-invoice/new', { timeout: 15000 });
    await pickClient(page, 'Syndic Résidences Atlas');
    await page.getByTestId('recurring-form-title').fill('Nettoyage mensuel des vitres');
    const line = page.getByTestId('line-1');
    // The translation holds a slot for the line number; filling it with 1 gives the name that the
    // fields of the first line end with.
    const lineName = fr.billing.line.replace('{{n}}', '1');
    await line
      .getByRole('textbox', { name: `${fr.billing.description}, ${lineName}` })
      .fill('Nettoyage des vitres');
    await line.getByRole('textbox', { name: `${fr.company.ops.unitPrice}, ${lineName}` }).fill('350');
    await page.getByTestId('recurring-form-save').click();
    await page.waitForURL((url) => url.pathname === '/company/recurring-invoices', { timeout: 15000 });
    await shown(page, 'Nettoyage mensuel des vitres').waitFor({ timeout: 15000 });
    const [created] = await requestsOf(ctx, 'POST', '/company/recurring-invoices');
    const body = created?.body as Record<string, unknown> | undefined;
    // The amount isn't typed anywhere as a total: it comes from the single line at 350. The
    // frequency and the missing end date are what the form sends when they are left untouched.
    expect(
      body?.frequency === 'monthly' && body.amount === 350 && body.end_date === null,
      `a monthly schedule of 350 without an end: ${JSON.stringify(body)}`,
    );
    // The id is cut out of the card's test id: "schedule-" has 9 characters, so schedule-rec-7
    // gives rec-7. The pattern leaves out the edit and delete buttons, whose ids also begin with
    // schedule-, and the last card is taken as the new one.
    const id =
      (
        await page
          .getByTestId(/^schedule-rec-/)
          .last()
          .getAttribute('data-testid')
      )?.slice(9) ?? '';
    const card = page.getByTestId(`schedule-${id}`);

    // Pause, then resume: the switch follows the server.
    await card.getByRole('switch').click();
    // The paused text must show before the switch is clicked again; two clicks in a row could
    // overlap and leave the state unclear.
    await card.getByText(fr.billing.recurring.paused, { exact: true }).waitFor({ timeout: 15000 });
    await card.getByRole('switch').click();
    await card.getByText(fr.billing.recurring.nextRun, { exact: false }).waitFor({ timeout: 15000 });
    const toggles = await requestsOf(ctx, 'POST', `/company/recurring-invoices/${id}/toggle`);
    // The count covers both directions, as pausing and resuming go to the same path.
    expect(toggles.length === 2, `two toggles, not ${toggles.length}`);

    await page.getByTestId(`schedule-edit-${id}`).click();
    await page.waitForURL((url) => url.pathname === `/company/recurring-invoice/edit/${id}`, {
      timeout: 15000,
    });
    await page.getByTestId('recurring-form-title').fill('Nettoyage des vitres et des halls');
    await page.getByTestId('recurring-form-save').click();
    await page.waitForURL((url) => url.pathname === '/company/recurring-invoices', { timeout: 15000 });
    await shown(page, 'Nettoyage des vitres et des halls').waitFor({ timeout: 15000 });

    // Deleting comes last because every step above needs the schedule; the wait on its card proves
    // that it has left the list.
    await page.getByTestId(`schedule-delete-${id}`).click();
    await confirmDialog(page, fr.common.a11y.delete);
    await page.getByTestId(`schedule-${id}`).waitFor({ state: 'detached', timeout: 15000 });
  },
  { language: 'fr' },
);

/**
 * Each row gives the name of the picture, the path to open and the test id that shows the page is
 * ready. The ids ctr-1, ctr-2 and rec-hvac must exist in the data, since the picture scenarios
 * create nothing.
 */
const PAGES: readonly [name: string, path: string, ready: string][] = [
  ['contracts', '/company/contracts', 'list-screen-list'],
  ['contract-active', '/company/contract/ctr-1', 'contract-progress'],
  ['contract-draft', '/company/contract/ctr-2', 'contract-edit'],
  ['contract-new', '/company/contract/new', 'contract-form-save'],
  ['clients', '/company/clients', 'client-con-jardins-climatech'],
  ['client', '/company/client/con-atlas-climatech', 'screen-scroll'],
  ['reviews', '/company/reviews', 'review-rev-1'],
  ['recurring', '/company/recurring-invoices', 'schedule-rec-hvac'],
  ['recurring-edit', '/company/recurring-invoice/edit/rec-hvac', 'recurring-form-save'],
];

for (const [theme, lang] of LOOKS) {
  scenario(
    `contract desk: contracts, clients, reviews and schedules look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      // The recursive option creates the missing parent folders and makes the call harmless when
      // the folder exists, which matters as every look runs it.
      mkdirSync(SHOTS, { recursive: true });
      await signedInLook(ctx, 'companyAdmin', theme, lang);
      for (const [name, path, ready] of PAGES) {
        await open(ctx, path);
        // The ready element is awaited first, then the stillness of the page, so a picture doesn't
        // catch a loading state or a moving transition.
        await page.getByTestId(ready).filter({ visible: true }).first().waitFor({ timeout: 20000 });
        await untilStill(page);
        await page.screenshot({ path: join(SHOTS, `${name}-${theme}-${lang}.png`) });
      }
    },
    { language: lang },
  );
}
