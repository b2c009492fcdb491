import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../fake-api/server';

import { pinFirstLook, tokenOf, type Language, type ScenarioContext } from './harness';

export { tokenOf };

type Account = keyof typeof DEMO_ACCOUNTS;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The profile's language wins over the device's at sign-in: sets it as a scenario needs it. */
export async function pinProfileLanguage(
  ctx: Pick<ScenarioContext, 'baseUrl'>,
  account: Account,
  language: string,
): Promise<void> {
  const res = await fetch(`${ctx.baseUrl}/api/v1/auth/update-profile`, {
    method: 'PUT',
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${await tokenOf(ctx, account)}` },
    body: JSON.stringify({ language }),
  });
  if (!res.ok) throw new Error(`the profile language of ${account} could not be set (status ${res.status})`);
}

/**
 * Leaves the browser as an earlier run of the app would after a sign-in: a token in the preview's secure
 * storage and the install marker, without a cached session, so the next start reads the session from the
 * server. The token comes from a real sign-in against the fake API.
 */
export async function seedSignedIn(ctx: ScenarioContext, account: Account): Promise<void> {
  const token = await tokenOf(ctx, account, 'mobile');
  await ctx.context.addInitScript(
    ([value]) => {
      // Only before the first start: the app's own writes must survive later loads.
      if (localStorage.getItem('@quellaro-v3/installed')) return;
      localStorage.setItem('secure:quellaro-v3.auth.token', value);
      localStorage.setItem('@quellaro-v3/installed', '1');
    },
    [token],
  );
}

/**
 * A browser window of its own for one look: the account's profile speaks `language`, the look is pinned before
 * the first start and the account is signed in; its page errors count as the scenario's. The caller closes
 * `context`.
 */
export async function lookWindow(
  ctx: ScenarioContext,
  account: Account,
  language: Language,
  theme: 'light' | 'dark',
): Promise<ScenarioContext> {
  await pinProfileLanguage(ctx, account, language);
  const browser = ctx.context.browser() as Browser;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => ctx.errors.push(e.message));
  const sub = { ...ctx, context, page };
  await pinFirstLook(sub, language, theme);
  await seedSignedIn(sub, account);
  return sub;
}
