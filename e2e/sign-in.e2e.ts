/*
 * Drives the sign-in screen in a browser: one scenario per seeded role, then a refused password,
 * two ways past the second factor, a sign-out and return, and the focus frame of a field.
 * Scenarios that sign in share one path: openSignIn waits for the form, submitCredentials fills
 * and sends it, and expectSettledOn checks the address, the view and that neither moves away. The
 * browser's reports gather in ctx.errors, so a scenario that provokes a refusal takes its own
 * entries out again once the outcome is on the page.
 */
import type { Page } from 'playwright-core';

import { KNOWN_MESSAGES } from '../fake-api/kit/known-messages';
import { DEMO_ACCOUNTS, totpCode } from '../fake-api/server';
import { expect, open, scenario, staysAt, type Language, type ScenarioContext, pathOf } from './harness';

/**
 * The two fields the form needs. Seeded accounts may carry more, as the second-factor one does
 * with its secret and recovery codes, and can still be passed here.
 */
type Account = { email: string; password: string };

// The workspace each seeded role lands on, and what it shows. Each browser speaks the account's own
// language, which the app takes on once signed in.
const ROLES: {
  name: string;
  account: Account;
  path: string;
  /**
   * Test id of an element the workspace renders, since the address alone does not prove that the
   * view came up.
   */
  view: string;
  language: Language;
  /** A status the home's reads answer by design, which the browser reports. */
  refused?: number;
}[] = [
  {
    name: 'syndic',
    account: DEMO_ACCOUNTS.syndic,
    path: '/syndic',
    view: 'syndic-dashboard',
    language: 'fr',
  },
  {
    name: 'resident',
    account: DEMO_ACCOUNTS.resident,
    path: '/resident',
    view: 'resident-home',
    language: 'fr',
  },
  {
    name: 'company admin',
    account: DEMO_ACCOUNTS.companyAdmin,
    path: '/company',
    view: 'company-dashboard',
    language: 'fr',
  },
  {
    name: 'company employee',
    account: DEMO_ACCOUNTS.companyEmployee,
    path: '/company',
    view: 'company-dashboard',
    language: 'ar',
    // The company's figures are not an employee's to read: the home leaves them out.
    refused: 403,
  },
  {
    name: 'platform admin',
    account: DEMO_ACCOUNTS.admin,
    path: '/admin-web-only',
    view: 'admin-web-only',
    language: 'en',
  },
];

async function waitForPath(page: Page, path: string) {
  // Compares the whole pathname: a query string makes no difference, but /syndic/announcements
  // does not count as /syndic.
  await page.waitForURL((url) => url.pathname === path, { timeout: 15000 });
}

/** The sign-in screen, once the app has started. */
async function openSignIn(ctx: ScenarioContext) {
  await open(ctx, '/');
  // Two waits in this order let a timeout tell a start that never finished from one that ended
  // without the form.
  await ctx.page.getByTestId('app-ready').waitFor({ timeout: 15000 });
  await ctx.page.getByTestId('login-email').waitFor({ timeout: 15000 });
  expect(
    pathOf(ctx.page) === '/login',
    `the start route should open the sign-in screen, not ${ctx.page.url()}`,
  );
}

async function submitCredentials(page: Page, account: Account) {
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  // Returns without waiting for the answer, because callers expect different outcomes: a
  // workspace, the second-factor screen or a refusal.
  await page.getByTestId('login-submit').click();
}

/** Lands on the workspace's address and stays there: a missing workspace must not send the user round. */
async function expectSettledOn(page: Page, path: string, view: string) {
  await waitForPath(page, path);
  await page.getByTestId(view).waitFor({ timeout: 15000 });
  await staysAt(page, path);
  // isVisible answers at once instead of waiting, so a view that showed briefly and vanished while
  // the address was being watched fails here.
  expect(await page.getByTestId(view).isVisible(), `the ${view} view should still show on ${path}`);
}

/** The browser reports every refused request in the console; those the scenario causes are expected. */
function forgiveRefusals(ctx: ScenarioContext, status: number) {
  const expected = `the server responded with a status of ${status}`;
  // Goes from the end because splice moves later entries down. Going forward over two matching
  // entries, removing index 0 would put the second at 0 while i went on to 1, and it would be
  // skipped. The array is changed in place because ctx holds this same one.
  for (let i = ctx.errors.length - 1; i >= 0; i -= 1) {
    if (ctx.errors[i].includes(expected)) ctx.errors.splice(i, 1);
  }
}

