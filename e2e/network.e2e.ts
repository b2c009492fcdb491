/*
 * Follows a connection between a syndic and a company from both sides, together with the reviews a
 * syndic writes. The first scenario leads one connection through its states by pressing the
 * offered actions, then creates and edits a review, comparing the bodies the API received. The
 * second accepts a syndic from the company's side. The last one opens separate windows for each
 * language and theme and takes screenshots.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinFirstLook, scenario, drawn, requestsOf } from './harness';
import { lookWindow, seedSignedIn } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Builds the test id from the action's key: accept becomes resource-action-accept. Which of these
 * exist on the page shows the state of the connection.
 */
const action = (page: Page, key: string) => page.getByTestId(`resource-action-${key}`);

/** The open sheet's or dialog's button: the last one of that name, the footer's own coming first. */
const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

scenario(
  'the syndic accepts a company, suspends, reactivates and ends the connection, then reviews a company',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/manage');
    await page
      // A hub row reads its title, then its subtitle.
      .getByRole('button', { name: new RegExp(`^${fr.network.companies.title}(\\s|$)`) })
      .click({ timeout: 20000 });
    await text(page, 'Atlas Lift').waitFor({ timeout: 15000 });
    await text(page, 'Atlas Lift').click();

    // The steps depend on their order: accepting makes suspend available, suspending makes
    // reactivate available. Each click waits for its button, so it also checks that the step
    // before it took effect.
    await action(page, 'accept').click({ timeout: 15000 });
    await action(page, 'suspend').click({ timeout: 15000 });
    await text(page, fr.network.suspendConfirm).waitFor();
    // The dialog's confirming button is named like the action that opened it; taking the last one
    // presses the dialog's.
    await lastButton(page, fr.network.suspend).click();
    await action(page, 'reactivate').click({ timeout: 15000 });
    // The return of suspend shows that the connection is active again before it is ended.
    await action(page, 'suspend').waitFor({ timeout: 15000 });
    await action(page, 'terminate').click();
    await page.getByLabel(fr.finance.reason, { exact: true }).fill('Contrat terminé');
    await lastButton(page, fr.network.terminate).click();
    // The reason shows once the ended connection is read again.
    await text(page, 'Contrat terminé').waitFor({ timeout: 15000 });
    // An ended connection offers nothing.
    await action(page, 'terminate').waitFor({ state: 'detached', timeout: 15000 });
    const [ended] = await requestsOf(ctx, 'POST', '/syndic/companies/con-atlas-atlaslift/terminate');
    // Comparing the serialised bodies is strict: an extra field fails, and so does another order
    // of the keys.
    expect(
      JSON.stringify(ended?.body) === JSON.stringify({ reason: 'Contrat terminé' }),
      `the end carried its reason: ${JSON.stringify(ended?.body)}`,
    );

    await open(ctx, '/syndic/r/companies/con-atlas-climatech');
    await text(page, fr.network.writeReview).click({ timeout: 20000 });
    await text(page, fr.network.reviews.new).waitFor({ timeout: 15000 });
    // The company chosen in the form, the detail behind it holding the same name.
    await text(page, 'ClimaTech').last().waitFor({ timeout: 15000 });
    await page.getByLabel(fr.fields.title, { exact: true }).fill('Très réactifs');
    await page
      .getByLabel(fr.syndicOps.review.comment, { exact: true })
      .fill('Climatisation réparée en un jour.');
    await text(page, fr.common.save).click();
    // Looked up as a heading, so the title still standing in the form's input cannot match.
    await page.getByRole('heading', { name: 'Très réactifs', exact: true }).waitFor({ timeout: 15000 });
    const [created] = await requestsOf(ctx, 'POST', '/syndic/reviews');
    // The scenario never sets the rating or is_public, so 5 and true are the values the form
    // starts with. The company id comes from the connection that the review was opened from.
    expect(
      JSON.stringify(created?.body) ===
        JSON.stringify({
          company_id: 'cmp-climatech',
          rating: 5,
          title: 'Très réactifs',
          comment: 'Climatisation réparée en un jour.',
          is_public: true,
        }),
      `the review body: ${JSON.stringify(created?.body)}`,
    );

    await text(page, fr.common.edit).click();
    await text(page, fr.network.reviews.edit).waitFor({ timeout: 15000 });
    // fill replaces the whole title rather than adding to it, so the full new wording is given.
    await page.getByLabel(fr.fields.title, { exact: true }).fill('Très réactifs et soigneux');
    await text(page, fr.common.save).click();
    await page
      .getByRole('heading', { name: 'Très réactifs et soigneux', exact: true })
      .waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  'the company accepts a pending syndic from its connections',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/r/connections');
    await text(page, "Syndic Les Jardins d'Anfa").click({ timeout: 20000 });
    await action(page, 'accept').click({ timeout: 15000 });
    // Suspend takes the place of accept once the acceptance has gone through; the count below
    // reads the page at once and relies on this wait.
    await action(page, 'suspend').waitFor({ timeout: 15000 });
    expect((await action(page, 'decline').count()) === 0, 'the company side offers no decline');
  },
  { language: 'fr' },
);

