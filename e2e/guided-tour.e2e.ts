/*
 * Drives the guided tour in a browser: starting it from the syndic's profile, stepping, skipping,
 * leaving its screen, and photographing it in several looks. A scenario first reaches the profile
 * tab through profileBeforeAnyVisit or profileAfterList, which decides what the tour row offers,
 * then calls startFromProfile. Expected words come from the catalogue in the scenario's language,
 * so that language and the one pinned for the profile have to agree. Loading the module only
 * registers the scenarios.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  expect,
  LOOKS,
  open,
  pinLook,
  scenario,
  type ScenarioContext,
  untilStill,
  pathOf,
  lookShot,
  expectDirection,
} from './harness';
import { pinProfileLanguage, seedSignedIn } from './session-seed';

const SHOTS = join(__dirname, '.out', 'tour');

/** A text of the tour's namespace, by its path under "tour". */
function tourText(ctx: ScenarioContext, path: string): string {
  // Walks one name at a time: "ui.counter" reads tour, then ui, then counter. A missing name
  // yields undefined and the optional chaining carries it to the end, so the failure names the
  // whole path instead of being a TypeError.
  let node: unknown = (ctx.texts as unknown as { tour: unknown }).tour;
  for (const name of path.split('.')) node = (node as Record<string, unknown> | undefined)?.[name];
  expect(typeof node === 'string', `the tour text ${path} is in the catalogue`);
  return node;
}

/** The counter the card shows, as the catalogue writes it. */
function counter(ctx: ScenarioContext, current: number, total: number): string {
  // A string pattern replaces its first occurrence only, so the catalogue text can hold each
  // placeholder once.
  return tourText(ctx, 'ui.counter')
    .replace('{{current}}', String(current))
    .replace('{{total}}', String(total));
}

/** The card's counter now: its step and the number of steps. */
async function readCounter(ctx: ScenarioContext): Promise<{ current: number; total: number }> {
  // The counter's wording varies by language, so no pattern parses it: candidate counters are
  // built from the catalogue and looked for in the card's text.
  const card = ctx.page.getByTestId('tour-card');
  await card.waitFor({ timeout: 15000 });
  const text = await card.innerText();
  // Totals rise from 2 to 39 and the first pair found wins. For step 2 of 5, totals 2, 3 and 4 use
  // up nine pairs, then 1 of 5 fails and 2 of 5 matches. A tour outside that range ends in the
  // error below.
  for (let total = 2; total < 40; total += 1) {
    for (let current = 1; current <= total; current += 1) {
      if (text.includes(counter(ctx, current, total))) return { current, total };
    }
  }
  throw new Error(`no step counter on the card: ${text}`);
}

/**
 * Detached means removed from the page, so an element that is merely hidden still fails. One that
 * was never there passes at once, so callers first make sure the tour is running.
 */
async function gone(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: 15000 });
}

/** From the syndic's profile tab, starts the tour the "tour" row offers; waits for its card. */
async function startFromProfile(ctx: ScenarioContext, row: 'title' | 'lastOpened', at: string) {
  const { page } = ctx;
  await page
    .getByText(tourText(ctx, `menu.${row}`), { exact: true })
    .first()
    .click();
  // Only the pathname is compared, so a query string does not matter. The route is awaited before
  // the card, which ties the card to the screen the tour belongs to.
  await page.waitForURL((url) => url.pathname === at, { timeout: 15000 });
  await page.getByTestId('tour-card').waitFor({ timeout: 15000 });
}

/** A fresh page on the profile tab, so that the tour offers the dashboard. */
async function profileBeforeAnyVisit(ctx: ScenarioContext) {
  // The language and the session are set up before the page first loads. Going straight to the
  // profile means no list has been opened, which the menu.home text then confirms.
  await pinProfileLanguage(ctx, 'syndic', ctx.language);
  await seedSignedIn(ctx, 'syndic');
  await open(ctx, '/syndic/profile');
  await ctx.page.getByText(tourText(ctx, 'menu.home'), { exact: true }).waitFor({ timeout: 20000 });
}

/** Opens a resource list, backs out to the dashboard and opens the profile tab: the list is the last opened. */
async function profileAfterList(ctx: ScenarioContext, resource: string) {
  const { page } = ctx;
  await pinProfileLanguage(ctx, 'syndic', ctx.language);
  await seedSignedIn(ctx, 'syndic');
  await open(ctx, `/syndic/r/${resource}`);
  await page.getByTestId('header-back').first().waitFor({ timeout: 20000 });
  // The list's title is read after a moment, for the profile row.
  await untilStill(page);
  // The list was opened directly by its address, so the back button has no earlier screen of the
  // app to return to and is expected to land on the dashboard.
  await page.getByTestId('header-back').first().click();
  await page.waitForURL((url) => url.pathname === '/syndic', { timeout: 15000 });
  await page.getByTestId('tab-profile').click();
  await page.waitForURL((url) => url.pathname === '/syndic/profile', { timeout: 15000 });
  // This label shows that the visit was noted; starting the tour through the lastOpened row
  // depends on it.
  await page.getByText(tourText(ctx, 'menu.lastOpened'), { exact: true }).waitFor({ timeout: 15000 });
}

