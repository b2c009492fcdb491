/*
 * Checks the syndic's dashboard against the figures the fake API returns for the same account, so
 * the expectations follow the seed instead of repeating its numbers. One scenario compares tiles,
 * occupancy, assemblies and activity, another switches organisation and looks at the request sent
 * for it, and the last makes sure English dates are not cut off. Each signs in through the app
 * itself, after any expected figures have been fetched.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../fake-api/server';
import type { SyndicDashboardStats } from '../src/core/api';
import { mergeActivity } from '../src/features/syndic/dashboard/activity-feed';
import { apiAs, expect, scenario, staysAt, type ScenarioContext, signIn } from './harness';
import { pinProfileLanguage } from './session-seed';

type Account = { email: string; password: string };

const SHOTS = join(__dirname, '.out', 'syndic-dashboard');

/** The dashboard figures the fake API gives the account in its organisation. */
async function dashboardOf(
  ctx: ScenarioContext,
  account: Account,
  organization: string,
): Promise<SyndicDashboardStats> {
  return (await apiAs<SyndicDashboardStats>(ctx, account, '/syndic/dashboard', { organization })).data;
}

scenario(
  'the syndic signs in and sees the dashboard with the figures of the seed',
  async (ctx) => {
    const { syndic } = DEMO_ACCOUNTS;
    const expected = await dashboardOf(ctx, syndic, SEED_ORGANIZATIONS.syndic);
    await signIn(ctx, syndic);
    await ctx.page.waitForURL((url) => url.pathname === '/syndic', { timeout: 15000 });
    const page = ctx.page;
    await page.getByTestId('syndic-dashboard').waitFor({ timeout: 15000 });
    // The API gives the rate unrounded and the screen a whole percentage, so 87.6 is looked for as
    // "88%".
    await page
      .getByTestId('hero-collection')
      .getByText(`${Math.round(expected.kpis.collection_rate)}%`)
      .waitFor();

    const { kpis } = expected;
    const { kpi } = ctx.texts.syndic;
    // A figure tile reads its figure, then its label: named so, or by its texts when it opens a screen.
    const tile = (label: string, value: string) =>
      page
        .getByLabel(`${value}, ${label}`, { exact: true })
        .or(page.getByRole('button', { name: new RegExp(`^${value}\\W*${label}`) }))
        .first();
    // The value leads both patterns. For a value of 3, the first form is the exact label "3, "
    // plus the tile's label; the second is a button whose name starts with 3 and then the label,
    // with only punctuation or spaces between. The `^` keeps 13 from passing as 3.
    await tile(kpi.totalBuildings, String(kpis.total_buildings)).waitFor();
    await tile(kpi.openWorkOrders, String(kpis.open_work_orders)).waitFor();
    await tile(kpi.occupancyRate, `${Math.round(kpis.occupancy_rate)}%`).waitFor();
    await page.getByText('Syndic Résidences Atlas').waitFor();

    // `count()` takes the rows present at that moment without waiting; the waits for the tiles
    // above give the dashboard time to fill.
    const occupancy = await page.getByTestId('occupancy-row').count();
    expect(occupancy === expected.building_occupancy.length, `${occupancy} occupancy rows`);
    for (const building of expected.building_occupancy) {
      // Two buildings can share the same ratio, so the first match is enough; the row count above
      // covers the number of buildings.
      await page.getByText(`${building.occupied}/${building.total}`).first().waitFor();
    }
    for (const assembly of expected.upcoming_assemblies) await page.getByText(assembly.title).waitFor();
    // Uses the app's own merge function, so the entries expected are those the dashboard feature
    // would choose. Only their presence is checked, not their order.
    const feed = mergeActivity(expected, (a, b) => a.localeCompare(b));
    for (const item of feed) {
      // A payment is recognised by its resident and every other entry by its title.
      await page
        .getByText(item.type === 'payment' ? (item.resident_name ?? '') : (item.title ?? ''))
        .first()
        .waitFor();
    }
  },
  { language: 'fr' },
);

scenario(
  'the user with two memberships switches organisation and lands in the other workspace',
  async (ctx) => {
    const account = DEMO_ACCOUNTS.twoOrganizations;
    await signIn(ctx, account);
    await ctx.page.waitForURL((url) => url.pathname === '/syndic', { timeout: 15000 });
    await ctx.page.getByTestId('syndic-dashboard').waitFor({ timeout: 15000 });
    await ctx.page.getByText("Syndic Les Jardins d'Anfa").waitFor();

    await ctx.page.getByTestId('org-pill').click();
    // A membership's row reads the organisation, then its portal or its city.
    await ctx.page
      .getByRole('dialog')
      .getByRole('button', { name: /^Syndic Résidences Atlas/ })
      .click();

    await ctx.page.waitForURL((url) => url.pathname === '/resident', { timeout: 15000 });
    await ctx.page.getByTestId('resident-home').waitFor({ timeout: 15000 });
    // A member of two organisations finds the switcher on the resident home too.
    await ctx.page.getByTestId('org-pill').waitFor({ timeout: 15000 });
    await staysAt(ctx.page, '/resident');

    // The path carries the organisation being entered: it is the one the demo syndic manages, and
    // this user belongs to it as a resident.
    const sent = (await ctx.control(
      `requests?method=POST&path=/organizations/${SEED_ORGANIZATIONS.syndic}/switch`,
    )) as {
      data: { body: unknown }[];
    };
    expect(sent.data.length === 1, `one switch request, not ${sent.data.length}`);
    // The whole body is compared, so any key besides the portal would fail too.
    expect(
      JSON.stringify(sent.data[0].body) === JSON.stringify({ portal_type: 'residents' }),
      `the switch asks for the residents portal: ${JSON.stringify(sent.data[0].body)}`,
    );
  },
  { language: 'fr' },
);

scenario(
  'in English the upcoming assembly shows its whole date and time',
  async (ctx) => {
    const { syndic } = DEMO_ACCOUNTS;
    const expected = await dashboardOf(ctx, syndic, SEED_ORGANIZATIONS.syndic);
    // The profile speaks English, so the app stays in English once signed in.
    await pinProfileLanguage(ctx, 'syndic', 'en');
    await signIn(ctx, syndic);
    const page = ctx.page;
    await page.getByTestId('syndic-dashboard').waitFor({ timeout: 15000 });
    await page.getByText(ctx.texts.syndic.dashboard.upcomingAssemblies).waitFor();
    const first = expected.upcoming_assemblies[0];
    // Gives an empty seed a readable failure; without it the next line would stop on reading
    // `title` of undefined.
    expect(first !== undefined, 'the seed has an upcoming assembly');
    await page.getByText(first.title).waitFor();
    // Accepts "9:30 AM" and "10:00PM", and `\s` also covers the narrow no-break space some
    // formatters put there. A 24-hour time does not match, so this wait also proves the English
    // format.
    await page
      .getByText(/\d{1,2}:\d{2}\s?[AP]M/)
      .first()
      .scrollIntoViewIfNeeded();
    // A text is cut when its content is larger than its box. One pixel is allowed for rounding:
    // content of 181 in a box of 180 passes, 182 is reported. `evaluateAll` does not wait and an
    // empty match would pass, so the scroll above must first have found a time.
    const cut = await page
      .getByText(/\d{1,2}:\d{2}\s?[AP]M/)
      .evaluateAll((nodes) =>
        nodes
          .filter(
            (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
          )
          .map((node) => node.textContent),
      );
    expect(cut.length === 0, `dates and times cut: ${cut.join(' | ')}`);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'dashboard-upcoming-en.png'), fullPage: true });
  },
  { language: 'en' },
);
