/*
 * Walks invitations through the browser against the fake API: a member with a new account, one
 * with two-factor sign-in, a company connection, and an invitation already used. The seeded tokens
 * decide which form a page shows, and a scenario ends on the path its account should reach.
 * Refusals that a scenario provokes are removed from ctx.errors by forgiveRefusals once they have
 * happened. A last group repeats the screens in each look for screenshots.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, SEED_TOKENS, totpCode } from '../fake-api/server';
import { expect, LOOKS, open, pinLook, scenario, type ScenarioContext, untilStill } from './harness';

const SHOTS = join(__dirname, '.out', 'invitations');

/**
 * Compares the pathname alone, so a query string does not matter, and rejects after 15 seconds.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15000 });
}

/** The browser reports every refused request in the console; those the scenario causes are expected. */
function forgiveRefusals(ctx: ScenarioContext, status: number) {
  const expected = `the server responded with a status of ${status}`;
  // Runs from the end because splice shifts the later entries down; going forward, the second of
  // two neighbouring matches would be skipped. The array is changed in place, so ctx.errors itself
  // loses the entries, while messages with another status stay.
  for (let i = ctx.errors.length - 1; i >= 0; i -= 1) {
    if (ctx.errors[i].includes(expected)) ctx.errors.splice(i, 1);
  }
}

/**
 * A missing aria-disabled attribute counts as enabled; just the value 'true' means disabled. The
 * attribute is read once, without polling for a change.
 */
async function enabled(page: Page, testID: string): Promise<boolean> {
  return (await page.getByTestId(testID).getAttribute('aria-disabled')) !== 'true';
}

scenario('a pasted invitation link opens the invitation and creates the new account', async (ctx) => {
  const { page } = ctx;
  await open(ctx, '/');
  await page.getByTestId('login-get-access').waitFor({ timeout: 15000 });
  await page.getByTestId('login-get-access').click();
  await page.getByTestId('get-access-have-invitation').click();
  await waitForPath(page, '/invitation');

  expect(!(await enabled(page, 'invite-continue')), 'Continue waits for a link');
  // The token is given as a query parameter of a web link, and the next path must carry it as a
  // segment. This shows that the app takes the token out of the pasted text.
  await page
    .getByTestId('invite-link')
    .fill(`https://app.quellaro.ma/fr/invite/accept?token=${SEED_TOKENS.invitationNewAccount}`);
  await page.getByTestId('invite-continue').click();
  await waitForPath(page, `/invitation/${SEED_TOKENS.invitationNewAccount}`);

  await page.getByTestId('invite-first-name').fill('Lina');
  await page.getByTestId('invite-last-name').fill('Haddad');
  await page.getByTestId('invite-password').fill('Secret2027');
  await page.getByTestId('invite-confirmation').fill('Secret2027');
  await page.getByTestId('invite-accept').click();
  await waitForPath(page, '/syndic');
});

scenario('the two-factor account accepts an invitation with its authenticator code', async (ctx) => {
  const { page } = ctx;
  const { twoFactor } = DEMO_ACCOUNTS;
  await open(ctx, `/invitation/${SEED_TOKENS.invitationTwoFactor}`);
  await page.getByTestId('invite-password').waitFor({ timeout: 15000 });
  // count() does not wait, so the password field is awaited first. On a page still loading, zero
  // name fields would prove nothing.
  expect((await page.getByTestId('invite-first-name').count()) === 0, 'an existing account gives no names');
  await page.getByTestId('invite-password').fill(twoFactor.password);
  // The first press sends the password alone and brings up the code field; the second press, with
  // the code, completes the acceptance.
  await page.getByTestId('invite-accept').click();
  await page.getByTestId('invite-code').waitFor({ timeout: 15000 });
  expect(!(await enabled(page, 'invite-accept')), 'Accept waits for the code');
  // The code is computed right before it is typed, since a time-based code is valid for a short
  // period only.
  await page.getByTestId('invite-code').fill(totpCode(twoFactor.totpSecret));
  await page.getByTestId('invite-accept').click();
  await waitForPath(page, '/syndic');
});

