import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../fake-api/server';
import { TRANSLATIONS } from '../src/i18n/catalogue';

/** The languages a scenario's browser may speak; its texts are looked for in that one only. */
export type Language = keyof typeof TRANSLATIONS;
export type Texts = (typeof TRANSLATIONS)['fr'];

/** The browser's locale for each language, as a phone set to it would send. */
export const BROWSER_LOCALES: Record<Language, string> = { fr: 'fr-FR', en: 'en-US', ar: 'ar-MA' };

export type ScenarioContext = {
  page: Page;
  context: BrowserContext;
  /** Origin serving both the web build and the fake API. */
  baseUrl: string;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Calls a control endpoint of the fake API. */
  control: (path: string, init?: { method?: string; body?: unknown }) => Promise<unknown>;
  /** The language the browser is pinned to, and the app's texts in it. */
  language: Language;
  texts: Texts;
};

export type Scenario = {
  name: string;
  run: (ctx: ScenarioContext) => Promise<void>;
  /** The browser's language (its locale and Accept-Language); English unless the scenario says. */
  language: Language;
};

export interface ScenarioOptions {
  language?: Language;
}

export type Suite = 'app' | 'gallery';

const registered: Record<Suite, Scenario[]> = { app: [], gallery: [] };

/** A scenario run against the app's web build. */
export function scenario(name: string, run: Scenario['run'], options: ScenarioOptions = {}): void {
  registered.app.push({ name, run, language: options.language ?? 'en' });
}

/** A check run against the design-system gallery build. */
export function gallery(name: string, run: Scenario['run'], options: ScenarioOptions = {}): void {
  registered.gallery.push({ name, run, language: options.language ?? 'en' });
}

export function scenarios(suite: Suite): Scenario[] {
  return registered[suite];
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Opens a route and waits until the app has hydrated. */
export async function open(ctx: ScenarioContext, path = '/'): Promise<void> {
  await ctx.page.goto(`${ctx.baseUrl}${path}`, { waitUntil: 'networkidle' });
}

/** A demo account by its name, or any email and password. */
export type Credentials = keyof typeof DEMO_ACCOUNTS | { email: string; password: string };

const credentials = (account: Credentials) =>
  typeof account === 'string' ? DEMO_ACCOUNTS[account] : account;

/** A bearer token of the account, from a real sign-in against the fake API. */
export async function tokenOf(
  ctx: Pick<ScenarioContext, 'baseUrl'>,
  account: Credentials,
  deviceName = 'e2e',
): Promise<string> {
  const { email, password } = credentials(account);
  const res = await fetch(`${ctx.baseUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password, device_name: deviceName }),
  });
  const body = (await res.json()) as { data?: { token?: string } };
  const token = body.data?.token;
  if (!token) throw new Error(`sign-in of ${email} gave no token (status ${res.status})`);
  return token;
}

/** Signs in through the form, as a user would; with `landing`, waits for that view of the workspace. */
export async function signIn(ctx: ScenarioContext, account: Credentials, landing?: string): Promise<void> {
  const { page } = ctx;
  const { email, password } = credentials(account);
  await open(ctx, '/');
  await page.getByTestId('login-email').waitFor({ timeout: 20000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  if (landing) await page.getByTestId(landing).waitFor({ timeout: 20000 });
}

/** Waits until the view is drawn at full opacity, past the screen's entrance fade. */
export async function drawn(page: Page, value: string): Promise<void> {
  const target = page.getByText(value, { exact: true }).first();
  await target.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (el) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity > 0.99;
    },
    await target.elementHandle(),
    { timeout: 10000 },
  );
}

/**
 * Waits until the page has come to rest: the address, the requests it has made, the drawn view and every
 * scroll position the same over `frames` animation frames in a row. Sheets, scrolls and redirects all
 * change one of them while they run.
 */
export async function untilStill(page: Page, frames = 12, timeoutMs = 15000): Promise<void> {
  // Sent as text: the test runner's compiler would name the inner functions with a helper the page lacks.
  const still = await page.evaluate(`new Promise((resolve) => {
    const needed = ${frames};
    const end = Date.now() + ${timeoutMs};
    const snapshot = () => {
      const scrolls = [];
      for (const element of Array.from(document.querySelectorAll('*'))) {
        if (element.scrollTop || element.scrollLeft) scrolls.push(element.scrollTop, element.scrollLeft);
      }
      const requests = performance.getEntriesByType('resource').length;
      return location.href + '|' + requests + '|' + scrolls.join(',') + '|' + document.body.innerHTML;
    };
    let last = snapshot();
    let same = 0;
    const step = () => {
      const now = snapshot();
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= needed) resolve(true);
      else if (Date.now() > end) resolve(false);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  expect(still === true, `the page did not come to rest within ${timeoutMs} ms`);
}

/** The address stays put while the page comes to rest: the app is not going round between routes. */
export async function staysAt(page: Page, path: string): Promise<void> {
  const visited: string[] = [];
  const onNavigated = (frame: ReturnType<Page['mainFrame']>) => {
    if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
  };
  page.on('framenavigated', onNavigated);
  try {
    await untilStill(page);
  } finally {
    page.off('framenavigated', onNavigated);
  }
  const now = new URL(page.url()).pathname;
  expect(
    now === path && visited.every((p) => p === path),
    `expected to stay at ${path}, went through ${[...visited, now].join(' → ')}`,
  );
}

/** Pins the theme, the language and its layout direction on every load of the page. */
export async function pinLook(
  ctx: Pick<ScenarioContext, 'context'>,
  theme: string,
  lang: string,
): Promise<void> {
  await ctx.context.addInitScript(
    ([mode, locale]) => {
      localStorage.setItem('@quellaro-v3/theme-mode', mode);
      localStorage.setItem('@quellaro-v3/locale', locale);
      localStorage.setItem('quellaro-v3.web.forced-rtl', String(locale === 'ar'));
      localStorage.setItem('quellaro-v3.web.allow-rtl', String(locale === 'ar'));
    },
    [theme, lang],
  );
}

/** Pins the interface language and theme before the app's first start in this browser; later choices stand. */
export async function pinFirstLook(
  ctx: Pick<ScenarioContext, 'context'>,
  language: Language,
  theme: 'light' | 'dark',
): Promise<void> {
  await ctx.context.addInitScript(
    ([lng, mode]) => {
      if (localStorage.getItem('@quellaro-v3/installed')) return;
      localStorage.setItem('@quellaro-v3/locale', lng);
      localStorage.setItem('@quellaro-v3/theme-mode', mode);
      // The mirrored layout the app would otherwise reload for.
      localStorage.setItem('quellaro-v3.web.forced-rtl', lng === 'ar' ? 'true' : 'false');
    },
    [language, theme],
  );
}

/** The themes and languages a screen's looks are checked in. */
export const LOOKS = [
  ['light', 'fr'],
  ['dark', 'fr'],
  ['light', 'ar'],
  ['dark', 'ar'],
] as const;

/** Screenshots of one look: `shot(name)` saves the page as "{name}-{theme}-{lang}.png" in `dir`. */
export function lookShot(page: Page, dir: string, theme: string, lang: string) {
  mkdirSync(dir, { recursive: true });
  return (name: string) => page.screenshot({ path: join(dir, `${name}-${theme}-${lang}.png`) });
}
