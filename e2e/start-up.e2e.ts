/*
 * Checks what the app does from its first load: where a signed-out or signed-in start ends, how
 * the loss of the network shows, and how the administrator leaves the web-only screen. Scenarios
 * that need a session seed it before the page loads, then wait for a visible element before they
 * judge the address. The local staysAt first compares the route without its groups, then lets the
 * harness watch the real address.
 */
import { expect, open, scenario, staysAt as staysAtPath, untilStill, type ScenarioContext } from './harness';
import { seedSignedIn } from './session-seed';

/** The address without its groups: "/(auth)/login" and "/login" are one route. */
const pathname = (url: string) =>
  decodeURIComponent(new URL(url).pathname)
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment))
    .join('/') || '/';

/** The address, read without its groups, stays put while the page comes to rest. */
async function staysAt(ctx: ScenarioContext, path: string) {
  expect(pathname(ctx.page.url()) === path, `expected to be at ${path}, now at ${ctx.page.url()}`);
  // Passes the address as it stands: "/(auth)/login" counts as /login in the check above, but is
  // then held to its own spelling.
  await staysAtPath(ctx.page, new URL(ctx.page.url()).pathname);
}

scenario('a signed-out cold start ends on the sign-in screen, without looping', async (ctx) => {
  await open(ctx);
  await ctx.page.getByTestId('login-email').waitFor({ timeout: 15000 });
  await staysAt(ctx, '/login');
});

scenario(
  'a cold start shows the boot screen while the session is read, then the workspace address',
  async (ctx) => {
    await seedSignedIn(ctx, 'resident');
    // Holds the session read back for 2.5 seconds; with a quick answer the boot screen could be
    // gone before the waits below look for it.
    await ctx.control('faults', { body: { method: 'GET', path: '/auth/me', delayMs: 2500 } });
    await ctx.page.goto(ctx.baseUrl);
    await ctx.page.getByTestId('boot-splash').waitFor({ timeout: 15000 });
    await ctx.page.getByText('Connecting…').waitFor();
    await ctx.page.getByTestId('resident-home').waitFor({ timeout: 15000 });
    await staysAt(ctx, '/resident');
  },
);

scenario('going offline shows the banner and coming back hides it', async (ctx) => {
  await open(ctx);
  await ctx.page.getByTestId('app-ready').waitFor({ timeout: 15000 });
  // count does not wait, so the app must already be ready, or a missing banner would prove
  // nothing.
  expect((await ctx.page.getByTestId('offline-banner').count()) === 0, 'no banner while online');
  // The start's own requests end first: one cut off by the switch would be a console error.
  await untilStill(ctx.page);
  await ctx.context.setOffline(true);
  await ctx.page.getByText("You're offline").waitFor({ timeout: 5000 });
  await ctx.context.setOffline(false);
  await ctx.page.getByTestId('offline-banner').waitFor({ state: 'detached', timeout: 5000 });
});

scenario('the platform administrator reaches the web-only screen and signs out from it', async (ctx) => {
  await seedSignedIn(ctx, 'admin');
  // A notice of its own, without a screen's frame.
  await open(ctx, '/', ctx.page.getByTestId('admin-web-only'));
  expect(pathname(ctx.page.url()) === '/admin-web-only', `at ${ctx.page.url()}`);
  await ctx.page.getByText('Admin is web-only').waitFor();
  await ctx.page.getByText('Sign out').click();
  await ctx.page.getByTestId('login-email').waitFor({ timeout: 15000 });
  await staysAt(ctx, '/login');
  // Read from the page because localStorage belongs to the app's origin. getItem gives null for an
  // absent key, so a token replaced by an empty string would still fail.
  const stored = await ctx.page.evaluate(() => localStorage.getItem('secure:quellaro-v3.auth.token'));
  expect(stored === null, 'the token is gone from the device');
});
