/*
 * Follows an invitation from a syndic to a company, then takes pictures of the connection screens
 * in every look. In the first scenario the e-mail address ties the steps together: it is typed in
 * the invite form, then used to find the card among the sent invitations, where the cancellation
 * is made and checked. The picture scenarios send no filled form and wait for a known company name
 * before the list screens are taken.
 */
import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, open, scenario, lookShot } from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'connections');
const fr = TRANSLATIONS.fr;

scenario(
  'connections: the syndic invites a company by e-mail and cancels the invitation',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/company-invite');
    await page.getByRole('textbox', { name: new RegExp(fr.network.invite.syndicName) }).fill('Froid Express');
    await page.getByRole('textbox', { name: new RegExp(fr.fields.email) }).fill('contact@froid-express.test');
    await page.getByText(fr.network.invite.send, { exact: true }).click();
    // Leaving the form's path is the sign that the invitation was accepted. Opening the sent list
    // before that could interrupt the request.
    await page.waitForURL((url) => url.pathname !== '/syndic/company-invite', { timeout: 15000 });
    await open(ctx, '/syndic/connections-sent');
    // The locator is evaluated again at each use, so the same card can be read before and after
    // its status changes.
    const card = page.locator('[data-testid^="sent-"]').filter({ hasText: 'contact@froid-express.test' });
    await card.getByText(fr.network.sent.cancel).click();
    // The card's own button may carry this name too, so the last match is taken to confirm.
    await page.getByRole('button', { name: fr.network.sent.cancel }).last().click();
    await card.getByText(fr.network.sent.status.cancelled).waitFor({ timeout: 15000 });
    expect((await card.getByText(fr.network.sent.cancel).count()) === 0, 'no cancel once cancelled');
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(
    `connections: the invite form, sent invitations and link screen look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang, { still: true });
      await signedInLook(ctx, 'syndic', theme, lang);
      const t = TRANSLATIONS[lang];
      await open(ctx, '/syndic/connections-sent');
      await page.getByText('Ascenseurs du Nord').waitFor({ timeout: 20000 });
      await shot('sent');
      await open(ctx, '/syndic/link-company');
      await page.getByText('Atlas Maintenance').waitFor({ timeout: 15000 });
      await shot('link');
      await open(ctx, '/syndic/company-invite');
      // The button is pressed with nothing filled in, so the picture shows the form after an empty
      // attempt.
      await page.getByText(t.network.invite.send).click();
      await shot('invite');
    },
  );
}
