/*
 * Opens the company marketplace as a syndic, who can search and ask for a connection, and as a
 * resident, who can only browse. Companies are found by test ids built from their seeded ids, so
 * the scenarios depend on the fake API's data. The last group takes full-page shots of the
 * directory and a profile in each look.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, open, scenario, untilStill } from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'marketplace');
const fr = TRANSLATIONS.fr;

scenario(
  'marketplace: the syndic finds a company and asks it for a connection',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/marketplace');
    // This company must be seen before the search. Otherwise the detached wait below would pass at
    // once on a list that had not loaded, and would not prove any filtering.
    await page.getByTestId('company-cmp-climatech').waitFor({ timeout: 20000 });
    await page.getByTestId('marketplace-search').fill('froid');
    await page.getByTestId('company-cmp-froidplus').waitFor({ timeout: 15000 });
    await page.getByTestId('company-cmp-climatech').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('company-cmp-froidplus').click();
    await page.waitForURL((url) => url.pathname === '/syndic/marketplace-company/cmp-froidplus', {
      timeout: 15000,
    });
    await page.getByTestId('marketplace-connect').click();
    await page.getByText(fr.network.connectSent).waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  'marketplace: a resident browses the services without a connect button',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'resident');
    await open(ctx, '/resident/marketplace');
    await page.getByTestId('company-cmp-climatech').click();
    await page.waitForURL((url) => url.pathname === '/resident/company/cmp-climatech', { timeout: 15000 });
    // The website text shows that the profile is drawn; the count after it does not wait and needs
    // that.
    await page.getByText(fr.resident.marketplace.website).waitFor({ timeout: 15000 });
    expect((await page.getByTestId('marketplace-connect').count()) === 0, 'a resident has no connect button');
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(
    `marketplace: the directory and a company profile look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      mkdirSync(SHOTS, { recursive: true });
      // Waiting for stillness inside the helper means that no shot can be taken without it.
      const shot = async (name: string) => {
        await untilStill(page);
        await page.screenshot({ path: join(SHOTS, `${name}-${theme}-${lang}.png`), fullPage: true });
      };
      await signedInLook(ctx, 'syndic', theme, lang);
      await open(ctx, '/syndic/marketplace');
      await page.getByTestId('company-cmp-froidplus').waitFor({ timeout: 20000 });
      await shot('directory');
      await open(ctx, '/syndic/marketplace-company/cmp-climatech');
      await page.getByTestId('marketplace-connect').waitFor({ timeout: 15000 });
      await shot('profile');
    },
  );
}
