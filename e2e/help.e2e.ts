/*
 * Checks the help centre in the syndic, company and resident workspaces: searching it, opening a
 * guide, going from a guide to the screen it explains, and how the pages look. The tables WALKS,
 * LONG_GUIDES and OPENED are turned into scenarios by the loop that follows each, so coverage
 * grows by adding a row. Each scenario prepares its account before the first open, and the looks
 * share shootGuide and one screenshot folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  expect,
  LOOKS,
  lookShot,
  open,
  scenario,
  untilStill,
  pathOf,
  expectDirection,
  scrollBy,
  type ScenarioContext,
} from './harness';
import { pinProfileLanguage, seedSignedIn, signedInLook } from './session-seed';

const SHOTS = join(__dirname, '.out', 'help');

type Account = 'syndic' | 'companyAdmin' | 'resident';
/**
 * The portal is the first segment of the route and the key of the guides in the catalogue. It can
 * differ from the account name: companyAdmin works under /company.
 */
type Portal = 'syndic' | 'company' | 'resident';

/** Per workspace: a word to search, a guide it finds, and the screen that guide opens. */
const WALKS: readonly { account: Account; portal: Portal; search: string; slug: string; screen: string }[] = [
  { account: 'syndic', portal: 'syndic', search: 'charge', slug: 'payments', screen: '/syndic/payments' },
  {
    account: 'resident',
    portal: 'resident',
    search: 'schedule',
    slug: 'payments',
    screen: '/resident/payments',
  },
  { account: 'companyAdmin', portal: 'company', search: 'quote', slug: 'quotes', screen: '/company/quotes' },
];

