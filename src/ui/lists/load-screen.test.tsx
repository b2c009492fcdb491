/*
 * Mounts the record screens and checks whether the skeleton, the children or a failure view shows.
 * `LoadScreen` gets a query function written by the test, so its own checks on the answer run too.
 * `RecordScreen` gets either the result of a query that fails or a plain object, which holds still
 * a state that a real query may only pass through. Where a retry is pressed, the error view is
 * checked first, because the next answer replaces it.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { malformedAnswer } from '@/core/http';
import { t } from '@/i18n';
import { testQueryClient } from '@/test/query';
import { renderWithProviders } from '@/test/render-with-providers';

import { Inbox } from '../icons';
import { LoadScreen, RecordScreen, type RecordLoad } from './load-screen';

type Announcement = { public_id: string; title: string };

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * A failure that carries a response: the views choose by its status, and the empty body offers no
 * server text to show instead.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data: {}, config } as AxiosResponse);

/**
 * Passing a `client` lets a test fill the cache under this same key before the first render. A
 * record with only a title passes `edits`, since holding any one of the listed members is enough.
 */
function drawLoad(
  queryFn: () => Promise<Announcement | null | undefined>,
  enabled = true,
  client = testQueryClient(),
) {
  renderWithProviders(
    <QueryClientProvider client={client}>
      <LoadScreen<Announcement>
        queryKey={['syndic-announcement', 'a1']}
        queryFn={queryFn}
        title="Modifier l'annonce"
        enabled={enabled}
        edits={['title', 'content']}
      >
        {(record) => <Text>{`Formulaire de ${record.title}`}</Text>}
      </LoadScreen>
    </QueryClientProvider>,
  );
}

