/*
 * Follows residents and a syndic through announcements and documents, checking both what the
 * screen shows and how the files were requested. The first three scenarios run in French with a
 * pinned look and a seeded session, set before the first page opens. The last one opens a separate
 * phone for each look and account, and takes the screenshots there.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { TRANSLATIONS } from '../src/i18n/catalogue';
import { expect, open, pinFirstLook, scenario, drawn, requestsOf } from './harness';
import { pinProfileLanguage, seedSignedIn, secondPhone, PHONE_LOOKS } from './session-seed';

const OUT = join(__dirname, '.out');

/**
 * Matches the whole text, not a part of it, and looks the page up anew at each use, so it can wait
 * for an element that isn't there yet.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

scenario(
  'community reading: the resident filters the announcements by type and reads one',
  async (ctx) => {
    const { page } = ctx;
    const fr = TRANSLATIONS.fr;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'resident');
    await open(ctx, '/resident/announcements');
    await text(page, 'Objets trouvés dans le hall').waitFor({ timeout: 20000 });
    await text(page, fr.resident.announcements.emergency).first().click();
    await text(page, 'Ascenseur de l’immeuble B à l’arrêt').waitFor({ timeout: 15000 });
    // The emergency being visible doesn't prove a filter, as the full list could hold it too; the
    // other announcement must also leave the page.
    await text(page, 'Objets trouvés dans le hall').waitFor({ state: 'detached', timeout: 15000 });
    const asked = await requestsOf(ctx, 'GET', '/resident/announcements');
    // The chip must send its type, and the unfiltered list must be asked for without one: type=all
    // in a single request fails the check.
    expect(
      asked.some((r) => r.query.type === 'emergency') && asked.every((r) => r.query.type !== 'all'),
      `the chip's type was sent: ${JSON.stringify(asked.map((r) => r.query))}`,
    );
    await text(page, 'Ascenseur de l’immeuble B à l’arrêt').click();
    await page
      .getByRole('heading', { name: 'Ascenseur de l’immeuble B à l’arrêt' })
      .waitFor({ timeout: 15000 });
    // The feed behind holds the same words as its preview.
    await text(page, 'L’ascenseur est en maintenance jusqu’à vendredi.').last().waitFor();
  },
  { language: 'fr' },
);

scenario(
  'community reading: the resident searches the documents, previews an image and downloads a PDF',
  async (ctx) => {
    const { page } = ctx;
    const fr = TRANSLATIONS.fr;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'resident');
    await open(ctx, '/resident/documents');
    await text(page, 'Règlement de copropriété').waitFor({ timeout: 20000 });
    await page.getByTestId('documents-search').fill('façade');
    // Waits for the search to take effect, so that the click below lands on the filtered list and
    // not on one about to change.
    await text(page, 'Règlement de copropriété').waitFor({ state: 'detached', timeout: 15000 });
    await text(page, 'Photo de la façade').click();
    // The preview shows once its image, fetched with the headers, has become an object address.
    await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached', timeout: 15000 });
    const [preview] = await requestsOf(ctx, 'GET', '/resident/documents/doc-0004/preview');
    // If no preview was requested, the chain gives undefined and the check fails with its message
    // rather than with a type error.
    expect(preview?.headers.authorization?.startsWith('Bearer '), 'the preview went with the bearer token');

    await open(ctx, '/resident/documents/doc-0005');
    await text(page, fr.resident.documents.expired).waitFor({ timeout: 20000 });
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // quick answer and run into its timeout.
    const asking = page.waitForResponse((r) => r.url().endsWith('/resident/documents/doc-0005/download'));
    await page.getByTestId('document-download').click();
    await asking;
    const [download] = await requestsOf(ctx, 'GET', '/resident/documents/doc-0005/download');
    expect(Boolean(download), 'the PDF was asked for');
    expect(download.headers.authorization?.startsWith('Bearer '), 'the download went with the bearer token');
    // The bearer token alone isn't enough here: the organisation must go along in its own header.
    expect(download.headers['x-organization-id'] === 'org-atlas', 'the download names the organisation');
  },
  { language: 'fr' },
);

scenario(
  'community reading: the syndic opens the documents hub with its figures and what expires soon',
  async (ctx) => {
    const { page } = ctx;
    const fr = TRANSLATIONS.fr;
    await pinFirstLook(ctx, 'fr', 'light');
    await seedSignedIn(ctx, 'syndic');
    await open(ctx, '/syndic/manage');
    await page
      // A hub row reads its title, then its subtitle.
      .getByRole('button', { name: new RegExp(`^${fr.documentsX.title}(\\s|$)`) })
      .first()
      .click({ timeout: 20000 });
    await text(page, fr.documentsX.storage).waitFor({ timeout: 15000 });
    await text(page, 'Attestation d’assurance de l’ascenseur').click();
    await text(page, fr.documentsX.open).waitFor({ timeout: 15000 });
    // The id is left open after "doc-", since the row was found by its title.
    expect(
      new URL(page.url()).pathname.startsWith('/syndic/r/documents/doc-'),
      'the row opened the document',
    );
  },
  { language: 'fr' },
);

scenario(
  'community reading: announcements, documents and the hub in light and dark, French and Arabic',
  async (ctx) => {
    // PHONE_LOOKS gives the language first and the theme second. Each pair is run for both
    // accounts, and each run has its own browser context.
    for (const [language, theme] of PHONE_LOOKS) {
      const texts = TRANSLATIONS[language];
      for (const account of ['resident', 'syndic'] as const) {
        // The profile's language is set before the phone opens, so that it agrees with the look
        // given to secondPhone.
        await pinProfileLanguage(ctx, account, language);
        const { context, page } = await secondPhone(ctx, account, { look: [language, theme] });
        // The name "hub" in dark Arabic gives community-hub-dark-ar.png.
        const shot = (name: string) =>
          page.screenshot({ path: join(OUT, `community-${name}-${theme}-${language}.png`) });
        if (account === 'resident') {
          await page.goto(`${ctx.baseUrl}/resident/announcements`);
          // Titles that come from the data are written out in French for both languages, because
          // they aren't translated; labels of the app itself are taken from texts.
          await drawn(page, 'Objets trouvés dans le hall');
          await shot('announcements');
          await page.goto(`${ctx.baseUrl}/resident/announcement/ann-0001`);
          await drawn(page, 'Coupure d’eau programmée');
          await shot('announcement');
          await page.goto(`${ctx.baseUrl}/resident/documents`);
          await drawn(page, 'Règlement de copropriété');
          await shot('documents');
          await page.goto(`${ctx.baseUrl}/resident/documents/doc-0004`);
          // The label drawn below can appear before the picture, so the image is awaited first or
          // the shot could show an empty preview.
          await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached', timeout: 15000 });
          await drawn(page, texts.resident.documents.download);
          await shot('document');
        } else {
          await page.goto(`${ctx.baseUrl}/syndic/documents`);
          await drawn(page, texts.documentsX.storage);
          await shot('hub');
        }
        // Closed at the end of each round, so that phones don't pile up over the looks and
        // accounts.
        await context.close();
      }
    }
  },
  { language: 'fr' },
);
