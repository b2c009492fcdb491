/*
 * Tests how the resident declares payments with and without a network. The scenarios switch the
 * browser context offline and online, then compare what the screen says, what localStorage holds
 * and what the server received. Each declaration carries its own reference number, which ties
 * these views together and lets sends be counted one by one. The last scenarios take pictures in
 * each look, including a refused and a queued declaration.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { SEED_ORGANIZATIONS } from '../fake-api/server';
import {
  expect,
  LOOKS,
  lookShot,
  open,
  scenario,
  type ScenarioContext,
  screenDrawn,
  type Texts,
  untilStill,
  until,
  apiAs,
  requestsOf,
  signIn,
  submitSignIn,
  expectDirection,
  scrollBy,
} from './harness';
import { signedInLook } from './session-seed';

const SUBMIT_PATH = '/resident/payments/submit';
const SHOTS = join(__dirname, '.out', 'resident-payments');
/** The texts the scenarios wait for, in the language the scenario's browser speaks. */
function shown(texts: Texts) {
  return {
    sent: texts.resident.payments.submit.success,
    queued: texts.resident.payments.submit.queued,
    queuedOffline: texts.resident.payments.submit.queuedOffline,
    pending: texts.resident.payments.approvalStatus.pending,
    attach: texts.upload.attach,
    chooseFile: texts.upload.chooseFile,
    ok: texts.common.ok,
  };
}
/**
 * Derived from the function, so a text added there is known to the helpers without a second list.
 */
type Shown = ReturnType<typeof shown>;

/** A small PDF receipt, as a resident would pick it from the phone's files. */
function receiptFile(name: string) {
  // Just enough of a PDF to have the right header and some content. The name is written inside as
  // well, so receipts with different names also differ in their bytes.
  const buffer = Buffer.from(`%PDF-1.4\n% ${name}\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n`);
  return { name, mimeType: 'application/pdf', buffer };
}

/**
 * Reads the server's request log, not its stored payments, so a declaration sent twice shows up as
 * two entries. A request without a body counts as no match.
 */
async function submits(ctx: ScenarioContext, reference: string) {
  return (await requestsOf<Record<string, unknown>>(ctx, 'POST', SUBMIT_PATH)).filter(
    (r) => r.body?.reference_number === reference,
  );
}

/** The payments the server holds for the demo resident, read as the app reads them. */
async function recordsOf(ctx: ScenarioContext, reference: string): Promise<Record<string, unknown>[]> {
  // Asks for up to 100 rows in one read and picks the reference out here, so a new payment is
  // found without turning pages.
  const { data: rows } = await apiAs<Record<string, unknown>[]>(
    ctx,
    'resident',
    '/resident/payments?per_page=100',
  );
  return rows.filter((row) => row.reference_number === reference);
}

/** Console lines the browser writes for requests made while the scenario keeps it offline. */
function forgiveOffline(errors: string[]) {
  // Goes from the end because splice moves the later entries down: removing entry 1 of 3 while
  // counting up would skip the old entry 2. The array is changed in place, since a filtered copy
  // would leave the scenario's own list as it was.
  for (let i = errors.length - 1; i >= 0; i -= 1) {
    if (/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/i.test(errors[i])) errors.splice(i, 1);
  }
}

async function signInAsResident(ctx: ScenarioContext) {
  await signIn(ctx, 'resident', 'resident-home');
}

/** Opens the sheet, types a declaration and attaches a PDF receipt. */
async function fillDeclaration(page: Page, text: Shown, amount: string, reference: string) {
  // Leaves the sheet open and unsent, so the caller decides when to submit and can check the
  // fields first.
  await page.getByTestId('payments-add').click();
  await page.getByTestId('declaration-sheet').waitFor({ timeout: 10000 });
  await page.getByTestId('declaration-amount').fill(amount);
  await page.getByTestId('declaration-reference').fill(reference);
  await page.getByRole('button', { name: text.attach }).click();
  // Listens before the click that opens the chooser; awaiting it at this point would block that
  // very click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(text.chooseFile).click();
  await (await chooser).setFiles(receiptFile(`${reference}.pdf`));
  // The file's name on the sheet shows that the receipt is attached, so a submit after this
  // carries it.
  await page.getByText(`${reference}.pdf`).waitFor({ timeout: 10000 });
}

