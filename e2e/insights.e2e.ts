import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import {
  expect,
  LOOKS,
  lookShot,
  open,
  pinLook,
  scenario,
  type ScenarioContext,
  untilStill,
} from './harness';
import { pinProfileLanguage, seedSignedIn } from './session-seed';

const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'insights');
type Account = 'syndic' | 'companyAdmin';

const TABS = {
  syndic: [
    [fr.insights.tab.financial, fr.insights.collectedThisYear],
    [fr.insights.tab.operations, fr.insights.completionRate],
    [fr.insights.tab.satisfaction, fr.insights.resolutionRate],
    [fr.insights.tab.trends, fr.insights.byCompany],
  ],
  companyAdmin: [
    [fr.insights.tab.revenue, fr.insights.totalRevenue],
    [fr.insights.tab.operations, fr.insights.employeeRanking],
    [fr.insights.tab.growth, fr.insights.newClients],
  ],
} as const;

const portalOf = (account: Account) => (account === 'syndic' ? 'syndic' : 'company');

async function requestsTo(ctx: ScenarioContext, path: string) {
  const answer = (await ctx.control(`requests?method=GET&path=${encodeURIComponent(path)}`)) as {
    data: { path: string; query: Record<string, string> }[];
  };
  return answer.data;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

for (const account of ['syndic', 'companyAdmin'] as const) {
  const portal = portalOf(account);

  scenario(
    `insights (${portal}): every analytics tab opens from the hub, and last year's report is downloaded`,
    async (ctx) => {
      const { page } = ctx;
      await seedSignedIn(ctx, account);
      await open(ctx, `/${portal}/manage`);
      await visible(page, fr.insights.analytics).click();
      await page.waitForURL((url) => url.pathname === `/${portal}/analytics`, { timeout: 15000 });
      for (const [tab, marker] of TABS[account]) {
        await page.getByRole('radio', { name: tab, exact: true }).first().click();
        await visible(page, marker).waitFor({ timeout: 15000 });
      }

      await open(ctx, `/${portal}/reports`);
      const lastYear = new Date().getFullYear() - 1;
      await page.getByRole('radio', { name: String(lastYear), exact: true }).click();
      const [definitionTitle, path, key] =
        portal === 'syndic'
          ? [fr.insights.report.paymentCollection, '/syndic/reports/payment-collection', 'paymentCollection']
          : [fr.insights.report.revenue, '/company/reports/revenue', 'revenue'];
      const download = page.waitForEvent('download', { timeout: 15000 });
      // A report's row is read by its texts: its title, then its period.
      await page.getByRole('button', { name: new RegExp(`^${definitionTitle}\\W*${lastYear}$`) }).click();
      const file = await download;
      expect(
        file.suggestedFilename() === `${key}_${lastYear}.xlsx`,
        `the download is named ${file.suggestedFilename()}`,
      );
      const [sent] = await requestsTo(ctx, path);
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

for (const [theme, lang] of LOOKS) {
  scenario(
    `insights: the analytics tabs and the reports look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang);
      const settle = async () => {
        await untilStill(page);
      };
      await pinLook(ctx, theme, lang);
      const texts = TRANSLATIONS[lang];
      for (const account of ['companyAdmin', 'syndic'] as const) {
        await pinProfileLanguage(ctx, account, lang);
      }
      await seedSignedIn(ctx, 'companyAdmin');
      await open(ctx, '/company/analytics');
      await visible(page, texts.insights.totalRevenue).waitFor({ timeout: 20000 });
      await settle();
      await shot('company-revenue');
      await page.mouse.move(206, 500);
      await page.mouse.wheel(0, 700);
      await untilStill(page);
      await shot('company-revenue-middle');
      await page.getByRole('radio', { name: texts.insights.tab.operations, exact: true }).click();
      await visible(page, texts.insights.employeeRanking).waitFor({ timeout: 15000 });
      await settle();
      await shot('company-operations');
      await page.getByRole('radio', { name: texts.insights.tab.growth, exact: true }).click();
      await visible(page, texts.insights.newClients).waitFor({ timeout: 15000 });
      await settle();
      await shot('company-growth');
      await open(ctx, '/company/reports');
      await visible(page, texts.insights.report.tva).waitFor({ timeout: 15000 });
      await settle();
      await shot('company-reports');
    },
    { language: lang },
  );
}

for (const [theme, lang] of LOOKS) {
  scenario(
    `insights: the syndic's analytics look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang);
      const settle = async () => {
        await untilStill(page);
      };
      await pinLook(ctx, theme, lang);
      const texts = TRANSLATIONS[lang];
      await pinProfileLanguage(ctx, 'syndic', lang);
      await seedSignedIn(ctx, 'syndic');
      await open(ctx, '/syndic/analytics');
      await visible(page, texts.insights.collectedThisYear).waitFor({ timeout: 20000 });
      await settle();
      await shot('syndic-financial');
      await page.mouse.move(206, 500);
      await page.mouse.wheel(0, 900);
      await untilStill(page);
      await shot('syndic-financial-middle');
      for (const tab of ['operations', 'satisfaction', 'trends'] as const) {
        await page.getByRole('radio', { name: texts.insights.tab[tab], exact: true }).first().click();
        await page.waitForLoadState('networkidle');
        await page.getByTestId('insights-body').waitFor({ timeout: 15000 });
        await settle();
        await shot(`syndic-${tab}`);
      }
      await open(ctx, '/syndic/reports');
      await visible(page, texts.insights.report.budget).waitFor({ timeout: 15000 });
      await settle();
      await shot('syndic-reports');
    },
    { language: lang },
  );
}
