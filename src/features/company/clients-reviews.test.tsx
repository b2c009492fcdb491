/*
 * Renders the clients list, client detail and reviews screens against a fake server, signed in as
 * a company administrator with the '*' permission and in English. A screen test opens a path
 * through the shared route table, acts by testID or visible text, then checks what is on screen or
 * which requests the fake server received. Faults and spies must be set before the press or render
 * that meets them. The helpers jobDay and reviewSummary are also checked directly with plain
 * values, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { companyClientsApi, type CompanyClient } from '@/core/api';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { renderScreen } from '@/test/render-screen';
import { pressAndSettle, type Pressable } from '@/test/render-routes';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { CompanyClientDetailScreen, jobDay } from './client-detail-screen';
import { CompanyClientsScreen } from './clients-screen';
import { CompanyReviewsScreen, reviewSummary } from './reviews-screen';

/**
 * The base session for the whole file. Tests that need other rights or another language change it
 * in their own body with signedInWith or setTestLanguage.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company, {
  permissions: ['*'],
  language: 'en',
});

/**
 * Keys are route patterns, so '/company/client/con-atlas-climatech' lands on 'company/client/[id]'
 * with that id as its parameter.
 */
const ROUTES = {
  'company/clients': CompanyClientsScreen,
  'company/client/[id]': CompanyClientDetailScreen,
  'company/reviews': CompanyReviewsScreen,
};

// Puts spied API methods back, so the accept call that one test holds open does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

const press = (target: Pressable) => pressAndSettle(target, 20);

/**
 * getByTestId throws when the element is absent, so a missing button fails the test instead of
 * passing as "not busy". An element without accessibilityState falls back to {} and reads as
 * neither busy nor disabled.
 */
const stateOf = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState ?? {}) as { busy?: boolean; disabled?: boolean };
const busy = (testID: string) => stateOf(testID).busy === true;
const disabled = (testID: string) => stateOf(testID).disabled === true;

describe('the clients list', () => {
  it('shows the figures and answers a pending request at once', async () => {
    await renderScreen('/company/clients', ROUTES);
    // The typographic apostrophe is swapped for a straight one, because a string given to
    // findByText has to match the whole text.
    await screen.findByText('Syndic Les Jardins d’Anfa'.replace('’', "'"));
    await press(screen.getByTestId('client-accept-con-jardins-climatech'));
    const sent = await fake.requests({
      method: 'POST',
      path: '/company/clients/con-jardins-climatech/accept',
    });
    // Exactly one request: a single press must not send the answer twice.
    expect(sent).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('client-accept-con-jardins-climatech')).toBeNull());
  });

  it('shows progress only on the pressed card while its answer runs', async () => {
    // Starts as a no-op and is replaced by the real resolver once accept is called. Until
    // release() runs, the promise stays pending and holds the card in its busy state.
    let release: () => void = () => undefined;
    jest
      .spyOn(companyClientsApi, 'accept')
      .mockImplementation(
        () => new Promise<CompanyClient>((resolve) => (release = () => resolve({} as CompanyClient))),
      );
    await renderScreen('/company/clients', ROUTES);
    // The second pending card must be on screen too, since the test compares the two.
    await screen.findByTestId('client-accept-con-andalous-climatech');
    await press(screen.getByTestId('client-accept-con-jardins-climatech'));
    await waitFor(() => expect(busy('client-accept-con-jardins-climatech')).toBe(true));
    // On the pressed card the other answer is locked, while both buttons of the neighbouring card
    // stay free.
    expect(disabled('client-decline-con-jardins-climatech')).toBe(true);
    expect(busy('client-accept-con-andalous-climatech')).toBe(false);
    expect(disabled('client-decline-con-andalous-climatech')).toBe(false);
    // Resolving inside act lets the updates that follow the answer finish before the test ends.
    await act(async () => {
      release();
      await settle(20);
    });
  });

  it('shows a pending client without buttons to a user who may not connect', async () => {
    // Set before rendering. The list lacks 'companies.connect', the one permission it asks for
    // before letting a card be answered.
    signedInWith(['work_orders.update']);
    await renderScreen('/company/clients', ROUTES);
    await screen.findAllByText('Pending');
    expect(screen.queryByTestId('client-accept-con-jardins-climatech')).toBeNull();
    expect(screen.queryByTestId('client-decline-con-jardins-climatech')).toBeNull();
  });

  it('tells the server’s refusal and keeps the buttons', async () => {
    await fake.fault({
      method: 'POST',
      path: '/company/clients/con-jardins-climatech/decline',
      status: 422,
      body: { message: 'Already answered.' },
    });
    await renderScreen('/company/clients', ROUTES);
    await press(await screen.findByTestId('client-decline-con-jardins-climatech'));
    // The text comes from the body of the 422 answer, so this proves that the server's own message
    // reaches the user.
    await screen.findByText('Already answered.');
    expect(screen.getByTestId('client-accept-con-jardins-climatech')).toBeTruthy();
  });

  // A label would hide what the card shows on Android; it is read as shown, its answers beside it.
  it.each([
    ['en', 'work orders', 'Pending'],
    ['fr', 'interventions', 'En attente'],
    ['ar', 'أوامر العمل', 'قيد الانتظار'],
  ] as const)('reads a card aloud in %s', async (language, jobs, status) => {
    await setTestLanguage(language);
    await renderScreen('/company/clients', ROUTES);
    const card = await screen.findByTestId('client-con-jardins-climatech');
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The name is built from the card's texts, as no label is set. The $ pins the status as the
    // last thing read: in English the pattern is "work orders · .*Pending$".
    expect(card).toHaveAccessibleName(new RegExp(`${jobs} · .*${status}$`));
    expect(within(card).queryByTestId('client-accept-con-jardins-climatech')).toBeNull();
  });
});

