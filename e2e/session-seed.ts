import { join } from 'node:path';

import { DEMO_ACCOUNTS } from '../fake-api/server';
import { TRANSLATIONS } from '../src/i18n/catalogue';

import {
  PHONE_VIEWPORT,
  pinFirstLook,
  pinLook,
  tokenOf,
  type Language,
  type ScenarioContext,
  type Texts,
  untilStill,
} from './harness';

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

/** The scenario's browser in a look (pinned on every load), signed in as `account`, whose profile speaks it too. */
export async function signedInLook(
  ctx: ScenarioContext,
  account: Account,
  theme: string,
  language: string,
): Promise<void> {
  await pinLook(ctx, theme, language);
  await pinProfileLanguage(ctx, account, language);
  await seedSignedIn(ctx, account);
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

export interface PhoneOptions {
  /** The language and theme pinned before its first start. */
  look?: readonly [Language, 'light' | 'dark'];
  /** The device's locale; the browser's default without. */
  locale?: string;
}

/**
 * A second phone beside the scenario's: a browser window of its own, signed in as `account`, whose page
 * errors count as the scenario's. The caller closes its `context`.
 */
export async function secondPhone(
  ctx: ScenarioContext,
  account: Account,
  { look, locale }: PhoneOptions = {},
): Promise<ScenarioContext> {
  const browser = ctx.context.browser();
  if (!browser) throw new Error('the scenario runs without a browser');
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...(locale ? { locale } : {}) });
  const page = await context.newPage();
  page.on('pageerror', (e) => ctx.errors.push(e.message));
  const sub = { ...ctx, context, page };
  if (look) await pinFirstLook(sub, ...look);
  await seedSignedIn(sub, account);
  return sub;
}

/** A second phone for one look, whose account's profile speaks `language` as well. */
export async function lookWindow(
  ctx: ScenarioContext,
  account: Account,
  language: Language,
  theme: 'light' | 'dark',
): Promise<ScenarioContext> {
  await pinProfileLanguage(ctx, account, language);
  return secondPhone(ctx, account, { look: [language, theme] });
}

/** The looks a window-per-look scenario walks, each in a phone of its own. */
export const PHONE_LOOKS = [
  ['fr', 'light'],
  ['ar', 'dark'],
  ['ar', 'light'],
  ['fr', 'dark'],
] as const;

/** The same with English in place of one French look, for the company's screens. */
export const PHONE_LOOKS_WITH_ENGLISH = [
  ['fr', 'light'],
  ['ar', 'dark'],
  ['en', 'dark'],
  ['ar', 'light'],
] as const;

/** A page to shoot: its file name, its address and a text that only its loaded view shows. */
export type LookPage = readonly [name: string, path: string, waitFor: (t: Texts) => string];

/**
 * Shoots each page in each look as "{prefix}-{name}-{theme}-{language}.png" in `dir`, from a phone of its own
 * per look signed in as `account`; a page whose text does not come is shot as "{name}-failed".
 */
export async function shootLooks(
  ctx: ScenarioContext,
  account: Account,
  dir: string,
  prefix: string,
  pages: readonly LookPage[],
): Promise<void> {
  for (const [language, theme] of PHONE_LOOKS) {
    const { context, page } = await lookWindow(ctx, account, language, theme);
    for (const [name, path, waitFor] of pages) {
      await page.goto(`${ctx.baseUrl}${path}`);
      const shot = (suffix = '') =>
        page.screenshot({ path: join(dir, `${prefix}-${name}${suffix}-${theme}-${language}.png`) });
      try {
        await page
          .getByText(waitFor(TRANSLATIONS[language]), { exact: true })
          .first()
          .waitFor({ timeout: 20000 });
      } catch (error) {
        await shot('-failed');
        throw error;
      }
      await untilStill(page);
      await shot();
    }
    await context.close();
  }
}
