/*
 * Runs the resident's announcement feed and detail screens against the fake API, signed in as the
 * demo resident. Tests steer the server through injected faults or its seeded state, render a
 * route, then wait for text to appear. The recorded requests show what the feed really asked for,
 * apart from what it displays.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from 'expo-router/testing-library';

import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { setUpSignedInScreens } from '@/test/signed-in-screens';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { AnnouncementDetailScreen } from './announcement-detail-screen';
import { AnnouncementsScreen } from './announcements-screen';
import { priorityMark } from './resident-announcements';
import { until } from '@/test/until';

/**
 * English is fixed because the tests look up labels by their English text; the seeded
 * announcements themselves are in French.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.resident.email, SEED_ORGANIZATIONS.syndic, {
  language: 'en',
});
let client: QueryClient;

const routes = {
  'resident/announcements': AnnouncementsScreen,
  'resident/announcement/[id]': AnnouncementDetailScreen,
};

beforeEach(() => {
  // A new client for each test, so rows cached by one test cannot satisfy the next.
  client = testQueryClient();
});

/**
 * Reduces the recorded feed requests to their query parameters, in the form the tests compare.
 */
const feedQueries = async () =>
  (await fake.requests({ method: 'GET', path: '/resident/announcements' })).map((r) => r.query);

describe('the announcements feed', () => {
  it('asks each chip for its type, and shows the rows cached for "All" at once on the way back', async () => {
    await renderScreen('/resident/announcements', routes, { client });
    await until(() => expect(screen.getByText('Objets trouvés dans le hall')).toBeTruthy());
    // "other" has no chip of its own: it shows under "All" with its label.
    expect(screen.getByText(/^Other · /)).toBeTruthy();

    fireEvent.press(screen.getByText('Emergency'));
    await until(() => expect(screen.getByText('Ascenseur de l’immeuble B à l’arrêt')).toBeTruthy());
    // The row of another type must be gone, which shows that the chip really narrowed the list.
    expect(screen.queryByText('Objets trouvés dans le hall')).toBeNull();

    // Forgets the requests made so far, so the empty list expected below covers only the way back
    // to "All".
    await fake.clearRequests();
    fireEvent.press(screen.getByText('All'));
    // Checked without waiting: the row has to be there right after the press, which only cached
    // data can do.
    expect(screen.getByText('Objets trouvés dans le hall')).toBeTruthy();
    // Still fresh: the cached rows stand without a new request.
    expect(await feedQueries()).toEqual([]);
  });

  it('sends the type of the chip and never "all"', async () => {
    await renderScreen('/resident/announcements', routes, { client });
    await until(() => expect(screen.getByText('Objets trouvés dans le hall')).toBeTruthy());
    fireEvent.press(screen.getByText('Maintenance'));
    await until(() => expect(screen.getByText('Nettoyage des façades de l’immeuble A')).toBeTruthy());
    expect(screen.queryByText('Objets trouvés dans le hall')).toBeNull();
    // The whole list is compared, so an extra request would fail too. The first entry, sent for
    // "All", carries no type at all.
    expect(await feedQueries()).toEqual([
      { per_page: '50', page: '1' },
      { type: 'maintenance', per_page: '50', page: '1' },
    ]);
  });

  // Only urgent and high earn a mark; a missing priority is treated like normal and low.
  it.each([
    ['urgent', 'Urgent'],
    ['high', 'High'],
    ['normal', null],
    ['low', null],
    [undefined, null],
  ])('marks a %s announcement with %p', (priority, mark) => {
    expect(priorityMark(priority)).toBe(mark);
  });

  it('shows the empty state when the server has nothing', async () => {
    // Empties the array in place, so the server keeps the same array and finds nothing in it. This
    // has to come before the render, which triggers the request.
    fake.server.state.db.announcements.length = 0;
    await renderScreen('/resident/announcements', routes, { client });
    await until(() => expect(screen.getByText('No announcements')).toBeTruthy());
    expect(screen.getByText('Check back later for news from your building.')).toBeTruthy();
  });
});

describe('the announcement detail', () => {
  it('shows the content as plain text, never its markup, with the date and the building', async () => {
    await renderScreen('/resident/announcement/ann-0001', routes, { client });
    await until(() => expect(screen.getByText('Coupure d’eau programmée')).toBeTruthy());
    expect(screen.getByText('L’eau sera coupée jeudi de 9 h à 12 h pour des travaux.')).toBeTruthy();
    // Matches the start of an opening or closing tag, such as "<p" or "</p", in any text on the
    // screen.
    expect(screen.queryByText(/<\/?[a-z]/)).toBeNull();
    expect(screen.getByText('Pinned')).toBeTruthy();
    expect(screen.getByText('Karim Benali')).toBeTruthy();
  });

  it('shows the date alone for a notice of no building, without a trailing separator', async () => {
    await renderScreen('/resident/announcement/ann-0005', routes, { client });
    await until(() => expect(screen.getByText('Rappel : charges du trimestre')).toBeTruthy());
    // The date line is found by its year, so the test does not depend on the exact day or format.
    const line = screen.getByText(/2026|2027/);
    expect(String(line.props.children)).not.toMatch(/·/);
  });

  // A 404 and a successful answer with null data must end in the same not-found state.
  it.each([
    ['a 404', { status: 404 }],
    ['an empty answer', { status: 200, body: { data: null } }],
  ])('shows "Announcement not found" after %s', async (_case, fault) => {
    // Set before the render, so that the screen's first request already meets the fault.
    await fake.fault({ method: 'GET', path: '/resident/announcements/ann-0001', ...fault });
    await renderScreen('/resident/announcement/ann-0001', routes, { client });
    await until(() => expect(screen.getByText('Announcement not found')).toBeTruthy());
  });

  it('offers a retry after a server failure', async () => {
    // The test never lifts this fault: it counts on it being used up when Retry is pressed, so
    // that the next request gets the real announcement.
    await fake.fault({ method: 'GET', path: '/resident/announcements/ann-0001', status: 500 });
    await renderScreen('/resident/announcement/ann-0001', routes, { client });
    await until(() => expect(screen.getByText('Retry')).toBeTruthy());
    fireEvent.press(screen.getByText('Retry'));
    await until(() => expect(screen.getByText('Coupure d’eau programmée')).toBeTruthy());
  });
});
