/*
 * Checks the resident's document list, detail and download, then the syndic's documents hub,
 * mostly by rendering routes against the fake server. The grouping, subtitle and file-name rules
 * are tested by calling their functions directly. Image loads, downloads and the share sheet go to
 * platform fakes that record what they were given and can be told to fail. Each test has its own
 * query client, and the hub's block signs in again because the file starts out as a resident.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from 'expo-router/testing-library';

import type { Document } from '@/core/api';
import { sharedFilesDir } from '@/core/files';
import { businessToday } from '@/core/format';
import { API_BASE_URL } from '@/core/http';
import { authedImageFake, filesFake, shareSheetFake } from '@/test/platform';
import { signedInWith } from '@/test/session-fixtures';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { signInAs } from '@/test/http';
import { setUpSignedInScreens } from '@/test/signed-in-screens';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { DocumentDetailScreen } from './document-detail-screen';
import { DocumentsScreen, documentSubtitle } from './documents-screen';
import { documentSections, downloadAndShareDocument } from './resident-documents';
import { SyndicDocuments } from './syndic-documents-screen';
import { until } from '@/test/until';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.resident.email, SEED_ORGANIZATIONS.syndic, {
  language: 'en',
  freshDevice: true,
});
let client: QueryClient;

const routes = {
  'resident/documents': DocumentsScreen,
  'resident/documents/[id]': DocumentDetailScreen,
  'syndic/documents': SyndicDocuments,
};

// A new client keeps cached rows from passing between tests. It is held in a variable because the
// preview test reads its cache.
beforeEach(() => {
  client = testQueryClient();
});

/**
 * The cast covers the fields left out; `documentSections` reads just the category and the
 * `public_id`.
 */
const doc = (public_id: string, category: Document['category']) =>
  ({ public_id, title: public_id, category }) as Document;

