/*
 * Checks the resident's home and the change of current unit, then takes pictures of the home, the
 * unit switcher and My Unit in each look. The screen is judged together with the server's request
 * log: a change of unit must send one request and reload the figures, and choosing the current
 * unit again must send nothing. Screens are read or pictured after their data has arrived and
 * movement has ended.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  expect,
  LOOKS,
  open,
  scenario,
  type ScenarioContext,
  untilStill,
  requestsOf,
  signIn,
  scrollBy,
} from './harness';
import { signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'resident');

/**
 * Filters the log by a pattern because the switch address holds the unit's id, which the scenario
 * does not know beforehand.
 */
async function requests(ctx: ScenarioContext, method: string, path: RegExp) {
  return (await requestsOf(ctx, method)).filter((r) => path.test(r.path));
}

/**
 * One path segment is allowed for the unit, so "/resident/units/x/switch" matches and a deeper
 * path does not.
 */
const SWITCH = /^\/resident\/units\/[^/]+\/switch$/;
const DASHBOARD = /^\/resident\/dashboard$/;

async function chipLabel(page: Page): Promise<string> {
  return (await page.getByTestId('unit-chip').innerText()).trim();
}

/** The home once its balance and rows have arrived. */
async function homeSettled(page: Page) {
  await page.getByTestId('resident-home').waitFor({ timeout: 15000 });
  await page.getByTestId('unit-chip').waitFor({ timeout: 15000 });
  // The balance shows "—" until its figure is in. A balance that is not on the page also ends this
  // wait, so the waits for the home and its chip come first.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="home-balance"]')?.textContent?.includes('—'),
    undefined,
    { timeout: 15000 },
  );
  await untilStill(page);
}

scenario(
  'the resident signs in, sees the home and switches the current unit',
  async (ctx) => {
    const { page } = ctx;
    await signIn(ctx, 'resident');
    await page.waitForURL((url) => url.pathname === '/resident', { timeout: 15000 });
    await homeSettled(page);

    expect((await page.getByTestId('resident-first-name').innerText()) === 'Salma', 'the home greets Salma');
    expect((await chipLabel(page)).includes('A-11'), 'the primary unit A-11 is the current one');
    await page.getByText(ctx.texts.resident.tabs.payments, { exact: true }).first().waitFor();

    await page.getByTestId('unit-chip').click();
    await page.getByTestId('unit-switcher').waitFor({ timeout: 5000 });
    await page.getByTestId('unit-switcher').getByText(/B-11/).click();
    // The hidden sheet marks the end of the switch, so the log is read after it and not while the
    // request may still be on its way.
    await page.getByTestId('unit-switcher').waitFor({ state: 'hidden', timeout: 15000 });

    const switches = await requests(ctx, 'POST', SWITCH);
    expect(switches.length === 1, `one switch is sent, saw ${switches.length}`);
    // The chip may be missing for a moment while the home redraws; "?? false" makes that count as
    // not yet, and the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="unit-chip"]')?.textContent?.includes('B-11') ?? false,
      undefined,
      { timeout: 15000 },
    );
    // The home's figures were asked again for the new unit.
    const dashboards = await requests(ctx, 'GET', DASHBOARD);
    // One read belongs to the first display and at least one more to the switch. The exact number
    // is left open, since further refreshes do no harm here.
    expect(
      dashboards.length >= 2,
      `the dashboard is reloaded after the switch, saw ${dashboards.length} reads`,
    );

    // Tapping the current unit only closes the sheet.
    await page.getByTestId('unit-chip').click();
    await page.getByTestId('unit-switcher').getByText(/B-11/).click();
    await page.getByTestId('unit-switcher').waitFor({ state: 'hidden', timeout: 15000 });
    // The log covers the whole scenario, so a total still at 1 means that the second tap added
    // nothing.
    expect((await requests(ctx, 'POST', SWITCH)).length === 1, 'no second switch is sent');
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(
    `the resident home and My Unit look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      // The recursive option also makes this harmless when an earlier look has already created the
      // folder.
      mkdirSync(SHOTS, { recursive: true });
      await signedInLook(ctx, 'resident', theme, lang);
      await open(ctx, '/resident');
      await homeSettled(page);
      await page.screenshot({ path: join(SHOTS, `home-${theme}-${lang}.png`) });
      await scrollBy(page, 4000);
      await page.screenshot({ path: join(SHOTS, `home-end-${theme}-${lang}.png`) });
      // Scrolls back to the top by the same distance, so the chip is in reach again.
      await page.mouse.wheel(0, -4000);

      await page.getByTestId('unit-chip').click();
      await page.getByTestId('unit-switcher').waitFor({ timeout: 5000 });
      await untilStill(page);
      await page.screenshot({ path: join(SHOTS, `switcher-${theme}-${lang}.png`) });
      // Closes the sheet without choosing, so My Unit is pictured for the unit the home was
      // showing.
      await page.keyboard.press('Escape');
      await page.getByTestId('unit-switcher').waitFor({ state: 'hidden', timeout: 5000 });

      await open(ctx, '/resident/my-unit');
      await page.getByTestId('my-unit-charge').waitFor({ timeout: 15000 });
      await untilStill(page);
      await page.screenshot({ path: join(SHOTS, `my-unit-${theme}-${lang}.png`) });
      await scrollBy(page, 4000);
      await page.screenshot({ path: join(SHOTS, `my-unit-end-${theme}-${lang}.png`) });
    },
    { language: lang },
  );
}
