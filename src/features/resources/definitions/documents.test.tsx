/*
 * Checks the document resource at two levels. Tables of inputs call the deletion rule, the card
 * badge, the link builder and the token reader directly. The form and detail tests instead open a
 * route as a signed-in user, press what the screen shows, then read back the requests the fake
 * server recorded or the texts the share sheet received. Screens update asynchronously, so the
 * tests wait with `until` for something visible before they assert that something else is absent.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Document } from '@/core/api';
import { documentPickerFake, filesFake, shareSheetFake } from '@/test/platform';
import { renderScreen } from '@/test/render-screen';
import { SYNDIC_RESOURCE_ROUTES } from '@/test/resource-routes';
import { signedInWith } from '@/test/session-fixtures';
import { setUpSignedInScreens } from '@/test/signed-in-screens';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import type { ResourceRecord } from '../types';
import { makeHelpers } from '../use-helpers';
import { documents, publicShareLink, publicShares, shareToken } from './documents';
import { until } from '@/test/until';

/**
 * Kept in a variable because the tests read the recorded requests from it and make it answer with
 * faults. The expected texts and the `/en/` in the links depend on the English setting.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  language: 'en',
  freshDevice: true,
});
const PICKED = 'file:///data/user/0/ma.quellaro.app/cache/DocumentPicker/contrat.pdf';

const routes = SYNDIC_RESOURCE_ROUTES;

/**
 * Permissions are set before rendering, since the detail screen decides from them which controls
 * to draw.
 */
async function openAs(url: string, permissions: string[] = ['*']) {
  signedInWith(permissions);
  await renderScreen(url, routes);
}

const h = makeHelpers('en');
const asRecord = (d: Partial<Document>) =>
  ({ public_id: 'doc-x', title: 'T', ...d }) as unknown as ResourceRecord;
const DAY = 86400000;
/**
 * Counted from now, so the cases do not age. The result is a UTC calendar day without a time: at
 * 22:00 UTC on 10 March, `day(-1)` gives 9 March, which parses as that day's midnight.
 */
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);

describe('the document rules', () => {
  // A missing date behaves like a passed one: only a date still ahead blocks the deletion.
  it.each([
    ['a retention date ahead', day(30), false],
    ['a retention date passed', day(-1), true],
    ['no retention date', null, true],
  ])('%s: may be deleted is %s', (_case, retention_until, deletable) => {
    const ctx = { userId: 1, userPublicId: 'usr', can: () => true };
    expect(documents.canDelete!(asRecord({ retention_until }), ctx)).toBe(deletable);
  });

  // The first case also carries an expiry date three days past, which proves that archiving wins;
  // in the other order the badge would have the danger tone.
  it.each([
    [
      'archived, even with an expiry date',
      { is_archived: true, expiry_date: day(-3) },
      'Archived',
      'neutral',
    ],
    ['expired', { expiry_date: day(-3) }, 'expires', 'danger'],
    ['expiring later', { expiry_date: day(20) }, 'expires', 'warning'],
    ['neither', {}, null, null],
  ])('the card badge when %s', (_case, fields, label, tone) => {
    // The label of an expiry badge continues with a formatted date, so only the first word is
    // compared. The archived badge sets no tone, and `neutral` here represents that absence.
    const badge = documents.card(asRecord(fields), h).badge;
    expect(badge ? [badge.label.split(' ')[0], badge.tone ?? 'neutral'] : [null, null]).toEqual([
      label,
      tone,
    ]);
  });

  // Covers a trailing slash that must not be doubled, an empty and a null address that both fall
  // back to the default site, and a token whose `/` and `?` must be escaped to stay one path
  // segment.
  it.each([
    ['https://quellaro.test/', 'en', 'abc', 'https://quellaro.test/en/shared/abc'],
    ['', 'en', 'abc', 'https://quellaro.ma/en/shared/abc'],
    [null, 'ar', 'abc', 'https://quellaro.ma/ar/shared/abc'],
    ['https://quellaro.test', 'fr', 'a/b?c', 'https://quellaro.test/fr/shared/a%2Fb%3Fc'],
  ] as const)('the link of %p in %s', (webUrl, language, token, link) => {
    expect(publicShareLink(webUrl, language, token)).toBe(link);
  });

  it.each([
    [{ share_token: 'one', token: 'two' }, 'one'],
    [{ share_token: '', token: 'two' }, 'two'],
    [{ share_token: '', token: '' }, null],
    [{}, null],
    [null, null],
  ])('the token of %j is %p', (share, token) => {
    expect(shareToken(share)).toBe(token);
  });

  it('lists only the public shares, in order', () => {
    const shares = [
      { share_type: 'public', share_token: 'a', created_at: '' },
      { share_type: 'private', share_token: 'b', created_at: '' },
      { share_type: 'public', share_token: 'c', created_at: '' },
    ];
    expect(publicShares({ shares } as unknown as Document).map((s) => s.share_token)).toEqual(['a', 'c']);
  });
});

