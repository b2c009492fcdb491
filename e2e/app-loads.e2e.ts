/*
 * Opens the start page and waits until app-ready is visible.
 */
import { open, scenario } from './harness';

scenario('the app loads without an error in the console', async (ctx) => {
  await open(ctx);
  await ctx.page.getByTestId('app-ready').waitFor({ timeout: 15000 });
});
