import { DEMO_ACCOUNTS } from '../fake-api/server';

import type { ScenarioContext } from './harness';

type Account = keyof typeof DEMO_ACCOUNTS;

/**
 * Leaves the browser as an earlier run of the app would after a sign-in: a token in the preview's secure
 * storage and the install marker, without a cached session, so the next start reads the session from the
 * server. The token comes from a real sign-in against the fake API.
 */
export async function seedSignedIn(ctx: ScenarioContext, account: Account): Promise<void> {
  const { email, password } = DEMO_ACCOUNTS[account];
  const res = await fetch(`${ctx.baseUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password, device_name: 'mobile' }),
  });
  const body = (await res.json()) as { data?: { token?: string } };
  const token = body.data?.token;
  if (!token) throw new Error(`sign-in of ${account} gave no token (status ${res.status})`);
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
