/*
 * Feeds malformed or failing server answers to the payment detail, the payments list and the
 * payment edit form, and checks that each becomes a failure the user can retry. The tables add
 * cases per kind of read, because a list is wrong for a record and a record is wrong for a list.
 * Each case sets a fault, opens the screen, checks that nothing was kept, then clears the fault
 * and retries. A last test covers an answer that lacks its public id but can still be edited.
 */
import { dehydrate, type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { syndicPaymentsApi } from '@/core/api';
import { shouldPersistQuery } from '@/core/query';
import { t } from '@/i18n';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen, standInScreen } from '@/test/render-screen';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, type FaultRule } from '@fake-api/server';
import { EditSyndicPayment, SyndicPaymentDetailScreen, SyndicPaymentsScreen } from '.';
import { SYNDIC_KEYS } from './syndic-query-keys';

// Bad answers of a server (or of a proxy in front of it) met by a record screen, a list screen and
// the edit form, through the real HTTP client and request functions.

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  permissions: ['*'],
  language: 'fr',
});
/**
 * New for each test, so a good answer cached by one case cannot hide the bad answer of the next.
 */
let client: QueryClient;

const routes = {
  // Where a saved form goes when nothing lies beneath it.
  index: standInScreen('start'),
  'syndic/payments': SyndicPaymentsScreen,
  'syndic/payment/[id]': SyndicPaymentDetailScreen,
  'syndic/payment/edit/[id]': EditSyndicPayment,
};

beforeEach(() => {
  client = testQueryClient();
});

async function open(url: string) {
  await renderScreen(url, routes, { client, settleRounds: 60 });
}

/**
 * The part of a fault rule that describes the answer; each test adds the method and path itself. A
 * body is given as a value, a rawBody as literal text, which is what allows truncated JSON.
 */
type Answer = Pick<FaultRule, 'status' | 'body' | 'rawBody' | 'contentType'>;

const HTML = '<!doctype html><html><body><h1>Portail Wi-Fi</h1></body></html>';
// Wrong for every kind of read.
const BAD_FOR_ALL: [string, Answer][] = [
  ['an empty object', { status: 200, body: {} }],
  ['a null data', { status: 200, body: { data: null } }],
  ['a text for data', { status: 200, body: { data: 'pay-0102' } }],
  ['an HTML page', { rawBody: HTML }],
  ['truncated JSON', { rawBody: '{"data": {"public_id": "pay-01', contentType: 'application/json' }],
  ['a 500 with an HTML page', { status: 500, rawBody: HTML }],
];
/**
 * An array is valid JSON and its row even has the right id, so this case passes only if the shape
 * of data is checked.
 */
const BAD_FOR_RECORD: [string, Answer][] = [
  ...BAD_FOR_ALL,
  ['a list where a record is due', { status: 200, body: { data: [{ public_id: 'pay-0102' }] } }],
];
// An edit form also needs what it edits: a record with only its id would open a blank form.
const BAD_FOR_EDIT: [string, Answer][] = [
  ...BAD_FOR_RECORD,
  ['a record with only its id', { status: 200, body: { data: { public_id: 'pay-0102' } } }],
];
const BAD_FOR_ROWS: [string, Answer][] = [
  ...BAD_FOR_ALL,
  ['a record where rows are due', { status: 200, body: { data: { public_id: 'pay-0102' } } }],
];

/**
 * A seeded payment whose amount shows as 420 in the edit form; the tests use that value to
 * recognise the loaded record.
 */
const ID = 'pay-0102';
const ONE_PATH = `/syndic/payments/${ID}`;

/** The failure view with the server-error text; its retry, once the server answers well, shows `good`. */
async function expectRetryShows(good: () => unknown) {
  // The text must be the server-error one and not a "not found" one: the record exists, it is the
  // answer that was bad.
  expect(await screen.findByText(t('common.serverError'))).toBeTruthy();
  expect(screen.queryByText(/introuvable/i)).toBeNull();
  // The faults are cleared before the press, otherwise the retry would receive the same bad
  // answer.
  await fake.clearFaults();
  fireEvent.press(screen.getByText('Réessayer'));
  await waitFor(() => expect(good()).toBeTruthy());
}

/** Nothing of the bad answer is held as data, nor would be persisted. */
function expectNothingKept(key: readonly unknown[]) {
  // Dehydrates the client with the app's own rule for what may be persisted, so this checks what
  // would be written to storage and not just what the screen shows.
  const persisted = dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }).queries;
  expect(persisted.map((q) => q.queryKey)).not.toContainEqual(key);
}

describe('a bad answer is a failure to try again, never data', () => {
  it.each(BAD_FOR_RECORD)('the payment detail, given %s', async (_case, answer) => {
    await fake.fault({ method: 'GET', path: ONE_PATH, ...answer });
    await open(`/syndic/payment/${ID}`);
    expect(client.getQueryData(SYNDIC_KEYS.payment(ID))).toBeUndefined();
    expectNothingKept(SYNDIC_KEYS.payment(ID));
    await expectRetryShows(() => screen.queryByTestId('payment-amount'));
  });

  it.each(BAD_FOR_ROWS)('the payments list, given %s', async (_case, answer) => {
    await fake.fault({ method: 'GET', path: '/syndic/payments', ...answer });
    await open('/syndic/payments');
    // A bad answer must not pass for an empty list, which would tell the user that there are no
    // payments.
    expect(screen.queryByText(/Aucun paiement/)).toBeNull();
    expectNothingKept(SYNDIC_KEYS.paymentsPage('all'));
    await expectRetryShows(() => screen.queryByTestId(`payment-row-${ID}`));
  });

  it.each(BAD_FOR_EDIT)(
    'the edit form, given %s, never opens as the new-payment form',
    async (_c, answer) => {
      await fake.fault({ method: 'GET', path: ONE_PATH, ...answer });
      await open(`/syndic/payment/edit/${ID}`);
      // Neither the save button nor the new-payment title may appear. A form opened without its
      // record could be filled in and saved as a second payment, which is also why the test ends
      // by checking that no POST was sent.
      expect(screen.queryByText('Enregistrer')).toBeNull();
      expect(screen.queryByText(t('syndicOps.payment.new'))).toBeNull();
      expectNothingKept(SYNDIC_KEYS.paymentRaw(ID));
      await expectRetryShows(() => screen.queryByDisplayValue('420'));
      expect(await fake.requests({ method: 'POST' })).toEqual([]);
    },
  );

  it('the edit form given a record without its public id saves to the payment the route names', async () => {
    // Reads the real record before the fault is set, then answers with all of it except public_id.
    // The form therefore has its values and lacks just the id.
    const { public_id: _dropped, ...rest } = (await syndicPaymentsApi.show(ID)) as unknown as Record<
      string,
      unknown
    >;
    await fake.fault({ method: 'GET', path: ONE_PATH, status: 200, body: { data: rest } });
    await open(`/syndic/payment/edit/${ID}`);
    await waitFor(() => expect(screen.getByDisplayValue('420')).toBeTruthy());
    expect(screen.getByText(t('syndicOps.payment.edit'))).toBeTruthy();
    fireEvent.press(screen.getByText('Enregistrer'));
    // The save must be a single PUT to the id in the route. A form that took the id from the
    // record would have none here, and the empty list of POSTs shows that it did not create a
    // payment instead.
    await waitFor(async () => expect(await fake.requests({ method: 'PUT', path: ONE_PATH })).toHaveLength(1));
    expect(await fake.requests({ method: 'POST' })).toEqual([]);
  });
});
