/*
 * Covers messages between colleagues and the management of a team and its organisation, as a
 * signed-in syndic. The message scenario uses two browser sessions at once, so what one person
 * sends is checked where the other reads it. The organisation scenarios change data through the
 * forms and look for the result on another screen or row. The closing group visits the same
 * screens in each look and takes the shots.
 */
import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, open, scenario, until, lookShot, badge, expectDirection } from './harness';
import { seedSignedIn, secondPhone, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'messages-organization');
// The seeded syndic team reads the app in French.
const fr = TRANSLATIONS.fr;

scenario(
  'a syndic writes to a team colleague for the first time and the colleague reads it',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/messages');
    await page.getByTestId('messages-new').click();
    await page.getByTestId('members-search').fill('compta');
    await page.getByText('Leila Bennani', { exact: true }).click();
    await page.getByText(fr.messagesX.startTitle).waitFor({ timeout: 15000 });
    // The start title has just appeared, so the thread is drawn and a count of zero is meaningful.
    // The same button is awaited once the message is sent.
    expect((await page.getByTestId('thread-delete').count()) === 0, 'no trash before the first message');
    const box = page.getByPlaceholder(fr.syndic.messages.typePlaceholder);
    await box.fill('Bonjour Leila, le budget 2027 est prêt ?');
    await box.press('Enter');
    // The search is limited to the thread, so the same words elsewhere on the page cannot satisfy
    // it.
    await page
      .getByTestId('thread-messages')
      .getByText('Bonjour Leila, le budget 2027 est prêt ?')
      .waitFor({ timeout: 15000 });
    await page.getByTestId('thread-delete').waitFor({ timeout: 15000 });

    // The colleague gets a browser context of their own, closed at the end of the scenario, while
    // the syndic's page stays signed in.
    const { page: colleague } = await secondPhone(ctx, 'syndicColleague', { locale: 'fr-FR' });
    await colleague.goto(`${ctx.baseUrl}/`);
    await colleague.getByTestId('dashboard-messages').waitFor({ timeout: 20000 });
    // The badge is polled, as the count may arrive after the dashboard itself. It is compared as
    // text: '1' for one unread message, and an empty text after reading.
    await until(async () => (await badge(colleague, 'dashboard-messages')) === '1', 'one unread message');
    await colleague.getByTestId('dashboard-messages').click();
    await colleague.getByTestId('conversation-usr-karim-1').click();
    await colleague
      .getByTestId('thread-messages')
      .getByText('Bonjour Leila, le budget 2027 est prêt ?')
      .waitFor({ timeout: 15000 });
    // The visible filter leaves out back buttons that are in the page but hidden. With more than
    // one match Playwright refuses the click.
    await colleague.locator('[data-testid="header-back"]:visible').click();
    await colleague.getByTestId('conversation-usr-karim-1').waitFor({ timeout: 15000 });
    await colleague.locator('[data-testid="header-back"]:visible').click();
    await colleague.getByTestId('dashboard-messages').waitFor({ timeout: 15000 });
    await until(async () => (await badge(colleague, 'dashboard-messages')) === '', 'the badge drops');
    await colleague.context().close();
  },
  { language: 'fr' },
);

