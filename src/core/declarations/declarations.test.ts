/*
 * Runs payment declarations through the mutation cache, the outbox and a fake server, and checks
 * that each is recorded once and its outcome told correctly. A test either submits a run as the
 * sheet does or puts an entry in the outbox and replays it, waits until the runs are quiet, then
 * compares server records, sent keys, remaining entries and dialogs. A restart is imitated by
 * saving one cache and restoring it into a new client, while the outbox lives outside the cache.
 * Setup logs in first, because entries belong to a user.
 */
import { MutationObserver, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { residentPaymentsApi, type PaymentDeclaration } from '@/core/api';
import { registerAlertHandler, type AlertOptions } from '@/core/dialogs';
import { formatDate, formatMoney } from '@/core/format';
import { api } from '@/core/http';
import { addToOutbox, outboxFor } from '@/core/outbox';
import { readEntries, writeEntries } from '@/core/outbox/outbox-store';
import { MINUTE, SUBMIT_PAYMENT_KEY, persistOptions } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { randomKey } from '@/core/storage';
import { initTranslations, t } from '@/i18n';
import { declarationOf } from '@/test/declaration-fixtures';
import { setUpFakeApi } from '@/test/http';
import { networkStateFake, resetPlatformFakes } from '@/test/platform';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { registerDeclarationDefaults, replayPaymentOutbox, resumeQueuedDeclarations } from '.';

const fakeApi = setUpFakeApi();
const PATH = '/resident/payments/submit';
const ORG = SEED_ORGANIZATIONS.syndic;

let userId = '';
let shown: AlertOptions[] = [];
let stopDialogs: () => void = () => undefined;

/**
 * Each call draws a new declaration_id unless one is passed in, so two calls with equal values
 * still make two separate declarations.
 */
function declaration(overrides: Partial<PaymentDeclaration> = {}): PaymentDeclaration {
  return declarationOf({
    unit_id: 'unt-a-11',
    amount: 450,
    payment_method: 'bank_transfer',
    reference_number: 'VIR-2027-01',
    declaration_id: randomKey(),
    ...overrides,
  });
}

/** A cache of a new start of the app, with the declaration operation registered. */
function startCache(): QueryClient {
  // Infinite gcTime keeps finished runs listed, which the replay tests count on. Options
  // registered for the mutation key take precedence over these defaults.
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false, retryDelay: 0 },
    },
  });
  // Must come before a restore: functions are not saved with the cache, so a restored run finds
  // its operation and reactions through these registered defaults.
  registerDeclarationDefaults(client);
  return client;
}

/** Saves the cache as the running app does, and starts again from what was saved. */
async function restart(previous: QueryClient): Promise<QueryClient> {
  await persistQueryClientSave({ queryClient: previous, ...persistOptions });
  const next = startCache();
  await persistQueryClientRestore({ queryClient: next, ...persistOptions });
  return next;
}

const runs = (client: QueryClient) =>
  client.getMutationCache().findAll({ mutationKey: SUBMIT_PAYMENT_KEY, exact: true });

/** The sheet's submit: a run under the operation's key with the registered reactions. */
function submit(client: QueryClient, body: PaymentDeclaration): void {
  // No mutation function is given, so the run works only through the registered defaults. The
  // rejection is swallowed because the tests read failures from the cache and the dialogs.
  new MutationObserver<unknown, unknown, PaymentDeclaration>(client, { mutationKey: SUBMIT_PAYMENT_KEY })
    .mutate(body)
    .catch(() => undefined);
}

async function until(check: () => boolean, label: string): Promise<void> {
  // Polls up to 400 times with 10 ms pauses, about 4 s. Counting rounds instead of reading the
  // clock keeps the limit working in tests that freeze Date.now.
  for (let i = 0; i < 400; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`never came: ${label}`);
}

/** Every run has an outcome or waits for the network. */
const quiet = (client: QueryClient) => () =>
  runs(client).every((run) => run.state.status !== 'pending' || run.state.isPaused);

const recorded = (reference: string) =>
  fakeApi.server.state.db.payments.filter((p) => p.reference_number === reference);

const sentKeys = async () =>
  (await fakeApi.requests({ method: 'POST', path: PATH })).map((r) => r.headers['idempotency-key']);

