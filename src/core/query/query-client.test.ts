/*
 * Checks the cache's retry, freshness, offline, focus and timed-out-write rules, first by calling
 * the rule functions directly and then by running clients against scripted HTTP replies. A test
 * calls serve to replace the adapter of the shared api object and later counts the requests in the
 * list it got back. Network and app state are emitted through platform fakes and reach the global
 * onlineManager and focusManager, so they outlive a single client; the fakes are reset before each
 * test and the adapter is put back after it. Tests that depend on reconnecting, focus or a refresh
 * mount their client first and unmount it at the end.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { QueryObserver, focusManager, onlineManager } from '@tanstack/react-query';

import { waitFor } from '@testing-library/react-native';

import { api, get, post } from '@/core/http';
import { scriptedAdapter, type ScriptedReply } from '@/test/http/scripted-adapter';
import { appStateFake, networkStateFake, resetPlatformFakes } from '@/test/platform';

import {
  MINUTE,
  QUERY_KEYS,
  createQueryClient,
  queryClientDefaults,
  retryMutation,
  retryQuery,
  staleTimeFor,
} from '.';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * Each error built here has the same code whatever its status, so the retry tables tell 4xx from
 * 5xx by the status alone.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data: {} } as AxiosResponse);
/**
 * Without a response there is no status to read; the code alone separates a network failure from a
 * time-out.
 */
const unanswered = (code: string) => new AxiosError('failed', code, config);

/**
 * Read while the module loads, before a test has replaced it.
 */
const originalAdapter = api.defaults.adapter;

/**
 * Numbers requests from 0, starting again at each call of serve, so attempt 0 is the first request
 * after that call and not the first of the test. The returned list fills as requests arrive, which
 * lets a test take it before sending anything.
 */
function serve(reply: (attempt: number) => ScriptedReply) {
  let attempt = 0;
  const scripted = scriptedAdapter(() => reply(attempt++));
  api.defaults.adapter = scripted.adapter;
  return scripted.calls;
}

/** A client with the app's defaults, without waiting between attempts. */
function testClient() {
  // Goes through createQueryClient so that the handling of waiting reads and timed-out writes is
  // attached too. The spreads keep the retry rules and network modes under test; an infinite
  // gcTime starts no collection timer.
  return createQueryClient({
    queries: { ...queryClientDefaults.queries, gcTime: Infinity, retryDelay: 0 },
    mutations: { ...queryClientDefaults.mutations, gcTime: Infinity, retryDelay: 0 },
  });
}

beforeEach(resetPlatformFakes);
afterEach(() => {
  // The api object is shared, so a scripted adapter left in place would answer the next test's
  // requests.
  api.defaults.adapter = originalAdapter;
});

describe('retryQuery', () => {
  // The count is the number of failures before the current one: 0 and 1 allow another try, 2 does
  // not, which makes three attempts. 499 and 500 sit on either side of the upper 4xx edge. An
  // error with no status is limited by the count alone.
  it.each([
    ['404', 0, false, answered(404)],
    ['422', 0, false, answered(422)],
    ['400', 0, false, answered(400)],
    ['499', 0, false, answered(499)],
    ['500', 0, true, answered(500)],
    ['500', 1, true, answered(500)],
    ['500', 2, false, answered(500)],
    ['503', 1, true, answered(503)],
    ['a network failure', 1, true, unanswered('ERR_NETWORK')],
    ['a network failure', 2, false, unanswered('ERR_NETWORK')],
    ['a time-out', 0, true, unanswered('ECONNABORTED')],
    ['a device error', 0, true, new Error('x')],
  ])('%s after %i retries: retry %s', (_label, failureCount, expected, error) => {
    expect(retryQuery(failureCount, error)).toBe(expected);
  });
});

describe('retryMutation', () => {
  // Apart from the second row, each case has a count of 0, so the kind of failure decides and not
  // the limit.
  it.each([
    ['a network failure', 0, true, unanswered('ERR_NETWORK')],
    ['a network failure', 1, false, unanswered('ERR_NETWORK')],
    ['a time-out (ECONNABORTED)', 0, false, unanswered('ECONNABORTED')],
    ['a time-out (ETIMEDOUT)', 0, false, unanswered('ETIMEDOUT')],
    ['409', 0, false, answered(409)],
    ['500', 0, false, answered(500)],
    ['a device error', 0, false, new Error('x')],
  ])('%s after %i retries: retry %s', (_label, failureCount, expected, error) => {
    expect(retryMutation(failureCount, error)).toBe(expected);
  });
});

