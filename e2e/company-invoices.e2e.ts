/*
 * Takes invoices through their life on the company's side, from draft to finalized, paid,
 * declared, rejected or cancelled, and checks the syndic's draft to a unit. The flows run in
 * French, find controls by the app's own translated labels, and compare the bodies sent with what
 * was typed. The small helpers deal with a label that appears twice, once on the screen and once
 * in the dialog or sheet above it. Two loops then photograph the screens in each look.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import {
  expect,
  lookShot,
  open,
  pinLook,
  scenario,
  untilStill,
  until,
  requestsOf,
  pathOf,
  shown,
} from './harness';
import { pinProfileLanguage, seedSignedIn } from './session-seed';

const fr = TRANSLATIONS.fr;
const SHOTS = join(__dirname, '.out', 'invoices');

/**
 * Hidden matches are dropped, so first, last and count speak of what the user can see.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** The last visible button of that name: a dialog's or a sheet's, above the footer's of the same label. */
const last = (page: Page, name: string) => button(page, name).last().click();
/** Presses a button, then the confirmation dialog's button of `confirmText`. */
async function confirmed(page: Page, name: string, confirmText = name) {
  // The first match is the screen's own button. When the dialog repeats the label, as by default,
  // the wait below is essential: without it, the last match could still be this same button.
  await button(page, name).first().click();
  await page.getByRole('dialog').or(page.getByRole('alertdialog')).first().waitFor({ timeout: 10000 });
  await last(page, confirmText);
}

/**
 * A field given as a string matches part of the name, so it is found even when the button's name
 * also holds a value. The option is taken from the last visible match.
 */
async function choose(page: Page, field: string | RegExp, option: RegExp) {
  await page.getByRole('button', { name: field }).filter({ visible: true }).first().click();
  await page.getByRole('radio', { name: option }).filter({ visible: true }).last().click();
}

scenario(
  'invoices: the company drafts an invoice with two lines, finalizes it, is paid by cheque and downloads it',
  async (ctx) => {
    const { page } = ctx;
    mkdirSync(SHOTS, { recursive: true });
    await seedSignedIn(ctx, 'companyAdmin');
    await open(ctx, '/company/invoices');
    await shown(page, fr.billing.invoice.subtitle).waitFor({ timeout: 20000 });
    await button(page, fr.billing.invoice.new).click();
    await shown(page, fr.billing.invoice.saveDraft).waitFor({ timeout: 15000 });

    await choose(page, fr.company.ops.client, /Syndic Résidences Atlas/);
    await page.getByPlaceholder(fr.billing.description).first().fill('Visite de contrôle CVC');
    await page.getByPlaceholder('0.00').first().fill('1500');
    await button(page, fr.billing.addLine).click();
    // The second line is nth(1) here, counted from 0, but "Ligne 2" in the quantity's label,
    // counted from 1. The first line's quantity is left as it is, and the total below relies on it
    // being 1.
    await page.getByPlaceholder(fr.billing.description).nth(1).fill('Filtres de rechange');
    await page.getByLabel(`${fr.company.ops.quantity}, Ligne 2`).fill('6');
    await page.getByPlaceholder('0.00').nth(1).fill('85');
    // 1500 + 6 × 85 = 2010, and 20 % of tax.
    await shown(page, /2\s010,00/).waitFor({ timeout: 10000 });
    // 2010 plus its tax of 402 makes 2412. The \s in both patterns also accepts the no-break
    // spaces that French formatting puts between thousands.
    await shown(page, /2\s412,00/).waitFor({ timeout: 10000 });
    await untilStill(page);
    await page.screenshot({ path: join(SHOTS, 'flow-form.png') });
    await last(page, fr.billing.invoice.saveDraft);

    // The form itself sits at /company/invoice/new, so the pattern asks for "cinv-": reading the
    // id any earlier would yield "new".
    await page.waitForURL((url) => /^\/company\/invoice\/cinv-/.test(url.pathname), { timeout: 15000 });
    const id = pathOf(page).split('/').pop() ?? '';
    await shown(page, fr.billing.invoiceStatus.draft).waitFor({ timeout: 15000 });
    const [created] = await requestsOf(ctx, 'POST', '/company/invoices');
    const body = created.body as { items: unknown[]; tva_rate: number };
    expect(body.items.length === 2 && body.tva_rate === 20, `the two lines at 20 %: ${JSON.stringify(body)}`);

    await confirmed(page, fr.billing.invoice.finalize);
    await shown(page, fr.billing.invoiceStatus.sent).waitFor({ timeout: 15000 });
    // Kept to compare with the name of the downloaded file.
    const number = (await shown(page, /^FCT-\d{4}-\d{4}$/).innerText()).trim();

    // This opens a sheet whose own button has the same label. The fields are filled in between, so
    // confirmed() doesn't fit, and last() presses the sheet's button afterwards.
    await button(page, fr.billing.invoice.markPaid).first().click();
    await page.getByRole('radio', { name: fr.resident.payments.method.check }).last().click();
    await page.getByLabel(fr.resident.payments.submit.reference).last().fill('CHQ-20271');
    await untilStill(page);
    await page.screenshot({ path: join(SHOTS, 'flow-mark-paid.png') });
    await last(page, fr.billing.invoice.markPaid);
    await shown(page, fr.billing.invoiceStatus.paid).waitFor({ timeout: 15000 });
    await shown(page, 'CHQ-20271').waitFor({ timeout: 10000 });
    const [paid] = await requestsOf(ctx, 'POST', `/company/invoices/${id}/mark-paid`);
    // Comparing the serialized text is strict: an extra field, a missing one or another order of
    // the keys fails.
    expect(
      JSON.stringify(paid.body) ===
        JSON.stringify({ payment_method: 'check', payment_reference: 'CHQ-20271' }),
      `paid by cheque: ${JSON.stringify(paid.body)}`,
    );

    // Listens before the click, as a download that starts at once would otherwise be missed.
    const download = page.waitForEvent('download', { timeout: 20000 });
    await button(page, fr.billing.downloadPdf).click();
    const file = await download;
    expect(file.suggestedFilename() === `${number}.pdf`, `the file is named ${file.suggestedFilename()}`);
    await until(
      async () => (await requestsOf(ctx, 'GET', `/company/invoices/${id}/pdf`)).length === 1,
      'the PDF was asked at its address',
    );
  },
  { language: 'fr' },
);