for (const role of ROLES) {
  scenario(
    `the ${role.name} signs in and reaches ${role.path}`,
    async (ctx) => {
      await openSignIn(ctx);
      await submitCredentials(ctx.page, role.account);
      await expectSettledOn(ctx.page, role.path, role.view);
      // Runs after the view has settled, when the home's refused reads have had time to be logged.
      // A role without this status keeps its errors, so a 403 on the syndic's home stays in the
      // list.
      if (role.refused) forgiveRefusals(ctx, role.refused);
    },
    { language: role.language },
  );
}

scenario('a wrong password shows the server message and keeps the form', async (ctx) => {
  await openSignIn(ctx);
  const { email } = DEMO_ACCOUNTS.resident;
  // The address is a real account's, so the password alone is what gets refused.
  await submitCredentials(ctx.page, { email, password: 'not-the-password' });
  // The server answers in the app's language.
  const refusal = 'These credentials do not match our records.';
  const { fr, ar } = KNOWN_MESSAGES[refusal];
  // The table is keyed by the English sentence and gives its French and Arabic forms. The pattern
  // accepts one of the three as the whole text of an element, so the scenario does not depend on
  // the language the app runs in.
  await ctx.page.getByText(new RegExp(`^(${[refusal, fr, ar].join('|')})$`)).waitFor({ timeout: 15000 });
  // Comes after the message is visible: by then the 401 that caused it has been answered.
  forgiveRefusals(ctx, 401);
  expect(
    pathOf(ctx.page) === '/login',
    `a refused sign-in should stay on the sign-in screen, not ${ctx.page.url()}`,
  );
  const kept = await ctx.page.getByTestId('login-email').inputValue();
  expect(kept === email, `the e-mail field should keep "${email}", holds "${kept}"`);
});

scenario('a second factor: the authenticator code signs in', async (ctx) => {
  await openSignIn(ctx);
  await submitCredentials(ctx.page, DEMO_ACCOUNTS.twoFactor);
  // With a second factor, correct credentials lead here first; the workspace opens after the code.
  await waitForPath(ctx.page, '/two-factor');
  // Six digits submit themselves.
  await ctx.page.getByTestId('code-entry').fill(totpCode(DEMO_ACCOUNTS.twoFactor.totpSecret));
  await expectSettledOn(ctx.page, '/syndic', 'syndic-dashboard');
});

scenario('a second factor: a recovery code signs in', async (ctx) => {
  await openSignIn(ctx);
  await submitCredentials(ctx.page, DEMO_ACCOUNTS.twoFactor);
  await waitForPath(ctx.page, '/two-factor');
  // Switches the screen from the six-digit entry to the recovery field. That field does not submit
  // itself, hence the button press below.
  await ctx.page.getByTestId('two-factor-mode').click();
  await ctx.page.getByTestId('recovery-code').fill(DEMO_ACCOUNTS.twoFactor.recoveryCodes[1]);
  await ctx.page.getByTestId('two-factor-submit').click();
  await expectSettledOn(ctx.page, '/syndic', 'syndic-dashboard');
});

scenario('the platform admin signs out from the web-only screen and signs back in', async (ctx) => {
  await openSignIn(ctx);
  await submitCredentials(ctx.page, DEMO_ACCOUNTS.admin);
  await expectSettledOn(ctx.page, '/admin-web-only', 'admin-web-only');

  await ctx.page.getByRole('button', { name: ctx.texts.resident.settings.logout }).click();
  await waitForPath(ctx.page, '/login');
  await ctx.page.getByTestId('login-email').waitFor({ timeout: 15000 });

  // There is no reload since the sign-out, so the same running app must accept a second session
  // and reach the workspace again.
  await submitCredentials(ctx.page, DEMO_ACCOUNTS.admin);
  await expectSettledOn(ctx.page, '/admin-web-only', 'admin-web-only');
});

scenario('a focused field draws its own focus frame, not the browser outline inside it', async (ctx) => {
  await open(ctx, '/');
  const email = ctx.page.getByTestId('login-email');
  await email.waitFor({ timeout: 15000 });
  // Browsers draw the outline on focus, so the style has to be read after this call; before it,
  // the check would pass without proving anything.
  await email.focus();
  // Runs inside the page. It returns two plain strings because a live style object does not
  // survive the trip back to the test.
  const outline = await email.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth };
  });
  // Either condition is enough: a style of none draws nothing whatever the width, and a zero width
  // draws nothing whatever the style.
  expect(
    outline.style === 'none' || outline.width === '0px',
    `the focused input keeps a browser outline: ${JSON.stringify(outline)}`,
  );
});