/**
 * Language comes first here and theme second, the reverse of the LOOKS that the harness exports.
 * The order of the rows matters too, because the company part takes the first two.
 */
const LOOKS = [
  ['fr', 'light'],
  ['ar', 'dark'],
  ['ar', 'light'],
  ['fr', 'dark'],
] as const;

scenario(
  'the companies, reviews and connections in light and dark, French and Arabic',
  async (ctx) => {
    for (const [language, theme] of LOOKS) {
      // Each look has its own window and context, closed at the end of its turn. Pages are
      // therefore opened with goto on the base address, since open() works on ctx and not on a
      // given page.
      const { page, context } = await lookWindow(ctx, 'syndic', language, theme);
      const texts = TRANSLATIONS[language];
      const shot = (name: string) =>
        page.screenshot({ path: join(OUT, `network-${name}-${theme}-${language}.png`) });
      await page.goto(`${ctx.baseUrl}/syndic/r/companies`);
      // If the first list does not draw, the page is photographed as it stands and the error is
      // thrown again, so the scenario still fails but leaves a picture.
      try {
        await drawn(page, 'Atlas Lift');
      } catch (error) {
        await shot('failed');
        throw error;
      }
      await shot('companies');
      await text(page, 'ClimaTech').click();
      await drawn(page, texts.network.writeReview);
      await shot('company');
      await page.goto(`${ctx.baseUrl}/syndic/r/reviews`);
      await drawn(page, 'Travail soigné');
      await shot('reviews');
      await text(page, 'Bien').click();
      await drawn(page, 'Merci, nous avons revu notre planning.');
      await shot('review');
      // The company is preset by the query, and saving without the other fields brings up the
      // required message that the shot is meant to show.
      await page.goto(`${ctx.baseUrl}/syndic/r/reviews/new?company_id=cmp-climatech`);
      await text(page, texts.network.reviews.new).waitFor({ timeout: 15000 });
      await text(page, texts.common.save).click();
      await drawn(page, texts.auth.errors.required);
      await shot('review-form');
      await context.close();
    }
    // Two looks are enough to show both languages and both themes: French in light and Arabic in
    // dark.
    for (const [language, theme] of LOOKS.slice(0, 2)) {
      const { page, context } = await lookWindow(ctx, 'companyAdmin', language, theme);
      const shot = (name: string) =>
        page.screenshot({ path: join(OUT, `network-${name}-${theme}-${language}.png`) });
      await page.goto(`${ctx.baseUrl}/company/r/connections`);
      await drawn(page, "Syndic Les Jardins d'Anfa");
      await shot('connections');
      await text(page, "Syndic Les Jardins d'Anfa").click();
      await page.getByTestId('resource-action-accept').waitFor({ timeout: 15000 });
      await drawn(page, TRANSLATIONS[language].network.accept);
      await shot('connection');
      await context.close();
    }
  },
  { language: 'fr' },
);