describe('the client detail', () => {
  it('lists ten of the client’s jobs and every contract', async () => {
    await renderScreen('/company/client/con-atlas-climatech', ROUTES);
    await screen.findByText('Total revenue');
    // A job's row reads its title and its day.
    const jobs = screen.getAllByRole('button').filter((row) => within(row).queryAllByText(/./).length === 2);
    // The filter keeps buttons holding exactly two non-empty texts. The check is a lower bound
    // because any other button with two texts passes the filter as well.
    expect(jobs.length).toBeGreaterThanOrEqual(10);
    expect(screen.getByText('Maintenance annuelle CVC')).toBeTruthy();
    expect(screen.getByText('Contracts')).toBeTruthy();
  });

  it.each([
    [
      'its scheduled day',
      { scheduled_date: '2027-03-04T09:00:00Z', created_at: '2027-01-02T10:00:00Z' },
      'Mar 4, 2027',
    ],
    [
      'its creation day without a schedule',
      { scheduled_date: null, created_at: '2027-01-02T10:00:00Z' },
      'Jan 2, 2027',
    ],
  ])('dates a job by %s', (_case, job, shown) => {
    expect(jobDay(job)).toBe(shown);
  });

  it('shows no contracts section for a client without contracts', async () => {
    await renderScreen('/company/client/con-jardins-climatech', ROUTES);
    // Waiting for this text first means the absence below is not just a screen that has yet to
    // render.
    await screen.findByText('Total revenue');
    expect(screen.queryByText('Contracts')).toBeNull();
  });

  it('shows the not-found view for a client of no one', async () => {
    await renderScreen('/company/client/con-nobody', ROUTES);
    await screen.findByText('Client not found');
  });
});

describe('the reviews', () => {
  // Bars run from five stars down to one, each share being its count over the total. In the first
  // case 1/4 gives 0.25 four times and 0/4 gives 0. With a total of 0 the shares are 0, not NaN.
  it.each([
    [
      'an average of 3.5 over four',
      { average_rating: '3.5', total: 4, rating_distribution: { '5': 1, '4': 1, '3': 1, '2': 1, '1': 0 } },
      '3.5',
      4,
      [0.25, 0.25, 0.25, 0.25, 0],
    ],
    ['no reviews and no distribution', { average_rating: null, total: 0 }, '—', 0, [0, 0, 0, 0, 0]],
    ['a failed read', undefined, '—', 0, [0, 0, 0, 0, 0]],
  ])('summarises %s', (_case, stats, average, total, shares) => {
    const summary = reviewSummary(stats);
    expect(summary.averageText).toBe(average);
    expect(summary.total).toBe(total);
    expect(summary.bars.map((bar) => bar.share)).toEqual(shares);
  });

  it('says no count while the figures could not be read, never "0 reviews"', async () => {
    // 'always' makes repeated reads fail too, so a retry cannot bring the figures back.
    // reviewSummary turns a failed read into a total of 0, which the screen must not present as a
    // real count.
    await fake.fault({ method: 'GET', path: '/company/reviews/stats', drop: 'before', times: 'always' });
    await renderScreen('/company/reviews', ROUTES);
    // The reviews still load and can be answered, although their figures failed.
    await screen.findAllByTestId('review-respond');
    expect(screen.queryByText('0 reviews')).toBeNull();
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(2);
  });

  it('answers an open review with the trimmed text, then shows the response in place of the button', async () => {
    await renderScreen('/company/reviews', ROUTES);
    await screen.findByText('3.5');
    const open = screen.getAllByTestId('review-respond');
    expect(open).toHaveLength(3);
    await press(open[0] as Pressable);
    // Blank text counts as empty, so sending stays disabled.
    fireEvent.changeText(screen.getByTestId('review-response-input'), '   ');
    expect(disabled('review-send')).toBe(true);
    fireEvent.changeText(screen.getByTestId('review-response-input'), '  Merci !  ');
    await press(screen.getByTestId('review-send'));
    const [sent] = await fake.requests({ method: 'POST', path: '/company/reviews/rev-1/respond' });
    expect(sent?.body).toEqual({ response: 'Merci !' });
    // The answered review swaps its button for the response, so the open ones drop from three to
    // two.
    await waitFor(() => expect(screen.getAllByTestId('review-response')).toHaveLength(2));
    expect(screen.getAllByTestId('review-respond')).toHaveLength(2);
  });

  it('offers no button on an answered review whatever the rights, and none at all without them', async () => {
    await renderScreen('/company/reviews', ROUTES);
    await screen.findByText('You responded');
    const answered = screen.getByTestId('review-rev-2');
    // Searches inside this one review, because the other reviews do have the button at this point.
    expect(answered.findAll((node) => node.props.testID === 'review-respond')).toHaveLength(0);
    // The rights change while the screen is mounted, so the buttons must go without a new render
    // call. The existing response stays readable.
    signedInWith([]);
    await waitFor(() => expect(screen.queryAllByTestId('review-respond')).toHaveLength(0));
    expect(screen.getByText('You responded')).toBeTruthy();
  });
});
