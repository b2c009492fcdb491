import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNTS } from '../fake-api/server';
import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, scenario, type ScenarioContext } from './harness';
import { seedSignedIn } from './session-seed';

const SHOTS = join(__dirname, '.out', 'assemblies');

type Logged = { method: string; path: string; body: unknown };

async function requests(ctx: ScenarioContext, method: string, path: string): Promise<Logged[]> {
  const answer = (await ctx.control(`requests?method=${method}`)) as { data: Logged[] };
  return answer.data.filter((r) => r.path === path);
}

const TITLE = new RegExp(
  `^(${(['fr', 'en', 'ar'] as const).map((lng) => TRANSLATIONS[lng].resident.assemblies.title).join('|')})$`,
);

scenario('the resident opens the assemblies from the home and answers "Will attend"', async (ctx) => {
  const { page } = ctx;
  await seedSignedIn(ctx, 'resident');
  await open(ctx, '/resident');
  await page.getByText(TITLE).first().click({ timeout: 20000 });
  await page.waitForURL((url) => url.pathname === '/resident/assemblies', { timeout: 15000 });
  await page.getByTestId('assembly-asm-0001').click({ timeout: 15000 });
  await page.waitForURL((url) => url.pathname === '/resident/assembly/asm-0001', { timeout: 15000 });
  await page.getByTestId('rsvp-present').click({ timeout: 15000 });
  await page.getByTestId('alert-dialog').waitFor({ timeout: 10000 });
  await page.getByTestId('alert-dialog').getByRole('button').last().click();
  await page.getByTestId('assembly-my-attendance').waitFor({ timeout: 15000 });
  expect((await page.getByTestId('rsvp-present').count()) === 0, 'the badge stands in place of the buttons');
  const sent = await requests(ctx, 'POST', '/resident/assemblies/asm-0001/rsvp');
  expect(sent.length === 1, `one answer is sent, not ${sent.length}`);
  expect(JSON.stringify(sent[0].body) === '{"attendance_type":"present"}', 'the answer is "present"');
});

/** The profile's language wins over the device's at sign-in: set it as the shots need it. */
async function setProfileLanguage(ctx: ScenarioContext, language: string) {
  const { email, password } = DEMO_ACCOUNTS.resident;
  const json = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const login = await fetch(`${ctx.baseUrl}/api/v1/auth/login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email, password, device_name: 'e2e' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const res = await fetch(`${ctx.baseUrl}/api/v1/auth/update-profile`, {
    method: 'PUT',
    headers: { ...json, Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language }),
  });
  expect(res.ok, `the profile language could not be set (status ${res.status})`);
}

const VARIANTS = [
  ['light', 'fr'],
  ['dark', 'fr'],
  ['light', 'ar'],
  ['dark', 'ar'],
] as const;

for (const [theme, lang] of VARIANTS) {
  scenario(`the resident assemblies look finished (${theme}, ${lang})`, async (ctx) => {
    const { page } = ctx;
    mkdirSync(SHOTS, { recursive: true });
    const shot = (name: string) => page.screenshot({ path: join(SHOTS, `${name}-${theme}-${lang}.png`) });
    await ctx.context.addInitScript(
      ([mode, locale]) => {
        localStorage.setItem('@quellaro-v3/theme-mode', mode);
        localStorage.setItem('@quellaro-v3/locale', locale);
        localStorage.setItem('quellaro-v3.web.forced-rtl', String(locale === 'ar'));
        localStorage.setItem('quellaro-v3.web.allow-rtl', String(locale === 'ar'));
      },
      [theme, lang],
    );
    await seedSignedIn(ctx, 'resident');
    await setProfileLanguage(ctx, lang);
    await open(ctx, '/resident');
    await page.getByText(TITLE).first().click({ timeout: 20000 });
    await page.getByTestId('assembly-asm-0001').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await shot('list');
    await page.getByTestId('assembly-asm-0001').click();
    await page.getByTestId('rsvp-present').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await shot('scheduled');
    await page.goBack();
    await page.getByTestId('assembly-asm-0002').click({ timeout: 15000 });
    await page.getByTestId('assembly-my-attendance').waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    await shot('completed');
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
    await shot('completed-end');
  });
}
