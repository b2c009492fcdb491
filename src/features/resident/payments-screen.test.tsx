/*
 * Drives the resident's payment screens through their real requests against a fake API, with fakes
 * for the network state, the document picker and the files. Before each test the session is reset
 * and signed in again with a new query client, then the request log is cleared. Tests act through
 * the sheet or the list, then compare the visible texts with the server's request log, its
 * database, the outbox or the query cache. Changes to the shared HTTP adapter are undone in a
 * finally block, and server faults are cleared after each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { AxiosError, type AxiosAdapter } from 'axios';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { registerDeclarationDefaults } from '@/core/declarations';
import { businessToday } from '@/core/format';
import { outboxFor } from '@/core/outbox';
import { api } from '@/core/http';
import { retryQuery } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi } from '@/test/http';
import { documentPickerFake, filesFake, networkStateFake, resetPlatformFakes } from '@/test/platform';
import { testQueryClient } from '@/test/query';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS } from '@fake-api/server';
import { PaymentDetailScreen } from './payment-detail-screen';
import { PaymentsScreen } from './payments-screen';

const fakeApi = setUpFakeApi();
const SUBMIT = '/resident/payments/submit';
const PICKED = 'file:///data/user/0/ma.quellaro.app/cache/DocumentPicker/recu.pdf';
/**
 * Taken while the module loads, before a test signs in, so each test can go back to it. The second
 * argument of setState replaces the whole state; a merge would keep fields added since.
 */
const initialAuth = useAuthStore.getState();
let client: QueryClient;

beforeEach(async () => {
  resetPlatformFakes();
  useAuthStore.setState(initialAuth, true);
  await setTestLanguage('en');
  client = testQueryClient();
  // The declaration's own defaults retry it; at once here.
  const defaults = client.getDefaultOptions();
  // setDefaultOptions replaces the earlier options instead of merging them, so both levels are
  // spread to keep the test client's other settings.
  client.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, retryDelay: 0 } });
  registerDeclarationDefaults(client);
  const { email, password } = DEMO_ACCOUNTS.resident;
  await useAuthStore.getState().login(email, password);
  // Comes after the sign-in, so that the counts in the tests cover just what the screens ask for.
  await fakeApi.clearRequests();
});
/** The list lays out its rows on a 50 ms timer of its own: lets it run inside act. */
const listLaidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

afterEach(async () => {
  // Let the list finish its layout before the screen is taken down.
  await listLaidOut();
  // A fault set with times 'always' would otherwise go on dropping requests in the next test.
  await fakeApi.clearFaults();
  jest.useRealTimers();
});

function open(url: string) {
  return renderScreen(
    url,
    {
      'resident/payments': PaymentsScreen,
      'resident/payment/[id]': url.startsWith('/resident/payment/')
        ? PaymentDetailScreen
        : standInScreen('payment'),
    },
    { client },
  );
}

/**
 * Waits for the add button, so a test in which submissions are disabled must call open instead:
 * the button never appears there.
 */
async function openPayments() {
  await open('/resident/payments');
  await screen.findByTestId('payments-add');
}

/**
 * Reads the server's log, which also holds requests whose connection was dropped; the
 * lost-connection test counts on that.
 */
const submits = () => fakeApi.requests({ method: 'POST', path: SUBMIT });

/** Opens the sheet and types an amount, as the resident would. */
async function startDeclaration(amount: string) {
  fireEvent.press(screen.getByTestId('payments-add'));
  fireEvent.changeText(screen.getByTestId('declaration-amount'), amount);
}

/**
 * The file must exist in the file fake, and the picker must have its answer ready, before the
 * sheet asks for them. Both get the same size, so the limit is tested against one number wherever
 * it is read.
 */
async function attachReceipt(size: number, type = 'application/pdf', name = 'recu.pdf') {
  filesFake.put(PICKED, size);
  documentPickerFake.give({ uri: PICKED, name, mimeType: type, size });
  fireEvent.press(screen.getByLabelText('Attach a file'));
  fireEvent.press(await screen.findByText('Choose a file'));
  await act(() => settle());
}

