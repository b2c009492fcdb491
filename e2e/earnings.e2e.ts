/*
 * Checks that a company administrator can reach the earnings screen from two places, then
 * photographs that screen in each look. The first scenario follows both ways in within one
 * signed-in session. The loop after it registers a separate scenario for each theme and language,
 * and each of those signs in for itself.
 */
import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, lookShot, open, scenario, untilStill, pathOf, shown, scrollBy } from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'earnings');

scenario(
  'earnings: the company opens its earnings from the home and from the profile tab',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company');
    await page.getByTestId('company-dashboard').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: fr.company.earnings.title, exact: true }).first().click();
    // Only the path is compared, so a query string would not matter.
    await page.waitForURL((url) => url.pathname === '/company/earnings', { timeout: 15000 });
    await shown(page, fr.company.earnings.aging).waitFor({ timeout: 15000 });
    await shown(page, fr.company.kpi.pendingInvoices).waitFor({ timeout: 15000 });
    await page.getByTestId('earnings-revenue').waitFor();

    // Opening the profile leaves the earnings screen, so the second wait for its path can't be met
    // by the first visit.
    await open(ctx, '/company/profile');
    await page.getByRole('button', { name: fr.company.earnings.title, exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/company/earnings', { timeout: 15000 });
    await shown(page, fr.company.earnings.revenueTrend).waitFor({ timeout: 15000 });
    expect(pathOf(page) === '/company/earnings', 'the profile row opens the earnings');
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(
    `earnings: the earnings screen looks finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang);
      await signedInLook(ctx, 'companyAdmin', theme, lang);
      await open(ctx, '/company/earnings');
      await page
        .getByText(TRANSLATIONS[lang].company.kpi.pendingInvoices, { exact: true })
        .waitFor({ timeout: 20000 });
      // The label can be there while the screen still moves; the picture waits for it to settle.
      await untilStill(page);
      await shot('earnings');
      // Scrolls far down so that the second picture shows the lower part of the screen.
      await scrollBy(page, 4000);
      await shot('earnings-end');
    },
    { language: lang },
  );
}
