/*
 * Drives the two-factor settings of the syndic demo account in a real page, once for behaviour and
 * once per look for screenshots. The secret read from the setup step is the thread through both:
 * it is turned into a time-based code whenever the app asks for one. Setup therefore has to be
 * opened before the secret is read, and the secret kept until the last code is entered. The
 * helpers each wait for the screen that follows, so the scenarios can chain them without waits of
 * their own.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, totpCode } from '../fake-api/server';
import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, LOOKS, lookShot, open, scenario, untilStill, submitSignIn } from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'two-factor');
const SETTINGS = '/syndic/settings/two-factor';
const { syndic } = DEMO_ACCOUNTS;

/**
 * Matches the row's title in French, English or Arabic, so one locator serves whichever language a
 * look uses. The anchors refuse a button whose longer name merely contains the title.
 */
const ROW = new RegExp(
  `^(${(['fr', 'en', 'ar'] as const).map((lng) => TRANSLATIONS[lng].auth.twoFactor.title).join('|')})$`,
);

/** From the start route through the profile tab's two-factor row, as a user gets there. */
async function openSettings(page: Page) {
  await page.getByTestId('tab-profile').click({ timeout: 20000 });
  await page.getByRole('button', { name: ROW }).click({ timeout: 15000 });
  await page.waitForURL((url) => url.pathname === SETTINGS, { timeout: 15000 });
}

/**
 * The attribute can be null, so the check comes before the value is returned and used to compute
 * codes.
 */
async function readSecret(page: Page): Promise<string> {
  const secret = await page.getByTestId('two-factor-secret').getAttribute('aria-label');
  expect(secret, 'the secret box is named by the secret');
  return secret;
}

/**
 * Expects the setup step to be open already. The code is computed at the moment of filling because
 * it depends on the current time, and the wait for the recovery step proves the server accepted
 * both password and code.
 */
async function confirmWith(page: Page, secret: string) {
  await page.getByTestId('two-factor-password').fill(syndic.password);
  await page.getByTestId('code-entry').fill(totpCode(secret));
  await page.getByTestId('two-factor-confirm-submit').click();
  await page.getByTestId('two-factor-recovery').waitFor({ timeout: 15000 });
}

/**
 * Waits for the disable button first: the password and code fields carry the same test ids in the
 * setup step, so they alone do not show that two-factor is on.
 */
async function turnOff(page: Page, secret: string) {
  await page.getByTestId('two-factor-disable').waitFor({ timeout: 15000 });
  await page.getByTestId('two-factor-password').fill(syndic.password);
  await page.getByTestId('code-entry').fill(totpCode(secret));
  await page.getByTestId('two-factor-disable').click();
  await page.getByTestId('two-factor-setup').waitFor({ timeout: 15000 });
}

scenario('the syndic turns two-factor on, signs in with a recovery code and turns it off', async (ctx) => {
  const { page, context, baseUrl } = ctx;
  // Reading the clipboard from page script needs this permission, granted for the app's own origin
  // before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await seedSignedIn(ctx, 'syndic');
  await open(ctx, '/');
  await openSettings(page);
  await page.getByTestId('two-factor-setup').click();
  const secret = await readSecret(page);
  await page.getByTestId('two-factor-secret').click();
  expect((await page.evaluate(() => navigator.clipboard.readText())) === secret, 'the secret is copied');
  await confirmWith(page, secret);

  const codes = await page.getByTestId('two-factor-code').allInnerTexts();
  expect(codes.length > 0, 'the recovery codes show');
  await page.getByTestId('two-factor-copy-codes').click();
  // Polls until the clipboard holds the codes in displayed order, one per line, since copying may
  // finish after the click returns. Two codes A and B must read as A, a line break, then B.
  await page.waitForFunction(
    (want) => navigator.clipboard.readText().then((text) => text === want),
    codes.join('\n'),
    { timeout: 5000 },
  );
  await page.getByTestId('two-factor-done').click();
  await page.waitForURL((url) => url.pathname !== SETTINGS, { timeout: 15000 });

  // A fresh browser signing in as that user is asked for a code.
  const fresh = await ctx.context.browser()!.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const other = await fresh.newPage();
    await other.goto(`${baseUrl}/`);
    await submitSignIn(other, syndic);
    await other.waitForURL((url) => url.pathname === '/two-factor', { timeout: 15000 });
    await other.getByTestId('two-factor-mode').click();
    // The recovery code stands in for the authenticator's code, so this sign-in does not use the
    // secret at all.
    await other.getByTestId('recovery-code').fill(codes[0]);
    await other.getByTestId('two-factor-submit').click();
    // The biometric offer may come first on a device that has biometrics; the preview has none.
    await other.waitForURL((url) => url.pathname === '/syndic', { timeout: 15000 });

    await openSettings(other);
    // The secret came from the first browser, yet it still yields valid codes here because it
    // belongs to the account, not to the session.
    await turnOff(other, secret);
  } finally {
    // This context is opened here, apart from the one the scenario receives, so it is closed here
    // even when a step fails.
    await fresh.close();
  }
});

for (const [theme, lang] of LOOKS) {
  scenario(`every two-factor step looks finished (${theme}, ${lang})`, async (ctx) => {
    const { page } = ctx;
    const shot = lookShot(page, SHOTS, theme, lang);
    await signedInLook(ctx, 'syndic', theme, lang);
    await open(ctx, '/');
    await page.getByTestId('tab-profile').click({ timeout: 20000 });
    await page.getByRole('button', { name: ROW }).waitFor({ timeout: 15000 });
    await untilStill(page);
    await shot('profile-row');
    await page.getByRole('button', { name: ROW }).click();
    await page.getByTestId('two-factor-setup').waitFor({ timeout: 15000 });
    await shot('status-off');
    await page.getByTestId('two-factor-setup').click();
    const secret = await readSecret(page);
    await page.getByTestId('two-factor-password').fill(syndic.password);
    // Three digits show the entry partly filled in the shot; it is emptied again before the real
    // code goes in.
    await page.getByTestId('code-entry').fill('123');
    await shot('confirm');
    await page.getByTestId('code-entry').fill('');
    await confirmWith(page, secret);
    await untilStill(page);
    await shot('recovery');
    // The codes have not been copied this time, and leaving brings up a dialog; the first scenario
    // copies them and leaves directly.
    await page.getByTestId('two-factor-done').click();
    await page.getByTestId('alert-dialog').waitFor({ timeout: 5000 });
    await untilStill(page);
    await shot('leave-guard');
    // Picked by position because the label changes with the language. It confirms leaving: the
    // next step finds the profile row again.
    await page.getByTestId('alert-dialog').getByRole('button').last().click();
    await page.getByRole('button', { name: ROW }).click({ timeout: 15000 });
    await page.getByTestId('two-factor-disable').waitFor({ timeout: 15000 });
    await untilStill(page);
    await shot('status-on');
  });
}
