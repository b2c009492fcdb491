import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinFirstLook, scenario, type ScenarioContext, drawn, requestsOf } from './harness';
import { lookWindow, seedSignedIn, PHONE_LOOKS } from './session-seed';

const fr = TRANSLATIONS.fr;
const OUT = join(__dirname, '.out');

/** A browser share dialog that keeps what it was given, as a phone's sheet would take it. */
async function recordShares(ctx: Pick<ScenarioContext, 'context'>) {
  // Sent as text: the test runner's compiler would name the inner function with a helper the page lacks.
  await ctx.context.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => { window.__shared.push((data && data.text) || ''); return Promise.resolve(); },
    });
  `);
}

/**
 * Exact means the whole text: 'Budget' would not find 'Budget prévisionnel'.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * A dialog's button can carry the same label as the one that opened it. The later one in the DOM
 * is taken to be the dialog's.
 */
const lastButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/**
 * Builds the file in memory in the shape setFiles accepts, so no fixture is needed on disk. The
 * name also goes into the bytes, so two names give two different contents.
 */
function pdfFile(name: string) {
  const buffer = Buffer.from(`%PDF-1.4\n% ${name}\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n`);
  return { name, mimeType: 'application/pdf', buffer };
}

scenario(
  'syndic documents: a PDF uploaded into a category, a link shared and revoked, archived and restored',
  async (ctx) => {
    const { page } = ctx;
    await pinFirstLook(ctx, 'fr', 'light');
    // An init script acts only on documents loaded after it was added, so this must come before
    // the app is opened.
    await recordShares(ctx);
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/r/documents?category_id=dcat-finance');
    await text(page, 'Budget prévisionnel').waitFor({ timeout: 20000 });
    // count doesn't wait. The row awaited just above proves the list has loaded; without it an
    // empty list would pass.
    expect((await text(page, 'Règlement de copropriété').count()) === 0, 'the list holds the category only');

    await page.getByTestId('resource-new').click();
    await text(page, fr.documentsX.new).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: fr.documentsX.chooseFile }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // chooser event.
    const chooser = page.waitForEvent('filechooser');
    await text(page, fr.upload.chooseFile).click();
    await (await chooser).setFiles(pdfFile('contrat-ascenseur.pdf'));
    await text(page, 'contrat-ascenseur.pdf').waitFor({ timeout: 10000 });
    await page.getByLabel(fr.fields.title, { exact: true }).fill('Contrat ascenseur');
    await page.getByRole('button', { name: fr.fields.category, exact: true }).click();
    await text(page, 'Finances').last().click();
    await text(page, fr.common.save).click();
    await text(page, fr.documentsX.open).waitFor({ timeout: 20000 });
    // Without a matching request upload is undefined, so the optional reads below lead to a failed
    // expectation with a message and not to a TypeError.
    const [upload] = await requestsOf(ctx, 'POST', '/syndic/documents');
    const body = upload?.body as Record<string, unknown>;
    expect(body?.category_id === 'dcat-finance', `the upload names its category: ${JSON.stringify(body)}`);
    expect(
      typeof body?.file === 'object' && (body.file as { file?: string }).file === 'contrat-ascenseur.pdf',
      'the upload carries the file part',
    );
    // The page is now the new document's, and the last segment of its path is the id:
    // /syndic/r/documents/abc gives abc.
    const id = new URL(page.url()).pathname.split('/').pop() ?? '';

    await text(page, fr.documentsX.noLinks).waitFor();
    await page.getByRole('button', { name: fr.documentsX.newLink, exact: true }).click();
    await text(page, fr.documentsX.publicLink).waitFor({ timeout: 15000 });
    // The label can appear before the share call is made, so the recorded list is polled until it
    // holds something.
    await page.waitForFunction(
      () => (window as unknown as { __shared: string[] }).__shared.length > 0,
      null,
      {
        timeout: 10000,
      },
    );
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
    // Exactly one share is allowed: the title, a line break, then a link with the French path and
    // a token in lower-case hex digits.
    expect(
      shared.length === 1 && /^Contrat ascenseur\nhttps?:\/\/.+\/fr\/shared\/shr_[0-9a-f]+$/.test(shared[0]),
      `the new link went to the share sheet: ${JSON.stringify(shared)}`,
    );

    await page.getByRole('button', { name: fr.documentsX.revoke, exact: true }).first().click();
    await text(page, fr.documentsX.revokeConfirm).waitFor();
    await lastButton(page, fr.documentsX.revoke).click();
    await text(page, fr.documentsX.noLinks).waitFor({ timeout: 15000 });
    const deletes = await requestsOf(ctx, 'DELETE', '');
    // The link's full id isn't known here, so the path is matched up to the start of that id.
    expect(
      deletes.some((d) => d.path.startsWith(`/syndic/documents/${id}/share/dsh-`)),
      'the link was revoked on the server',
    );

    await text(page, fr.documentsX.archive).click();
    await text(page, fr.documentsX.unarchive).waitFor({ timeout: 15000 });
    await text(page, fr.documentsX.unarchive).click();
    await text(page, fr.documentsX.archive).waitFor({ timeout: 15000 });
    // Comparing the JSON fixes the number of writes, their order and their exact fields; a third
    // PUT or an extra key would fail.
    const writes = await requestsOf(ctx, 'PUT', `/syndic/documents/${id}`);
    expect(
      JSON.stringify(writes.map((w) => w.body)) ===
        JSON.stringify([{ is_archived: true }, { is_archived: false }]),
      `archived then restored: ${JSON.stringify(writes.map((w) => w.body))}`,
    );
  },
  { language: 'fr' },
);

scenario(
  'syndic documents: the list, detail and upload form in light and dark, French and Arabic',
  async (ctx) => {
    for (const [language, theme] of PHONE_LOOKS) {
      const sub = await lookWindow(ctx, 'syndic', language, theme);
      // This context and page belong to the look's own window, not to ctx, which is why the loop
      // closes them itself.
      const { context, page } = sub;
      const texts = TRANSLATIONS[language];
      const shot = (name: string) =>
        page.screenshot({ path: join(OUT, `documents-${name}-${theme}-${language}.png`) });
      await page.goto(`${ctx.baseUrl}/syndic/r/documents`);
      await drawn(page, 'Règlement de copropriété');
      await shot('list');
      await text(page, 'Règlement de copropriété').click();
      await drawn(page, texts.documentsX.publicLink);
      await shot('detail');
      await page.goto(`${ctx.baseUrl}/syndic/r/documents/new`);
      await text(page, texts.documentsX.new).waitFor({ timeout: 15000 });
      // Saving the untouched form brings up the required-field message, so the picture shows the
      // error state.
      await text(page, texts.common.save).click();
      await drawn(page, texts.auth.errors.required);
      await shot('form');
      await context.close();
    }
  },
  { language: 'fr' },
);