describe('attempts against the client', () => {
  // A 500 fails with counts 0, 1 and 2; the first two are retried, hence 3 calls. A 4xx stops
  // after the first.
  it.each([
    ['404', 1, { status: 404, body: {} }],
    ['422', 1, { status: 422, body: {} }],
    ['500', 3, { status: 500, body: {} }],
    ['no answer', 3, { fail: 'network' as const }],
  ])('a query failing with %s runs %i time(s)', async (_label, attempts, reply) => {
    const calls = serve(() => reply);
    // fetchQuery switches retries off only when no retry option is set, so the client's default
    // rule applies here.
    await expect(testClient().fetchQuery({ queryKey: ['x'], queryFn: () => get('/x') })).rejects.toBeTruthy();
    expect(calls).toHaveLength(attempts);
  });

  it.each([
    ['a network failure', 2, { fail: 'network' as const }],
    ['a time-out', 1, { fail: 'timeout' as const }],
    ['409', 1, { status: 409, body: { code: 'request_in_progress' } }],
    ['500', 1, { status: 500, body: {} }],
  ])('an operation failing with %s runs %i time(s)', async (_label, attempts, reply) => {
    const calls = serve(() => reply);
    const client = testClient();
    // Building the mutation in the cache runs it without a component, still with the client's
    // mutation defaults.
    const mutation = client
      .getMutationCache()
      .build(client, { mutationFn: () => post('/syndic/tasks', { title: 't' }) });
    await expect(mutation.execute(undefined)).rejects.toBeTruthy();
    expect(calls).toHaveLength(attempts);
  });

  it('an operation whose retry after a network failure succeeds gives the answer', async () => {
    serve((attempt) => (attempt === 0 ? { fail: 'network' } : { status: 201, body: { data: { ok: true } } }));
    const client = testClient();
    const mutation = client.getMutationCache().build(client, { mutationFn: () => post('/a', {}) });
    await expect(mutation.execute(undefined)).resolves.toEqual({ ok: true });
  });
});

describe('freshness', () => {
  // A lookup is recognised by how the first key element starts: "r-lookup-x" merely contains the
  // word, and 42 is not a string, so both get the default minute.
  it.each([
    [['lookup-members', 'org-1'], 5 * MINUTE],
    [['lookup-buildings'], 5 * MINUTE],
    [['syndic-payments', 'paged', {}], MINUTE],
    [['r-lookup-x'], MINUTE],
    [[42], MINUTE],
  ])('%j is fresh for %i ms', (queryKey, ms) => {
    expect(staleTimeFor({ queryKey })).toBe(ms);
  });

  it('keeps unused data for 7 days', () => {
    // 7 × 24 × 60 × 60 × 1000 ms, written out so that a change to the shared constant shows. The
    // persisted cache uses that constant as its maximum age too.
    expect(queryClientDefaults.queries.gcTime).toBe(604800000);
  });
});

