import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, type LoggedRequest } from '../fake-api/server';
import { TRANSLATIONS } from '../src/i18n/catalogue';

/** The languages a scenario's browser may speak; its texts are looked for in that one only. */
export type Language = keyof typeof TRANSLATIONS;
export type Texts = (typeof TRANSLATIONS)['fr'];

/** The phone's screen the scenarios run on, in CSS pixels. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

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

/** What stands in for a screen while its code or data loads: the start splash, skeletons, spinners. */
const LOADING_MARKS =
  '[data-testid="boot-splash"], [data-testid="skeleton"], [role="progressbar"]:not([aria-valuenow])';
// The frames a route's screen is drawn in: a signed-in screen's body, or the signed-out screens' scroll.
const SCREEN_FRAMES =
  '[data-testid="screen-scroll"], [data-testid="screen-body"], [data-testid="auth-scroll"]';

/**
 * Waits until the screen is drawn: a screen's frame shown, the fonts in, and no loading mark shown, over a
 * few animation frames in a row (a route's code, then its reads, each leave a frame or two between them).
 */
export async function screenDrawn(page: Page, timeoutMs = 20000): Promise<void> {
  // Sent as text, as in untilStill.
  const left = await page.evaluate(`new Promise((resolve) => {
    const end = Date.now() + ${timeoutMs};
    const shown = (selector) => Array.from(document.querySelectorAll(selector)).filter((el) => el.checkVisibility());
    let ready = 0;
    const step = () => {
      const framed = shown(${JSON.stringify(SCREEN_FRAMES)}).length > 0;
      const loading = shown(${JSON.stringify(LOADING_MARKS)});
      ready = framed && loading.length === 0 && document.fonts.status === 'loaded' ? ready + 1 : 0;
      if (ready >= 3) resolve('');
      else if (Date.now() > end) {
        const marks = loading.map((el) => el.getAttribute('data-testid') || el.getAttribute('role'));
        resolve(framed ? 'still loading: ' + marks.join(', ') : 'no screen frame shown');
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  expect(
    left === '',
    `${new URL(page.url()).pathname} was not drawn within ${timeoutMs} ms (${String(left)})`,
  );
}

/**
 * Opens a route and waits for what it shows: `shown` when given (a screen without a frame of its own, or
 * one that is meant to stay loading), else the route's screen drawn in full.
 */
export async function open(
  ctx: Pick<ScenarioContext, 'page' | 'baseUrl'>,
  path = '/',
  shown?: Locator,
): Promise<void> {
  await ctx.page.goto(`${ctx.baseUrl}${path}`);
  if (shown) await shown.waitFor({ timeout: 20000 });
  else await screenDrawn(ctx.page);
}

/** A request the fake API received, its body read as `Body`. */
export type Logged<Body = unknown> = Omit<LoggedRequest, 'body'> & { body: Body };

/** The requests of `method` (and, given, of `path` inside the API) the scenario's fake API received, oldest first. */
export async function requestsOf<Body = unknown>(
  ctx: Pick<ScenarioContext, 'control'>,
  method: string,
  path?: string,
): Promise<Logged<Body>[]> {
  const query = new URLSearchParams(path === undefined ? { method } : { method, path });
  const answer = (await ctx.control(`requests?${query}`)) as { data: Logged<Body>[] };
  return answer.data;
}

/** Asks `check` again until it holds, for what the page does not show (the server's log, stored data). */
export async function until(check: () => Promise<boolean>, label: string, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never came: ${label}`);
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

export interface ApiCall {
  method?: string;
  body?: unknown;
  /** The organisation it works in: by default the company's for a company account, else the syndic's. */
  organization?: string;
}

/** A call to the fake API as an account, in place of its own app: the answer's status and its `data`. */
export async function apiAs<T = unknown>(
  ctx: Pick<ScenarioContext, 'baseUrl'>,
  account: Credentials,
  path: string,
  { method = 'GET', body, organization }: ApiCall = {},
): Promise<{ status: number; data: T }> {
  const company = typeof account === 'string' && account.startsWith('company');
  const res = await fetch(`${ctx.baseUrl}/api/v1${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await tokenOf(ctx, account, 'e2e-check')}`,
      'X-Organization-ID': organization ?? (company ? SEED_ORGANIZATIONS.company : SEED_ORGANIZATIONS.syndic),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, data: (text ? (JSON.parse(text) as { data?: T }) : {}).data as T };
}

/** Signs in through the form, as a user would; with `landing`, waits for that view of the workspace. */
export async function signIn(ctx: ScenarioContext, account: Credentials, landing?: string): Promise<void> {
  await open(ctx, '/');
  await submitSignIn(ctx.page, account);
  if (landing) await ctx.page.getByTestId(landing).waitFor({ timeout: 20000 });
}

/** Fills the sign-in form once it shows and sends it. */
export async function submitSignIn(page: Page, account: Credentials): Promise<void> {
  const { email, password } = credentials(account);
  await page.getByTestId('login-email').waitFor({ timeout: 20000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A text of the screen in front (exact, or matching): screens beneath in the stack stay in the page, hidden. */
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The count on an icon button's badge, '' without one; read without waiting, as the count may go away. */
export async function badge(page: Page, button: string): Promise<string> {
  const texts = await page.getByTestId(button).getByTestId('icon-button-badge').allInnerTexts();
  return (texts[0] ?? '').trim();
}

/** The page is laid out for the language: right to left in Arabic, left to right otherwise. */
export async function expectDirection(page: Page, lang: string): Promise<void> {
  const dir = await page.evaluate(() => document.documentElement.dir);
  const wanted = lang === 'ar' ? 'rtl' : 'ltr';
  expect(dir === wanted, `the layout should run ${wanted}, it runs ${dir}`);
}

/** Scrolls the screen under the thumb by `dy` pixels and waits for it to come to rest. */
export async function scrollBy(page: Page, dy: number): Promise<void> {
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, dy);
  await untilStill(page);
}

/** A small JPEG, as a phone's photo picker hands it over. */
export function jpegFile(name: string) {
  const buffer = Buffer.from(
    '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
    'base64',
  );
  return { name, mimeType: 'image/jpeg', buffer };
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

/**
 * Screenshots of one look: `shot(name)` saves the page as "{name}-{theme}-{lang}.png" in `dir`; with `still`,
 * once the page has come to rest.
 */
export function lookShot(page: Page, dir: string, theme: string, lang: string, { still = false } = {}) {
  mkdirSync(dir, { recursive: true });
  return async (name: string) => {
    if (still) await untilStill(page);
    await page.screenshot({ path: join(dir, `${name}-${theme}-${lang}.png`) });
  };
}
