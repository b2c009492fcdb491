/*
 * Compares the company workspace with what the API reports, and checks what each role may see. The
 * admin scenario reads the dashboard figures and one job through the API first, then expects the
 * same values on the home and schedule screens, while the log of requests proves that filters and
 * week changes reached the server. The employee scenario checks for things that must be absent,
 * always after waiting for the screen to be there. The remaining scenarios, one per look, only
 * walk through the tabs and save pictures.
 */
import { join } from 'node:path';

import type { CompanyDashboardStats, WorkOrder } from '../src/core/api';
import { TRANSLATIONS } from '../src/i18n/catalogue';
import {
  expect,
  LOOKS,
  lookShot,
  open,
  scenario,
  type ScenarioContext,
  untilStill,
  pathOf,
  shown,
  apiAs,
  requestsOf,
  scrollBy,
} from './harness';
import { seedSignedIn, signedInLook } from './session-seed';

const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'company-workspace');

async function dashboardOf(ctx: ScenarioContext): Promise<CompanyDashboardStats> {
  return (await apiAs<CompanyDashboardStats>(ctx, 'companyAdmin', '/company/dashboard')).data;
}

async function jobOf(ctx: ScenarioContext, title: string): Promise<WorkOrder> {
  const rows = (await apiAs<WorkOrder[]>(ctx, 'companyAdmin', '/company/work-orders?per_page=100')).data;
  // The title must match exactly and the job must be among the 100 rows asked for. A missing job
  // stops the scenario here with its title, rather than later with a timeout.
  const job = rows.find((row) => row.title === title);
  if (!job) throw new Error(`no job "${title}" in the seed`);
  return job;
}

async function requestsTo(ctx: ScenarioContext, path: string) {
  // The job search and the weekly schedule read the same path, so callers tell their requests
  // apart by the query fields.
  return (await requestsOf(ctx, 'GET', path)).map((r) => r.query);
}