describe('online state and focus', () => {
  // Only true counts as online; null is treated like false.
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{ isConnected: true }, true],
  ])('the network state %j makes the cache online: %s', (state, online) => {
    networkStateFake.emit(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('offline, a query without data tries once, then waits for the network', async () => {
    networkStateFake.emit({ isConnected: false });
    // The reply is chosen when a request is made, so one script serves both the offline and the
    // online attempt.
    const calls = serve(() =>
      onlineManager.isOnline() ? { status: 200, body: { data: 'fresh' } } : { fail: 'network' },
    );
    const client = testClient();
    // Mounting subscribes the client to the online and focus managers; without it the paused retry
    // would not continue on reconnecting.
    client.mount();
    const result = client.fetchQuery({
      queryKey: ['resident-dashboard'],
      queryFn: () => get('/resident/dashboard'),
    });
    // With a retry delay of 0, a second attempt would have been made within this wait if the query
    // were not paused.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).toHaveLength(1);
    expect(client.getQueryCache().find({ queryKey: ['resident-dashboard'] })?.state.fetchStatus).toBe(
      'paused',
    );
    // Reconnecting resumes the paused retry, so the promise from the first fetch settles with the
    // second call's answer.
    networkStateFake.emit({ isConnected: true });
    await expect(result).resolves.toBe('fresh');
    expect(calls).toHaveLength(2);
    client.unmount();
  });

  it.each([
    ['without data shows its network failure', undefined, 'error', true],
    ['with cached data keeps showing it', 'cached', 'success', false],
  ])('offline, a shown read waiting for the network %s', async (_label, cached, status, failed) => {
    networkStateFake.emit({ isConnected: false });
    const calls = serve(() =>
      onlineManager.isOnline() ? { status: 200, body: { data: 'fresh' } } : { fail: 'network' },
    );
    const client = testClient();
    client.mount();
    const queryKey = ['resident-units'];
    // An update time of 0 makes the cached value stale, so subscribing starts a read although
    // there is data to show.
    if (cached) client.setQueryData(queryKey, cached, { updatedAt: 0 });
    const observer = new QueryObserver(client, { queryKey, queryFn: () => get('/resident/units') });
    const unsubscribe = observer.subscribe(() => {});
    await waitFor(() => expect(observer.getCurrentResult().fetchStatus).toBe('paused'));
    const waiting = observer.getCurrentResult();
    expect(calls).toHaveLength(1);
    // Both reads are paused after one failed call; what differs is whether there is data to keep
    // showing. Neither may look as if it were loading.
    expect([waiting.status, waiting.isLoading, waiting.data]).toEqual([status, false, cached]);
    expect((waiting.error as AxiosError | null)?.code).toBe(failed ? 'ERR_NETWORK' : undefined);

    networkStateFake.emit({ isConnected: true });
    await waitFor(() =>
      expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: 'fresh', error: null }),
    );
    unsubscribe();
    client.unmount();
  });

  // The 'always' network mode ignores the online state; in a mode that waits for the network,
  // execute would stay pending here.
  it('offline, an operation runs at once', async () => {
    networkStateFake.emit({ isConnected: false });
    const calls = serve(() => ({ status: 201, body: { data: 1 } }));
    const client = testClient();
    const mutation = client.getMutationCache().build(client, { mutationFn: () => post('/a', {}) });
    await expect(mutation.execute(undefined)).resolves.toBe(1);
    expect(calls).toHaveLength(1);
  });

  it('follows the app state, and coming back to the foreground refetches a stale shown query', async () => {
    const calls = serve(() => ({ status: 200, body: { data: 'x' } }));
    const client = testClient();
    client.mount();
    const observer = new QueryObserver(client, {
      queryKey: QUERY_KEYS.syndicDashboard(),
      queryFn: () => get('/syndic/dashboard'),
      staleTime: 0,
    });
    const unsubscribe = observer.subscribe(() => {});
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toHaveLength(1);

    appStateFake.emit('background');
    expect(focusManager.isFocused()).toBe(false);
    appStateFake.emit('active');
    expect(focusManager.isFocused()).toBe(true);
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toHaveLength(2);
    unsubscribe();
    client.unmount();
  });
});

// After the online-state checks: unmounting the last client ends the network listener.
describe('after a write', () => {
  it.each([
    // Calls after the first read: the write, and the read again when it timed out.
    ['timed out: the shown read is fetched again', { fail: 'timeout' as const }, 2],
    ['answered with a refusal: nothing is fetched again', { status: 422, body: {} }, 1],
  ])('%s', async (_label, failure, reads) => {
    serve(() => ({ status: 200, body: { data: 'pending' } }));
    const client = testClient();
    client.mount();
    // The default stale time keeps this read fresh for a minute, so a second read can come only
    // from the write's refresh.
    const observer = new QueryObserver(client, {
      queryKey: ['syndic-approvals'],
      queryFn: () => get('/syndic/approvals'),
    });
    const unsubscribe = observer.subscribe(() => {});
    await waitFor(() => expect(observer.getCurrentResult().data).toBe('pending'));

    // Starts a new script and a new list, so the first read is not counted. Attempt 0 is the
    // write; as a time-out is not retried, attempt 1 is the refreshing read.
    const calls = serve((attempt) => (attempt === 0 ? failure : { status: 200, body: { data: 'approved' } }));
    const approve = client
      .getMutationCache()
      .build(client, { mutationFn: () => post('/syndic/approvals/a1/approve') });
    await expect(approve.execute(undefined)).rejects.toBeTruthy();
    // The refresh is not awaited by the write, so its answer may land after the rejection.
    if (reads === 2) await waitFor(() => expect(observer.getCurrentResult().data).toBe('approved'));
    expect(observer.getCurrentResult()).toMatchObject({
      isFetching: false,
      data: reads === 2 ? 'approved' : 'pending',
    });
    expect(calls).toHaveLength(reads);
    unsubscribe();
    client.unmount();
  });
});