async function closeAlert(page: Page, text: Shown) {
  // The alert lies over the sheet, so its button is the last match.
  await page.getByRole('button', { name: text.ok, exact: true }).last().click();
}

scenario(
  'offline right after sign-in, the payments tab says it could not load, keeps the declaration and loads by itself once back online',
  async (ctx) => {
    const { page, context } = ctx;
    const { common } = ctx.texts;
    await signInAsResident(ctx);
    // The web preview fetches a route's code when it is first shown: fetched online, then a new sign-in
    // (which empties the cache) without reloading the page.
    await page.getByTestId('tab-payments').click();
    // The schedule on screen means the route's code has arrived, which is what this first visit is
    // for.
    await page.getByTestId('payment-schedule').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-profile').click();
    const { settings } = ctx.texts.resident;
    await page.getByText(settings.logout, { exact: true }).first().click({ timeout: 15000 });
    await page.getByText(settings.logoutConfirm).waitFor({ timeout: 5000 });
    await page.getByText(settings.logout, { exact: true }).last().click();
    // Signed in again in the same page: no reload, so the payments route's code stays fetched.
    await submitSignIn(page, 'resident');
    await page.waitForURL((url) => url.pathname === '/resident', { timeout: 15000 });
    // The home's own reads are in before the network goes.
    await screenDrawn(page);

    // Goes offline with the payments code loaded but no payments read since the new sign-in, the
    // one state in which the tab has nothing to show.
    await context.setOffline(true);
    await page.getByTestId('tab-payments').click();
    // Never loaded: the failure with a retry, not "no payments".
    await page.getByText(common.networkError).first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: common.retry, exact: true }).first().waitFor({ timeout: 5000 });
    const empty = await page.getByText(ctx.texts.resident.payments.noPayments, { exact: true }).count();
    // count() answers at once, so this is asked after the failure text is on screen; earlier, a
    // zero could merely mean that nothing was drawn yet.
    expect(empty === 0, 'the list must not say there are no payments while it could not load');
    // Declaring must stay possible even though the list could not load.
    await page.getByTestId('payments-add').waitFor({ timeout: 5000 });

    // The retry button is not pressed: the schedule has to arrive because the network is back.
    await context.setOffline(false);
    await page.getByTestId('payment-schedule').waitFor({ timeout: 20000 });
    await page
      .getByText(ctx.texts.resident.payments.approvalStatus.pending)
      .first()
      .waitFor({ timeout: 20000 });
    // Done last, when the offline requests have failed and later reads have succeeded, so that any
    // other error stays in the list.
    forgiveOffline(ctx.errors);
  },
  { language: 'fr' },
);