scenario(
  "the syndic's profile starts the dashboard's tour; next, back and done move through it and skip ends it",
  async (ctx) => {
    const { page } = ctx;
    await profileBeforeAnyVisit(ctx);
    await startFromProfile(ctx, 'title', '/syndic');
    const first = await readCounter(ctx);
    // More than two steps are required so that the walk below passes through at least one middle
    // step.
    expect(
      first.current === 1 && first.total > 2,
      `the tour starts at its first step: ${JSON.stringify(first)}`,
    );
    await page.getByText(tourText(ctx, 'pages.syndicHome.intro'), { exact: true }).waitFor();
    expect((await page.getByTestId('tour-back').count()) === 0, 'no back button on the first step');

    await page.getByTestId('tour-next').click();
    await page.getByText(counter(ctx, 2, first.total), { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('tour-spotlight').waitFor();
    await page.getByTestId('tour-back').click();
    await page.getByText(counter(ctx, 1, first.total), { exact: true }).waitFor({ timeout: 15000 });

    // Unmeasurable steps are skipped, so the count shown may run ahead of the presses.
    for (let presses = 0; presses < first.total; presses += 1) {
      // The presses are bounded by the total, so a tour that never offers done cannot loop for
      // ever. With five steps and none skipped, four presses lead from 1 to 5 and the fifth round
      // stops here.
      if ((await page.getByTestId('tour-done').count()) > 0) break;
      // Read before the press, because the wait after it needs the old counter: once the card no
      // longer contains it, the next round cannot read a stale step.
      const before = await readCounter(ctx);
      await page.getByTestId('tour-next').click();
      await page
        .getByTestId('tour-card')
        .filter({ hasNotText: counter(ctx, before.current, before.total) })
        .waitFor({ timeout: 15000 });
    }
    const last = await readCounter(ctx);
    expect(last.current === last.total, `done shows on the last step: ${JSON.stringify(last)}`);
    await page.getByTestId('tour-done').click();
    await gone(page, 'tour-overlay');
    expect(pathOf(page) === '/syndic', `the tour ends on its screen, at ${page.url()}`);

    await page.getByTestId('tab-profile').click();
    await page.waitForURL((url) => url.pathname === '/syndic/profile', { timeout: 15000 });
    // A second run from the same row shows that a finished tour can be started again, this time to
    // be skipped.
    await startFromProfile(ctx, 'title', '/syndic');
    await page.getByTestId('tour-skip').click();
    await gone(page, 'tour-overlay');
  },
  { language: 'fr' },
);

scenario(
  "a resource list's tour opens with that resource's introduction",
  async (ctx) => {
    const { page } = ctx;
    await profileAfterList(ctx, 'buildings');
    // The profile has to show the list's own title before the tour starts, not just the lastOpened
    // label.
    await page.getByText(ctx.texts.property.buildings.title, { exact: true }).first().waitFor();
    await startFromProfile(ctx, 'lastOpened', '/syndic/r/buildings');
    await page.getByText(tourText(ctx, 'resources.buildings'), { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('tour-skip').click();
    await gone(page, 'tour-overlay');
  },
  { language: 'fr' },
);

scenario(
  'leaving the screen ends a running tour',
  async (ctx) => {
    const { page } = ctx;
    await profileAfterList(ctx, 'buildings');
    await startFromProfile(ctx, 'lastOpened', '/syndic/r/buildings');
    // Neither skip nor done is pressed, so the overlay can only go because its screen was left.
    // The tour was started from the profile, so that is where going back leads.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/syndic/profile', { timeout: 15000 });
    await gone(page, 'tour-overlay');
    await page.getByText(tourText(ctx, 'menu.title'), { exact: true }).waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(
    `the tour's overlay looks finished on the dashboard and a resource list (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      // The look is applied by a script that runs on each page load, so it has to be added before
      // profileAfterList opens the first page.
      await pinLook(ctx, theme, lang);
      // With still set, each shot waits for the page to come to rest, so no separate wait is
      // needed before the calls below.
      const shot = lookShot(page, SHOTS, theme, lang, { still: true });

      await profileAfterList(ctx, 'buildings');
      await expectDirection(page, lang);
      await startFromProfile(ctx, 'title', '/syndic');
      await shot('dashboard-intro');
      await page.getByTestId('tour-next').click();
      await page.getByTestId('tour-spotlight').waitFor({ timeout: 15000 });
      await shot('dashboard-step');
      await page.getByTestId('tour-skip').click();
      await gone(page, 'tour-overlay');

      await page.getByTestId('tab-profile').click();
      // The dashboard's tour came in between, yet the row must still offer the buildings list as
      // the last one opened.
      await startFromProfile(ctx, 'lastOpened', '/syndic/r/buildings');
      await shot('list-intro');
      await page.getByTestId('tour-next').click();
      await page.getByTestId('tour-spotlight').waitFor({ timeout: 15000 });
      await shot('list-step');
    },
    { language: lang },
  );
}