beforeEach(async () => {
  resetPlatformFakes();
  initTranslations('fr');
  const { email, password } = DEMO_ACCOUNTS.resident;
  await useAuthStore.getState().login(email, password);
  userId = useAuthStore.getState().user?.public_id ?? '';
  // Drops the requests made by the login, so that later lists start with the test's own.
  await fakeApi.clearRequests();
  shown = [];
  // Collects the dialogs in order instead of showing them, so a test can check both their content
  // and their number.
  stopDialogs = registerAlertHandler(async (options) => {
    shown.push(options);
  });
});
afterEach(() => {
  stopDialogs();
  jest.restoreAllMocks();
});

describe('a declaration is recorded once', () => {
  it('made offline, then the app restarts and resumes: one record, under the key drawn when it was queued', async () => {
    networkStateFake.emit({ isConnected: false });
    // Each attempt is dropped until the fault is cleared. The first one fails, and the run then
    // pauses because the network is reported as offline.
    await fakeApi.fault({ method: 'POST', path: PATH, drop: 'before', times: 'always' });
    const first = startCache();
    submit(first, declaration({ reference_number: 'OFFLINE-1' }));
    await until(() => runs(first)[0]?.state.isPaused === true, 'the run pauses');
    // Read before the restart, so the key drawn at queuing time can be compared with the keys sent
    // afterwards.
    const [entry] = outboxFor(userId, ORG);
    expect(entry.organizationId).toBe(ORG);
    expect(shown).toEqual([]);

    const second = await restart(first);
    expect(runs(second)).toHaveLength(1);
    // The fault has to go before the connection returns, or the resumed attempt would be dropped
    // as well.
    await fakeApi.clearFaults();
    networkStateFake.emit({ isConnected: true });
    resumeQueuedDeclarations(userId, ORG, second);
    await until(() => outboxFor(userId).length === 0, 'the entry is settled');

    expect(recorded('OFFLINE-1')).toHaveLength(1);
    // The attempt made offline (its retry waited) and the resumed one; the replay sent nothing more.
    const keys = await sentKeys();
    expect(keys).toHaveLength(2);
    // Two sends that collapse to one key show that the restart did not draw a new one.
    expect(new Set(keys)).toEqual(new Set([entry.idempotencyKey]));
    expect(shown).toEqual([{ variant: 'success', title: 'Succès', message: 'Paiement soumis pour examen' }]);
  });

  it('timed out after the server recorded it, replayed 15 minutes later: still one record', async () => {
    const timeout = api.defaults.timeout;
    // The app stops waiting after 200 ms while the server answers after 500 ms, so the declaration
    // is recorded but the app sees a failure. The api object is shared, which is why the old
    // timeout is put back in the finally block.
    api.defaults.timeout = 200;
    try {
      // The server records the declaration after the app has stopped waiting.
      await fakeApi.fault({ method: 'POST', path: PATH, delayMs: 500 });
      const first = startCache();
      submit(first, declaration({ reference_number: 'LATE-1' }));
      // The quiet check is also true for an empty cache, so it has meaning only once a run exists.
      // Submitting adds the run before it returns.
      await until(quiet(first), 'the run fails');
      expect(runs(first)[0].state.error).toMatchObject({ code: 'ECONNABORTED' });
      expect(shown.at(-1)).toMatchObject({ variant: 'error', message: t('common.timeoutError') });
      // Waits for the late record first, so the replay meets a declaration the server already has.
      await until(() => recorded('LATE-1').length === 1, 'the server records it');
      // A timeout carries no answer, so it is not final and the entry stays for the replay.
      expect(outboxFor(userId)).toHaveLength(1);
    } finally {
      api.defaults.timeout = timeout;
    }

    const now = Date.now();
    // The real time is read before the mock is set, then stays frozen at 15 minutes later until
    // the mocks are restored after the test.
    jest.spyOn(Date, 'now').mockReturnValue(now + 15 * MINUTE);
    // Starts from an empty cache, so the failed run is not carried over and the outbox alone
    // causes the second send.
    const second = await restart(startCache());
    resumeQueuedDeclarations(userId, ORG, second);
    await until(() => outboxFor(userId).length === 0, 'the entry is settled');

    expect(recorded('LATE-1')).toHaveLength(1);
    const [firstKey, replayKey] = await sentKeys();
    // The replay reuses the entry's key, and the single record above shows that the server did not
    // book the payment twice.
    expect(replayKey).toBe(firstKey);
    expect(shown.at(-1)).toMatchObject({ variant: 'success' });
  });

  it('two declarations with equal values, sent together: two records under two keys', async () => {
    const client = startCache();
    submit(client, declaration({ reference_number: 'TWIN' }));
    submit(client, declaration({ reference_number: 'TWIN' }));
    await until(quiet(client), 'both runs end');

    expect(recorded('TWIN')).toHaveLength(2);
    const keys = await sentKeys();
    expect(new Set(keys).size).toBe(2);
    // Both outcomes are held until neither run is on its way, then told in one dialog with a count
    // of 2 instead of two separate dialogs.
    expect(shown).toEqual([
      { variant: 'success', title: 'Succès', message: 'Paiements soumis pour examen : 2' },
    ]);
  });
});

