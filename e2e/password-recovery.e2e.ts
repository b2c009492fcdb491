/*
 * Walks the whole password recovery path as the demo resident: asks for the reset e-mail, opens
 * the reset address, sets a new password and signs in with it. No mailbox is read; the address is
 * built here from the seeded token. The closing sign-in is the real proof, because it succeeds
 * with the new password and not the account's former one.
 */
import { DEMO_ACCOUNTS, SEED_TOKENS } from '../fake-api/server';
import { expect, open, scenario, submitSignIn } from './harness';

const NEW_PASSWORD = 'Renouveau2027';

scenario('a forgotten password is reset from the e-mailed link and signs in', async (ctx) => {
  const { page } = ctx;
  const { email } = DEMO_ACCOUNTS.resident;
  await open(ctx, '/');
  await page.getByTestId('login-forgot-password').waitFor({ timeout: 15000 });
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-email').fill(email);
  await page.getByTestId('forgot-submit').click();
  await page.getByTestId('forgot-open-reset').waitFor({ timeout: 15000 });

  // The e-mail's link presets the address and the token.
  await open(ctx, `/reset-password?email=${encodeURIComponent(email)}&token=${SEED_TOKENS.passwordReset}`);
  await page.getByTestId('reset-password').waitFor({ timeout: 15000 });
  expect(
    (await page.getByTestId('reset-token').inputValue()) === SEED_TOKENS.passwordReset,
    'the token is preset',
  );
  await page.getByTestId('reset-password').fill(NEW_PASSWORD);
  await page.getByTestId('reset-confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('reset-submit').click();
  await page.getByTestId('reset-done').waitFor({ timeout: 15000 });
  await page.getByTestId('reset-done').click();

  // The credentials are passed as an object, since the account's own password no longer applies.
  await submitSignIn(page, { email, password: NEW_PASSWORD });
  await page.waitForURL((url) => url.pathname === '/resident', { timeout: 15000 });
});
