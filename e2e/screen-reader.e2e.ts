/*
 * Checks what the app's screens hand a screen reader, in French with the light theme and in Arabic
 * with the dark one. The first group of scenarios reads Chromium's accessibility tree on screen
 * after screen, reached by address or by a tap, and gathers controls without a name in an array
 * that is asserted once at the end, so one run lists them together. A missing marker or a wrong
 * page language is not gathered but checked on the spot. The second group runs axe-core over each
 * workspace's addresses and the screen one tap behind them, gathering its findings the same way.
 */
import type { CDPSession, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../fake-api/server';
import { axeFindings, markNextTap, WORKSPACE_ADDRESSES } from './axe-audit';
import { expect, open, pinLook, scenario, type ScenarioContext, screenDrawn, untilStill } from './harness';
import { signedInLook } from './session-seed';

// What a screen reader is handed: Chromium's accessibility tree, which follows the same properties the
// views give Android. Every control in it must have a name.
const CONTROLS = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'slider',
  'spinbutton',
  'progressbar',
]);

type AXValue = { value?: unknown };
type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
  childIds?: string[];
};

/**
 * The protocol leaves values untyped, so a missing or non-string one reads as ''. Trimming makes a
 * name of spaces count as no name at all.
 */
function text(value: AXValue | undefined): string {
  return typeof value?.value === 'string' ? value.value.trim() : '';
}

/**
 * Returns a flat list without the nodes the browser leaves out of the reader's view. The childIds
 * of those kept are untouched, so they may still point to nodes filtered out here.
 */
async function treeOf(session: CDPSession): Promise<AXNode[]> {
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  return nodes.filter((node) => !node.ignored);
}

async function attributesOf(session: CDPSession, node: AXNode): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  // Some accessibility nodes have no DOM node behind them. They get an empty map, which whereIs
  // prints as "<>", rather than a failed protocol call.
  if (node.backendDOMNodeId === undefined) return found;
  const { node: dom } = (await session.send('DOM.describeNode', {
    backendNodeId: node.backendDOMNodeId,
  })) as {
    node: { localName: string; attributes?: string[] };
  };
  const attributes = dom.attributes ?? [];
  // The protocol sends attributes as one flat list of names and values: ['id', 'a', 'role', 'tab']
  // becomes id → a and role → tab. The bound i + 1 keeps the loop from reading past the end.
  for (let i = 0; i + 1 < attributes.length; i += 2) found.set(attributes[i], attributes[i + 1]);
  // The tag name is stored under the empty key, which no attribute can have, so it cannot
  // overwrite one. whereIs reads it back from there.
  found.set('', dom.localName);
  return found;
}

/** Where a node sits in the page, for the failure message: its test id or its markup. */
function whereIs(attributes: Map<string, string>): string {
  const testId = attributes.get('data-testid');
  if (testId) return `[data-testid="${testId}"]`;
  // The filter drops the tag name's empty key, which is put first separately, and leaves out class
  // and style as noise. An input with type "text", class "x" and tabindex "0" is shown as <input
  // type="text" tabindex="0">.
  const shown = [...attributes]
    .filter(([name]) => name && name !== 'class' && name !== 'style')
    .map(([name, value]) => `${name}="${value}"`);
  return `<${[attributes.get(''), ...shown].join(' ')}>`;
}

