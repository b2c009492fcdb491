/*
 * Takes announcements through their life as the syndic: written, published or kept as a draft,
 * filtered, archived, and recovered when publishing fails. The write helper fills the form and
 * card finds the result in the list by its title, while requestsOf shows what reached the server,
 * so both the screen and the traffic are checked. A second browser confirms that a resident
 * receives the notice. The last group pictures the list, detail, creation and edit screens in each
 * look.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, open, scenario, requestsOf, lookShot } from './harness';
import { seedSignedIn, secondPhone, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'syndic-announcements');
// The syndic and the resident of the seed both read the app in French.
const fr = TRANSLATIONS.fr;

async function dismissAlert(page: Page) {
  await page.getByTestId('alert-dialog').waitFor({ timeout: 15000 });
  // Takes the last button of the dialog, so the helper does not depend on its label or the
  // language.
  await page.getByTestId('alert-dialog').getByRole('button').last().click();
  // Waits for the dialog to leave the page, as it could otherwise catch the next click.
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 15000 });
}

/** From the news tab, writes an announcement and presses one of the two buttons. */
async function write(page: Page, title: string, send: 'publish' | 'draft', building?: string) {
  // Expects the news tab to be open already. It returns right after the last press, so the caller
  // waits for the outcome it expects.
  await page.getByTestId('announcements-create').click({ timeout: 20000 });
  await page.getByTestId('announcement-form-title').fill(title);
  // The content is built from the title; the creation check in the first scenario spells out the
  // same sentence, so the two must change together.
  await page.getByTestId('announcement-form-content').fill(`${title} : merci de votre compréhension.`);
  // Without a building the audience stays as the form proposes it. The list of buildings follows
  // the choice of audience, so the second click allows time for it to appear.
  if (building) {
    await page.getByTestId('announcement-form-audience-specific_building').click();
    await page.getByTestId(`announcement-form-building-${building}`).click({ timeout: 15000 });
  }
  // The value of send is also the end of the test id: 'draft' presses announcement-form-draft.
  await page.getByTestId(`announcement-form-${send}`).click();
}

/** The card of one announcement in the news tab. */
const card = (page: Page, title: string) =>
  page.locator('[data-testid^="announcement-ann-"]', { hasText: title });

scenario(
  'the syndic publishes an announcement for a building, the resident finds it; a draft is published, then archived',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic');
    await page.getByTestId('tab-announcements').click({ timeout: 20000 });
    await page.waitForURL((url) => url.pathname === '/syndic/announcements', { timeout: 15000 });

    await write(page, 'Travaux de peinture du hall', 'publish', 'bld-atlas-a');
    await card(page, 'Travaux de peinture du hall').waitFor({ timeout: 15000 });
    // Takes the first recorded creation, which is this one because nothing else has been written
    // yet in the scenario.
    const [created] = await requestsOf(ctx, 'POST', '/syndic/announcements');
    // Comparing the serialised texts makes the order of the keys count as well as their values. It
    // also catches a field that is added or left out, such as a null complex_id that is no longer
    // sent.
    expect(
      JSON.stringify(created?.body) ===
        JSON.stringify({
          title: 'Travaux de peinture du hall',
          content: 'Travaux de peinture du hall : merci de votre compréhension.',
          announcement_type: 'general',
          priority: 'normal',
          target_audience: 'specific_building',
          building_id: 'bld-atlas-a',
          complex_id: null,
          is_pinned: false,
        }),
      `the creation sent ${JSON.stringify(created?.body)}`,
    );
    await card(page, 'Travaux de peinture du hall').getByText(fr.syndic.announcements.published).waitFor();

    // Salma lives in building A: the notice is in her feed.
    const { context: phone, page: resident } = await secondPhone(ctx, 'resident');
    await resident.goto(`${ctx.baseUrl}/resident/announcements`);
    await resident.getByText('Travaux de peinture du hall').first().waitFor({ timeout: 20000 });
    await phone.close();

    // A draft stays a draft until it is published from its page.
    await write(page, 'Fermeture du parking', 'draft');
    const draft = card(page, 'Fermeture du parking');
    await draft.getByText(fr.syndic.announcements.draft).waitFor({ timeout: 15000 });
    // Anchored at the start only: the filter may show more after its label and still be found.
    await page.getByRole('radio', { name: new RegExp(`^${fr.syndic.announcements.draft}`) }).click();
    await draft.waitFor({ timeout: 15000 });
    expect(
      (await card(page, 'Travaux de peinture du hall').count()) === 0,
      'the draft filter still shows a published announcement',
    );
    await draft.click();
    // The archive button is awaited next because it replaces publishing as the available action,
    // which shows that the draft has gone out.
    await page.getByTestId('announcement-publish').click({ timeout: 15000 });
    await page.getByTestId('announcement-archive').waitFor({ timeout: 15000 });
    // The wait for the response is set up before the click, as a quick answer could otherwise pass
    // unseen. It also ensures the archiving has reached the server before the requests are counted
    // below.
    await Promise.all([
      page.waitForResponse((r) => r.url().endsWith('/archive'), { timeout: 15000 }),
      page.getByTestId('announcement-archive').click(),
    ]);
    const archived = (await requestsOf(ctx, 'POST', '/syndic/announcements')).length;
    // One published notice and one draft make two creations. Publishing the draft later must not
    // add a third, as it would if the app sent the announcement again as a new one.
    expect(archived === 2, `${archived} announcements were created, two were written`);
    const archives = await requestsOf(ctx, 'POST');
    // The announcement's id sits in the middle of the path, so the calls are picked out by their
    // ending.
    expect(archives.filter((r) => r.path.endsWith('/archive')).length === 1, 'the archiving is sent once');
  },
  { language: 'fr' },
);