/**
 * Doesn't wait for a particular outcome; a test that expects an answer looks for its text
 * afterwards.
 */
async function pressSubmit() {
  fireEvent.press(screen.getByTestId('declaration-submit'));
  await act(() => settle());
}

/**
 * Needed between two submissions with the same outcome: with the first alert still open, the
 * search for the second one's text would succeed at once.
 */
async function closeAlert() {
  fireEvent.press(screen.getByText('OK'));
  await act(() => settle());
}

describe('the declaration sheet', () => {
  // Zero counts as no amount, also when written with decimals, and the refusal comes before any
  // request.
  it.each([
    ['an empty amount', ''],
    ['0', '0'],
    ['0.00', '0.00'],
  ])('refuses %s', async (_label, amount) => {
    await openPayments();
    await startDeclaration(amount);
    await pressSubmit();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(await submits()).toHaveLength(0);
  });

  it('sends "12,5" as 12.5: as JSON with empty reference and notes, as multipart without them; never the id', async () => {
    await openPayments();
    await startDeclaration('12,5');
    // The comma already turns into a point in the field, not just in the request.
    expect(screen.getByTestId('declaration-amount').props.value).toBe('12.5');
    await pressSubmit();
    await screen.findByText('Payment submitted for review');
    await closeAlert();

    await startDeclaration('80');
    await attachReceipt(2048);
    await pressSubmit();
    await screen.findByText('Payment submitted for review');

    // In the order sent: the first declaration had no receipt and went as JSON, the second had one
    // and went as multipart. Form fields are text, hence '80' here but the number 12.5 in the
    // JSON. The bodies are compared whole, so an extra field such as an id would fail the test.
    const [json, multipart] = await submits();
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    // The current unit is preselected; the day is today's in the business zone.
    expect(json.body).toEqual({
      unit_id: 'unt-a-11',
      amount: 12.5,
      payment_method: 'bank_transfer',
      payment_type: 'syndic_fee',
      reference_number: '',
      notes: '',
      payment_date: businessToday(),
    });
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(multipart.body).toEqual({
      unit_id: 'unt-a-11',
      amount: '80',
      payment_method: 'bank_transfer',
      payment_type: 'syndic_fee',
      payment_date: businessToday(),
      receipt: expect.objectContaining({ file: 'recu.pdf', type: 'application/pdf' }),
    });
    // A sent declaration leaves nothing queued, and the sheet starts empty again.
    expect(outboxFor(useAuthStore.getState().user?.public_id ?? '')).toEqual([]);
    expect(screen.queryByText('recu.pdf')).toBeNull();
  });

  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes pass and 5242881 don't. The GIF is
  // small and carries a .pdf name, so its refusal can come from nothing but the reported type.
  it.each([
    ['accepts a receipt of exactly 5 MB', 5242880, 'application/pdf', null],
    ['refuses one byte more', 5242881, 'application/pdf', 'File too large'],
    ['refuses a GIF', 1000, 'image/gif', 'This file type is not accepted. Use a JPG or PNG photo, or a PDF.'],
  ])('%s', async (_label, size, type, warning) => {
    await openPayments();
    await startDeclaration('100');
    await attachReceipt(size, type, 'recu.pdf');
    if (warning) {
      expect(screen.getByText(warning)).toBeTruthy();
      // A refused file must not stay attached behind the warning.
      expect(screen.queryByText('recu.pdf')).toBeNull();
    } else {
      expect(screen.getByText('recu.pdf')).toBeTruthy();
    }
  });

  it('a correction from the same opening after a lost connection keeps one queued entry, with a key for each body', async () => {
    // No submission gets through in this test, so the outbox entry is still there to be inspected
    // at the end.
    await fakeApi.fault({ method: 'POST', path: SUBMIT, drop: 'before', times: 'always' });
    await openPayments();
    await startDeclaration('450');
    await pressSubmit();
    await screen.findByText('No connection. Check your network and try again.');
    await closeAlert();
    // The unchanged body goes again under its key.
    await pressSubmit();
    await screen.findByText('No connection. Check your network and try again.');
    await closeAlert();
    fireEvent.changeText(screen.getByTestId('declaration-amount'), '460');
    await pressSubmit();
    // A changed body after an unanswered send needs this confirmation; the unchanged one above
    // went again without it.
    fireEvent.press(await screen.findByText('Send the correction'));
    await act(() => settle());
    await screen.findByText('No connection. Check your network and try again.');

    const entries = outboxFor(useAuthStore.getState().user?.public_id ?? '');
    expect(entries).toHaveLength(1);
    // The entry now holds the correction: 460 took the place of 450 instead of queueing beside it.
    expect(entries[0].body.amount).toBe(460);
    // Each submission is tried twice after a lost connection: the first body's four, then the correction's.
    const keys = (await submits()).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(6);
    expect(new Set(keys.slice(0, 4)).size).toBe(1);
    expect(new Set(keys.slice(4))).toEqual(new Set([entries[0].idempotencyKey]));
    // An idempotency key marks repeats of one request. Under the old key, the correction could be
    // taken for a repeat of the first amount, so it needs its own.
    expect(keys[4]).not.toBe(keys[0]);
    // The sheet stays open with its values.
    expect(screen.getByTestId('declaration-amount').props.value).toBe('460');
  });

  it('offline, the footer says queued and the sheet closes once the network is back and the payment sent', async () => {
    await openPayments();
    await startDeclaration('300');
    act(() => networkStateFake.emit({ isConnected: false }));
    await listLaidOut();
    // One request is dropped, so a later attempt can get through once the network is back.
    await fakeApi.fault({ method: 'POST', path: SUBMIT, drop: 'before', times: 1 });
    await pressSubmit();
    await screen.findByText('Queued — will send when back online');
    expect(
      screen.getByText("You're offline. This will be submitted automatically once you're back online."),
    ).toBeTruthy();
    // While the payment is queued the button is disabled, so a second press can't declare it
    // again.
    expect(screen.getByTestId('declaration-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await act(async () => {
      networkStateFake.emit({ isConnected: true });
      await settle();
    });
    await screen.findByText('Payment submitted for review');
    await waitFor(() => expect(screen.queryByText('Queued — will send when back online')).toBeNull());
    // The server's own records show that the wait and the later send made one payment, not two.
    // Amounts are stored there as text with two decimals.
    const recorded = fakeApi.server.state.db.payments.filter((p) => p.amount === '300.00');
    expect(recorded).toHaveLength(1);
  });
});

