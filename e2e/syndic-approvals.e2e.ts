/*
 * Plays the syndic and a resident side by side, each in a separate browser, to check that a
 * decision made by one reaches the other. The resident declares payments on the phone, residentApi
 * finds their ids on the server by reference, and the syndic's page uses those ids to find the
 * cards. The second scenario closes declarations, checks both the phone and the server for the
 * refusal, then records and corrects a payment by hand. Phone pages are loaded anew after a
 * decision, so they show the server's state.
 */
import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, scenario, type ScenarioContext, apiAs } from './harness';
import { seedSignedIn, secondPhone } from './session-seed';

// The syndic and the resident of the seed both read the app in French.
const fr = TRANSLATIONS.fr;

interface ResidentPayment {
  public_id: string;
  approval_status: string;
  rejection_reason: string | null;
  /**
   * The test chooses this text when it declares a payment, which makes it the link to the id the
   * server assigns. It can be null, and such rows never match a reference being looked up.
   */
  reference_number: string | null;
}

/** The server as the resident's account sees it: to learn the ids of new declarations, and to try one. */
async function residentApi(ctx: ScenarioContext) {
  // Fixes the account once, so both functions below act with the resident's rights and not the
  // syndic's.
  const call = (method: string, path: string, body?: unknown) =>
    apiAs(ctx, 'resident', path, { method, body });
  return {
    byReference: async (reference: string) => {
      // Asks for a large page so that a new declaration is not left on a later one behind the
      // seeded payments.
      const rows = (await call('GET', '/resident/payments?per_page=100')).data as ResidentPayment[];
      const row = rows.find((r) => r.reference_number === reference);
      // Fails here with the reference in the message, instead of later on an undefined id.
      if (!row) throw new Error(`no payment ${reference} on the resident's side`);
      return row;
    },
    /** What the phone's sheet would send. */
    declare: async () => {
      const units = (await call('GET', '/resident/units')).data as { public_id: string }[];
      // Hands the answer back without judging it, because the caller expects a refusal and reads
      // its status. The date sent is the first ten characters of the ISO text, which is the day in
      // UTC.
      return call('POST', '/resident/payments/submit', {
        unit_id: units[0].public_id,
        amount: 50,
        payment_type: 'syndic_fee',
        payment_method: 'cash',
        payment_date: new Date().toISOString().slice(0, 10),
      });
    },
  };
}

async function dismissAlert(page: Page, message: string) {
  await page.getByText(message, { exact: true }).waitFor({ timeout: 15000 });
  // Takes the last matching button, as the page under the dialog may have one with the same name.
  await page.getByRole('button', { name: fr.common.ok, exact: true }).last().click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
}

/** The resident's phone: a browser of its own, signed in, on the payments tab. */
async function residentPhone(ctx: ScenarioContext): Promise<Page> {
  // Only the page is returned; callers close the whole browser context through phone.context().
  const { page } = await secondPhone(ctx, 'resident');
  await page.goto(`${ctx.baseUrl}/resident/payments`);
  await page.getByTestId('payment-schedule').waitFor({ timeout: 20000 });
  return page;
}

async function declareOnPhone(phone: Page, amount: string, reference: string) {
  await phone.getByTestId('payments-add').click();
  await phone.getByTestId('declaration-sheet').waitFor({ timeout: 10000 });
  await phone.getByTestId('declaration-amount').fill(amount);
  await phone.getByTestId('declaration-reference').fill(reference);
  await phone.getByTestId('declaration-submit').click();
  // The success message lies over the sheet, so it is dismissed first. The sheet then only has to
  // be hidden: it may stay in the page.
  await dismissAlert(phone, fr.resident.payments.submit.success);
  await phone.getByTestId('declaration-sheet').waitFor({ state: 'hidden', timeout: 10000 });
}

/** The resident opens one payment's detail. */
async function openOnPhone(ctx: ScenarioContext, phone: Page, id: string) {
  // A full load instead of a tap in the list, so the detail is read afresh and cannot show a
  // status kept from before the decision.
  await phone.goto(`${ctx.baseUrl}/resident/payment/${id}`);
  await phone.getByTestId('payment-amount').waitFor({ timeout: 15000 });
}

/** The syndic's workspace as it opens, on the dashboard. */
async function openWorkspace(ctx: ScenarioContext) {
  await seedSignedIn(ctx, 'syndic');
  await open(ctx, '/');
  await ctx.page.getByTestId('tab-approvals').waitFor({ timeout: 20000 });
}

