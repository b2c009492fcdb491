/*
 * Browser scenarios for the analytics and reports pages, run for a syndic and for a company admin.
 * TABS drives both halves: a tab is opened by its radio name and counts as loaded once its marker
 * text shows. The functional half then downloads last year's report and compares the file name
 * with the request the API received. The look half walks the same pages once per look and takes
 * screenshots, so a new tab belongs in TABS to be covered by both.
 */
import { join } from 'node:path';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import {
  expect,
  LOOKS,
  lookShot,
  open,
  pinLook,
  scenario,
  screenDrawn,
  type Texts,
  untilStill,
  shown,
  requestsOf,
  scrollBy,
} from './harness';
import { pinProfileLanguage, seedSignedIn } from './session-seed';

const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'insights');
type Account = 'syndic' | 'companyAdmin';

type Insights = Texts['insights'];
/**
 * Keeps the keys of the insights texts whose value is a plain string. Nested groups map to never
 * and drop out of the union: collectedThisYear stays, while tab, itself an object, goes. A marker
 * can therefore be passed to shown() without a cast.
 */
type InsightsText = { [K in keyof Insights]: Insights[K] extends string ? K : never }[keyof Insights];
type Tab = readonly [keyof Insights['tab'], InsightsText];

/** Each portal's analytics tabs, with a text that only its loaded body shows. */
const TABS: Record<Account, readonly Tab[]> = {
  syndic: [
    ['financial', 'collectedThisYear'],
    ['operations', 'completionRate'],
    ['satisfaction', 'resolutionRate'],
    ['trends', 'byCompany'],
  ],
  companyAdmin: [
    ['revenue', 'totalRevenue'],
    ['operations', 'employeeRanking'],
    ['growth', 'newClients'],
  ],
};

/**
 * The result is used in URL paths, request paths and shot names: companyAdmin gives
 * /company/analytics, syndic gives /syndic/analytics.
 */
const portalOf = (account: Account) => (account === 'syndic' ? 'syndic' : 'company');

for (const account of ['syndic', 'companyAdmin'] as const) {
  const portal = portalOf(account);

  scenario(
    `insights (${portal}): every analytics tab opens from the hub, and last year's report is downloaded`,
    async (ctx) => {
      const { page } = ctx;
      await seedSignedIn(ctx, account);
      await open(ctx, `/${portal}/manage`);
      await shown(page, fr.insights.analytics).click();
      await page.waitForURL((url) => url.pathname === `/${portal}/analytics`, { timeout: 15000 });
      for (const [tab, marker] of TABS[account]) {
        // The marker wait after each click is what proves the tab loaded, so a marker must not be
        // a text that another tab shows too.
        await page.getByRole('radio', { name: fr.insights.tab[tab], exact: true }).first().click();
        await shown(page, fr.insights[marker]).waitFor({ timeout: 15000 });
      }

      await open(ctx, `/${portal}/reports`);
      // Taken from the clock at run time: a run in 2027 picks 2026. The year has to be selected
      // before the report row is clicked, because the row's name ends with it.
      const lastYear = new Date().getFullYear() - 1;
      await page.getByRole('radio', { name: String(lastYear), exact: true }).click();
      // The title finds the row on screen, the path finds the recorded request, and the key starts
      // the file name.
      const [definitionTitle, path, key] =
        portal === 'syndic'
          ? [fr.insights.report.paymentCollection, '/syndic/reports/payment-collection', 'paymentCollection']
          : [fr.insights.report.revenue, '/company/reports/revenue', 'revenue'];
      // Registered before the click and awaited after it. Awaiting it here would block the click
      // that starts the download, and registering it later could miss the event.
      const download = page.waitForEvent('download', { timeout: 15000 });
      // A report's row is read by its texts: its title, then its period.
      await page.getByRole('button', { name: new RegExp(`^${definitionTitle}\\W*${lastYear}$`) }).click();
      const file = await download;
      expect(
        file.suggestedFilename() === `${key}_${lastYear}.xlsx`,
        `the download is named ${file.suggestedFilename()}`,
      );
      const [sent] = await requestsOf(ctx, 'GET', path);
      // With no recorded request, sent is undefined, the first comparison is false and the
      // scenario fails instead of throwing. Query values are strings: for 2026 they must be 2026,
      // 2026-01-01 and 2026-12-31.
      expect(
        sent?.query.year === String(lastYear) &&
          sent.query.from_date === `${lastYear}-01-01` &&
          sent.query.to_date === `${lastYear}-12-31`,
        `the report asked for ${JSON.stringify(sent?.query)}`,
      );
    },
    { language: 'fr' },
  );
}

/** The analytics and reports screenshotted in each look: the workspace, how far its first tab scrolls, and a report. */
const LOOK_WALKS = [
  { name: 'the analytics tabs and the reports', account: 'companyAdmin', scroll: 700, report: 'tva' },
  { name: "the syndic's analytics", account: 'syndic', scroll: 900, report: 'budget' },
] as const;

for (const walk of LOOK_WALKS) {
  for (const [theme, lang] of LOOKS) {
    scenario(
      `insights: ${walk.name} look finished (${theme}, ${lang})`,
      async (ctx) => {
        const { page } = ctx;
        const portal = portalOf(walk.account);
        const shot = lookShot(page, SHOTS, theme, lang);
        await pinLook(ctx, theme, lang);
        const texts = TRANSLATIONS[lang];
        // Both accounts get the language although the walk signs in just one, and they get it
        // before the sign-in.
        for (const account of ['companyAdmin', 'syndic'] as const) {
          await pinProfileLanguage(ctx, account, lang);
        }
        await seedSignedIn(ctx, walk.account);
        // The first tab is never clicked, as the page is expected to open on it. For companyAdmin
        // the shots are company-revenue, company-revenue-middle, company-operations,
        // company-growth and company-reports.
        const [first, ...others] = TABS[walk.account];
        await open(ctx, `/${portal}/analytics`);
        await shown(page, texts.insights[first[1]]).waitFor({ timeout: 20000 });
        await untilStill(page);
        await shot(`${portal}-${first[0]}`);
        await scrollBy(page, walk.scroll);
        await shot(`${portal}-${first[0]}-middle`);
        for (const [tab, marker] of others) {
          await page.getByRole('radio', { name: texts.insights.tab[tab], exact: true }).first().click();
          await shown(page, texts.insights[marker]).waitFor({ timeout: 15000 });
          await screenDrawn(page);
          await untilStill(page);
          await shot(`${portal}-${tab}`);
        }
        await open(ctx, `/${portal}/reports`);
        await shown(page, texts.insights.report[walk.report]).waitFor({ timeout: 15000 });
        await untilStill(page);
        await shot(`${portal}-reports`);
      },
      { language: lang },
    );
  }
}