/** The controls on the page that a screen reader would announce without a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // Each call opens its own protocol session and detaches it in the finally block, so repeated
  // checks on one page do not pile up sessions, even when a call throws.
  const session = await page.context().newCDPSession(page);
  try {
    const found: string[] = [];
    for (const node of await treeOf(session)) {
      const role = text(node.role);
      // A named node is done here whatever its role. Only nameless ones go on to the two tests
      // below: a known control role first, then a focusable box.
      if (text(node.name) !== '') continue;
      if (CONTROLS.has(role)) {
        found.push(`${role} ${whereIs(await attributesOf(session, node))}`);
        continue;
      }
      // A box the keyboard stops on is a control too. An empty one is the browser build's focus guard at
      // the edges of a sheet, and one out of the tab order only passes a tap on.
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      // Childless boxes are skipped, as are nameless nodes of other roles such as headings or
      // images, which are not what this check is after.
      if (role !== 'generic' || !focusable || (node.childIds ?? []).length === 0) continue;
      // Attributes cost a round trip to the browser for each node, so they are fetched only after
      // the tests on the tree's own data have passed.
      const attributes = await attributesOf(session, node);
      // A focusable box with tabindex "0" is reported, and so is one without the attribute, since
      // undefined differs from '-1'. Only an explicit "-1" lets it through.
      if (attributes.get('tabindex') !== '-1') found.push(`${role} ${whereIs(attributes)}`);
    }
    return found;
  } finally {
    await session.detach();
  }
}

/** The names of the tabs a screen reader can reach now. */
async function reachableTabs(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    // Hidden tabs are already gone from treeOf's list, so an empty result means none is within
    // reach. Names are returned rather than a count so that the failure message can list them.
    return (await treeOf(session)).filter((node) => text(node.role) === 'tab').map((node) => text(node.name));
  } finally {
    await session.detach();
  }
}

type Variant = { theme: 'light' | 'dark'; lang: 'fr' | 'ar' };
/**
 * Two pairs cover both themes and both languages without running all four combinations.
 */
const VARIANTS: readonly Variant[] = [
  { theme: 'light', lang: 'fr' },
  { theme: 'dark', lang: 'ar' },
];

/** A screen once shown and drawn in full: its marker on the page, and no skeleton or spinner left. */
async function settle(page: Page, marker: string) {
  // Many markers match by prefix and fit several rows, so first() is needed: Playwright would
  // refuse to wait on more than one match.
  await page.locator(marker).first().waitFor({ timeout: 15000 });
  await screenDrawn(page);
}

async function expectNamed(page: Page, where: string, failures: string[]) {
  // Adds to the caller's array instead of asserting, so the scenario carries on to its later
  // screens. The prefix tells which screen a line came from, as in "resident home: button <...>".
  for (const control of await unnamedControls(page)) failures.push(`${where}: ${control}`);
}

async function expectDocumentLanguage(page: Page, lang: string) {
  // Read from the live document, since a screen reader chooses its pronunciation by this
  // attribute, not by the text on the page.
  const shown = await page.evaluate(() => document.documentElement.lang);
  expect(shown === lang, `the page's language is "${shown}", not "${lang}"`);
}

/** With a sheet open, the tab bar behind it is out of the reader's reach. */
async function expectBackgroundHidden(page: Page, sheet: string) {
  await page.getByTestId(sheet).waitFor({ timeout: 5000 });
  // The screen is hidden as soon as the sheet has been drawn.
  await page
    .locator('[aria-hidden="true"] [data-testid="tab-profile"]')
    .waitFor({ state: 'attached', timeout: 5000 })
    .catch(() => {});
  const tabs = await reachableTabs(page);
  expect(tabs.length === 0, `behind the open ${sheet}, the reader still reaches the tabs ${tabs.join(', ')}`);
  // The sheet takes Escape once its window is up (it then carries the dialog role).
  await page.locator('[role="dialog"]').waitFor({ timeout: 5000 });
  await page.keyboard.press('Escape');
  // The sheet is closed when this returns, so anything to be checked inside it must be checked
  // before the call.
  await page.getByTestId(sheet).waitFor({ state: 'hidden', timeout: 5000 });
}

/**
 * Opens each address, waits for its marker (what the loaded screen shows) and notes its unnamed controls;
 * given `lang`, each page must say it is in that language too.
 */