describe('a correction after a send that timed out', () => {
  const TIMEOUT_TEXT =
    'The server is taking too long. Check the list before trying again: it may already be saved.';
  // Reads what the server has recorded, limited to the two amounts used here. The test takes it
  // once beforehand, so payments of the same amount already in the demo data don't disturb the
  // comparison.
  const recordedAmounts = () =>
    fakeApi.server.state.db.payments.map((p) => p.amount).filter((a) => a === '450.00' || a === '460.00');

  it.each([
    ['the first send was recorded', true, ['450.00', '460.00']],
    ['the first send was not recorded', false, ['460.00']],
  ])(
    '%s: the sheet warns, and the correction is sent as a request of its own',
    async (_l, recorded, held) => {
      const real = api.defaults.adapter as AxiosAdapter;
      let timedOut = false;
      // Intercepts the first submission and passes every other request on. When recorded is true
      // the request still reaches the server and its answer is discarded; otherwise the server
      // never sees it. The resident gets the same timeout in both cases, which is why the sheet
      // can't tell them apart.
      api.defaults.adapter = async (config) => {
        if (timedOut || !config.url?.endsWith(SUBMIT)) return real(config);
        timedOut = true;
        // The answer never comes in time, whether or not the server got to record the request.
        if (recorded) await real(config);
        // ECONNABORTED is the code axios gives a request that ran out of time.
        throw new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED, config);
      };
      // The adapter belongs to the shared api object, so the finally block puts it back even when
      // an expectation fails; later tests would otherwise run through this one.
      try {
        await openPayments();
        const before = recordedAmounts();
        await startDeclaration('450');
        await pressSubmit();
        await screen.findByText(TIMEOUT_TEXT);
        await closeAlert();

        fireEvent.changeText(screen.getByTestId('declaration-amount'), '460');
        await pressSubmit();
        await screen.findByText(
          'The first send got no answer: the first amount may already be recorded. If you send the correction, it will be recorded as well. Check the payments list first.',
        );
        // Cancelled: nothing sent, the sheet keeps the correction.
        fireEvent.press(screen.getByText('Cancel'));
        await act(() => settle());
        // The count is 1 when the first send reached the server and 0 when it didn't; cancelling
        // adds nothing to either.
        expect(await submits()).toHaveLength(recorded ? 1 : 0);
        expect(screen.getByTestId('declaration-amount').props.value).toBe('460');

        await pressSubmit();
        fireEvent.press(await screen.findByText('Send the correction'));
        await screen.findByText('Payment submitted for review');
        // With the first send recorded, both 450.00 and 460.00 stand: the correction doesn't
        // replace a payment the server already holds. New payments come last, after those read
        // beforehand.
        expect(recordedAmounts()).toEqual([...before, ...held]);
        expect(outboxFor(useAuthStore.getState().user?.public_id ?? '')).toEqual([]);
      } finally {
        api.defaults.adapter = real;
      }
    },
  );
});