describe('the outcome of a run', () => {
  // Each row gives a label, the server's fault, the entry's organisation, whether the entry stays
  // in the outbox, and the text told, where null means no dialog. The two 404 rows differ in the
  // organisation: without one the answer is not final and the entry waits, with one it ends the
  // declaration. A 401 keeps the entry but tells nothing, because the failure reaction returns
  // early for it.
  it.each([
    ['503', { status: 503 }, ORG, true, t('resident.payments.submit.stillQueued')],
    ['500', { status: 500 }, ORG, true, t('resident.payments.submit.stillQueued')],
    ['429', { status: 429 }, ORG, true, t('resident.payments.submit.stillQueued')],
    ['408', { status: 408 }, ORG, true, t('resident.payments.submit.stillQueued')],
    ['409 "request_in_progress"', { inProgress: true }, ORG, true, t('resident.payments.submit.stillQueued')],
    [
      '404, entry without organisation',
      { status: 404 },
      undefined,
      true,
      t('resident.payments.submit.stillQueued'),
    ],
    [
      '404, entry with an organisation',
      { status: 404, body: { message: 'Introuvable.' } },
      ORG,
      false,
      'Introuvable.',
    ],
    [
      '422',
      { status: 422, body: { errors: { amount: ['Montant invalide.'] } } },
      ORG,
      false,
      'Montant invalide.',
    ],
    [
      '409 with another code',
      { status: 409, body: { code: 'duplicate' } },
      ORG,
      false,
      'Soumettre un paiement',
    ],
    [
      '422 for a key the server holds for another request',
      {
        status: 422,
        body: {
          message: 'This Idempotency-Key was already used for another request.',
          code: 'idempotency_key_reused',
        },
      },
      ORG,
      true,
      t('resident.payments.submit.keyReused'),
    ],
    ['401', { status: 401 }, ORG, true, null],
  ] as const)('%s: entry kept %s, told %j', async (_label, fault, organization, kept, told) => {
    await fakeApi.fault({ method: 'POST', path: PATH, ...fault });
    // The entry is placed directly, with no run behind it, so the replay has to start the run
    // itself.
    addToOutbox(userId, declaration({ reference_number: 'OUTCOME' }), organization);
    const client = startCache();
    replayPaymentOutbox(userId, ORG, client);
    await until(quiet(client), 'the run ends');

    expect(outboxFor(userId)).toHaveLength(kept ? 1 : 0);
    expect(shown).toEqual(told === null ? [] : [{ variant: 'error', title: 'Erreur', message: told }]);
    expect(recorded('OUTCOME')).toEqual([]);
  });
});

