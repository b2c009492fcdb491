import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, scenario, type ScenarioContext } from './harness';
import { seedSignedIn } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');
const PROVIDERS = '/syndic/r/external-providers';

/** Pins the interface language and theme before the app's first start in this browser. */
async function pin(ctx: Pick<ScenarioContext, 'context'>, language: 'fr' | 'ar' | 'en', theme: 'light' | 'dark') {
  await ctx.context.addInitScript(
    ([lng, mode]) => {
      if (localStorage.getItem('@quellaro-v3/installed')) return;
      localStorage.setItem('@quellaro-v3/locale', lng);
      localStorage.setItem('@quellaro-v3/theme-mode', mode);
    },
    [language, theme],
  );
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

scenario('the syndic searches, adds, edits and deletes an outside provider from the hub', async (ctx) => {
  const { page } = ctx;
  await pin(ctx, 'fr', 'light');
  await seedSignedIn(ctx, 'syndic');
  await open(ctx, '/syndic/manage');
  await text(page, fr.externalProviders.title).click({ timeout: 20000 });
  await text(page, 'Plomberie Rapide').waitFor({ timeout: 15000 });

  await page.getByTestId('resource-search').fill('jard');
  await text(page, 'Plomberie Rapide').waitFor({ state: 'detached', timeout: 10000 });
  await text(page, 'Hassan Jardins').waitFor();
  await page.getByTestId('resource-search').fill('');
  await text(page, 'Plomberie Rapide').waitFor({ timeout: 10000 });

  await page.getByTestId('resource-new').click();
  await text(page, fr.externalProviders.new).waitFor({ timeout: 10000 });
  await page.getByLabel(fr.fields.name, { exact: true }).fill('Zellige Pro');
  await page.getByLabel(fr.externalProviders.trade, { exact: true }).fill('Carrelage');
  await text(page, fr.common.save).click();
  await text(page, fr.externalProviders.badge).waitFor({ timeout: 15000 });
  await text(page, 'Zellige Pro').waitFor();
  const created = new URL(page.url()).pathname;
  expect(/^\/syndic\/r\/external-providers\/prv-[0-9a-f]+$/.test(created), `the detail opened at ${created}`);

  await text(page, fr.common.edit).click();
  await text(page, fr.externalProviders.edit).waitFor({ timeout: 10000 });
  await page.getByLabel(fr.fields.phone, { exact: true }).fill('+212600000099');
  await text(page, fr.common.save).click();
  await text(page, '+212600000099').waitFor({ timeout: 15000 });

  await text(page, fr.common.a11y.delete).click();
  await text(page, fr.common.deleteConfirm).waitFor();
  await page.getByRole('button', { name: fr.common.a11y.delete, exact: true }).last().click();
  await text(page, 'Plomberie Rapide').waitFor({ timeout: 15000 });
  await text(page, 'Zellige Pro').waitFor({ state: 'detached', timeout: 15000 });
});

scenario('a refused providers list shows no access and no "+", and an unknown resource is not found', async (ctx) => {
  const { page } = ctx;
  await pin(ctx, 'fr', 'light');
  await seedSignedIn(ctx, 'syndic');
  await ctx.control('faults', {
    method: 'POST',
    body: { method: 'GET', path: '/syndic/external-providers', status: 403, times: 'always' },
  });
  await open(ctx, PROVIDERS);
  await text(page, fr.common.noAccess).waitFor({ timeout: 20000 });
  expect((await page.getByTestId('resource-new').count()) === 0, 'no "+" on a refused list');
  await ctx.control('faults', { method: 'DELETE' });

  await open(ctx, '/syndic/r/constructor');
  await text(page, fr.common.notFound).waitFor({ timeout: 20000 });
});

/** A fresh phone in a language and theme, signed in as the syndic. */
async function phone(ctx: ScenarioContext, language: 'fr' | 'ar', theme: 'light' | 'dark') {
  const browser = ctx.context.browser() as Browser;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => ctx.errors.push(e.message));
  const sub = { ...ctx, context, page };
  await pin(sub, language, theme);
  await seedSignedIn(sub, 'syndic');
  return { page, context };
}

scenario('the providers list, detail and form in light and dark, French and Arabic', async (ctx) => {
  for (const [language, theme] of [
    ['fr', 'light'],
    ['ar', 'dark'],
    ['ar', 'light'],
    ['fr', 'dark'],
  ] as const) {
    const { page, context } = await phone(ctx, language, theme);
    const texts = TRANSLATIONS[language];
    const shot = (name: string) => page.screenshot({ path: join(OUT, `resource-${name}-${theme}-${language}.png`) });
    await page.goto(`${ctx.baseUrl}${PROVIDERS}`, { waitUntil: 'networkidle' });
    await text(page, 'Plomberie Rapide').waitFor({ timeout: 20000 });
    await shot('list');
    await text(page, 'Plomberie Rapide').click();
    await text(page, texts.externalProviders.badge).waitFor({ timeout: 15000 });
    await shot('detail');
    await page.goto(`${ctx.baseUrl}${PROVIDERS}/new`, { waitUntil: 'networkidle' });
    await text(page, texts.externalProviders.new).waitFor({ timeout: 15000 });
    await text(page, texts.common.save).click();
    await text(page, texts.auth.errors.required).waitFor({ timeout: 10000 });
    await shot('form');
    await context.close();
  }
});
