/*
 * Drives the syndic's property screens in two ways. The first scenario builds a chain of records,
 * each found from the one before: complex, building, floors, photo, unit, then a resident who is
 * assigned and moved out, so its steps can't be reordered. The second opens seeded records in one
 * window per look and takes pictures, leaving its sheets unsubmitted. Both share the small helpers
 * below, which press visible buttons by their translated names.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinFirstLook, scenario, untilStill, shown, jpegFile } from './harness';
import { lookWindow, seedSignedIn, PHONE_LOOKS } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out', 'property');

/**
 * A string must match the whole accessible name, while a pattern matches as it is written. Hidden
 * matches are dropped so that first() and last() count just what is on display.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The field is a button that opens a list of radios. The option is matched exactly, so "N-11"
 * can't pick "N-110".
 */
async function choose(page: Page, field: string, option: string) {
  await button(page, field).first().click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

/** Picks the first day of the month the calendar opens on, and confirms it. */
async function pickFirstDay(page: Page, field: string) {
  await button(page, field).first().click();
  // The days of the grid are radios.
  await page.getByRole('radio').filter({ visible: true }).first().click();
  // The last match is taken because the calendar opens over a page that may have a button of the
  // same name.
  await button(page, fr.common.confirm).last().click();
}

/**
 * Forms and sheets end with their submit button, so the last visible match is the one pressed. The
 * label can be replaced for a form whose button reads otherwise, as the assignment form does.
 */
async function save(page: Page, label = fr.common.save) {
  await button(page, label).last().click();
}

scenario(
  'property: the syndic registers a complex, a building with floors and a photo, a unit, and a tenant who moves out',
  async (ctx) => {
    const { page } = ctx;
    // The look and the session are put in place before the first page load, so the app starts on
    // the manage screen with no sign-in form to fill.
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/manage');
    await shown(page, fr.property.complexes.title).click({ timeout: 20000 });
    await shown(page, 'Résidence Atlas').waitFor({ timeout: 15000 });

    // A complex.
    await page.getByTestId('resource-new').filter({ visible: true }).click();
    await shown(page, fr.property.complexes.new).waitFor({ timeout: 10000 });
    await page.getByRole('textbox', { name: fr.fields.name, exact: true }).fill('Les Orangers');
    await page.getByRole('textbox', { name: fr.fields.address, exact: true }).fill('12 avenue Hassan II');
    await page.getByRole('textbox', { name: fr.fields.city, exact: true }).fill('Rabat');
    await save(page);
    // The "cpx-" prefix tells a saved record from the form: "/syndic/r/complexes/new" does not
    // match, so the wait ends once the app has moved to the new complex.
    await page.waitForURL((url) => /^\/syndic\/r\/complexes\/cpx-/.test(url.pathname), { timeout: 15000 });

    // From its browse row, a building of that complex.
    await button(page, new RegExp(`^${fr.property.buildings.title}`))
      .first()
      .click();
    // The seed already holds buildings, such as bld-atlas-a, so the empty text shows that the list
    // is narrowed to the new complex.
    await shown(page, fr.property.buildings.empty).waitFor({ timeout: 15000 });
    await page.getByTestId('resource-new').filter({ visible: true }).click();
    await shown(page, fr.property.buildings.new).waitFor({ timeout: 10000 });
    // The parent complex is already on the form although nothing here chose it: it came along from
    // the list.
    await shown(page, 'Les Orangers').waitFor({ timeout: 10000 });
    await page.getByRole('textbox', { name: fr.fields.name, exact: true }).fill('Bloc Nord');
    await save(page);
    await page.waitForURL((url) => /^\/syndic\/r\/buildings\/bld-/.test(url.pathname), { timeout: 15000 });
    await shown(page, fr.property.floors.empty).waitFor({ timeout: 15000 });

    // Five floors and a ground floor.
    await button(page, fr.common.add).first().click();
    await page.getByTestId('floors-count').filter({ visible: true }).fill('5');
    await page.getByTestId('floors-generate').filter({ visible: true }).click();
    // Both ends of the range are waited for: typing 5 must give floors up to the fifth and the
    // ground floor below them.
    await shown(page, '5e étage').waitFor({ timeout: 15000 });
    await shown(page, 'Rez-de-chaussée').waitFor();

    // A photo.
    await button(page, fr.common.add).last().click();
    await button(page, fr.property.choosePhoto).last().click();
    // The wait for the chooser starts before the click and is awaited after it. Awaiting it here
    // would hang, as the click that opens the chooser would never run.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(fr.upload.choosePhoto, { exact: true }).click();
    await (await chooser).setFiles(jpegFile('facade.jpg'));
    await page.getByText('facade.jpg').waitFor({ timeout: 10000 });
    await page.getByTestId('property-photo-save').click();
    await page.getByTestId('property-photo').filter({ visible: true }).waitFor({ timeout: 15000 });
    // Kept now because the page moves on to the unit and the resident; the last check of the
    // scenario reads it.
    const building = new URL(page.url()).pathname;

    // A unit of that building, from its browse row.
    await button(page, new RegExp(`^${fr.property.units.title}`))
      .first()
      .click();
    await shown(page, fr.property.units.empty).waitFor({ timeout: 15000 });
    await page.getByTestId('resource-new').filter({ visible: true }).click();
    await shown(page, fr.property.units.new).waitFor({ timeout: 10000 });
    // As with the complex, the building is carried over to the unit's form.
    await shown(page, 'Bloc Nord').waitFor({ timeout: 10000 });
    await page.getByRole('textbox', { name: fr.property.units.number, exact: true }).fill('N-11');
    await save(page);
    await page.waitForURL((url) => /^\/syndic\/r\/units\/unt-/.test(url.pathname), { timeout: 15000 });
    // The new unit starts with nobody in it, which the move-out at the end relies on having been
    // changed by the assignment alone.
    await shown(page, fr.property.units.noResidents).waitFor({ timeout: 15000 });

    // A resident, linked as a tenant.
    await open(ctx, '/syndic/r/residents/new');
    await shown(page, fr.property.residents.new).waitFor({ timeout: 20000 });
    await page.getByRole('textbox', { name: fr.fields.firstName, exact: true }).fill('Yasmine');
    await page.getByRole('textbox', { name: fr.fields.lastName, exact: true }).fill('Alaoui');
    await save(page);
    await page.waitForURL((url) => /^\/syndic\/r\/residents\/res-/.test(url.pathname), { timeout: 15000 });
    // The same text is awaited again after the move-out, so the resident ends as they began,
    // without a unit.
    await shown(page, fr.property.residents.noUnits).waitFor({ timeout: 15000 });
    await button(page, fr.common.add).first().click();
    await shown(page, fr.property.assign.title).waitFor({ timeout: 15000 });
    await choose(page, fr.fields.building, 'Bloc Nord');
    await choose(page, fr.fields.unit, 'N-11');
    await page.getByRole('radio', { name: fr.opts.relationship.tenant, exact: true }).click();
    // Taking the first day of whichever month is open keeps a fixed date out of the scenario, so
    // it runs the same on any day.
    await pickFirstDay(page, fr.fields.leaseStart);
    await save(page, fr.property.assign.submit);
    // The assignment leads back to the resident, whose page now lists the unit.
    await shown(page, `${fr.fields.unit} N-11`).waitFor({ timeout: 15000 });
    await shown(page, fr.property.residents.balance).waitFor({ timeout: 15000 });

    // The unit shows its tenant.
    await button(page, new RegExp(`^${fr.fields.unit} N-11\\s*${fr.opts.relationship.tenant}`)).click();
    await page.waitForURL((url) => /^\/syndic\/r\/units\/unt-/.test(url.pathname), { timeout: 15000 });
    await shown(page, 'Yasmine Alaoui').waitFor({ timeout: 15000 });
    await shown(page, fr.opts.relationship.tenant).waitFor();
    // Back to the resident's page, where the button that removes the unit is.
    await page.getByTestId('header-back').filter({ visible: true }).click();

    // Moving out.
    await button(page, `${fr.property.residents.removeUnit} · ${fr.fields.unit} N-11`).click({
      timeout: 15000,
    });
    // Removing takes two steps: the row's button opens a sheet, and nothing is ended until the
    // sheet is submitted.
    await page.getByTestId('move-out-submit').filter({ visible: true }).click();
    await shown(page, fr.property.residents.noUnits).waitFor({ timeout: 15000 });
    expect(building.startsWith('/syndic/r/buildings/bld-'), `the building opened at ${building}`);
  },
  { language: 'fr' },
);

scenario(
  'property: the lists, details, sheets and the unit link form in light and dark, French and Arabic',
  async (ctx) => {
    // The looks run one after another inside a single scenario, so a failure in one look stops
    // those after it.
    for (const [language, theme] of PHONE_LOOKS) {
      // Each look gets a browser context and page of its own, used below in place of ctx.page. It
      // is closed at the end of the turn so that the windows do not pile up.
      const sub = await lookWindow(ctx, 'syndic', language, theme);
      const { context, page } = sub;
      // The texts follow the look's language, because ctx.texts would stay in the scenario's own
      // French.
      const texts = TRANSLATIONS[language];
      // Waits for movement to end before the picture, so a half-finished transition is not caught.
      // The look is part of the file name, for example "complexes-dark-ar.png", which keeps one
      // look from overwriting another.
      const shot = async (name: string) => {
        await untilStill(page);
        await page.screenshot({ path: join(OUT, `${name}-${theme}-${language}.png`) });
      };
      // Loads the address afresh and waits for a text that comes with the data, so a picture never
      // shows a screen that is still empty.
      const visit = async (path: string, waitFor: string) => {
        await page.goto(`${ctx.baseUrl}${path}`);
        await shown(page, waitFor).waitFor({ timeout: 20000 });
      };

      await visit('/syndic/r/complexes', 'Résidence Atlas');
      await shot('complexes');
      await visit('/syndic/r/complexes/cpx-atlas', texts.property.browse);
      await shot('complex');
      // Seeded names and floor labels are data, not translations, so the same text is awaited in
      // French and in Arabic.
      await visit('/syndic/r/buildings/bld-atlas-a', '2e étage');
      await shot('building');
      await button(page, texts.common.add).first().click();
      await page.getByTestId('floors-count').filter({ visible: true }).fill('5');
      // The count is typed but the floors are not generated, so the seeded building is unchanged
      // for the next look.
      await shot('floors-sheet');
      await visit('/syndic/r/units', `${texts.fields.unit} A-12`);
      await shot('units');
      await visit('/syndic/r/units/unt-a-12', 'Omar Fassi');
      await shot('unit');
      await visit('/syndic/r/residents', 'Leila Bennani');
      await shot('residents');
      await visit('/syndic/r/residents/res-leila-3', texts.property.residents.credit);
      await shot('resident');
      await page.getByTestId('unlink-unt-a-21').click();
      // The sheet is opened and left unsubmitted, which keeps the resident in the unit for the
      // looks that follow.
      await page.getByTestId('move-out-submit').filter({ visible: true }).waitFor();
      await shot('move-out-sheet');
      await visit('/syndic/resident-assign/res-leila-3', texts.property.assign.title);
      await page.getByRole('radio', { name: texts.opts.relationship.tenant, exact: true }).click();
      // Submitted with no building or unit chosen, on purpose: the picture is meant to show the
      // form with its "required" messages.
      await save(page, texts.property.assign.submit);
      await shown(page, texts.auth.errors.required).waitFor();
      await shot('assign');
      await visit('/syndic/r/units/new', texts.property.units.new);
      await shot('unit-form');
      await context.close();
    }
  },
  { language: 'fr' },
);