scenario(
  "the owner changes a team member's role and invites a member",
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/org/team');
    await page.getByTestId('team-member-usr-leila-61').click();
    // The button's name holds the current role, so this click also proves that the member starts
    // as Comptable.
    await page.getByRole('button', { name: `${fr.org.team.role}: Comptable` }).click();
    // The last match is taken because the same role name may also stand earlier in the page.
    await page.getByText('Gestionnaire', { exact: true }).last().click();
    await page.getByTestId('member-change-role').click();
    // Once the button is gone, the new role is looked for inside this member's own row, not just
    // anywhere on the page.
    await page.getByTestId('member-change-role').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('team-member-usr-leila-61').getByText('Gestionnaire').waitFor({ timeout: 15000 });

    await page.getByTestId('team-invite').click();
    // A pattern instead of the exact label still matches if the field's name holds more than the
    // label.
    await page.getByRole('textbox', { name: new RegExp(fr.fields.email) }).fill('hind.tazi@atlas.test');
    await page.getByText(fr.network.invite.send, { exact: true }).click();
    await page.getByText('hind.tazi@atlas.test').first().waitFor({ timeout: 15000 });
    // nth counts from zero, so this waits for a second invited status: one such member alone is
    // not enough.
    await page.getByText(fr.org.team.status.invited).nth(1).waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  "the team's new currency shows in amounts, and a new company organisation opens its workspace",
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/org/settings');
    // The name includes MAD, so the step works only while the team still has that currency.
    await page.getByRole('button', { name: `${fr.org.settings.currency}: MAD` }).click();
    await page.getByText('EUR', { exact: true }).click();
    await page.getByText(fr.common.save, { exact: true }).click();
    await page.waitForURL((url) => url.pathname !== '/org/settings', { timeout: 15000 });
    await open(ctx, '/');
    // Matches a text that ends in a digit, a space and the new currency, as in 250 EUR. A label
    // that merely mentions EUR does not count.
    await page
      .getByText(/\d EUR$/)
      .first()
      .waitFor({ timeout: 20000 });
    await page.screenshot({ path: join(SHOTS, 'dashboard-in-eur.png') });

    await open(ctx, '/organizations/new');
    await page.getByText(fr.org.portal.company, { exact: true }).click();
    await page.getByTestId('new-organization-name').fill('Froid Express');
    // The first submit has a name but no city or address and must be refused with the required
    // message. The second one, after both are filled, goes through.
    await page.getByTestId('new-organization-submit').click();
    await page.getByText(fr.auth.errors.required).first().waitFor({ timeout: 10000 });
    await page.getByTestId('new-organization-city').fill('Tanger');
    await page.getByTestId('new-organization-address').fill('3 rue de Fès');
    await page.getByTestId('new-organization-submit').click();
    await page.waitForURL((url) => url.pathname.startsWith('/company'), { timeout: 20000 });
    await page.getByTestId('company-dashboard').waitFor({ timeout: 20000 });
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(`messages, team and organisation screens look finished (${theme}, ${lang})`, async (ctx) => {
    const { page } = ctx;
    const shot = lookShot(page, SHOTS, theme, lang, { still: true });
    await signedInLook(ctx, 'syndic', theme, lang);
    // Interface texts follow the look's language, while seeded content such as the message in the
    // thread below stays French in all of them.
    const t = TRANSLATIONS[lang];

    await open(ctx, '/syndic/messages');
    await page.getByTestId('conversation-usr-nadia-6').waitFor({ timeout: 20000 });
    await expectDirection(page, lang);
    await shot('conversations');
    await page.getByTestId('conversation-usr-nadia-6').click();
    await page
      .getByTestId('thread-messages')
      .getByText("L'AG est confirmée pour le 21.")
      .waitFor({ timeout: 15000 });
    await shot('thread');
    await open(ctx, '/syndic/message/new');
    await page.getByTestId('member-usr-leila-61').waitFor({ timeout: 15000 });
    await shot('new-conversation');
    await page.getByTestId('member-usr-leila-61').click();
    await page.getByText(t.messagesX.startTitle).last().waitFor({ timeout: 15000 });
    await shot('first-thread');

    await open(ctx, '/org/team');
    await page.getByTestId('team-member-usr-omar-62').waitFor({ timeout: 15000 });
    await shot('team');
    await page.getByTestId('team-member-usr-omar-62').click();
    await page.getByText(t.org.team.reactivate).waitFor({ timeout: 15000 });
    await shot('member-sheet');
    await open(ctx, '/org/team-invite');
    await page.getByText(t.network.invite.send).waitFor({ timeout: 15000 });
    await shot('invite');
    await open(ctx, '/org/settings');
    await page.getByText(t.org.settings.subtitle).waitFor({ timeout: 15000 });
    await shot('settings');
    await open(ctx, '/organizations/new');
    // Submitted with nothing filled in, so the shot is of the form after an empty attempt.
    await page.getByTestId('new-organization-submit').click();
    await shot('new-organization');
  });
}
