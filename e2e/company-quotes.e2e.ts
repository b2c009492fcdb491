/*
 * Follows a quote from draft to sent, accepted and converted into an invoice, checks how
 * duplicating one affects the way back, and photographs the quote screens in four looks. The
 * company's steps run in the browser, while the client's acceptance goes through the API as a
 * second account. That change happens outside the page, so the saved query cache has to be cleared
 * and the page reloaded before conversion is offered. The screenshot scenarios read a shared table
 * of routes and ready texts, whose order matters at the end.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinLook, scenario, untilStill, pathOf, shown, apiAs } from './harness';
import { seedSignedIn, pinProfileLanguage } from './session-seed';

const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'quotes');

/**
 * Only displayed buttons count, so the same label on a screen underneath is not pressed by
 * mistake.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
scenario(
  'quotes: the company writes a quote and sends it; once accepted it becomes an invoice',
  async (ctx) => {
    const { page } = ctx;
    mkdirSync(SHOTS, { recursive: true });
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/quotes');
    await shown(page, fr.company.quotes.subtitle).waitFor({ timeout: 20000 });
    await button(page, fr.billing.quote.new).click();
    await shown(page, fr.billing.quote.saveDraft).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: fr.company.ops.client }).filter({ visible: true }).first().click();
    await page
      .getByRole('radio', { name: /Syndic Résidences Atlas/ })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByLabel(fr.billing.title, { exact: true }).fill('Réfection des joints de la piscine');
    await page.getByPlaceholder(fr.billing.description).first().fill('Joints époxy');
    await page.getByPlaceholder('0.00').first().fill('3200');
    await button(page, fr.billing.quote.saveDraft).last().click();
    // The pattern requires an id starting with 'quo-', so the wait ends once the draft has been
    // saved and has a route of its own.
    await page.waitForURL((url) => /^\/company\/quote\/quo-/.test(url.pathname), { timeout: 15000 });
    // The last path segment is the id: '/company/quote/quo-12' gives 'quo-12'. The fallback only
    // satisfies the type checker, since split returns at least one element.
    const id = pathOf(page).split('/').pop() ?? '';
    await button(page, fr.company.quotes.send).click();
    await shown(page, fr.company.quotes.status.sent).waitFor({ timeout: 15000 });

    // Accepting belongs to the syndic, not to the signed-in company. It comes after the sent
    // status is visible, so the quote has already left the draft stage.
    const accepted = await apiAs(ctx, 'syndic', `/syndic/received-quotes/${id}/accept`, { method: 'POST' });
    expect(accepted.status === 200, `the syndic accepts the quote: ${accepted.status}`);
    // The quote's screen holds a fresh copy: start again without the saved cache, so it is read anew.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('kv:quellaro-v3-query-cache')) localStorage.removeItem(key);
      }
    });
    // Removing the stored keys is not enough alone: the reload also drops the copy held in memory.
    await page.reload();
    await shown(page, fr.billing.quote.convert.title).waitFor({ timeout: 20000 });
    await shown(page, fr.billing.quote.convert.invoice).click();
    await page.getByRole('dialog').or(page.getByRole('alertdialog')).first().waitFor({ timeout: 10000 });
    await button(page, fr.common.confirm).last().click();
    await page.waitForURL((url) => /^\/company\/invoice\/cinv-/.test(url.pathname), { timeout: 15000 });
    // The line typed into the quote has to appear on the invoice, which shows that the conversion
    // carried the content over.
    await shown(page, /Joints époxy/).waitFor({ timeout: 15000 });
    // Pushed over the quote, which now reads as converted.
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await shown(page, fr.company.quotes.status.converted).waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  'quotes: a duplicate takes the place of the quote it copies',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/quotes');
    await page
      .getByRole('button', { name: /DEV-\d+-002/ })
      .filter({ visible: true })
      .first()
      .click();
    await button(page, fr.company.quotes.duplicate).waitFor({ timeout: 15000 });
    await button(page, fr.company.quotes.duplicate).click();
    // The list's route also differs from quo-2, so this wait means something only because the
    // duplicate button was seen first, on the quote's own screen.
    await page.waitForURL((url) => url.pathname !== '/company/quote/quo-2', { timeout: 15000 });
    await shown(page, fr.company.quotes.send).waitFor({ timeout: 15000 });
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    // One step back reaches the list and not the original quote, which proves the copy replaced it
    // in the history.
    await page.waitForURL((url) => url.pathname === '/company/quotes', { timeout: 15000 });
  },
  { language: 'fr' },
);

type Texts = typeof fr;
/**
 * Each row gives the file name, the route and the text that shows the screen has loaded. Ready
 * texts follow the language, except the rejection reason, which is data and reads the same in
 * both. Keep 'edit' last: the shot after the loop needs that form still open.
 */
const QUOTE_SHOTS: readonly [name: string, path: string, ready: (t: Texts) => string][] = [
  ['list', '/company/quotes', (t) => t.company.quotes.subtitle],
  ['accepted', '/company/quote/quo-3', (t) => t.billing.quote.convert.title],
  ['rejected', '/company/quote/quo-6', () => 'Budget de l’année déjà engagé.'],
  ['draft', '/company/quote/quo-7', (t) => t.company.quotes.send],
  ['new', '/company/quote/new', (t) => t.billing.addLine],
  ['edit', '/company/quote/edit/quo-7', (t) => t.billing.addLine],
];

for (const [theme, lang] of [
  ['light', 'fr'],
  ['dark', 'ar'],
  ['dark', 'fr'],
  ['light', 'ar'],
] as const) {
  scenario(
    `quotes: the quote screens look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      // With recursive set, creating the folder succeeds when it already exists, so each look can
      // do it without regard to order.
      mkdirSync(SHOTS, { recursive: true });
      await pinLook(ctx, theme, lang);
      const t = TRANSLATIONS[lang];
      await pinProfileLanguage(ctx, 'companyAdmin', lang);
      await seedSignedIn(ctx, 'companyAdmin');
      for (const [name, path, ready] of QUOTE_SHOTS) {
        await open(ctx, path);
        await shown(page, ready(t)).waitFor({ timeout: 20000 });
        await untilStill(page);
        await page.screenshot({ path: join(SHOTS, `${name}-${theme}-${lang}.png`) });
      }
      // Still on the edit form left open by the loop's last row, this brings its quote lines into
      // view for one more shot.
      await shown(page, t.billing.addLine).scrollIntoViewIfNeeded();
      await untilStill(page);
      await page.screenshot({ path: join(SHOTS, `edit-lines-${theme}-${lang}.png`) });
    },
    { language: lang },
  );
}
