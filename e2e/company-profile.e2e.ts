/*
 * Takes a company admin through the company profile, changing the trade name, logo, service areas
 * and certifications and finishing the setup checklist, then photographs the profile and its forms
 * in each look. The editing scenario is one chain on one page: a save is confirmed by a route
 * change, a new value or a vanished element before the next part starts. Recorded requests back up
 * the trade name and the logo, and the checklist is read from the API rather than trusted from the
 * screen. The screenshot scenarios come from a loop and save no data.
 */
import { join } from 'node:path';

import { DEMO_ACCOUNTS } from '../fake-api/server';
import { TRANSLATIONS } from '../src/i18n/catalogue';
import {
  expect,
  LOOKS,
  lookShot,
  open,
  scenario,
  type ScenarioContext,
  untilStill,
  tokenOf,
  requestsOf,
  shown,
  jpegFile,
  scrollBy,
} from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'company-profile');

scenario(
  'company profile: the company edits its profile, uploads a logo, adds an area and a certification and finishes the checklist',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/manage');
    await shown(page, fr.companyProfile.title).click();
    // Comparing the pathname alone keeps a query string from breaking the wait. The same test is
    // used after each form that returns to the profile.
    await page.waitForURL((url) => url.pathname === '/company/company-profile', { timeout: 15000 });
    await shown(page, 'ClimaTech').waitFor({ timeout: 15000 });

    // The form: a new trade name, trimmed on the way.
    await page.getByTestId('profile-edit').click();
    const tradeName = page.getByRole('textbox', { name: fr.companyProfile.tradeName });
    await tradeName.waitFor({ timeout: 15000 });
    await tradeName.fill('  ClimaTech Pro  ');
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/company/company-profile', { timeout: 15000 });
    await shown(page, 'ClimaTech Pro').waitFor({ timeout: 15000 });
    // Takes the first recorded PUT. With none recorded, put is undefined and the optional chain
    // turns that into a failed check with a readable message.
    const [put] = await requestsOf(ctx, 'PUT', '/company/profile');
    expect(
      (put?.body as { trade_name?: string } | undefined)?.trade_name === 'ClimaTech Pro',
      `the trade name is sent trimmed: ${JSON.stringify(put?.body)}`,
    );

    // The logo, through the browser's file chooser.
    await page
      .getByRole('button', { name: new RegExp(`^${fr.companyProfile.logo}\\W*${fr.companyProfile.none}$`) })
      .click();
    await page.getByRole('button', { name: fr.property.choosePhoto }).click();
    // Start listening before the click that opens the chooser, and await the promise only
    // afterwards; the event would otherwise be missed or block the test.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText(fr.upload.choosePhoto, { exact: true }).click();
    await (await chooser).setFiles(jpegFile('logo.jpg'));
    await page.getByText('logo.jpg').waitFor({ timeout: 10000 });
    await page.getByTestId('image-save').click();
    await page.getByTestId('profile-logo').waitFor({ timeout: 15000 });
    const uploads = await requestsOf(ctx, 'POST', '/company/profile/logo');
    // Exactly one is required, so a save that sends the file twice fails even though the logo
    // shows.
    expect(uploads.length === 1, `one logo upload, not ${uploads.length}`);

    // A service area.
    await page.getByRole('button', { name: fr.common.add, exact: true }).first().click();
    await page.getByTestId('region-city').fill(' Salé ');
    await page.getByTestId('region-region').fill('Rabat-Salé-Kénitra');
    await page.getByTestId('region-save').click();
    await shown(page, 'Salé').waitFor({ timeout: 15000 });

    // A certification, from its own form.
    await page.getByRole('button', { name: fr.common.add, exact: true }).last().click();
    await page.waitForURL((url) => url.pathname === '/company/certification-new', { timeout: 15000 });
    await page.getByRole('textbox', { name: fr.fields.name }).fill('Qualibat RGE');
    await page.getByRole('textbox', { name: fr.fields.type }).fill('Label');
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/company/company-profile', { timeout: 15000 });
    await shown(page, 'Qualibat RGE').waitFor({ timeout: 15000 });

    // The checklist goes once the server says it is done.
    await page.getByTestId('setup-finish').click();
    await page.getByTestId('setup-profile').waitFor({ state: 'detached', timeout: 15000 });
    const status = await fetchOnboarding(ctx);
    expect(status.onboarding_completed === true, 'the server holds the checklist as completed');
  },
  { language: 'fr' },
);

/**
 * Signs in to the API separately as the same demo admin and reads the onboarding status, taking it
 * out of the data envelope. The flag is optional in the type, so the caller compares it with true
 * and an absent flag counts as unfinished.
 */
async function fetchOnboarding(ctx: ScenarioContext): Promise<{ onboarding_completed?: boolean }> {
  const { email, password } = DEMO_ACCOUNTS.companyAdmin;
  const token = await tokenOf(ctx, { email, password }, 'e2e-check');
  const res = await fetch(`${ctx.baseUrl}/api/v1/company/onboarding/status`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: { onboarding_completed?: boolean } }).data;
}

// Each look is a scenario of its own, with theme and language in its title, so a failure names the
// look it belongs to.
for (const [theme, lang] of LOOKS) {
  scenario(
    `company profile: the profile and its forms look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang);
      await signedInLook(ctx, 'companyAdmin', theme, lang);
      await open(ctx, '/company/company-profile');
      await page.getByTestId('profile-identity').waitFor({ timeout: 20000 });
      await untilStill(page);
      await shot('profile');
      // Two steps of different size: the first stops part of the way down for the middle shot, the
      // second is large enough to reach the end of a profile of ordinary length.
      await scrollBy(page, 1000);
      await shot('profile-middle');
      await scrollBy(page, 4000);
      await shot('profile-end');
      await page.getByTestId('profile-edit').click();
      await page
        .getByRole('button', { name: ctx.texts.common.save, exact: true })
        .waitFor({ timeout: 15000 });
      await untilStill(page);
      await shot('profile-edit');
      // Opened by its route, which leaves the edit form with nothing typed and nothing saved.
      await open(ctx, '/company/certification-new');
      await page
        .getByRole('button', { name: ctx.texts.common.save, exact: true })
        .waitFor({ timeout: 15000 });
      await untilStill(page);
      await shot('certification-new');
    },
    { language: lang },
  );
}
