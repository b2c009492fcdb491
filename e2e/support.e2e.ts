/*
 * Follows support requests from both ends of their life: a company member opens one and replies to
 * it, then the syndic's ticket, form and activity screens are pictured in each look. The first
 * scenario writes through the interface and waits for each text to come back before going on. The
 * second reads seeded tickets and takes a picture once the screen's own content has appeared.
 */
import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { LOOKS, open, scenario, lookShot, expectDirection } from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'support');
const fr = TRANSLATIONS.fr;

scenario(
  'a company member opens a support request and replies to it',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/org/support');
    await page.getByTestId('support-ticket-sup-0004').waitFor({ timeout: 20000 });
    await page.getByTestId('support-new').click();
    // A pattern matches any part of the accessible name, so the field is still found if its label
    // carries more than the catalogue's text.
    await page.getByRole('textbox', { name: new RegExp(fr.org.support.subject) }).fill('Export des factures');
    await page
      .getByRole('textbox', { name: new RegExp(fr.org.support.describe) })
      .fill('Peut-on exporter les factures en CSV ?');
    await page.getByText(fr.org.support.send, { exact: true }).click();
    await page.getByText('Export des factures').waitFor({ timeout: 15000 });
    await page.getByText('Export des factures').click();
    // The new request must open with an empty thread, so the reply found below can only come from
    // this scenario.
    await page.getByText(fr.org.support.noReplies).waitFor({ timeout: 15000 });
    const box = page.getByPlaceholder(fr.org.support.replyPlaceholder);
    await box.fill('Et aussi en PDF, si possible.');
    await box.press('Enter');
    await page.getByText('Et aussi en PDF, si possible.').waitFor({ timeout: 15000 });
    // The server names the author of the organisation's own replies.
    await page.getByText(/^Youssef Alaoui · /).waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(`support requests and the activity log look finished (${theme}, ${lang})`, async (ctx) => {
    const { page } = ctx;
    const shot = lookShot(page, SHOTS, theme, lang, { still: true });
    await signedInLook(ctx, 'syndic', theme, lang);
    const t = TRANSLATIONS[lang];

    await open(ctx, '/org/support');
    await page.getByTestId('support-ticket-sup-0001').waitFor({ timeout: 20000 });
    // Checked before the first picture, so a wrong reading direction stops the scenario before it
    // produces misleading images.
    await expectDirection(page, lang);
    await shot('tickets');
    await page.getByTestId('support-ticket-sup-0001').click();
    await page.getByText('Parfait, nous attendons votre fichier.').waitFor({ timeout: 15000 });
    await shot('ticket');
    await open(ctx, '/org/support-new');
    await page.getByText(t.org.support.send).waitFor({ timeout: 15000 });
    // Nothing has been filled in, so the picture shows how the form responds to an empty send.
    await page.getByText(t.org.support.send).click();
    await shot('new-ticket');
    await open(ctx, '/org/activity');
    // Expected in French whatever the look's language: the activity entries are data, not
    // catalogue texts. The log may hold several of the same kind, hence first().
    await page.getByText('Réponse au support').first().waitFor({ timeout: 15000 });
    await shot('activity');
    await page.getByText('Réponse au support').first().click();
    await page.getByText('Ticket #12').waitFor({ timeout: 15000 });
    await shot('activity-sheet');
  });
}