// No language option is passed, so these run in the default English, which the search words in the
// table and the pinned profile language rely on.
for (const walk of WALKS) {
  scenario(
    `the ${walk.portal} help centre opens from the profile, searches and opens a guide`,
    async (ctx) => {
      const { page } = ctx;
      const { help, resident } = ctx.texts;
      await pinProfileLanguage(ctx, walk.account, 'en');
      await seedSignedIn(ctx, walk.account);
      await open(ctx, `/${walk.portal}/profile`);
      // The row's label is read from the resident texts in all three workspaces.
      const row = page.getByText(resident.help.title, { exact: true }).first();
      await row.waitFor({ timeout: 20000 });
      await row.click();
      await page.waitForURL((url) => url.pathname === `/${walk.portal}/help`, { timeout: 15000 });
      await page.getByTestId('help-search').waitFor({ timeout: 15000 });
      await page.getByText(help.contactTitle, { exact: true }).waitFor();

      // A search without results comes first; fill replaces the field's whole content, so the real
      // search below starts afresh.
      await page.getByTestId('help-search').fill('no such words anywhere');
      await page.getByText(help.center.noResults, { exact: true }).waitFor({ timeout: 5000 });

      if (walk.slug) {
        const articles = help.center.articles[walk.portal] as Record<string, { title: string }>;
        // The title comes from the catalogue and becomes the start of a pattern for the button's
        // name, with its special characters escaped. The non-word character required after it
        // stops a title "Quote" from matching a row that begins with "Quotes".
        const title = articles[walk.slug].title;
        await page.getByTestId('help-search').fill(walk.search);
        await page.getByText(help.center.resultsTitle, { exact: true }).waitFor({ timeout: 5000 });
        // A guide's row reads its title, then its overview.
        await page
          .getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\W`) })
          .first()
          .click();
        await page.waitForURL((url) => url.pathname === `/${walk.portal}/help/${walk.slug}`, {
          timeout: 15000,
        });
        await page.getByText(help.center.onThisScreen, { exact: true }).waitFor({ timeout: 15000 });

        await page.getByTestId('help-open-screen').click();
        await page.waitForURL((url) => url.pathname === walk.screen, { timeout: 15000 });
        // Going back has to restore the guide itself, so both its address and its content are
        // awaited again.
        await page.goBack();
        await page.waitForURL((url) => url.pathname === `/${walk.portal}/help/${walk.slug}`, {
          timeout: 15000,
        });
        await page.getByText(help.center.onThisScreen, { exact: true }).waitFor({ timeout: 15000 });
      }

      // An unknown guide must show the not-found text on its own address; the path is checked
      // after the text appears, so a redirect to the help centre would fail.
      await open(ctx, `/${walk.portal}/help/no-such-guide`);
      await page.getByText(help.center.articleNotFound, { exact: true }).waitFor({ timeout: 20000 });
      expect(
        pathOf(page) === `/${walk.portal}/help/no-such-guide`,
        `stays on the guide route, at ${page.url()}`,
      );
    },
  );
}

/** Shoots a guide's top and, scrolled to it, its end. */
async function shootGuide(ctx: ScenarioContext, path: string, shot: (name: string) => Promise<unknown>) {
  await open(ctx, path);
  await ctx.page.getByText(ctx.texts.help.center.onThisScreen, { exact: true }).waitFor({ timeout: 20000 });
  // The shot functions passed in do not wait by themselves, so the page has to be at rest before
  // the first picture.
  await untilStill(ctx.page);
  await shot('guide');
  // The browser stops a scroll at the end of the content, so 5000 pixels reaches the bottom of any
  // guide with less than that left to scroll. scrollBy also waits for rest, so the next shot can
  // follow directly.
  await scrollBy(ctx.page, 5000);
  await shot('guide-end');
}

for (const [theme, lang] of LOOKS) {
  scenario(
    `the help centre, a search and a long guide look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const { help } = ctx.texts;
      await signedInLook(ctx, 'syndic', theme, lang);
      const shot = lookShot(page, SHOTS, theme, lang);

      await open(ctx, '/syndic/help');
      await page.getByTestId('help-search').waitFor({ timeout: 20000 });
      await expectDirection(page, lang);
      await untilStill(page);
      await shot('centre');

      // The search word is cut from the guide's title in the scenario's language, so it suits
      // French and Arabic alike; a title "Budgets" would give "Budge".
      await page.getByTestId('help-search').fill(help.center.articles.syndic.budgets.title.slice(0, 5));
      await page.getByText(help.center.resultsTitle, { exact: true }).waitFor({ timeout: 5000 });
      await untilStill(page);
      await shot('search');

      await shootGuide(ctx, '/syndic/help/dashboard', shot);
    },
    { language: lang },
  );
}

/**
 * The first two guides are shot in all four looks, the other three only in light French and dark
 * Arabic, LOOKS[0] and LOOKS[3]. That makes 2 × 4 + 3 × 2 = 14 scenarios. Reordering LOOKS would
 * change which looks the short lists pick.
 */
const LONG_GUIDES = [
  { account: 'companyAdmin', portal: 'company', slug: 'quotes', looks: LOOKS },
  { account: 'resident', portal: 'resident', slug: 'workOrders', looks: LOOKS },
  { account: 'syndic', portal: 'syndic', slug: 'assemblies', looks: [LOOKS[0], LOOKS[3]] },
  { account: 'companyAdmin', portal: 'company', slug: 'workOrders', looks: [LOOKS[0], LOOKS[3]] },
  { account: 'resident', portal: 'resident', slug: 'payments', looks: [LOOKS[0], LOOKS[3]] },
] as const;

for (const { account, portal, slug, looks } of LONG_GUIDES) {
  for (const [theme, lang] of looks) {
    scenario(
      `a long ${portal} guide (${slug}) looks finished (${theme}, ${lang})`,
      async (ctx) => {
        const { page } = ctx;
        await signedInLook(ctx, account, theme, lang);
        // These shots bypass lookShot, which would otherwise create the folder.
        mkdirSync(SHOTS, { recursive: true });
        // Portal and slug are part of the file name, as in company-quotes-guide-light-fr.png;
        // without the portal, the company and resident workOrders guides would overwrite each
        // other's pictures.
        const shot = (name: string) =>
          page.screenshot({ path: join(SHOTS, `${portal}-${slug}-${name}-${theme}-${lang}.png`) });

        await shootGuide(ctx, `/${portal}/help/${slug}`, shot);
      },
      { language: lang },
    );
  }
}

/** Guides whose screen sits in the resource engine, the organisation pages or a stack page. */
const OPENED: readonly {
  account: Account;
  portal: Portal;
  /**
   * Pairs of a guide's slug and the exact pathname its button must open, which may lie outside the
   * portal, such as /org/team.
   */
  guides: readonly (readonly [string, string])[];
}[] = [
  {
    account: 'syndic',
    portal: 'syndic',
    guides: [
      ['budgets', '/syndic/r/budgets'],
      ['activityLog', '/org/activity'],
      ['connections', '/syndic/connections-sent'],
    ],
  },
  {
    account: 'companyAdmin',
    portal: 'company',
    guides: [
      ['employees', '/company/r/employees'],
      ['team', '/org/team'],
      ['recurringInvoices', '/company/recurring-invoices'],
    ],
  },
  {
    account: 'resident',
    portal: 'resident',
    guides: [
      ['notificationSettings', '/resident/settings/notifications'],
      ['myUnit', '/resident/my-unit'],
    ],
  },
];

// One scenario covers all guides of a portal in a single session, so the first guide that fails
// ends the run for those after it.
for (const { account, portal, guides } of OPENED) {
  scenario(`the ${portal} guides open the screens they explain`, async (ctx) => {
    const { page } = ctx;
    await pinProfileLanguage(ctx, account, 'en');
    await seedSignedIn(ctx, account);
    for (const [slug, href] of guides) {
      // Each guide is loaded by its address, so it does not depend on where the previous one led.
      await open(ctx, `/${portal}/help/${slug}`);
      await page.getByTestId('help-open-screen').click({ timeout: 20000 });
      await page.waitForURL((url) => url.pathname === href, { timeout: 15000 });
      expect(pathOf(page) === href, `${portal}/${slug} opened ${page.url()}`);
    }
  });
}