scenario(
  'company workspace: the admin lands on the home with the seed figures, searches and filters jobs, pages weeks and sees the stops',
  async (ctx) => {
    const { page } = ctx;
    // The expected figures come from the API and not from constants, so a change in the seed data
    // doesn't break the checks on the home.
    const expected = await dashboardOf(ctx);
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/');
    await page.getByTestId('company-dashboard').waitFor({ timeout: 20000 });
    expect(pathOf(page) === '/company', `the company lands at ${page.url()}`);
    // A figure tile reads its figure, then its label: named so, or by its texts when it opens a screen.
    const tile = (label: string, value: string) =>
      page
        .getByLabel(`${value}, ${label}`, { exact: true })
        .or(page.getByRole('button', { name: new RegExp(`^${value}\\W*${label}`) }))
        .first();
    await tile(fr.company.kpi.activeWorkOrders, String(expected.kpis.active_work_orders)).waitFor();
    await tile(fr.company.kpi.activeClients, String(expected.kpis.active_clients)).waitFor();
    // The rate is rounded to a whole number before the comparison, so 87.5 is expected as 88%.
    await page
      .getByTestId('company-completion')
      .getByText(`${Math.round(expected.kpis.completion_rate)}%`)
      .waitFor();
    for (const job of expected.upcoming_work_orders) await shown(page, job.title).waitFor();

    await page.getByTestId('tab-work-orders').click();
    await page.getByTestId('company-work-orders-search').fill('fuite');
    await shown(page, "Fuite sur la colonne d'eau").waitFor({ timeout: 15000 });
    // The name is anchored at its start only, which lets the chip carry more text after the
    // filter's label.
    await page
      .getByRole('radio', { name: new RegExp(`^${fr.company.workOrders.filters.completed}`) })
      .click();
    await shown(page, fr.company.workOrders.noWorkOrders).waitFor({ timeout: 15000 });
    const listed = await requestsTo(ctx, '/company/work-orders');
    // One single request must hold both values; a search and a status sent in separate requests
    // would not pass.
    expect(
      listed.some((q) => q.search === 'fuite' && q.status === 'completed'),
      `search and chip together: ${JSON.stringify(listed)}`,
    );

    await page.getByTestId('tab-schedule').click();
    const dayLine = page.getByTestId('schedule-day-line').filter({ visible: true });
    await dayLine.getByText(fr.company.schedule.today, { exact: false }).waitFor({ timeout: 15000 });
    // The early job of the week sits under its business day, with its time of day as reference. The day
    // and time are read with the browser's own zone data, which the app uses too.
    const early = await jobOf(ctx, "Contrôle de l'éclairage de secours");
    // The job's time is turned into a Casablanca day, used in a test id, and a time such as 08:30.
    // A job without a date would pass an empty string, and formatting that invalid date throws, so
    // the scenario stops here.
    const when = await page.evaluate((value) => {
      const moment = new Date(value);
      const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Casablanca' }).format(moment);
      // The h23 cycle writes midnight as 00 and not 24.
      const time = new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Africa/Casablanca',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).format(moment);
      return { day, time };
    }, early.scheduled_date ?? '');
    await page.getByTestId(`schedule-day-${when.day}`).click();
    await shown(page, early.title).waitFor({ timeout: 15000 });
    // The time must close the text, right after the dot that separates it from the reference.
    await page
      .getByText(new RegExp(`· ${when.time}$`))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByTestId('schedule-next').click();
    await dayLine.waitFor();
    expect(
      !(await dayLine.innerText()).includes(fr.company.schedule.today),
      'next week shows Monday, not today',
    );
    await page.getByTestId('schedule-previous').click();
    // Only the schedule's reads are kept, recognised by their upper date. This week and the next
    // make two; a further read on going back is allowed but not required.
    const weeks = (await requestsTo(ctx, '/company/work-orders')).filter((q) => q.scheduled_to);
    expect(weeks.length >= 2, `one read per week: ${JSON.stringify(weeks)}`);

    await page.getByTestId('tab-map').click();
    await shown(page, fr.company.map.todayStops).waitFor({ timeout: 15000 });
    await shown(page, 'Révision de la climatisation du hall').waitFor({ timeout: 15000 });
    // Building B has a latitude and no longitude: its job stays off the stops.
    await page.getByTestId('map-stop-wo-1').waitFor({ timeout: 15000 });
    // A count doesn't wait, so zero means something only because the stop wo-1 was awaited just
    // before; on a map still loading it would pass for the wrong reason.
    expect((await page.getByTestId('map-stop-wo-3').count()) === 0, 'a job of building B is among the stops');
  },
  { language: 'fr' },
);

scenario(
  'company workspace: the employee sees no link to a syndic and no create button',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyEmployee');
    await open(ctx, '/company/manage');
    // Hamza reads the app in his own language, which his browser speaks too.
    await page
      .getByText(ctx.texts.hub.title, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    // isVisible answers at once, so the hub title is awaited first to be sure that the page has
    // been drawn.
    expect(
      !(await page.getByText(ctx.texts.network.link.companyTitle, { exact: true }).isVisible()),
      'the employee sees "Link one of my syndics"',
    );
    await open(ctx, '/company/work-orders');
    await page.getByTestId('company-work-orders-search').waitFor({ timeout: 20000 });
    // The search field shows that the list is there; after that, a missing create button is a real
    // absence.
    expect((await page.getByTestId('company-work-orders-new').count()) === 0, 'the employee may not create');
  },
  { language: 'ar' },
);

for (const [theme, lang] of LOOKS) {
  scenario(
    `company workspace: the home, jobs, week, map, profile and hub look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang);
      await signedInLook(ctx, 'companyAdmin', theme, lang);
      await open(ctx, '/company');
      await page.getByTestId('company-dashboard').waitFor({ timeout: 20000 });
      await untilStill(page);
      await shot('home');
      // The home is taller than one picture, so it is taken in three: the top, after a scroll of
      // 1400, and after a further 4000.
      await scrollBy(page, 1400);
      await shot('home-middle');
      await scrollBy(page, 4000);
      await shot('home-end');

      for (const tab of ['work-orders', 'schedule', 'map', 'profile'] as const) {
        await page.getByTestId(`tab-${tab}`).click();
        await untilStill(page);
        await shot(tab);
      }
      await open(ctx, '/company/manage');
      await untilStill(page);
      await shot('manage');
    },
    { language: lang },
  );
}
