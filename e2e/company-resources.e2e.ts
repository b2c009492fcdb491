/*
 * Runs two browser scenarios over the company resource screens as the company admin. The first is
 * one chain: the item and the warehouse it creates are picked by name in two stock adjustments,
 * whose sum is then read in the item list, so those steps can't be reordered. Receiving a purchase
 * order and settling time off follow on records that the scenario doesn't create. The second
 * submits nothing and saves full-page pictures for each language and theme pair, waiting for a
 * known text before each picture.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinFirstLook, scenario, drawn } from './harness';
import { lookWindow, seedSignedIn, PHONE_LOOKS_WITH_ENGLISH } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Picks an option of a select field by its prompt. */
async function pick(page: Page, prompt: string, option: string) {
  // The field is a button named by its prompt, while the option is searched in the whole page. The
  // last exact match is taken because the same text may also stand earlier in the page than the
  // opened list.
  await page.getByRole('button', { name: prompt, exact: true }).click();
  await text(page, option).last().click({ timeout: 10000 });
}

scenario(
  'company resources: the admin creates an item and a warehouse, moves stock in and out, receives an order and settles time off',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'companyAdmin');

    await open(ctx, '/company/r/items/new');
    await text(page, fr.inventory.items.new).waitFor({ timeout: 20000 });
    await page.getByLabel(fr.fields.name, { exact: true }).fill('Vanne 3 voies');
    await page.getByLabel(fr.inventory.unitPrice, { exact: true }).fill('320');
    await text(page, fr.common.save).click();
    await page.getByRole('heading', { name: 'Vanne 3 voies', exact: true }).waitFor({ timeout: 15000 });

    await open(ctx, '/company/r/warehouses/new');
    await text(page, fr.inventory.warehouses.new).waitFor({ timeout: 20000 });
    await page.getByLabel(fr.fields.name, { exact: true }).fill('Camionnette 2');
    await page.getByLabel(fr.fields.location, { exact: true }).fill('Véhicule de Rachid');
    await text(page, fr.common.save).click();
    await page.getByRole('heading', { name: 'Camionnette 2', exact: true }).waitFor({ timeout: 15000 });

    // Quantities are typed without a sign and the radio gives the direction: 7 in shows as +7, 2
    // out shows with a minus. That minus is U+2212, so an ordinary hyphen here would never match
    // the exact text.
    for (const [type, quantity, shown] of [
      [fr.opts.adjustmentType.in, '7', '+7'],
      [fr.opts.adjustmentType.out, '2', '\u22122'],
    ] as const) {
      await open(ctx, '/company/r/stock-adjustments/new');
      await text(page, fr.inventory.adjustments.new).waitFor({ timeout: 20000 });
      await page.getByRole('radio', { name: type, exact: true }).click();
      await pick(page, fr.company.ops.item, 'Vanne 3 voies');
      await pick(page, fr.company.ops.warehouse, 'Camionnette 2');
      await page.getByLabel(fr.company.ops.quantity, { exact: true }).fill(quantity);
      await text(page, fr.common.save).click();
      await text(page, shown).waitFor({ timeout: 15000 });
    }

    await open(ctx, '/company/r/items?search=Vanne');
    // Both adjustments must have reached the stock of the new item: 7 in less 2 out leaves 5.
    await text(page, `${fr.opts.itemType.product} · ${fr.inventory.inStock} 5`).waitFor({ timeout: 20000 });

    await open(ctx, '/company/r/purchase-orders/po-0102');
    await text(page, fr.inventory.receiveAll).click({ timeout: 20000 });
    await text(page, fr.inventory.receiveAllConfirm).waitFor();
    // The confirming button has the same name as the one that opened the question, so the last
    // match is the one to click.
    await page.getByRole('button', { name: fr.inventory.receiveAll, exact: true }).last().click();
    await text(page, fr.opts.poStatus.received).first().waitFor({ timeout: 15000 });
    await text(page, '20 / 20').waitFor();
    const { data: sent } = (await ctx.control(
      'requests?method=POST&path=/company/purchase-orders/po-0102/receive',
    )) as { data: { body: unknown }[] };
    const [received] = sent;
    // Comparing the whole string makes an extra field fail as surely as another warehouse. With no
    // request recorded, received is undefined and the check fails as well.
    expect(
      JSON.stringify(received?.body) === '{"warehouse_id":"whs-rabat"}',
      'received into the default warehouse',
    );

    await open(ctx, '/company/r/employees/emp-hamza');
    await page.getByTestId('time-off-approve-1').click({ timeout: 20000 });
    // The approve button leaving the page is the sign that the approval was taken, so the deletion
    // doesn't start before it.
    await page.getByTestId('time-off-approve-1').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('time-off-delete-3').click();
    await text(page, fr.common.deleteConfirm).waitFor();
    await page.getByRole('button', { name: fr.common.a11y.delete, exact: true }).last().click();
    await page.getByTestId('time-off-delete-3').waitFor({ state: 'detached', timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  'company resources: lists, details, employee sections and the adjustment form look finished',
  async (ctx) => {
    for (const [language, theme] of PHONE_LOOKS_WITH_ENGLISH) {
      const sub = await lookWindow(ctx, 'companyAdmin', language, theme);
      const { context, page } = sub;
      const texts = TRANSLATIONS[language];
      const shot = (name: string) =>
        page.screenshot({
          path: join(OUT, `company-resources-${name}-${theme}-${language}.png`),
          fullPage: true,
        });
      const visit = async (path: string, wait: string, name: string) => {
        await page.goto(`${ctx.baseUrl}${path}`);
        // A text that never appears still leaves a picture to look at, for example
        // company-resources-items-failed-light-fr.png, and the rethrown error keeps the scenario
        // failing.
        try {
          await drawn(page, wait);
        } catch (error) {
          await shot(`${name}-failed`);
          throw error;
        }
        await shot(name);
      };
      await visit('/company/r/employees', 'Rachid Amrani', 'employees');
      await visit('/company/r/employees/emp-hamza', texts.team.timeOff, 'employee');
      await visit('/company/r/items', 'Filtre VMC F7', 'items');
      await visit('/company/r/items/itm-filtre-f7', 'FLT-F7', 'item');
      await visit('/company/r/warehouses', 'Dépôt Rabat', 'warehouses');
      await visit('/company/r/stock-adjustments/adj-0002', 'Filtre VMC F7', 'adjustment');
      await visit('/company/r/purchase-orders', 'Kältetechnik GmbH', 'purchase-orders');
      await visit('/company/r/purchase-orders/po-0102', texts.inventory.receiveAll, 'purchase-order');
      await visit('/company/r/stock-adjustments/new', texts.inventory.adjustments.new, 'adjustment-form');
      // Each look has a context of its own, closed here before the next one is opened.
      await context.close();
    }
  },
  { language: 'fr' },
);
