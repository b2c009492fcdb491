/*
 * Checks the staff and stock screens of a company by acting in the browser, then reading back what
 * the page shows and, for staff, what was sent to the server. The first two scenarios pin French
 * and the light theme, sign in as the admin and change data: a leave and a working week, then a
 * stock level. Leave dates are computed from today in Casablanca, and the value that the day
 * picker helper returns is the one expected in the request. The last scenario only takes pictures,
 * in a separate window for each language and theme pair.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, scenario, type ScenarioContext, shown, requestsOf } from './harness';
import { lookWindow, seedSignedIn, PHONE_LOOKS_WITH_ENGLISH } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');

async function pin(ctx: Pick<ScenarioContext, 'context'>) {
  // An init script runs before the page's own scripts on every load that follows, so pin has to be
  // called before the first open. It writes into local storage, where the values outlive a reload.
  await ctx.context.addInitScript(() => {
    // Once this key exists, later loads leave the stored locale and theme alone; without the check
    // each navigation would put French and light back.
    if (localStorage.getItem('@quellaro-v3/installed')) return;
    localStorage.setItem('@quellaro-v3/locale', 'fr');
    localStorage.setItem('@quellaro-v3/theme-mode', 'light');
  });
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/** The calendar day `days` from today in Casablanca, and its name in a French calendar cell. */
function dayAhead(days: number) {
  // The en-CA format gives the date as year-month-day, ready to be joined with a time below.
  // Taking the day in Casablanca keeps the result independent of the zone of the machine that runs
  // the scenario.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Africa/Casablanca' }).format(new Date());
  // Noon UTC stands for the whole day, and everything after it is computed in UTC, so no zone
  // shift can move the date to a neighbour.
  const date = new Date(`${today}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  const label = new Intl.DateTimeFormat('fr', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(date);
  // setUTCDate rolls over the end of a month: from the 30th of a 31-day month, 3 days ahead is the
  // 2nd, and sameMonth is then false. December to January also counts as a change, 11 against 0.
  return {
    iso: date.toISOString().slice(0, 10),
    label,
    sameMonth: date.getUTCMonth() === new Date(`${today}T12:00:00Z`).getUTCMonth(),
  };
}

async function pickDay(page: Page, field: string, days: number) {
  const day = dayAhead(days);
  await page.getByRole('button', { name: field, exact: true }).first().click();
  // The calendar is moved forward once at most, so the day asked for must lie in the current month
  // or the next. The 3 and 4 days used below always do.
  if (!day.sameMonth) {
    await page
      .getByRole('button', { name: fr.common.next, exact: true })
      .filter({ visible: true })
      .first()
      .click();
  }
  await page.getByRole('radio', { name: day.label, exact: true }).filter({ visible: true }).first().click();
  await page
    .getByRole('button', { name: fr.common.confirm, exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // The ISO date goes back to the caller, which compares it with the request body instead of
  // computing the day a second time.
  return day.iso;
}

scenario(
  'company staff: the admin records a leave and sets a working week from the employee',
  async (ctx) => {
    const { page } = ctx;
    await pin(ctx);
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/r/employees/emp-rachid');
    await shown(page, 'Rachid Amrani').waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: fr.common.add, exact: true }).click();
    await shown(page, fr.team.addTimeOff).waitFor({ timeout: 15000 });
    const start = await pickDay(page, fr.billing.contract.startDate, 3);
    const end = await pickDay(page, fr.billing.contract.endDate, 4);
    await page.getByLabel(fr.finance.reason, { exact: true }).fill('Formation habilitation');
    await page.screenshot({ path: join(OUT, 'company-staff-time-off-form-light-fr.png') });
    await text(page, fr.common.save).click();
    await shown(page, `${fr.team.timeOffStatus.approved} · Formation habilitation`).waitFor({
      timeout: 15000,
    });
    const { data: leaves } = (await ctx.control(
      'requests?method=POST&path=/company/employees/emp-rachid/time-off',
    )) as {
      data: { body: unknown }[];
    };
    // Both sides are compared as JSON text, so the order of the fields counts, and an unexpected
    // extra field fails the check.
    expect(
      JSON.stringify(leaves[0]?.body) ===
        JSON.stringify({
          start_date: start,
          end_date: end,
          reason: 'Formation habilitation',
          status: 'approved',
        }),
      `the leave sent ${JSON.stringify(leaves[0]?.body)}`,
    );

    await text(page, fr.team.weeklyHours).click();
    await page.getByTestId('hours-day-6').waitFor({ timeout: 15000 });
    await page.getByRole('switch', { name: 'Samedi', exact: true }).click();
    await page.getByTestId('hours-from-6').fill('09:00');
    await page.getByTestId('hours-to-6').fill('13:00');
    await page.screenshot({ path: join(OUT, 'company-staff-week-light-fr.png') });
    await page.getByTestId('hours-save').click();
    // The employee's name showing again marks the return from the hours form; the recorded request
    // is read after that, not right after the click.
    await shown(page, 'Rachid Amrani').waitFor({ timeout: 15000 });
    const weeks = await requestsOf<{
      schedules: { day_of_week: number; is_available: boolean; start_time: string }[];
    }>(ctx, 'PUT', '/company/employees/emp-rachid/schedule');
    // Saturday is read by its position in the array, the same 6 as in the test ids above; its
    // day_of_week is not looked at.
    const saturday = weeks[0]?.body.schedules[6];
    expect(
      saturday?.is_available === true && saturday.start_time === '09:00',
      `Saturday went as ${JSON.stringify(saturday)}`,
    );
  },
  { language: 'fr' },
);

scenario(
  'company stock: the admin takes 3 out of a level and sees the movement',
  async (ctx) => {
    const { page } = ctx;
    await pin(ctx);
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/inventory');
    await shown(page, fr.inventory.recentMovements).waitFor({ timeout: 20000 });
    await shown(page, fr.inventory.stock.subtitle).click();
    await shown(page, 'Vanne d’arrêt 1/2"').click({ timeout: 15000 });
    await page.getByRole('radio', { name: fr.opts.adjustmentType.out, exact: true }).click();
    await page.getByTestId('stock-adjust-quantity').fill('3');
    await page.getByTestId('stock-adjust-notes').fill('Retour fournisseur');
    await page.getByTestId('stock-adjust-save').click();
    // The sheet has to be gone before the movements are opened, otherwise the next click could
    // land while it still covers the page.
    await page.getByTestId('stock-adjust-save').waitFor({ state: 'hidden', timeout: 15000 });
    await page.getByRole('radio', { name: fr.inventory.stock.movements, exact: true }).click();
    // The quantity was typed as 3, and the movement shows it as taken out, with U+2212 as its
    // minus sign.
    await shown(page, '\u22123').waitFor({ timeout: 15000 });
    await page
      .getByText(/Retour fournisseur/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);

scenario(
  'company stock and hours: the overview, stock, week and leave form look finished',
  async (ctx) => {
    for (const [language, theme] of PHONE_LOOKS_WITH_ENGLISH) {
      const { context, page } = await lookWindow(ctx, 'companyAdmin', language, theme);
      const texts = TRANSLATIONS[language];
      const shot = (name: string) =>
        page.screenshot({ path: join(OUT, `company-stock-${name}-${theme}-${language}.png`) });
      const visit = async (path: string, wait: string, name: string) => {
        await page.goto(`${ctx.baseUrl}${path}`);
        // Several nodes can carry the same text, some of them hidden, so the wait is for the first
        // visible one.
        await text(page, wait).filter({ visible: true }).first().waitFor({ timeout: 20000 });
        await shot(name);
      };
      await visit('/company/inventory', texts.inventory.lowStock, 'overview');
      await visit('/company/stock', 'Filtre VMC F7', 'levels');
      // The adjustment sheet has no path of its own here: it is opened from the levels page just
      // visited, so this step must stay right after that visit.
      await text(page, 'Gaz réfrigérant R32').filter({ visible: true }).first().click();
      await page.getByTestId('stock-adjust-quantity').waitFor();
      await shot('adjust-sheet');
      await visit('/company/employee-schedule/emp-hamza', texts.team.dayOff, 'week');
      await visit('/company/time-off-new/emp-hamza', texts.team.addTimeOff, 'leave-form');
      await context.close();
    }
  },
  { language: 'fr' },
);