describe('LoadScreen', () => {
  it('shows the detail skeleton while loading, then only what its children draw', async () => {
    // The query function puts the promise's `resolve` here, so loading lasts until the test calls
    // it. The skeleton has to be checked before that call.
    let answer: (a: Announcement) => void = () => {};
    drawLoad(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    answer({ public_id: 'a1', title: 'Coupure d’eau' });
    expect(await screen.findByText('Formulaire de Coupure d’eau')).toBeTruthy();
    // Once the record is there, `children` replaces the whole screen, header included, so the
    // title must be gone.
    expect(screen.queryByText("Modifier l'annonce")).toBeNull();
  });

  // The disabled row has a good record to give, but its query never runs and it reads as not found
  // without an error. A 404 ends in the same view, while a 503 gives the blocked notice.
  it.each([
    ['disabled', () => Promise.resolve({ public_id: 'a1', title: 'x' }), false, 'Introuvable'],
    ['answered 404', () => Promise.reject(answered(404)), true, 'Introuvable'],
    ['answered 503', () => Promise.reject(answered(503)), true, 'Maintenance en cours'],
  ])('%s: shows the title, a back button and the right view', async (_name, queryFn, enabled, text) => {
    drawLoad(queryFn, enabled);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("Modifier l'annonce")).toBeTruthy();
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Réessayer')).toBeNull());
  });

  // An answer that holds no record is a failure to try again, never a saved "not found".
  it.each<[string, unknown]>([
    ['null', null],
    ['nothing', undefined],
    ['a text', '<html>'],
    ['a list', [{ public_id: 'a1' }]],
  ])('answered with %s: the error view, whose retry shows the record', async (_name, bad) => {
    // Call 1 gets the bad answer and later calls the record. The client must not retry by itself:
    // an automatic second call would succeed and the error view would never appear.
    let attempt = 0;
    drawLoad(() => {
      attempt += 1;
      return Promise.resolve((attempt === 1 ? bad : { public_id: 'a1', title: 'Coupure' }) as Announcement);
    });
    expect(await screen.findByText(t('common.serverError'))).toBeTruthy();
    expect(screen.queryByText('Introuvable')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Formulaire de Coupure')).toBeTruthy();
  });

  // A record without any member the form edits would save blanks over the stored one.
  it.each([
    ['read so', false],
    ['cached so by another screen', true],
  ])('a record with only its id, %s: the error view, whose retry shows the form', async (_name, cached) => {
    const client = testQueryClient();
    const bare = { public_id: 'a1' };
    // A record put straight into the cache skips the check in `LoadScreen`'s query function, so
    // `RecordScreen` has to find it incomplete by itself.
    if (cached) client.setQueryData(['syndic-announcement', 'a1'], bare);
    // Uncached, the list is bare then full: the first read shifts the bare record off and the
    // retry gets the full one. Cached, it holds just the full one. The last entry is never
    // removed, so further reads still get an answer.
    const answers = [...(cached ? [] : [bare]), { public_id: 'a1', title: 'Coupure' }];
    drawLoad(
      () => Promise.resolve((answers.length > 1 ? answers.shift() : answers[0]) as Announcement),
      true,
      client,
    );
    expect(await screen.findByText(t('common.serverError'))).toBeTruthy();
    expect(screen.queryByText(/^Formulaire/)).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Formulaire de Coupure')).toBeTruthy();
  });
});

/**
 * With no response there is no status, so the code alone separates a lost connection from a
 * time-out.
 */
const unanswered = (code: string) => new AxiosError('Network Error', code, config, {});

/**
 * Uses `useQuery` directly, so the failure reaches `RecordScreen` without passing through
 * `LoadScreen`'s checks.
 */
function Read({ fail }: { fail: unknown }) {
  const query = useQuery<Announcement>({
    queryKey: ['announcement', 'a1'],
    queryFn: () => Promise.reject(fail),
  });
  return (
    <RecordScreen
      query={query}
      title="Annonce"
      notFound={{ icon: Inbox, title: t('resident.announcements.notFound') }}
    >
      {(record) => <Text>{record.title}</Text>}
    </RecordScreen>
  );
}

describe('RecordScreen', () => {
  // Each failure of the read: the text shown, and whether a retry is offered.
  it.each<[string, unknown, string, boolean]>([
    ['no answer', unanswered('ERR_NETWORK'), t('common.networkError'), true],
    ['a time-out', unanswered('ECONNABORTED'), t('common.readTimeout'), true],
    ['a 500', answered(500), t('common.serverError'), true],
    ['an answer of the wrong kind', malformedAnswer('record'), t('common.serverError'), true],
    ['a 403', answered(403), t('common.noAccess'), false],
    ['a 503', answered(503), t('common.maintenance'), false],
    ['a 404', answered(404), t('resident.announcements.notFound'), false],
  ])('%s: its view under the screen title', async (_name, fail, text, retry) => {
    renderWithProviders(
      <QueryClientProvider client={testQueryClient()}>
        <Read fail={fail} />
      </QueryClientProvider>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Annonce')).toBeTruthy();
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    // Compares presence with the expected flag, so a retry button that is missing and one that
    // should not be there both fail.
    expect(screen.queryByText('Réessayer') !== null).toBe(retry);
  });

  // A load that has ended with neither record nor error; taken as it is, it reads as not found.
  // `over` is spread last, so each case changes only the fields it names.
  const still = (over: Partial<RecordLoad<Announcement>>): RecordLoad<Announcement> => ({
    data: undefined,
    isLoading: false,
    isFetching: false,
    error: null,
    refetch: () => Promise.resolve(),
    ...over,
  });

  it.each<[string, RecordLoad<Announcement>, string]>([
    // The cache's first attempt ran and failed; the next waits for the network with nothing to show.
    [
      'waiting for the network',
      still({ fetchStatus: 'paused', failureReason: unanswered('ERR_NETWORK') }),
      t('common.networkError'),
    ],
    [
      'holding a record without what the form edits',
      still({ data: { public_id: 'a1' } as Announcement }),
      t('common.serverError'),
    ],
  ])('%s: the failure with its retry, never the record or "not found"', async (_name, query, text) => {
    // Replaces the `refetch` from `still`, so that the press can be counted.
    const refetch = jest.fn(() => Promise.resolve());
    renderWithProviders(
      <RecordScreen query={{ ...query, refetch }} title="Annonce" edits={['title']}>
        {(record) => <Text>{`Formulaire de ${record.public_id}`}</Text>}
      </RecordScreen>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(t('common.notFound'))).toBeNull();
    // The children draw `public_id`, which the incomplete record does have, so this text would
    // appear if they were called at all.
    expect(screen.queryByText(/^Formulaire/)).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it("a screen's own skeleton and subtitle while loading", () => {
    renderWithProviders(
      <RecordScreen
        query={still({ isLoading: true })}
        title="Horaires"
        subtitle="Semaine type"
        skeleton={<Text>Lignes en attente</Text>}
      />,
    );
    expect(screen.getByText('Lignes en attente')).toBeTruthy();
    expect(screen.getByText('Semaine type')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('without children: the skeleton while loading, else the not-found view', () => {
    renderWithProviders(<RecordScreen query={still({ isLoading: true })} title="Annonce" />);
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    // `screen` follows the latest render, so the check below reads this tree and not the skeleton
    // drawn before it.
    renderWithProviders(<RecordScreen query={still({})} enabled={false} title="Annonce" />);
    expect(screen.getByText(t('common.notFound'))).toBeTruthy();
  });
});