describe('the payments tab', () => {
  it('with submissions disabled by the syndic: the notice, and no way to open the sheet', async () => {
    // Set for every organization before the screen opens, so it doesn't matter which one the
    // resident belongs to.
    for (const org of fakeApi.server.state.db.organizations) org.payment_submissions_enabled = false;
    await open('/resident/payments');
    await screen.findByText(
      'Payment submissions are currently disabled by your syndic. Contact them to record a payment.',
    );
    expect(screen.queryByTestId('payments-add')).toBeNull();
    expect(screen.queryByTestId('payments-declare')).toBeNull();
  });

  it('offline with nothing cached: the failures with a retry, and the declaration still offered', async () => {
    // Retried as in the app, so the reads wait for the network instead of failing at once.
    client.setQueryDefaults(['resident-payments-summary'], { retry: retryQuery, retryDelay: 0 });
    client.setQueryDefaults(['resident-payments-submissions-enabled'], { retry: retryQuery, retryDelay: 0 });
    act(() => networkStateFake.emit({ isConnected: false }));
    await fakeApi.fault({ method: 'GET', path: '/resident/payments/summary', drop: 'before' });
    await fakeApi.fault({ method: 'GET', path: '/resident/payments/submissions-enabled', drop: 'before' });

    await open('/resident/payments');
    expect(await screen.findByText('Could not load this')).toBeTruthy();
    expect(screen.getByText('No connection. Check your network and try again.')).toBeTruthy();
    // The request that says whether submissions are enabled has failed too. An unknown answer
    // keeps the declaration available; it is withdrawn when the server says it is disabled.
    expect(await screen.findByTestId('payments-add')).toBeTruthy();
    expect(screen.getByTestId('payments-declare')).toBeTruthy();
    act(() => networkStateFake.emit({ isConnected: true }));
    await waitFor(() => expect(screen.queryByText('Could not load this')).toBeNull());
  });

  it("lists the current unit's payments, filtered by approval status, and opens one", async () => {
    await openPayments();
    fireEvent.press(screen.getByText('Rejected'));
    await act(() => settle());
    // The first request is the unfiltered list read on opening, so it is skipped; the second
    // follows the press on the chip.
    const [, rejected] = await fakeApi.requests({ method: 'GET', path: '/resident/payments' });
    // Two units: the list names the current one.
    expect(rejected.query).toMatchObject({ approval_status: 'rejected', unit_id: 'unt-a-11' });
    // Filter and unit are both part of the cache key, so the rows of one choice can't show up
    // under another.
    expect(client.getQueryData(['resident-payments', 'rejected', 'unt-a-11'])).toBeTruthy();
    fireEvent.press(await screen.findByText('Special assessment'));
    await screen.findByTestId('screen-payment');
  });
});

