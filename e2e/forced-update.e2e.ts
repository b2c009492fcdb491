/*
 * Publishes an update manifest through the harness, opens the app and checks that the blocking
 * update screen appears with the right texts.
 */
import { expect, open, scenario } from './harness';

scenario(
  'a manifest naming a higher minimum version blocks the app with the forced-update screen',
  async (ctx) => {
    // The manifest must be in place before the app opens, so that the app can find it on launch.
    await ctx.control('update-manifest', {
      method: 'PUT',
      body: {
        latest: '9.1.0',
        min_supported: '9.0.0',
        android_url: 'https://play.google.com/store/apps/details?id=ma.quellaro.app',
        notes: { fr: 'Nouvelle version obligatoire' },
      },
    });
    await open(ctx);
    // The login form is awaited first: the block comes up after the app has started, not in place
    // of its start.
    await ctx.page.getByTestId('login-email').waitFor({ timeout: 15000 });
    await ctx.page.getByTestId('forced-update').waitFor({ timeout: 10000 });
    await ctx.page.getByText('Update required').waitFor();
    // The note is only in French: the English interface shows its own text.
    await ctx.page
      .getByText('This version of Quellaro is no longer supported. Please update to continue.')
      .waitFor();
    await ctx.page.getByText('Latest version: v9.1.0').waitFor();
    expect(await ctx.page.getByTestId('forced-update-button').isVisible(), 'the store button shows');
    // Checked once the forced screen is up, since count doesn't wait.
    expect(
      (await ctx.page.getByTestId('alert-dialog').count()) === 0,
      'no offer dialog over the forced screen',
    );
  },
);