scenario(
  'invoices: the company confirms one declared payment, rejects another, and cancels a sent invoice',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'companyAdmin');

    await open(ctx, '/company/invoice/cinv-declared');
    await shown(page, fr.billing.invoice.paymentDeclaration.tag).waitFor({ timeout: 20000 });
    // The declaration's tag has been awaited just above, so a count of 0 means the button is
    // absent and not merely late.
    expect(
      (await button(page, fr.billing.invoice.markPaid).count()) === 0,
      'no mark-paid beside a declaration',
    );
    await confirmed(page, fr.billing.invoice.paymentDeclaration.confirm);
    await shown(page, fr.billing.invoiceStatus.paid).waitFor({ timeout: 15000 });

    await open(ctx, '/company/invoice/cinv-second-declared');
    await shown(page, fr.billing.invoice.paymentDeclaration.tag).waitFor({ timeout: 20000 });
    // Opens the sheet for the reason; the button with the same label inside it is pressed through
    // last() once the note is filled in.
    await button(page, fr.billing.invoice.paymentDeclaration.reject).first().click();
    await page.getByLabel(fr.billing.invoice.paymentDeclaration.rejectNote).last().fill('Chèque non reçu');
    await last(page, fr.billing.invoice.paymentDeclaration.reject);
    // The counterpart of the check on the first invoice: with the declaration rejected, the
    // company can mark the invoice as paid itself again.
    await button(page, fr.billing.invoice.markPaid).first().waitFor({ timeout: 15000 });
    const [rejected] = await requestsOf(ctx, 'POST', '/company/invoices/cinv-second-declared/reject-payment');
    expect(JSON.stringify(rejected.body) === '{"note":"Chèque non reçu"}', 'the reason is sent');

    await open(ctx, '/company/invoice/cinv-hvac');
    await button(page, fr.billing.invoice.cancel).first().waitFor({ timeout: 20000 });
    // Cancelling a sent invoice must leave a credit note with its own AV- number, besides the
    // cancelled status.
    await confirmed(page, fr.billing.invoice.cancel);
    await shown(page, fr.billing.invoice.creditNote).waitFor({ timeout: 15000 });
    await shown(page, /^AV-\d{4}-\d{4}$/).waitFor({ timeout: 10000 });
    await shown(page, fr.billing.invoiceStatus.cancelled).waitFor();
  },
  { language: 'fr' },
);

scenario(
  'invoices: the syndic drafts an invoice to a unit and is sent on to its screen',
  async (ctx) => {
    const { page } = ctx;
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/r/invoices');
    await shown(page, 'Salma Idrissi').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: fr.finance.invoices.new }).first().click();
    await page.waitForURL((url) => url.pathname === '/syndic/invoice-form/new', { timeout: 15000 });
    await shown(page, fr.billing.invoice.saveDraft).waitFor({ timeout: 15000 });
    await choose(page, fr.fields.unit, /^A-11/);
    await page.getByPlaceholder(fr.billing.description).first().fill('Badge d’accès supplémentaire');
    await page.getByPlaceholder('0.00').first().fill('150');
    await last(page, fr.billing.invoice.saveDraft);
    // Saving leaves the form for the invoice's own address under /syndic/r/invoices, and the
    // "sinv-" in it shows that the draft was created.
    await page.waitForURL((url) => /^\/syndic\/r\/invoices\/sinv-/.test(url.pathname), { timeout: 15000 });
    await shown(page, 'Badge d’accès supplémentaire').waitFor({ timeout: 15000 });
    const [sent] = await requestsOf(ctx, 'POST', '/syndic/invoices');
    const body = sent.body as Record<string, unknown>;
    // The resident must be sent as an explicit null: a field left out would be undefined and fail
    // the comparison.
    expect(body.resident_public_id === null && typeof body.unit_public_id === 'string', 'a unit alone');
  },
  { language: 'fr' },
);