describe('the payments tab while the units load', () => {
  const emptyText = 'No payments found';
  // True once a summary has arrived in the cache, whatever the screen shows at that moment.
  const summaryRead = () =>
    client
      .getQueryCache()
      .findAll({ queryKey: ['resident-payments-summary'] })
      .some((q) => q.state.data);

  it('shows skeleton rows, never the empty list, until the units are known', async () => {
    const real = api.defaults.adapter as AxiosAdapter;
    let release = () => {};
    // A gate for the units request: the promise stays pending until release is called. The
    // executor runs at once, so release already holds the real resolver when the adapter is
    // replaced below.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    api.defaults.adapter = async (config) => {
      if (config.url?.endsWith('/resident/units')) await held;
      return real(config);
    };
    try {
      await open('/resident/payments');
      // With the summary in, the rest of the screen has had its answer, so the skeletons found
      // next belong to the wait for the units.
      await waitFor(() => expect(summaryRead()).toBe(true));
      expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
      expect(screen.queryByText(emptyText)).toBeNull();
      // The list request carries the current unit's id, so it can't go out before the units are
      // known.
      expect(await fakeApi.requests({ method: 'GET', path: '/resident/payments' })).toEqual([]);

      await act(async () => release());
      expect(await screen.findByText('Special assessment')).toBeTruthy();
    } finally {
      api.defaults.adapter = real;
    }
  });

  it('offline with no units cached, shows the failure with a retry, and the list once the network is back', async () => {
    // Retried as in the app, so the read waits for the network instead of failing at once.
    client.setQueryDefaults(['resident-units'], { retry: retryQuery, retryDelay: 0 });
    act(() => networkStateFake.emit({ isConnected: false }));
    await fakeApi.fault({ method: 'GET', path: '/resident/units', drop: 'before' });

    await open('/resident/payments');
    expect(await screen.findByText('No connection. Check your network and try again.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByText(emptyText)).toBeNull();

    act(() => networkStateFake.emit({ isConnected: true }));
    // Nobody presses Retry: the return of the network is enough to load the units and then the
    // list.
    expect(await screen.findByText('Special assessment')).toBeTruthy();
    await listLaidOut();
  });
});

describe('the payment detail', () => {
  it('shows a rejected declaration with the syndic reason', async () => {
    const row = fakeApi.server.state.db.payments.find((p) => p.approval_status === 'rejected');
    await open(`/resident/payment/${row?.public_id}`);
    await screen.findByText('Rejection reason');
    // The expected reason is read from the server's data. If it were missing, the test would look
    // for '?' and fail instead of passing on an empty text.
    expect(screen.getByText(row?.rejection_reason ?? '?')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
  });

  it('refuses an id that could change the address, without asking the server', async () => {
    // Decoded, this id is ../summary, which would climb out of its place in a request path and
    // point at another address.
    await open('/resident/payment/..%2Fsummary');
    await screen.findByText('Payment not found');
    const asked = await fakeApi.requests({ method: 'GET' });
    // Other reads may still go out, so just the payment addresses are checked.
    expect(asked.filter((r) => r.path.startsWith('/resident/payments'))).toEqual([]);
  });
});

describe('a summary that came back malformed', () => {
  it('shows the failure with a retry, and the pull-down reads it again with the list', async () => {
    // The status says success but the body has no summary, so the status alone can't decide
    // whether the read worked.
    await fakeApi.fault({
      method: 'GET',
      path: '/resident/payments/summary',
      status: 200,
      body: { data: null },
    });
    await openPayments();
    expect(await screen.findByText('The server ran into a problem. Try again in a moment.')).toBeTruthy();
    expect(screen.queryByTestId('payment-schedule')).toBeNull();
    // The malformed answer must not be cached as data, or the screen would take it for a loaded
    // summary.
    expect(client.getQueryData(['resident-payments-summary'])).toBeUndefined();

    // Calls the list's refresh handler directly, in place of the pull gesture.
    await act(async () => screen.getByTestId('list-screen-list').props.refreshControl.props.onRefresh());
    await act(() => settle());
    await screen.findByTestId('payment-schedule');
    const summaries = await fakeApi.requests({ method: 'GET', path: '/resident/payments/summary' });
    // One read on opening, which got the malformed body, and one from the pull-down, which brought
    // the schedule back.
    expect(summaries).toHaveLength(2);
  });
});