scenario(
  'the syndic approves one declared payment and rejects another with a reason, as the resident then sees',
  async (ctx) => {
    const { page } = ctx;
    const resident = await residentApi(ctx);
    const phone = await residentPhone(ctx);
    // Both payments are declared before the syndic's workspace opens, so its list already holds
    // them when it first loads. The amount uses a decimal comma, as a French reader types it.
    await declareOnPhone(phone, '615,5', 'VIR-E2E-1');
    await declareOnPhone(phone, '90', 'VIR-E2E-2');
    const firstId = (await resident.byReference('VIR-E2E-1')).public_id;
    const secondId = (await resident.byReference('VIR-E2E-2')).public_id;

    await openWorkspace(ctx);
    await page.getByTestId('tab-approvals').click();
    const firstCard = page.getByTestId(`approval-payment-${firstId}`);
    await firstCard.waitFor({ timeout: 15000 });
    // Looks for the whole part alone, so the check does not depend on how the decimals of 615,5
    // are written.
    expect((await firstCard.innerText()).includes('615'), 'the card should show the declared amount');
    // The two payments declared above and three that were already waiting make five.
    await page.getByText(`${fr.syndic.approvals.payments} · 5`).waitFor({ timeout: 15000 });

    await page.getByTestId(`approval-payment-${firstId}-approve`).click();
    await dismissAlert(page, fr.syndic.approvals.approved);
    await firstCard.waitFor({ state: 'detached', timeout: 15000 });
    // A press on a card's button decides; it does not open the card.
    expect(new URL(page.url()).pathname === '/syndic/approvals', `approving opened ${page.url()}`);
    await openOnPhone(ctx, phone, firstId);
    await phone
      .getByText(fr.resident.payments.approvalStatus.approved, { exact: true })
      .waitFor({ timeout: 15000 });

    await page.getByTestId(`approval-payment-${secondId}-reject`).click();
    await page
      .getByPlaceholder(fr.syndic.approvals.rejectReasonPlaceholder)
      .fill('  Montant différent du relevé  ');
    // The cards' own reject buttons can bear the same name; the one that confirms the reason comes
    // last in the page.
    await page.getByRole('button', { name: fr.syndic.approvals.reject, exact: true }).last().click();
    await dismissAlert(page, fr.syndic.approvals.rejected);
    await page.getByTestId(`approval-payment-${secondId}`).waitFor({ state: 'detached', timeout: 15000 });
    expect(new URL(page.url()).pathname === '/syndic/approvals', `rejecting opened ${page.url()}`);

    await openOnPhone(ctx, phone, secondId);
    await phone
      .getByText(fr.resident.payments.approvalStatus.rejected, { exact: true })
      .waitFor({ timeout: 15000 });
    await phone.getByText(fr.resident.payments.detail.rejectionReason).waitFor({ timeout: 15000 });
    // The reason as the syndic typed it, without its surrounding spaces.
    await phone.getByText('Montant différent du relevé', { exact: true }).waitFor({ timeout: 15000 });
    await phone.context().close();
  },
  { language: 'fr' },
);

scenario(
  "the syndic turns residents' declarations off, records a payment by hand and corrects it",
  async (ctx) => {
    const { page } = ctx;
    const resident = await residentApi(ctx);
    const phone = await residentPhone(ctx);
    // Shows that the resident could declare before the change; without this, the missing button
    // further down would prove little.
    await phone.getByTestId('payments-add').waitFor({ timeout: 15000 });

    await openWorkspace(ctx);
    // The dashboard's shortcut to the payments list.
    await page.getByRole('button', { name: fr.syndic.payments.title, exact: true }).click();
    const toggle = page.getByRole('switch', { name: fr.syndicOps.payment.submissions });
    await toggle.waitFor({ timeout: 20000 });
    // The press below flips the switch, so its starting state matters: from off, it would allow
    // declarations instead of closing them.
    expect((await toggle.getAttribute('aria-checked')) === 'true', 'declarations start allowed');
    await toggle.click();
    // Polls inside the page until the switch reads false. The label is passed as an argument
    // because the function cannot see the test's variables there.
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[role="switch"][aria-label="${name}"]`)?.getAttribute('aria-checked') ===
        'false',
      fr.syndicOps.payment.submissions,
      { timeout: 15000 },
    );

    await phone.context().close();

    // The resident's tab, opened now, no longer offers the sheet and says why.
    const later = await residentPhone(ctx);
    await later.getByText(fr.resident.payments.submissionsDisabled).waitFor({ timeout: 20000 });
    // isVisible does not wait, so the explanation is awaited first: by then the tab knows that
    // declarations are closed.
    expect(!(await later.getByTestId('payments-add').isVisible()), 'the declaration sheet should not open');
    // Goes round the interface on purpose: hiding the button is not enough, the server has to
    // refuse the same declaration with a 403.
    const refused = await resident.declare();
    expect(refused.status === 403, `the server should refuse a declaration too, answered ${refused.status}`);
    await later.context().close();

    await page.getByRole('button', { name: fr.syndicOps.payment.new, exact: true }).click();
    await page.getByText(fr.syndicOps.payment.new, { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: fr.fields.resident, exact: true }).click();
    await page.getByRole('radio', { name: 'Salma Idrissi', exact: true }).click();
    // Typed with a space between thousands and a decimal comma. It must be read as 1234.5: the row
    // and the detail then show 1 234,50, and the edit form holds 1234.5.
    await page.getByPlaceholder('0.00').fill('1 234,5');
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();

    // The row reads the payer, the unit and date, then the amount.
    const row = page.getByRole('button', { name: /^Salma Idrissi\b.*1\s234,50\s?MAD$/ });
    // The pattern uses \s between the digits because French formatting puts a no-break space
    // there, which a plain space would not match.
    await row.waitFor({ timeout: 15000 });
    await row.click();
    await page
      .getByTestId('payment-amount')
      .filter({ hasText: /1\s234,50/ })
      .waitFor({ timeout: 15000 });

    await page.getByText(fr.common.edit, { exact: true }).click();
    const amount = page.getByPlaceholder('0.00');
    await amount.waitFor({ timeout: 15000 });
    const held = await amount.inputValue();
    // The form holds the bare number, with a point and no grouping, not the formatted text of the
    // detail. A value misread on saving, such as 1 or 12345, would show here.
    expect(held === '1234.5', `the form should hold the saved amount, not ${held}`);
    await amount.fill('1300');
    await page.getByRole('button', { name: fr.common.save, exact: true }).click();
    // Waits for the new amount itself, since the element may still show the old one just after
    // saving.
    await page
      .getByTestId('payment-amount')
      .filter({ hasText: /1\s300,00/ })
      .waitFor({ timeout: 15000 });
  },
  { language: 'fr' },
);