/**
 * Ties the functions below to the catalogue's keys, so a label that is renamed or removed is
 * caught by the type check.
 */
type Texts = typeof fr;
/**
 * The third entry picks the text that shows the screen is ready. It is a function because the text
 * depends on the look's language, which is known only inside the loop.
 */
const COMPANY_SHOTS: readonly [name: string, path: string, ready: (t: Texts) => string][] = [
  ['list', '/company/invoices', (t) => t.billing.invoice.subtitle],
  ['declared', '/company/invoice/cinv-declared', (t) => t.billing.invoice.paymentDeclaration.tag],
  ['mixed-rates', '/company/invoice/cinv-mixed-rates', (t) => t.billing.invoice.markPaid],
  ['credited', '/company/invoice/cinv-credited', (t) => t.billing.invoice.creditNote],
  ['draft', '/company/invoice/cinv-draft', (t) => t.billing.invoice.finalize],
  ['new', '/company/invoice/new', (t) => t.billing.addLine],
  ['edit', '/company/invoice/edit/cinv-draft', (t) => t.billing.addLine],
];

/**
 * Both themes in both languages, the theme first.
 */
const LOOKS = [
  ['light', 'fr'],
  ['dark', 'ar'],
  ['dark', 'fr'],
  ['light', 'ar'],
] as const;

for (const [theme, lang] of LOOKS) {
  scenario(
    `invoices: the invoice screens look finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      const shot = lookShot(page, SHOTS, theme, lang);
      // Look, profile language and session are all set before the first open, so that the screens
      // don't start in another language.
      await pinLook(ctx, theme, lang);
      const t = TRANSLATIONS[lang];
      await pinProfileLanguage(ctx, 'companyAdmin', lang);
      await seedSignedIn(ctx, 'companyAdmin');
      for (const [name, path, ready] of COMPANY_SHOTS) {
        await open(ctx, path);
        await shown(page, ready(t)).waitFor({ timeout: 20000 });
        await untilStill(page);
        await shot(name);
      }
      // The sheet of a payment, over the invoice.
      await open(ctx, '/company/invoice/cinv-hvac');
      // This needs cinv-hvac to be payable still, while a scenario above cancels it: the shot
      // depends on data that the other run hasn't changed.
      await button(page, t.billing.invoice.markPaid).first().click();
      await page.getByRole('radio', { name: t.resident.payments.method.check }).last().waitFor();
      await untilStill(page);
      await shot('mark-paid');
      // The form's lines, further down.
      await open(ctx, '/company/invoice/edit/cinv-draft');
      // The lines lie below the first view of the form, which the "edit" shot has already taken.
      await shown(page, t.billing.addLine).scrollIntoViewIfNeeded();
      await untilStill(page);
      await shot('edit-lines');
    },
    { language: lang },
  );
}

for (const [theme, lang] of LOOKS) {
  scenario(
    `invoices: the syndic invoice form looks finished (${theme}, ${lang})`,
    async (ctx) => {
      const { page } = ctx;
      mkdirSync(SHOTS, { recursive: true });
      await pinLook(ctx, theme, lang);
      const t = TRANSLATIONS[lang];
      await pinProfileLanguage(ctx, 'syndic', lang);
      await seedSignedIn(ctx, 'syndic');
      // Opens an existing draft, so the lines are shown filled in, unlike the empty form at
      // /syndic/invoice-form/new.
      await open(ctx, '/syndic/invoice-form/sinv-draft');
      await shown(page, t.billing.addLine).waitFor({ timeout: 20000 });
      await untilStill(page);
      await page.screenshot({ path: join(SHOTS, `syndic-form-${theme}-${lang}.png`) });
      // The same form is shot twice, at the top and at its lines; in dark Arabic the files are
      // syndic-form-dark-ar.png and syndic-form-lines-dark-ar.png.
      await shown(page, t.billing.addLine).scrollIntoViewIfNeeded();
      await untilStill(page);
      await page.screenshot({ path: join(SHOTS, `syndic-form-lines-${theme}-${lang}.png`) });
    },
    { language: lang },
  );
}