async function walk(
  ctx: ScenarioContext,
  pages: readonly (readonly [string, string])[],
  failures: string[],
  lang?: string,
) {
  // The pages share one browser page and are taken strictly in turn. Names are read only after
  // settle, because the tree of a half-drawn screen would lack controls or show passing ones.
  for (const [path, marker] of pages) {
    await open(ctx, path);
    await settle(ctx.page, marker);
    if (lang) await expectDocumentLanguage(ctx.page, lang);
    await expectNamed(ctx.page, path, failures);
  }
}

function report(failures: string[]) {
  // Anything added to the array after this call goes unnoticed, so it belongs at the end of a
  // scenario.
  expect(failures.length === 0, `controls without a name:\n  ${failures.join('\n  ')}`);
}

// Registers seven scenarios for each variant, fourteen in all. Each creates its own failures
// array, so none sees another's results.
for (const variant of VARIANTS) {
  const look = `${variant.lang}, ${variant.theme}`;

  scenario(
    `a screen reader names every control of the signed-out screens (${look})`,
    async (ctx) => {
      const { page } = ctx;
      const failures: string[] = [];
      await pinLook(ctx, variant.theme, variant.lang);
      await open(ctx, '/login');
      await settle(page, '[data-testid="login-email"]');
      await expectDocumentLanguage(page, variant.lang);
      await expectNamed(page, 'sign-in', failures);
      // The messages of an empty submit name the fields they belong to.
      await page.getByTestId('login-submit').click();
      await page.locator('[aria-live="polite"]').first().waitFor({ timeout: 5000 });
      await expectNamed(page, 'sign-in with errors', failures);
      // A missing aria-label becomes '' and fails the comma test too. The comma is taken as the
      // sign that an error message follows the field's label; the message's wording is not
      // checked.
      const emailName = (await page.getByTestId('login-email').getAttribute('aria-label')) ?? '';
      if (!emailName.includes(','))
        failures.push(`sign-in: the e-mail's name "${emailName}" does not carry its error`);

      // The second step of a sign-in: the code's hidden entry and the recovery code.
      await page.getByTestId('login-email').fill(DEMO_ACCOUNTS.twoFactor.email);
      await page.getByTestId('login-password').fill(DEMO_ACCOUNTS.twoFactor.password);
      await page.getByTestId('login-submit').click();
      await settle(page, '[data-testid="code-entry"]');
      await expectNamed(page, 'two-factor code', failures);
      await page.getByTestId('two-factor-mode').click();
      await settle(page, '[data-testid="recovery-code"]');
      await expectNamed(page, 'two-factor recovery code', failures);

      await walk(
        ctx,
        [
          ['/forgot-password', '[data-testid="forgot-email"]'],
          ['/reset-password?email=a%40b.ma&token=t', '[data-testid="reset-token"]'],
        ] as const,
        failures,
      );
      report(failures);
    },
    { language: variant.lang },
  );

  scenario(
    `a screen reader names every control of the resident's screens (${look})`,
    async (ctx) => {
      const { page } = ctx;
      const failures: string[] = [];
      await signedInLook(ctx, 'resident', variant.theme, variant.lang);

      await open(ctx, '/resident');
      await settle(page, '[data-testid="unit-chip"]');
      await expectDocumentLanguage(page, variant.lang);
      await expectNamed(page, 'resident home', failures);
      await page.getByTestId('unit-chip').click();
      // Runs before expectBackgroundHidden, which closes the sheet with Escape.
      await expectNamed(page, 'unit switcher', failures);
      await expectBackgroundHidden(page, 'unit-switcher');

      await open(ctx, '/resident/payments');
      await settle(page, '[data-testid="payments-add"]');
      await expectNamed(page, 'resident payments', failures);
      await page.getByTestId('payments-add').click();
      // Waits for a field inside the sheet, since a tree read straight after the tap could still
      // describe only the screen behind it.
      await page.getByTestId('declaration-amount').waitFor({ timeout: 5000 });
      await expectNamed(page, 'declaration sheet', failures);
      await expectBackgroundHidden(page, 'declaration-sheet');

      await walk(
        ctx,
        [
          ['/resident/my-unit', '[data-testid="my-unit-charge"]'],
          ['/resident/profile', '[data-testid="tab-profile"]'],
        ] as const,
        failures,
      );
      report(failures);
    },
    { language: variant.lang },
  );

  scenario(
    `a screen reader names every control of the syndic's screens (${look})`,
    async (ctx) => {
      const { page } = ctx;
      const failures: string[] = [];
      await signedInLook(ctx, 'syndic', variant.theme, variant.lang);

      // The ids in these addresses, such as asm-0101 or res-leila-3, have to exist in the fake
      // API's data; otherwise the marker never shows and the walk stops there.
      await walk(
        ctx,
        [
          ['/syndic', '[data-testid="syndic-dashboard"]'],
          ['/syndic/approvals', '[data-testid^="approval-payment-"]'],
          ['/syndic/payments', '[data-testid^="payment-row-"]'],
          ['/syndic/payment/new', '[data-testid="tab-profile"], input'],
          ['/syndic/profile', '[data-testid="tab-profile"]'],
          ['/syndic/analytics', '[data-testid="insights-body"]'],
          ['/syndic/reports', '[data-testid="screen-scroll"]'],
          ['/syndic/assembly/asm-0101', '[data-testid="assembly-header"]'],
          ['/syndic/announcements', '[data-testid^="announcement-ann-"]'],
          ['/syndic/announcement/ann-0006', '[data-testid="announcement-publish"]'],
          ['/syndic/announcements/create', '[data-testid="announcement-form-title"]'],
          ['/syndic/r/buildings/bld-atlas-a', '[data-testid="resource-summary"]'],
          ['/syndic/r/residents/res-leila-3', '[data-testid^="unlink-"]'],
          ['/syndic/resident-assign/res-leila-3', 'textarea'],
          ['/syndic/r/invoices', '[data-testid="resource-search"]'],
          ['/syndic/r/reserve-funds/fund-general', '[data-testid="resource-summary"]'],
          ['/syndic/r/contracts/new', 'input'],
          ['/syndic/invoice-form/new', 'textarea'],
          ['/syndic/reserve-fund-tx/fund-general?type=withdraw', 'input'],
        ] as const,
        failures,
        variant.lang,
      );
      // The walk ended on another screen, so the list is opened again. The payment is reached by
      // tapping its row, whichever comes first, so no id is needed.
      await open(ctx, '/syndic/payments');
      await settle(page, '[data-testid^="payment-row-"]');
      await page.locator('[data-testid^="payment-row-"]').first().click();
      await settle(page, '[data-testid="payment-amount"]');
      await expectNamed(page, 'syndic payment', failures);
      report(failures);
    },
    { language: variant.lang },
  );

  scenario(
    `a screen reader names every control of the company's job and back-office screens (${look})`,
    async (ctx) => {
      const { page } = ctx;
      const failures: string[] = [];
      await signedInLook(ctx, 'companyAdmin', variant.theme, variant.lang);

      await open(ctx, '/company/work-order/wo-3');
      await settle(page, '[data-testid="job-clock"]');
      // Checked here once because the walk below is given no language and so skips that check.
      await expectDocumentLanguage(page, variant.lang);
      await expectNamed(page, 'company job', failures);
      await page.getByTestId('job-change-status').click();
      await page.locator('[role="dialog"]').waitFor({ timeout: 5000 });
      await expectNamed(page, 'job status sheet', failures);
      await page.keyboard.press('Escape');

      await walk(
        ctx,
        [
          ['/company/work-order/wo-17', '[data-testid="job-clock"]'],
          ['/company/work-order/new', 'input'],
          ['/company/work-order/edit/wo-2', 'input'],
          ['/company/r/employees/emp-hamza', '[data-testid="time-off-delete-1"]'],
          ['/company/r/items', '[data-testid="resource-search"]'],
          ['/company/r/stock-adjustments/new', 'input'],
          ['/company/r/purchase-orders/po-0102', '[data-testid="resource-action-receive"]'],
          ['/company/invoices', '[data-testid="list-screen-list"]'],
          ['/company/invoice/cinv-declared', '[data-testid="invoice-total"]'],
          ['/company/invoice/new', 'textarea'],
          ['/company/quotes', '[data-testid="list-screen-list"]'],
          ['/company/quote/quo-3', '[data-testid="quote-total"]'],
          ['/company/quote/edit/quo-7', 'textarea'],
        ] as const,
        failures,
      );
      report(failures);
    },
    { language: variant.lang },
  );

  scenario(
    `a screen reader names every control of the company's profile, insights and earnings (${look})`,
    async (ctx) => {
      const { page } = ctx;
      const failures: string[] = [];
      await signedInLook(ctx, 'companyAdmin', variant.theme, variant.lang);

      await walk(
        ctx,
        [
          ['/company/company-profile', '[data-testid="profile-identity"]'],
          ['/company/company-profile-edit', 'textarea'],
          ['/company/certification-new', 'input'],
          ['/company/analytics', '[data-testid="insights-body"]'],
          ['/company/reports', '[data-testid="screen-scroll"]'],
          ['/company/earnings', '[data-testid="earnings-revenue"]'],
        ] as const,
        failures,
        variant.lang,
      );
      // The sheets of the profile.
      await open(ctx, '/company/company-profile');
      await settle(page, '[data-testid="profile-identity"]');
      // The add button is picked by position among those of the same name, so these parts of the
      // profile must be present first; a button arriving later could change which one first()
      // means.
      await page.getByTestId('profile-edit').waitFor();
      await page.locator('[data-testid="setup-finish"]').waitFor();
      await page.getByRole('button', { name: ctx.texts.common.add, exact: true }).first().click();
      // This field also confirms that the button tapped was the one for the service area.
      await settle(page, '[data-testid="region-city"]');
      await expectNamed(page, 'service-area sheet', failures);
      report(failures);
    },
    { language: variant.lang },
  );

  scenario(
    `a screen reader names every control of the company's contracts, clients, reviews and schedules (${look})`,
    async (ctx) => {
      const { page } = ctx;
      const failures: string[] = [];
      await signedInLook(ctx, 'companyAdmin', variant.theme, variant.lang);

      await walk(
        ctx,
        [
          ['/company/contracts', '[data-testid="contracts-new"]'],
          ['/company/contract/ctr-1', '[data-testid="contract-terminate"]'],
          ['/company/contract/ctr-2', '[data-testid="contract-delete"]'],
          ['/company/contract/new', '[data-testid="contract-form-value"]'],
          ['/company/clients', '[data-testid="client-accept-con-jardins-climatech"]'],
          ['/company/client/con-atlas-climatech', '[data-testid="screen-scroll"]'],
          ['/company/reviews', '[data-testid="review-respond"]'],
          ['/company/recurring-invoices', '[data-testid="schedule-rec-hvac"]'],
          ['/company/recurring-invoice/edit/rec-hvac', '[data-testid="line-1"]'],
        ] as const,
        failures,
        variant.lang,
      );
      await open(ctx, '/company/reviews');
      await settle(page, '[data-testid="review-respond"]');
      // The reply box appears only after this tap, so the walk's visit to the same address could
      // not cover it.
      await page.getByTestId('review-respond').first().click();
      await settle(page, '[data-testid="review-response-input"]');
      await expectNamed(page, 'review reply box', failures);
      report(failures);
    },
    { language: variant.lang },
  );

  scenario(
    `a screen reader names every control of messages, the organisation, support, connections and the marketplace (${look})`,
    async (ctx) => {
      const { page } = ctx;
      const failures: string[] = [];
      await signedInLook(ctx, 'syndic', variant.theme, variant.lang);

      await walk(
        ctx,
        [
          ['/syndic/messages', '[data-testid^="conversation-usr-"]'],
          ['/syndic/message/usr-nadia-6', '[data-testid^="bubble-"]'],
          ['/syndic/message/new', '[data-testid^="member-usr-"]'],
          ['/org/settings', 'input'],
          ['/org/team', '[data-testid^="team-member-"]'],
          ['/org/team-invite', 'input'],
          ['/organizations/new', '[data-testid="new-organization-submit"]'],
          ['/org/support', '[data-testid^="support-ticket-"]'],
          ['/org/support/sup-0001', '[data-testid^="support-reply-"]'],
          ['/org/support-new', 'input'],
          ['/org/activity', '[data-testid^="activity-"]'],
          ['/syndic/company-invite', 'input'],
          ['/syndic/connections-sent', '[data-testid^="sent-"]'],
          ['/syndic/link-company', '[data-testid^="linkable-"]'],
          ['/syndic/marketplace', '[data-testid^="company-cmp-"]'],
          ['/syndic/marketplace-company/cmp-climatech', '[data-testid="marketplace-connect"]'],
        ] as const,
        failures,
        variant.lang,
      );
      // The sheets of the team and of the activity log.
      await open(ctx, '/org/team');
      await settle(page, '[data-testid="team-member-usr-omar-62"]');
      await page.getByTestId('team-member-usr-omar-62').click();
      await page.locator('[role="dialog"]').waitFor({ timeout: 5000 });
      await expectNamed(page, 'member sheet', failures);
      await open(ctx, '/org/activity');
      await settle(page, '[data-testid^="activity-"]');
      // Takes the first button inside the first entry, as the entry's own element is not what
      // opens the sheet here.
      await page.locator('[data-testid^="activity-"]').first().getByRole('button').first().click();
      await page.locator('[role="dialog"]').waitFor({ timeout: 5000 });
      await expectNamed(page, 'activity sheet', failures);
      report(failures);
    },
    { language: variant.lang },
  );
}