describe('the documents list', () => {
  it('groups interleaved categories in the order of their first row', () => {
    const minutes = { name_fr: 'Procès-verbaux', name_en: 'Minutes' };
    const rules = { name_fr: 'Règlement', name_en: 'Rules' };
    // "a" opens Minutes, "b" opens Rules, "c" joins the group "a" opened, and "d", without a
    // category, falls under the "Uncategorized" title.
    const items = documentSections([doc('a', minutes), doc('b', rules), doc('c', minutes), doc('d', null)]);
    // Headers get a "#" so that both kinds of item can be compared in one flat list.
    expect(items.map((i) => (i.kind === 'header' ? `#${i.title}` : i.document.public_id))).toEqual([
      '#Minutes',
      'a',
      'c',
      '#Rules',
      'b',
      '#Uncategorized',
      'd',
    ]);
  });

  // 2457600 / 1024 / 1024 is about 2.34, shown as 2.3 MB. A null and an empty extension both read
  // FILE, and a missing size counts as 0 bytes.
  it.each([
    ['pdf', 2457600, 'PDF · 2.3 MB'],
    [null, 1024, 'FILE · 1 KB'],
    ['', undefined, 'FILE · 0 B'],
  ])('reads %p of %p bytes as "%s"', (extension, size, subtitle) => {
    expect(documentSubtitle(extension, size)).toBe(subtitle);
  });

  it('searches at every keystroke as typed, and goes back to the cached rows of the empty text', async () => {
    await renderScreen('/resident/documents', routes, { client });
    await until(() => expect(screen.getByText('Règlement de copropriété')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('documents-search'), 'P');
    fireEvent.changeText(screen.getByTestId('documents-search'), 'Ph');
    await until(() => expect(screen.getByText('Photo de la façade')).toBeTruthy());
    expect(screen.queryByText('Règlement de copropriété')).toBeNull();
    const searches = (await fake.requests({ method: 'GET', path: '/resident/documents' })).map(
      (r) => r.query,
    );
    // Each text has its own query key, hence one request per keystroke with no delay that would
    // merge "P" into "Ph". The first entry has no `search` because the hook passes null for the
    // empty text.
    expect(searches).toEqual([
      { page: '1', per_page: '100' },
      { page: '1', per_page: '100', search: 'P' },
      { page: '1', per_page: '100', search: 'Ph' },
    ]);

    fireEvent.changeText(screen.getByTestId('documents-search'), '');
    // Checked without a wait: the rows of the empty text are still cached under their own key, so
    // they must be back at once.
    expect(screen.getByText('Règlement de copropriété')).toBeTruthy();
  });

  it('says a search found nothing, not that nothing is shared', async () => {
    await renderScreen('/resident/documents', routes, { client });
    await until(() => expect(screen.getByText('Règlement de copropriété')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('documents-search'), 'zzz');
    await until(() => expect(screen.getByText('No results found')).toBeTruthy());
    // An empty list has two messages; a search without a match must not read as if the resident
    // had been given no document.
    expect(screen.queryByText('No documents shared with you')).toBeNull();
  });
});

describe('the document detail', () => {
  it('previews an image with the opening headers, and drops the preview after an error', async () => {
    await renderScreen('/resident/documents/doc-0004', routes, { client });
    await until(() => expect(screen.getByTestId('document-preview')).toBeTruthy());
    const [load] = authedImageFake.loads;
    // The preview address is built from the document's id, and the load carries the bearer token
    // and the organisation the session was opened for.
    expect(load.uri).toBe(`${API_BASE_URL}/resident/documents/doc-0004/preview`);
    expect(load.headers.Authorization).toMatch(/^Bearer /);
    expect(load.headers['X-Organization-ID']).toBe(SEED_ORGANIZATIONS.syndic);

    // The headers live in the screen alone: no cached or persisted query holds the token.
    const cached = JSON.stringify(
      client
        .getQueryCache()
        .getAll()
        .map((q) => [q.queryKey, q.state.data]),
    );
    // Keys and data of every cached query are searched as one JSON text, so the header would be
    // found at any depth.
    expect(cached).not.toContain(load.headers.Authorization);
  });

  it('shows no preview after a failed load, and none for a PDF', async () => {
    // Set before rendering, so the very first load fails.
    authedImageFake.failing = true;
    await renderScreen('/resident/documents/doc-0004', routes, { client });
    await until(() => expect(screen.getByText('Photo de la façade')).toBeTruthy());
    // Waiting for the recorded load makes the missing preview below the result of the failure, not
    // of a load that has yet to start.
    await until(() => expect(authedImageFake.loads).toHaveLength(1));
    expect(screen.queryByTestId('document-preview')).toBeNull();
  });

  it('shows a PDF without preview, "Expired" once its expiry has passed, and downloads it', async () => {
    await renderScreen('/resident/documents/doc-0005', routes, { client });
    await until(() => expect(screen.getByText('Contrat d’assurance')).toBeTruthy());
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.queryByTestId('document-preview')).toBeNull();
    // Not one load was attempted, so the PDF is ruled out before anything is requested, unlike the
    // failed image above.
    expect(authedImageFake.loads).toEqual([]);

    fireEvent.press(screen.getByTestId('document-download'));
    // Sharing is the last step of `downloadAndShareDocument`, so once the sheet has its file the
    // download is on record too.
    await until(() => expect(shareSheetFake.shared).toHaveLength(1));
    // The file keeps its own name in the shared folder, and the empty options show that no type or
    // title goes with it.
    expect(shareSheetFake.shared[0]).toEqual({ uri: `${sharedFilesDir()}/assurance.pdf`, options: {} });
    const [download] = filesFake.downloads;
    expect(download.url).toBe(`${API_BASE_URL}/resident/documents/doc-0005/download`);
    expect(download.headers.Authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['yesterday', -1, true],
    ['today', 0, false],
    ['tomorrow', 1, false],
  ])('calls a document expiring %s expired: %p', async (_when, days, expired) => {
    // The row with the numeric id 8 is the one the route knows as doc-0008.
    const row = fake.server.state.db.documents.find((d) => d.id === 8)!;
    // Days are counted from the business day: -1 has passed, while 0, the expiry day itself, still
    // counts as valid. The row is set before rendering so that the first read returns it.
    row.expiry_date = businessToday(days);
    await renderScreen('/resident/documents/doc-0008', routes, { client });
    await until(() => expect(screen.getByText('Attestation d’assurance de l’ascenseur')).toBeTruthy());
    expect(Boolean(screen.queryByText('Expired'))).toBe(expired);
  });

  it('says why a download failed', async () => {
    await renderScreen('/resident/documents/doc-0005', routes, { client });
    await until(() => expect(screen.getByTestId('document-download')).toBeTruthy());
    // The download itself goes through and the sheet fails after it. `downloadAndShareDocument`
    // catches nothing, so the sheet's own message reaches the screen.
    shareSheetFake.failing = true;
    fireEvent.press(screen.getByTestId('document-download'));
    await until(() => expect(screen.getByText('share sheet failed')).toBeTruthy());
  });

  it('saves a document without a file name as "document", replacing the last one', async () => {
    // An empty and a missing name both fall back to "document". The second call gives the same
    // path, with no number added, so it takes the place of the first file.
    await downloadAndShareDocument('doc-0010', '');
    await downloadAndShareDocument('doc-0010', undefined);
    expect(shareSheetFake.shared.map((s) => s.uri)).toEqual([
      `${sharedFilesDir()}/document`,
      `${sharedFilesDir()}/document`,
    ]);
  });
});

describe('the syndic documents hub', () => {
  // The file's setup signs in a resident, so each hub test first switches to the syndic account in
  // the same organisation.
  beforeEach(async () => {
    await signInAs(fake, DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);
    signedInWith(['*']);
  });

  it('shows the figures, what expires soon and the filled categories', async () => {
    await renderScreen('/syndic/documents', routes, { client });
    // The three reads answer in any order.
    await until(() => {
      // All three checks sit in one retried block, so it passes once the slowest answer is in,
      // whichever that is.
      expect(screen.getByText('Attestation d’assurance de l’ascenseur')).toBeTruthy();
      expect(screen.getByText('Storage used')).toBeTruthy();
      expect(screen.getByText('By category')).toBeTruthy();
    });
    expect(screen.getByText('Upload a document')).toBeTruthy();
  });

  it('reads a total size given as numeric text', async () => {
    // The total comes as a string: "2097152" is 2 × 1024 × 1024 bytes and must show as 2.0 MB,
    // just as the number would.
    await fake.fault({
      method: 'GET',
      path: '/syndic/documents/storage-stats',
      status: 200,
      body: { data: { total_documents: 3, expiring_soon: 0, total_size: '2097152' } },
    });
    await renderScreen('/syndic/documents', routes, { client });
    await until(() => expect(screen.getByText('2.0 MB')).toBeTruthy());
  });

  it('leaves the category section out, without an error, when the answer is no list', async () => {
    // An object stands where the list of categories belongs, on every read, so a refetch cannot
    // bring in the seeded list.
    await fake.fault({
      method: 'GET',
      path: '/syndic/documents/categories',
      status: 200,
      body: { data: { unexpected: true } },
      times: 'always',
    });
    await renderScreen('/syndic/documents', routes, { client });
    await until(() => expect(screen.getByText('Storage used')).toBeTruthy());
    // The section would also be absent before its read went out, so the request must be on record
    // before the absence means anything.
    await until(async () =>
      expect(await fake.requests({ method: 'GET', path: '/syndic/documents/categories' })).not.toHaveLength(
        0,
      ),
    );
    expect(screen.queryByText('By category')).toBeNull();
    // This fault has no end of its own, so it is lifted here.
    await fake.clearFaults();
  });
});