scenario('a connection invitation with an empty organisation name takes the proposed one', async (ctx) => {
  const { page } = ctx;
  await open(ctx, `/connection-invitation/${SEED_TOKENS.connectionWithMessage}`);
  await page.getByTestId('invite-message').waitFor({ timeout: 15000 });
  // The name fields belong to the new-account choice, so it is picked before they are filled. The
  // organisation name is left untouched on purpose of the check below.
  await page.getByText(ctx.texts.connectionInvite.newAccount, { exact: true }).click();
  await page.getByTestId('invite-first-name').fill('Omar');
  await page.getByTestId('invite-last-name').fill('Fassi');
  await page.getByTestId('invite-password').fill('Secret2027');
  await page.getByTestId('invite-confirmation').fill('Secret2027');
  // Empties the request log so that the first entry read afterwards comes from this acceptance.
  await ctx.control('requests', { method: 'DELETE' });
  await page.getByTestId('invite-accept').click();
  await waitForPath(page, '/company');
  const answer = (await ctx.control(
    `requests?method=POST&path=/auth/connection-invitation/${SEED_TOKENS.connectionWithMessage}/accept`,
  )) as { data: { body: Record<string, unknown> }[] };
  // Stays undefined when no request was recorded; the check then fails with a readable message
  // instead of a type error.
  const body = answer.data[0]?.body;
  expect(
    body?.organization_name === 'Entretien Express',
    `the proposed name is sent, not ${JSON.stringify(body)}`,
  );
  // The company workspace is not in the build yet.
  forgiveRefusals(ctx, 404);
});

scenario('a used invitation shows the invalid view and leads back to sign-in', async (ctx) => {
  const { page } = ctx;
  await open(ctx, `/invitation/${SEED_TOKENS.invitationUsed}`);
  await page.getByText(ctx.texts.invite.invalid, { exact: true }).waitFor({ timeout: 15000 });
  // Placed after the invalid text shows, because it can remove only the entries already in
  // ctx.errors.
  forgiveRefusals(ctx, 404);
  await page.getByTestId('invite-back-to-login').click();
  await waitForPath(page, '/login');
});

for (const [theme, lang] of LOOKS) {
  scenario(
    `the get-access and invitation screens look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      // With recursive set, an existing folder is no error, so each look can run this again.
      mkdirSync(SHOTS, { recursive: true });
      await pinLook(ctx, theme, lang);
      const shot = (name: string) =>
        page.screenshot({ path: join(SHOTS, `${name}-${theme}-${lang}.png`), fullPage: true });
      const settled = () => untilStill(page);

      await open(ctx, '/login');
      await page.getByTestId('login-get-access').waitFor({ timeout: 15000 });
      await settled();
      await shot('login');
      await open(ctx, '/get-access');
      await page.getByTestId('get-access-open-web').waitFor({ timeout: 15000 });
      await settled();
      await shot('get-access');
      await open(ctx, '/invitation');
      await page.getByTestId('invite-link').waitFor({ timeout: 15000 });
      await settled();
      await shot('enter');
      await open(ctx, `/invitation/${SEED_TOKENS.invitationNewAccount}`);
      await page.getByTestId('invite-confirmation').waitFor({ timeout: 15000 });
      // The password field is still empty here, so the confirmation differs from it when the shot
      // is taken.
      await page.getByTestId('invite-confirmation').fill('different');
      await settled();
      await shot('member-new');
      await open(ctx, `/invitation/${SEED_TOKENS.invitationExistingAccount}`);
      await page.getByTestId('invite-password').waitFor({ timeout: 15000 });
      await settled();
      await shot('member-existing');
      await open(ctx, `/connection-invitation/${SEED_TOKENS.connectionWithMessage}`);
      await page.getByTestId('invite-message').waitFor({ timeout: 15000 });
      await page.getByText(ctx.texts.connectionInvite.newAccount, { exact: true }).click();
      await settled();
      await shot('connection-new');
      // A used member invitation's token on the connection route is expected to lead to the same
      // invalid text as on the member route.
      await open(ctx, `/connection-invitation/${SEED_TOKENS.invitationUsed}`);
      await page.getByText(ctx.texts.invite.invalid).waitFor({ timeout: 15000 });
      await settled();
      await shot('invalid');
      forgiveRefusals(ctx, 404);
    },
    { language: lang },
  );
}