describe('a correction queued under the key of its first body', () => {
  it('is kept with a key of its own when the server refuses the key, and the next replay records it once', async () => {
    // Queued by an earlier version, which kept the first body's key for the correction.
    const first = declaration({ reference_number: 'CORR-1' });
    const key = `a1-${randomKey()}`;
    // Sent past the outbox, so the server now holds this key together with the amount 450.
    await residentPaymentsApi.submit(first, ORG, key);
    addToOutbox(userId, first, ORG);
    const entries = readEntries();
    // Same key but amount 460: the server sees a known key with a different body and refuses it.
    entries[0] = { ...entries[0], idempotencyKey: key, body: { ...first, amount: 460 } };
    writeEntries(entries);

    let client = startCache();
    replayPaymentOutbox(userId, ORG, client);
    await until(quiet(client), 'the refused run ends');
    expect(shown).toEqual([
      { variant: 'error', title: 'Erreur', message: t('resident.payments.submit.keyReused') },
    ]);
    const [kept] = outboxFor(userId);
    expect(kept.body.amount).toBe(460);
    // The settle step renewed the key and left the entry in place, since this refusal is not a
    // final answer. The corrected body stays as it was.
    expect(kept.idempotencyKey).not.toBe(key);

    // A new cache stands for the next start of the app and holds no trace of the refused run.
    client = startCache();
    replayPaymentOutbox(userId, ORG, client);
    await until(quiet(client), 'the correction is sent');
    expect(outboxFor(userId)).toEqual([]);
    // The first record comes from the direct submit and the second from the replayed correction,
    // so 460 was booked once and 450 was left untouched.
    expect(recorded('CORR-1').map((p) => p.amount)).toEqual(['450.00', '460.00']);
    // The last request carries the renewed key, not the one the server had refused.
    expect((await sentKeys()).slice(-1)).toEqual([kept.idempotencyKey]);
  });
});

describe('replaying the outbox', () => {
  it("sends only the user's entries for the current organisation and those without one, oldest first", async () => {
    const now = jest.spyOn(Date, 'now');
    // Queue times run against the order of insertion: MINE-HERE is added first but dated 2000,
    // MINE-NOWHERE second but dated 1000. Sorting by age therefore gives a different order than
    // the list itself.
    now.mockReturnValue(2000);
    addToOutbox(userId, declaration({ reference_number: 'MINE-HERE' }), ORG);
    now.mockReturnValue(1000);
    addToOutbox(userId, declaration({ reference_number: 'MINE-NOWHERE' }));
    addToOutbox(userId, declaration({ reference_number: 'MINE-ELSEWHERE' }), 'org-elsewhere');
    addToOutbox('usr-someone-else', declaration({ reference_number: 'THEIRS' }), ORG);
    now.mockRestore();

    const client = startCache();
    replayPaymentOutbox(userId, ORG, client);
    // Read straight after the replay, before anything is awaited, so this is the order in which
    // the runs were created.
    expect(runs(client).map((run) => (run.state.variables as PaymentDeclaration).reference_number)).toEqual([
      'MINE-NOWHERE',
      'MINE-HERE',
    ]);
    await until(quiet(client), 'the runs end');

    const sent = await fakeApi.requests({ method: 'POST', path: PATH });
    // The entry queued without an organisation goes out under the current one too, hence the same
    // header twice.
    expect(sent.map((r) => r.headers['x-organization-id'])).toEqual([ORG, ORG]);
    expect(recorded('MINE-HERE')).toHaveLength(1);
    expect(recorded('MINE-NOWHERE')).toHaveLength(1);
    // The entry for another organisation is neither sent nor dropped; it stays queued.
    expect(outboxFor(userId).map((e) => e.body.reference_number)).toEqual(['MINE-ELSEWHERE']);
    expect(outboxFor('usr-someone-else')).toHaveLength(1);

    // A second replay finds the finished runs still listed and sends nothing again.
    replayPaymentOutbox(userId, ORG, client);
    expect(runs(client)).toHaveLength(2);
  });

  it('sums up a failure and a success in one dialog', async () => {
    addToOutbox(userId, declaration({ reference_number: 'GOOD' }));
    // The unknown unit makes the server refuse this one, while the entry before it is accepted.
    const refused = declaration({ reference_number: 'BAD', unit_id: 'unt-unknown', amount: 1200.5 });
    addToOutbox(userId, refused);
    const client = startCache();
    replayPaymentOutbox(userId, ORG, client);
    await until(quiet(client), 'the runs end');

    expect(recorded('GOOD')).toHaveLength(1);
    // One sent and one failed gives a warning: the count of sent declarations comes first, then a
    // line for the failure with its amount, date and reason. Two separate dialogs would make this
    // list one longer.
    expect(shown).toEqual([
      {
        variant: 'warning',
        title: 'Déclarations de paiement',
        message: [
          'Paiements soumis pour examen : 1',
          `${formatMoney(1200.5)} du ${formatDate('2027-01-05')} : Le lot choisi est invalide.`,
        ].join('\n'),
      },
    ]);
    // A refusal is final: the declaration is not sent again.
    expect(outboxFor(userId)).toEqual([]);
  });
});