describe('the document form', () => {
  // The file and the picker's answer are set up before any press, because the press is what makes
  // the app ask for them. The closing 20 ms inside `act` let the picker's promises and the state
  // updates they cause settle.
  async function pick(size: number) {
    filesFake.put(PICKED, size);
    documentPickerFake.give({ uri: PICKED, name: 'contrat.pdf', mimeType: 'application/pdf', size });
    fireEvent.press(screen.getByLabelText('Choose a file or take a photo'));
    fireEvent.press(await screen.findByText('Choose a file'));
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
  }

  it('refuses a file one byte above 20 MB with the limit, and takes one of exactly 20 MB', async () => {
    await openAs('/syndic/r/documents/new');
    await until(() => expect(screen.getByText('Upload a document')).toBeTruthy());
    // 20 × 1024 × 1024 = 20971520, so this is the smallest size that is refused.
    await pick(20971521);
    await until(() => expect(screen.getByText('Choose a file smaller than 20.0 MB.')).toBeTruthy());
    expect(screen.queryByText('contrat.pdf')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    await pick(20971520);
    await until(() => expect(screen.getByText('contrat.pdf')).toBeTruthy());
  });

  it('uploads one multipart body with the file, the category left for the user to choose', async () => {
    await openAs('/syndic/r/documents/new?category_id=dcat-finance');
    await until(() => expect(screen.getByText('Upload a document')).toBeTruthy());
    // The checks below claim that no category is chosen, which would prove little before the form
    // had asked for its categories.
    await until(async () =>
      expect(await fake.requests({ method: 'GET', path: '/syndic/documents/categories' })).toHaveLength(1),
    );
    // The select shows its own label as placeholder while nothing is chosen.
    expect(screen.getAllByText('Category')).toHaveLength(2);
    expect(screen.queryByText('Finance')).toBeNull();
    await pick(4096);
    fireEvent.changeText(screen.getByLabelText('Title'), ' Contrat ascenseur ');
    fireEvent.press(screen.getByText('Save'));
    await until(() => expect(screen.getByText('Download / open')).toBeTruthy());
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/documents' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The title was typed with spaces around it and is expected trimmed. Members left blank do not
    // appear in the multipart body, unlike the JSON of an edit, where they are sent as null.
    expect(sent.body).toEqual({
      title: 'Contrat ascenseur',
      file: expect.objectContaining({ file: 'contrat.pdf', type: 'application/pdf' }),
    });
  });

  it('saves an edit as JSON with the seven text members, nulls included, and never a file', async () => {
    await openAs('/syndic/r/documents/edit/doc-0005');
    await until(() => expect(screen.getByLabelText('Title')).toBeTruthy());
    expect(screen.queryByLabelText('Choose a file or take a photo')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Reference'), 'ASS-2026');
    fireEvent.press(screen.getByText('Save'));
    await until(async () => expect(await fake.requests({ method: 'PUT' })).toHaveLength(1));
    const [saved] = await fake.requests({ method: 'PUT' });
    expect(saved.path).toBe('/syndic/documents/doc-0005');
    // Only the reference was changed, yet all seven members are expected. The category and the
    // expiry date, 15 days back, return as the record held them.
    expect(saved.body).toEqual({
      title: 'Contrat d’assurance',
      category_id: 'dcat-finance',
      description: null,
      building_id: null,
      document_number: 'ASS-2026',
      document_date: null,
      expiry_date: day(-15),
    });
  });
});

describe('the document detail', () => {
  it('keeps a document under retention from deletion, and offers it once the retention is over', async () => {
    await openAs('/syndic/r/documents/doc-0001');
    await until(() => expect(screen.getByText('Download / open')).toBeTruthy());
    expect(screen.queryByText('Delete')).toBeNull();

    await openAs('/syndic/r/documents/doc-0002');
    await until(() => expect(screen.getByText('Download / open')).toBeTruthy());
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('lists the public link only, sends it with the title, and revokes it after a confirmation', async () => {
    await openAs('/syndic/r/documents/doc-0001');
    await until(() => expect(screen.getByText('Public link')).toBeTruthy());
    expect(screen.getAllByText('Public link')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Send the link'));
    await until(() => expect(shareSheetFake.texts).toHaveLength(1));
    expect(shareSheetFake.texts[0]).toBe(
      'Règlement de copropriété\nhttps://quellaro.test/en/shared/tok-reglement-7f3a',
    );

    fireEvent.press(screen.getByLabelText('Revoke link'));
    await until(() => expect(screen.getByText('Anyone holding this link will lose access.')).toBeTruthy());
    // The dialog uses the same words for its title and its confirming button, so the last match is
    // the button to press.
    fireEvent.press(screen.getAllByText('Revoke link').at(-1)!);
    await until(() => expect(screen.getByText('Not shared')).toBeTruthy());
    const [revoked] = await fake.requests({ method: 'DELETE' });
    expect(revoked.path).toBe('/syndic/documents/doc-0001/share/dsh-0001');
  });

  it('opens the share sheet with a new link, and none when the answer holds no token', async () => {
    await openAs('/syndic/r/documents/doc-0002');
    await until(() => expect(screen.getByText('Not shared')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('New link'));
    await until(() => expect(shareSheetFake.texts).toHaveLength(1));
    expect(shareSheetFake.texts[0]).toMatch(
      /^Procès-verbal de l’AG extraordinaire\nhttps:\/\/quellaro\.test\/en\/shared\/shr_/,
    );
    const [asked] = await fake.requests({ method: 'POST', path: '/syndic/documents/doc-0002/share' });
    expect(asked.body).toEqual({ share_type: 'public', can_view: true, can_download: true });
    await until(() => expect(screen.getByText('Public link')).toBeTruthy());

    // This answer succeeds but carries no token, so there is no link to send.
    await fake.fault({
      method: 'POST',
      path: '/syndic/documents/doc-0002/share',
      status: 201,
      body: { data: { public_id: 'dsh-x', share_type: 'public' } },
    });
    fireEvent.press(screen.getByLabelText('New link'));
    await until(async () =>
      expect(await fake.requests({ method: 'POST', path: '/syndic/documents/doc-0002/share' })).toHaveLength(
        2,
      ),
    );
    // An absence cannot be awaited, so the answer gets 50 ms to take effect. The one text still
    // counted is the one from the first link.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(shareSheetFake.texts).toHaveLength(1);
  });

  it('archives and restores, and says why when the server refuses', async () => {
    await openAs('/syndic/r/documents/doc-0003');
    await until(() => expect(screen.getByText('Archive')).toBeTruthy());
    fireEvent.press(screen.getByText('Archive'));
    await until(() => expect(screen.getByText('Restore from archive')).toBeTruthy());
    expect(screen.getAllByText('Archived').length).toBeGreaterThan(0);
    const [archived] = await fake.requests({ method: 'PUT' });
    expect(archived.body).toEqual({ is_archived: true });

    // The refused restore must show its reason to the user instead of failing silently.
    await fake.fault({ method: 'PUT', path: '/syndic/documents/doc-0003', status: 403 });
    fireEvent.press(screen.getByText('Restore from archive'));
    await until(() => expect(screen.getByText('This action is unauthorized.')).toBeTruthy());
  });

  it('shows no link, to send or to revoke, and no archive control without their permissions', async () => {
    // The tests above find a public link on this same document, so its absence here comes from the
    // permissions and not from the data.
    await openAs('/syndic/r/documents/doc-0001', ['documents.view', 'payments.view', 'payments.create']);
    await until(() => expect(screen.getByText('Download / open')).toBeTruthy());
    expect(screen.queryByText('Share links')).toBeNull();
    expect(screen.queryByText('Public link')).toBeNull();
    expect(screen.queryByLabelText('New link')).toBeNull();
    expect(screen.queryByLabelText('Send the link')).toBeNull();
    expect(screen.queryByLabelText('Revoke link')).toBeNull();
    expect(screen.queryByText('Archive')).toBeNull();
  });
});