scenario(
  '"Publish now" whose publish fails keeps one draft and opens it, where Publish succeeds',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/announcements');
    // The pattern covers paths below the collection, not the collection itself: the creation
    // succeeds and the publish that follows it gets the 503. With 'always', repeated attempts fail
    // too, until the fault is removed.
    await ctx.control('faults', {
      method: 'POST',
      body: { method: 'POST', path: '/syndic/announcements/*', status: 503, times: 'always' },
    });
    await write(page, 'Coupure de courant', 'publish');
    await page.getByText(fr.syndic.announcements.publishFailedDraft).waitFor({ timeout: 20000 });
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'publish-failed.png') });
    await dismissAlert(page);
    // Lifts the fault before the draft is published again below; with it in place that press would
    // fail as well.
    await ctx.control('faults', { method: 'DELETE' });
    // The browser logs the refused publish; that one is expected.
    for (let i = ctx.errors.length - 1; i >= 0; i -= 1) {
      // Other errors stay in the list, so a fault unrelated to the refused publish is not hidden.
      if (/status of 503/.test(ctx.errors[i])) ctx.errors.splice(i, 1);
    }

    // The form has given way to the draft.
    await page.waitForURL((url) => url.pathname.startsWith('/syndic/announcement/'), { timeout: 15000 });
    await page.getByTestId('announcement-publish').click({ timeout: 15000 });
    await page.getByTestId('announcement-archive').waitFor({ timeout: 15000 });
    // Counted after the second, successful publish: it has to act on the existing draft, so one
    // creation remains the total.
    const created = (await requestsOf(ctx, 'POST', '/syndic/announcements')).length;
    expect(created === 1, `${created} announcements were created for one press`);

    // Back from the draft goes to the list: the form is no longer in between.
    await page.getByTestId('header-back').click();
    await page.waitForURL((url) => url.pathname === '/syndic/announcements', { timeout: 15000 });
    const rows = page.locator('[data-testid^="announcement-ann-"]', { hasText: 'Coupure de courant' });
    await rows.first().waitFor({ timeout: 15000 });
    await rows.first().getByText(fr.syndic.announcements.published).waitFor({ timeout: 15000 });
    // count does not wait, which is why the row and its published label are awaited first. A
    // duplicate left by the failed attempt would make this 2.
    expect((await rows.count()) === 1, 'the list holds the announcement once');
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(`the syndic's announcement screens look finished (${theme}, ${lang})`, async (ctx) => {
    const { page } = ctx;
    const texts = TRANSLATIONS[lang];
    const shot = lookShot(page, SHOTS, theme, lang, { still: true });
    await signedInLook(ctx, 'syndic', theme, lang);

    await open(ctx, '/syndic/announcements');
    await page.getByTestId('announcement-ann-0001').waitFor({ timeout: 20000 });
    await shot('list');
    await page.getByRole('radio', { name: new RegExp(`^${texts.syndic.announcements.draft}`) }).click();
    await page.getByTestId('announcement-ann-0006').waitFor({ timeout: 15000 });
    await shot('list-drafts');

    await open(ctx, '/syndic/announcement/ann-0004');
    await page.getByTestId('announcement-archive').waitFor({ timeout: 20000 });
    await shot('detail');
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
    // content. Scrolling stops at the end of the page, so a distance longer than the content is
    // harmless.
    await page.mouse.move(206, 400);
    await page.mouse.wheel(0, 4000);
    await shot('detail-end');
    await open(ctx, '/syndic/announcement/ann-0006');
    await page.getByTestId('announcement-publish').waitFor({ timeout: 20000 });
    await shot('detail-draft');

    await open(ctx, '/syndic/announcements/create');
    await page.getByTestId('announcement-form-title').waitFor({ timeout: 20000 });
    // Pressed on an untouched form, so the picture shows its response to missing fields. Choosing
    // a building next brings that list into the same picture.
    await page.getByTestId('announcement-form-draft').click();
    await page.getByTestId('announcement-form-audience-specific_building').click();
    await page.getByTestId('announcement-form-building-bld-atlas-a').waitFor({ timeout: 15000 });
    await shot('create');
    await page.mouse.move(206, 400);
    await page.mouse.wheel(0, 4000);
    await shot('create-end');

    await open(ctx, '/syndic/announcements/edit/ann-0001');
    await page.getByText(texts.syndicOps.announcement.edit).first().waitFor({ timeout: 20000 });
    await shot('edit');
  });
}