scenario(
  'the resident declares a payment online, then one offline that is sent once after a restart',
  async (ctx) => {
    const { page, context } = ctx;
    const text = shown(ctx.texts);
    await signInAsResident(ctx);
    await page.getByTestId('tab-payments').click();

    // Balance and the year's schedule.
    await page.getByTestId('payments-balance-amount').waitFor({ timeout: 15000 });
    await page.getByTestId('payment-schedule').waitFor({ timeout: 15000 });
    const cells = await page.locator('[data-testid^="schedule-month-"]').count();
    // One cell for each month of the year, whether or not it has been paid.
    expect(cells === 12, `the schedule should show 12 months, shows ${cells}`);
    // Read from the label given to screen readers. A missing label becomes an empty string, which
    // fails the digit test below with a readable message.
    const balance = (await page.getByTestId('payments-balance-amount').getAttribute('aria-label')) ?? '';
    expect(
      /\d/.test(balance) && !balance.includes('—'),
      `the balance should show an amount, reads "${balance}"`,
    );

    // Online: sent at once, and listed as pending.
    await fillDeclaration(page, text, '12,5', 'E2E-ONLINE');
    // Read back before submitting: a decimal comma, as typed in French, has to become a point in
    // the field itself, and the same "12.5" is then expected in the request.
    const typed = await page.getByTestId('declaration-amount').inputValue();
    expect(typed === '12.5', `"12,5" should read "12.5" in the amount field, reads "${typed}"`);
    await page.getByTestId('declaration-submit').click();
    await page.getByText(text.sent).first().waitFor({ timeout: 15000 });
    await closeAlert(page, text);
    await page.getByTestId('declaration-sheet').waitFor({ state: 'hidden', timeout: 10000 });
    // Takes the first match, which is undefined when nothing was sent; the next check must
    // therefore come before any use of its body.
    const [online] = await submits(ctx, 'E2E-ONLINE');
    expect(online, 'the online declaration should reach the server');
    expect(
      online.body.amount === '12.5',
      `the amount should be sent as 12.5, was ${String(online.body.amount)}`,
    );
    // The log describes the receipt by its type, name and size, so these are compared and not the
    // file's bytes.
    expect(
      (online.body.receipt as { type?: string } | undefined)?.type === 'application/pdf',
      'the online declaration should carry its receipt',
    );
    // The id is the app's own mark for a declaration and has no place in what the server receives.
    expect(!('declaration_id' in online.body), 'the declaration id must stay on the device');
    await page.getByText(text.pending).first().waitFor({ timeout: 15000 });

    // Offline: queued, kept in the saved cache and the outbox.
    await context.setOffline(true);
    await fillDeclaration(page, text, '480', 'E2E-OFFLINE');
    await page.getByTestId('declaration-submit').click();
    await page.getByText(text.queued).waitFor({ timeout: 15000 });
    await page.getByText(text.queuedOffline).waitFor({ timeout: 5000 });
    // Waits until both stores hold the reference, because they are all that survives closing the
    // page: the cache keeps the payment listed and the outbox keeps it to be sent. Keys are
    // matched by their beginning, so whatever follows the prefix does not matter.
    await page.waitForFunction(
      () =>
        Object.keys(localStorage).some(
          (key) =>
            key.startsWith('kv:quellaro-v3-query-cache') &&
            (localStorage.getItem(key) ?? '').includes('E2E-OFFLINE'),
        ) &&
        Object.keys(localStorage).some(
          (key) =>
            key.startsWith('kv:quellaro-v3-payment-outbox') &&
            (localStorage.getItem(key) ?? '').includes('E2E-OFFLINE'),
        ),
      undefined,
      { timeout: 10000 },
    );
    expect((await submits(ctx, 'E2E-OFFLINE')).length === 0, 'nothing should reach the server while offline');
    forgiveOffline(ctx.errors);
    // Closed while still offline, so this page gets no chance to send the declaration. The context
    // stays open and keeps localStorage for the next page.
    await page.close();

    // Back online, the app starts again in a new page and sends the queued declaration once.
    await context.setOffline(false);
    // A page of the same context shares the stored outbox but none of the first page's memory,
    // which makes it stand for an app restart.
    const again = await context.newPage();
    const errors: string[] = [];
    // The listeners are attached before the address is opened, so errors during start-up are
    // caught too.
    again.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    again.on('pageerror', (e) => errors.push(e.message));
    await again.goto(`${ctx.baseUrl}/`);
    await again.getByText(text.sent).first().waitFor({ timeout: 20000 });
    // Waits for at least one send. That there was no second one can be judged only later, once the
    // page has come to rest.
    await until(async () => (await submits(ctx, 'E2E-OFFLINE')).length > 0, 'the queued declaration is sent');
    // Once the outbox no longer holds it and the page is at rest, nothing is left that could send it again.
    await again.waitForFunction(
      () =>
        !Object.keys(localStorage).some(
          (key) =>
            key.startsWith('kv:quellaro-v3-payment-outbox') &&
            (localStorage.getItem(key) ?? '').includes('E2E-OFFLINE'),
        ),
      undefined,
      { timeout: 15000 },
    );
    // A second send, if there were one, needs time to show; counting straight after the first
    // would miss it.
    await untilStill(again);
    const sent = await submits(ctx, 'E2E-OFFLINE');
    expect(sent.length === 1, `the queued declaration should be sent once, was sent ${sent.length} times`);
    const receipt = sent[0].body.receipt as { file?: string; type?: string; size?: number } | undefined;
    // The receipt has to survive the restart along with the fields. A size above zero shows that
    // the content was kept and not just the name; a missing size counts as zero.
    expect(
      receipt?.type === 'application/pdf' && receipt.file === 'E2E-OFFLINE.pdf' && (receipt.size ?? 0) > 0,
      `the queued declaration should carry its receipt, carried ${JSON.stringify(receipt)}`,
    );
    // The queued declaration goes out from a fresh start, so the organisation has to be the one in
    // force when it was made.
    expect(
      sent[0].headers['x-organization-id'] === SEED_ORGANIZATIONS.syndic,
      'the queued declaration should go to the organisation it was made in',
    );
    // The log has shown one request; this shows one stored payment, which is what the resident and
    // the syndic see.
    const records = await recordsOf(ctx, 'E2E-OFFLINE');
    expect(records.length === 1, `the server should hold one payment for it, holds ${records.length}`);
    expect(records[0].approval_status === 'pending', 'the declared payment waits for the syndic');
    expect((await recordsOf(ctx, 'E2E-ONLINE')).length === 1, 'the online declaration is recorded once');
    // Looked at again after the reads above, to confirm that the declaration has not come back
    // into the outbox.
    const outboxLeft = await again.evaluate(() =>
      Object.keys(localStorage).some(
        (key) =>
          key.startsWith('kv:quellaro-v3-payment-outbox') &&
          (localStorage.getItem(key) ?? '').includes('E2E-OFFLINE'),
      ),
    );
    expect(!outboxLeft, 'the sent declaration should leave the outbox');
    // Nothing is forgiven here, because this page was opened with the network already back.
    expect(errors.length === 0, `errors in the new page: ${errors.join(' | ')}`);
  },
  { language: 'fr' },
);