// The audit: every address of each workspace and the screen one tap behind it, through axe-core. One
// scenario a workspace and look, so the runner can run them side by side.
const WORKSPACE_ACCOUNTS = {
  syndic: 'syndic',
  resident: 'resident',
  company: 'companyAdmin',
  org: 'syndic',
} as const;

for (const variant of VARIANTS) {
  const look = `${variant.lang}, ${variant.theme}`;
  // Two looks times four workspaces make eight scenarios.
  for (const workspace of Object.keys(WORKSPACE_ACCOUNTS) as (keyof typeof WORKSPACE_ACCOUNTS)[]) {
    scenario(
      `a screen reader's audit (axe-core) finds nothing serious on the ${workspace} screens and one tap behind (${look})`,
      async (ctx) => {
        const { page } = ctx;
        await signedInLook(ctx, WORKSPACE_ACCOUNTS[workspace], variant.theme, variant.lang);
        // Signing out would end the walk; it is asked for on its own screen.
        const avoid = [ctx.texts.resident.settings.logout, ctx.texts.security.logoutAll];
        const findings: string[] = [];
        // Waits for movement to end and for the screen to be drawn before axe-core runs, as
        // elements caught halfway through a fade could give false contrast findings.
        const audit = async (where: string) => {
          await untilStill(page);
          await screenDrawn(page);
          for (const finding of await axeFindings(page)) findings.push(`${where}: ${finding}`);
        };
        for (const address of WORKSPACE_ADDRESSES[workspace]) {
          await open(ctx, address);
          await audit(address);
          // Marks the element to tap with the attribute clicked below. When it finds none, the
          // address counts as done after its first audit.
          if (!(await markNextTap(page, avoid))) continue;
          await page.locator('[data-axe-next]').click();
          // The label names both ends of the tap. If the tap opened a sheet without changing the
          // address, the two paths are the same.
          await audit(`${address} → ${new URL(page.url()).pathname}`);
        }
        expect(findings.length === 0, `serious accessibility findings:\n  ${findings.join('\n  ')}`);
      },
      { language: variant.lang },
    );
  }
}
