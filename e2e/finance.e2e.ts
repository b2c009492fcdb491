/*
 * Walks the syndic through the money screens: invoices, quotes, contracts, expenses, reserve funds
 * and the treasury. Most steps follow one pattern, which the helpers share: press a footer action,
 * answer the dialog or sheet it opens, then wait for the new status to appear. That wait also
 * orders the steps, since the next action depends on the status just reached. Each scenario seeds
 * its own signed-in session before opening a page, and the last one only takes pictures from a
 * table of screens.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinFirstLook, scenario, untilStill } from './harness';
import { type LookPage, seedSignedIn, shootLooks } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Footer actions are found by key and not by label, because the dialog they open may repeat the
 * label.
 */
const action = (page: Page, key: string) => page.getByTestId(`resource-action-${key}`);

/** The last button of that name: the dialog's or the sheet's, above the footer's of the same label. */
const confirmWith = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last().click();

/** Presses a footer action, then answers its confirmation. */
async function confirmed(page: Page, key: string, label: string) {
  await action(page, key).click();
  // Either role is accepted, as a confirmation may be drawn as a plain dialog or as an alert.
  // Without the wait, the last button of that name could still be the footer's own.
  await page.getByRole('dialog').or(page.getByRole('alertdialog')).first().waitFor({ timeout: 10000 });
  await confirmWith(page, label);
}

/** Presses a footer action, fills its reason sheet and sends it. */
async function withReason(page: Page, key: string, label: string, field: string, value: string) {
  await action(page, key).click();
  // The sheet's field comes after any field of the same label on the page beneath, hence the last
  // one.
  const input = page.getByLabel(field, { exact: true }).last();
  await input.waitFor({ timeout: 10000 });
  // With no value to give, the field is left as it opened and the sheet is sent like that.
  if (value) await input.fill(value);
  await confirmWith(page, label);
}

/**
 * The same status word can occur more than once on a page; one visible match, the first, is
 * enough.
 */
const badge = (page: Page, label: string) => text(page, label).first().waitFor({ timeout: 15000 });

scenario(
  'the syndic issues, settles and answers money documents, and moves a reserve fund',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'syndic');

    // A draft invoice is finalized, then marked paid with a reference.
    await open(ctx, '/syndic/r/invoices/sinv-draft');
    // Finalizing comes first: the invoice must show as sent before it is marked paid.
    await confirmed(page, 'finalize', fr.finance.finalize);
    await badge(page, fr.opts.invoiceStatus.sent);
    await withReason(page, 'paid', fr.finance.markPaid, fr.fields.reference, 'VIR-2027-118');
    await badge(page, fr.opts.invoiceStatus.paid);
    await text(page, 'VIR-2027-118').waitFor({ timeout: 10000 });

    // One received quote accepted, another rejected with a reason.
    await open(ctx, '/syndic/r/received-quotes/quo-2');
    await confirmed(page, 'accept', fr.finance.acceptQuote);
    await badge(page, fr.opts.quoteStatus.accepted);
    await open(ctx, '/syndic/r/received-quotes/quo-4');
    await withReason(
      page,
      'reject',
      fr.finance.rejectQuote,
      fr.finance.rejectionReasonMin,
      'Trop cher pour ce budget',
    );
    await badge(page, fr.opts.quoteStatus.rejected);
    await text(page, 'Trop cher pour ce budget').waitFor({ timeout: 10000 });

    // A received contract is accepted at once, then terminated.
    await open(ctx, '/syndic/r/contracts/ctr-2');
    // This action takes effect without a confirmation, so the helper that waits for a dialog would
    // time out here.
    await action(page, 'accept').click();
    await badge(page, fr.opts.contractStatus.active);
    await withReason(page, 'terminate', fr.company.contracts.terminate, fr.finance.reason, '');
    await badge(page, fr.opts.contractStatus.terminated);

    // An expense is recorded, approved and paid.
    await open(ctx, '/syndic/r/expenses/new');
    await page.getByLabel(fr.fields.description, { exact: true }).fill('Nettoyage des vitres du hall');
    await page.getByLabel(fr.fields.category, { exact: true }).fill('Nettoyage');
    await page.getByLabel(fr.fields.amount, { exact: true }).fill('480');
    await text(page, fr.common.save).click();
    // The heading shows that the save went through and the new expense's own page is open, where
    // the footer actions are.
    await page.getByRole('heading', { name: 'Nettoyage des vitres du hall' }).waitFor({ timeout: 15000 });
    await badge(page, fr.opts.expenseStatus.pending);
    await action(page, 'approve').click();
    await badge(page, fr.opts.expenseStatus.approved);
    await confirmed(page, 'paid', fr.finance.markPaid);
    await badge(page, fr.opts.expenseStatus.paid);

    // The empty emergency fund takes a deposit and gives back part of it.
    await open(ctx, '/syndic/r/reserve-funds/fund-emergency');
    // Seeing the empty state first fixes the starting point: with no movements before, the two
    // below must leave 500 − 200 = 300.
    await text(page, fr.finance.funds.noTransactions).waitFor({ timeout: 15000 });
    for (const [kind, amount, description] of [
      ['deposit', '500', 'Appel exceptionnel'],
      ['withdraw', '200', 'Serrure de la porte du local'],
    ] as const) {
      // The first button of that name opens the form; confirmWith then presses the last one, which
      // sends it.
      await text(page, fr.finance.funds[kind]).first().click();
      await page.getByLabel(fr.fields.amount, { exact: true }).fill(amount);
      await page.getByLabel(fr.fields.description, { exact: true }).fill(description);
      await confirmWith(page, fr.finance.funds[kind]);
      // The description appearing in the list shows the movement was recorded before the next one
      // starts.
      await text(page, description).waitFor({ timeout: 15000 });
    }
    await untilStill(page);
    // Formatted amounts can hold no-break spaces. \s matches those too, so turning each into a
    // plain space lets the checks below use ordinary text.
    const body = (await page.locator('body').innerText()).replace(/\s/g, ' ');
    // The minus here is the typographic sign, not the keyboard hyphen; '-200,00' would not match.
    expect(body.includes('+500,00') && body.includes('−200,00'), 'both movements with their signs');
    // The pattern allows space before the comma, and the message quotes only the first 400
    // characters of the page.
    expect(/300\s*,00/.test(body), `the balance is 300: ${body.slice(0, 400)}`);
  },
  { language: 'fr' },
);