for (const [theme, lang] of LOOKS) {
  scenario(
    `the payments tab, the declaration sheet and a payment look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page, context } = ctx;
      const text = shown(ctx.texts);
      // Binds the page, folder and look once, so each picture below needs just a name.
      const shot = lookShot(page, SHOTS, theme, lang);
      await signedInLook(ctx, 'resident', theme, lang);
      await open(ctx, '/resident/payments');
      await page.getByTestId('payment-schedule').waitFor({ timeout: 20000 });
      await untilStill(page);
      // Checked on the settled page, before any picture: the layout has to run in the direction of
      // the look's language.
      await expectDirection(page, lang);
      await shot('payments');
      await scrollBy(page, 4000);
      await shot('payments-end');

      await page.getByTestId('payments-add').click();
      await page.getByTestId('declaration-sheet').waitFor({ timeout: 10000 });
      await untilStill(page);
      // Submitted while empty, so that the picture shows the sheet refusing it.
      await page.getByTestId('declaration-submit').click();
      await shot('sheet-refused');
      // An amount alone is enough to queue a declaration; no reference or receipt is given here.
      await page.getByTestId('declaration-amount').fill('450');
      await context.setOffline(true);
      await page.getByTestId('declaration-submit').click();
      await page.getByText(text.queued).waitFor({ timeout: 15000 });
      await shot('sheet-queued');
      // The network returns and the queued declaration leaves without another tap. Waiting for the
      // sent text settles it before the offline errors are cleared and another screen is opened.
      await context.setOffline(false);
      await page.getByText(text.sent).first().waitFor({ timeout: 15000 });
      forgiveOffline(ctx.errors);

      // The payment's public id is looked up through its reference on the seeded cheque, so no id
      // has to be written into the scenario.
      const rejected = (await recordsOf(ctx, 'CHQ-00412'))[0];
      await open(ctx, `/resident/payment/${String(rejected?.public_id)}`);
      await page.getByTestId('payment-amount').waitFor({ timeout: 15000 });
      await untilStill(page);
      await shot('payment-rejected');
    },
    { language: lang },
  );
}
