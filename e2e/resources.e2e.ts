/*
 * Drives the outside-provider screens in a browser through three scenarios: a search, create, edit
 * and delete round, a refused list followed by an unknown resource, and a screenshot pass over the
 * looks in PHONE_LOOKS. The first two run on the scenario's own page, whose look and token are set
 * up before any address is opened. The third takes a separate phone per look and writes its
 * pictures to OUT. Interface texts are read from the translation catalogue, so a reworded label
 * needs no change here.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinFirstLook, scenario, type ScenarioContext, drawn } from './harness';
import { pinProfileLanguage, seedSignedIn, secondPhone, PHONE_LOOKS } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');
const PROVIDERS = '/syndic/r/external-providers';

/**
 * Matches an element's whole text, not a part of it. Playwright refuses to click or wait on
 * several matches at once, which is why some callers add first().
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

scenario(
  'the syndic searches, adds, edits and deletes an outside provider from the hub',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    // The token is planted by an init script, which takes effect on the next page load, so this
    // has to come before open.
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/manage');
    await text(page, fr.externalProviders.title).click({ timeout: 20000 });
    await text(page, 'Plomberie Rapide').waitFor({ timeout: 15000 });

    await page.getByTestId('resource-search').fill('jard');
    // Waiting for the row that "jard" excludes proves the filter has run; the remaining row alone
    // was already visible before the search.
    await text(page, 'Plomberie Rapide').waitFor({ state: 'detached', timeout: 10000 });
    await text(page, 'Hassan Jardins').waitFor();
    await page.getByTestId('resource-search').fill('');
    await text(page, 'Plomberie Rapide').waitFor({ timeout: 10000 });

    await page.getByTestId('resource-new').click();
    await text(page, fr.externalProviders.new).waitFor({ timeout: 10000 });
    await page.getByLabel(fr.fields.name, { exact: true }).fill('Zellige Pro');
    await page.getByLabel(fr.externalProviders.trade, { exact: true }).fill('Carrelage');
    await text(page, fr.common.save).click();
    await page.getByRole('heading', { name: 'Zellige Pro', exact: true }).waitFor({ timeout: 15000 });
    await text(page, fr.externalProviders.badge).waitFor();
    const created = new URL(page.url()).pathname;
    // The id must be "prv-" and lowercase hex digits: a path ending in /prv-1a passes, while one
    // still ending in /new fails.
    expect(
      /^\/syndic\/r\/external-providers\/prv-[0-9a-f]+$/.test(created),
      `the detail opened at ${created}`,
    );

    await text(page, fr.common.edit).click();
    await text(page, fr.externalProviders.edit).waitFor({ timeout: 10000 });
    await page.getByLabel(fr.fields.phone, { exact: true }).fill('+212600000099');
    await text(page, fr.common.save).click();
    await text(page, '+212600000099').first().waitFor({ timeout: 15000 });

    await text(page, fr.common.a11y.delete).click();
    await text(page, fr.common.deleteConfirm).waitFor();
    // The screen and its confirmation can both offer a button of this name; last() takes the one
    // later in the document.
    await page.getByRole('button', { name: fr.common.a11y.delete, exact: true }).last().click();
    await page.getByTestId('resource-new').waitFor({ timeout: 15000 });
    await text(page, 'Zellige Pro').first().waitFor({ state: 'detached', timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  'a refused providers list shows no access and no "+", and an unknown resource is not found',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'syndic');
    await ctx.control('faults', {
      method: 'POST',
      body: { method: 'GET', path: '/syndic/external-providers', status: 403, times: 'always' },
    });
    await open(ctx, PROVIDERS);
    await text(page, fr.common.noAccess).waitFor({ timeout: 20000 });
    // count() does not wait, so it means something only once the no-access text is up.
    expect((await page.getByTestId('resource-new').count()) === 0, 'no "+" on a refused list');
    await ctx.control('faults', { method: 'DELETE' });
    // The browser reports the refusal the scenario asked for.
    for (let i = ctx.errors.length - 1; i >= 0; i -= 1) {
      if (ctx.errors[i].includes('status of 403')) ctx.errors.splice(i, 1);
    }

    // Every plain JavaScript object inherits a "constructor" key, so a careless lookup by name
    // would find something here instead of nothing.
    await open(ctx, '/syndic/r/constructor');
    await text(page, fr.common.notFound).waitFor({ timeout: 20000 });
  },
  { language: 'fr' },
);

/** A fresh phone in a language and theme, signed in as the syndic. */
async function phone(ctx: ScenarioContext, language: 'fr' | 'ar', theme: 'light' | 'dark') {
  return secondPhone(ctx, 'syndic', { look: [language, theme] });
}

scenario(
  'the providers list, detail and form in light and dark, French and Arabic',
  async (ctx) => {
    for (const [language, theme] of PHONE_LOOKS) {
      await pinProfileLanguage(ctx, 'syndic', language);
      const { page, context } = await phone(ctx, language, theme);
      const texts = TRANSLATIONS[language];
      const shot = (name: string) =>
        page.screenshot({ path: join(OUT, `resource-${name}-${theme}-${language}.png`) });
      await page.goto(`${ctx.baseUrl}${PROVIDERS}`);
      try {
        await text(page, 'Plomberie Rapide').waitFor({ timeout: 20000 });
      } catch (error) {
        await shot('failed');
        throw error;
      }
      await drawn(page, 'Plomberie Rapide');
      await shot('list');
      await text(page, 'Plomberie Rapide').click();
      await drawn(page, texts.externalProviders.badge);
      await shot('detail');
      await page.goto(`${ctx.baseUrl}${PROVIDERS}/new`);
      await text(page, texts.externalProviders.new).waitFor({ timeout: 15000 });
      // Saving the untouched form brings up the required-field message that the picture is meant
      // to show.
      await text(page, texts.common.save).click();
      await drawn(page, texts.auth.errors.required);
      await shot('form');
      await context.close();
    }
  },
  { language: 'fr' },
);
