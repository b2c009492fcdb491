/*
 * Signs the resident in, checks the profile tab against seeded and translated texts, then signs
 * out and expects the sign-in screen.
 */
import { expect, scenario, signIn } from './harness';

scenario(
  'the resident opens the profile tab and signs out, landing on the sign-in screen',
  async (ctx) => {
    const { page } = ctx;
    const { settings } = ctx.texts.resident;
    await signIn(ctx, 'resident');
    await page.waitForURL((url) => url.pathname === '/resident', { timeout: 15000 });

    await page.getByTestId('tab-profile').click();
    await page.waitForURL((url) => url.pathname === '/resident/profile', { timeout: 15000 });
    await page.getByText('Salma Idrissi', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(settings.emergencyContact, { exact: true }).waitFor();

    // The same label stands on the profile's row and on the confirmation's button. While the
    // confirmation is closed the first match is the row; once its question shows, the last match
    // is the button that confirms.
    await page.getByText(settings.logout, { exact: true }).first().click();
    await page.getByText(settings.logoutConfirm).waitFor({ timeout: 5000 });
    await page.getByText(settings.logout, { exact: true }).last().click();

    await page.getByTestId('login-email').waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname === '/login', `signed out to the sign-in screen, at ${page.url()}`);
  },
  { language: 'fr' },
);