scenario(
  'the syndic declares a received invoice paid, and a reserve deposit moves the treasury',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'syndic');

    await open(ctx, '/syndic/r/received-invoices/cinv-hvac');
    await action(page, 'paid').click();
    await page.getByLabel(fr.fields.reference, { exact: true }).fill('VIR-55410');
    await confirmWith(page, fr.finance.declarePayment);
    await badge(page, fr.finance.paymentDeclared);
    // count doesn't wait, so this relies on the declared badge having appeared just above.
    expect((await action(page, 'paid').count()) === 0, 'no second declaration is offered');
    await text(page, 'VIR-55410').waitFor({ timeout: 10000 });

    // Reads the reserves figure only once the page is still, with its spaces made plain so that
    // the start can be compared.
    const reserves = async () => {
      await page.getByTestId('treasury-reserves').waitFor({ timeout: 15000 });
      await untilStill(page);
      return (await page.getByTestId('treasury-reserves').innerText()).replace(/\s/g, ' ');
    };
    await open(ctx, '/syndic/finances');
    const before = await reserves();
    // Pins the seeded figure. If it reads 90 000, the deposit of 10 000 below brings it to 100
    // 000, so the text must start with 90 now and with 100 afterwards.
    expect(before.startsWith('90'), `the seeded reserves: ${before}`);
    await text(page, fr.finance.funds.title).last().click();
    await page.getByTestId('resource-row-fund-works').click({ timeout: 15000 });
    await text(page, fr.finance.funds.deposit).first().click({ timeout: 15000 });
    await page.getByLabel(fr.fields.amount, { exact: true }).fill('10000');
    await page.getByLabel(fr.fields.description, { exact: true }).fill('Deuxième tranche');
    await confirmWith(page, fr.finance.funds.deposit);
    await text(page, 'Deuxième tranche').waitFor({ timeout: 15000 });
    // Back through the fund and the list to the treasury, which the movement made stale.
    for (let i = 0; i < 2; i += 1) {
      // Each press waits for the previous transition to end. Earlier screens can stay in the DOM,
      // so the last back button is the one on top.
      await untilStill(page);
      await page.getByTestId('header-back').last().click();
    }
    await text(page, fr.finance.modules).waitFor({ timeout: 15000 });
    // The treasury may show its old figure until fresh data arrives, so the check waits for the
    // new start of the text and doesn't read at once.
    await page
      .getByTestId('treasury-reserves')
      .last()
      .filter({ hasText: /^100/ })
      .waitFor({ timeout: 15000 });
    const after = (await page.getByTestId('treasury-reserves').last().innerText()).replace(/\s/g, ' ');
    expect(after.startsWith('100'), `the reserves after the deposit: ${after}`);
  },
  { language: 'fr' },
);

/** The finance screens as a finished phone shows them, in each language and theme. */
const SHOTS: readonly LookPage[] = [
  ['invoices', '/syndic/r/invoices', () => 'Salma Idrissi'],
  ['invoice', '/syndic/r/invoices/sinv-draft', (t) => t.finance.finalize],
  ['received-invoice', '/syndic/r/received-invoices/cinv-unconfirmed', (t) => t.finance.paymentNotConfirmed],
  ['quote', '/syndic/r/received-quotes/quo-4', (t) => t.finance.rejectQuote],
  ['contracts', '/syndic/r/contracts', () => 'Entretien des pompes'],
  ['contract', '/syndic/r/contracts/ctr-5', (t) => t.company.contracts.terminate],
  ['contract-form', '/syndic/r/contracts/new', (t) => t.billing.contract.autoRenewalHint],
  ['budget', '/syndic/r/budgets/bud-elevator', (t) => t.finance.closeBudget],
  ['expenses', '/syndic/r/expenses', () => 'Ampoules LED des couloirs'],
  ['fund', '/syndic/r/reserve-funds/fund-general', () => 'Remplacement de la pompe'],
  ['movement', '/syndic/reserve-fund-tx/fund-general?type=withdraw', (t) => t.fields.reference],
  ['treasury', '/syndic/finances', (t) => t.finance.modules],
  ['declare', '/syndic/declare-payment/cinv-hvac', (t) => t.fields.reference],
];

scenario(
  'the finance lists, details and forms in light and dark, French and Arabic',
  async (ctx) => {
    // Each entry pairs a name and a path with a function that picks a text to expect. Seeded texts
    // ignore the translations, as they read the same in both languages.
    await shootLooks(ctx, 'syndic', OUT, 'finance', SHOTS);
  },
  { language: 'fr' },
);
