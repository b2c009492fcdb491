/*
 * Checks the useAction hook beside queries that are on screen: which keys it reads again, how long
 * it stays pending, what alerts it raises and what becomes of repeated presses. In most tests
 * setUp renders two queries and the action in one hook, and the fetchers count their runs, so a
 * count going from 1 to 2 means a key was read again. Alerts are collected by a handler registered
 * before each test and removed after it. Tests settle once for the first reads, press through
 * mutate inside act, then settle again before looking at counts, alerts or isPending.
 */
import {
  QueryClient,
  QueryClientProvider,
  useQuery,
  type QueryClient as Client,
} from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerAlertHandler, type AlertOptions } from '@/core/dialogs';
import { t } from '@/i18n';
import { testQueryClient } from '@/test/query';

import { useAction, type ActionOptions } from './use-action';

/**
 * Lies under LIST, since query keys match by prefix: refreshing ['records'] also reaches
 * ['records', 'one']. OTHER shares no prefix with them and shows whether a refresh went too far.
 */
const RECORD = ['records', 'one'] as const;
const LIST = ['records'] as const;
const OTHER = ['other'] as const;

let alerts: AlertOptions[] = [];
let stopDialogs: () => void = () => {};
beforeEach(() => {
  alerts = [];
  // The handler pushes to whatever array the variable holds at that moment, so each test sees its
  // own alerts.
  stopDialogs = registerAlertHandler(async (options) => {
    alerts.push(options);
  });
});
afterEach(() => stopDialogs());

/** Lets the answers land and the cache tell the views, which it does on a timer of its own. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * The isAxiosError flag is what axios's own check looks for, so a plain Error passes as a request
 * failure; with no response, the code is all that describes it.
 */
function unanswered(code: string) {
  return Object.assign(new Error(code), { code, isAxiosError: true });
}

/**
 * The server's words are placed in the response body as well as in the error's own message.
 */
function refused(status: number, message: string) {
  return Object.assign(new Error(message), {
    isAxiosError: true,
    response: { status, data: { message } },
  });
}

/** A record and another query on screen, read by counting fetchers, and the action under test. */
function setUp<V>(options: ActionOptions<V, string>, client: Client = testQueryClient()) {
  // Reads are counted per query from 0. Both queries stay mounted with the action, which matters
  // because invalidating refetches the queries in use and merely marks the rest stale.
  const reads = { record: 0, other: 0 };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      useQuery({ queryKey: RECORD, queryFn: () => ++reads.record });
      useQuery({ queryKey: OTHER, queryFn: () => ++reads.other });
      return useAction(options);
    },
    { wrapper },
  );
  return { hook, reads, client };
}

describe('useAction', () => {
  it('reads the refreshed keys again after a success, then runs the success callback and alert', async () => {
    const onSuccess = jest.fn();
    const run = jest.fn((value: number) => Promise.resolve(`saved ${value}`));
    const { hook, reads } = setUp({
      run,
      refresh: [LIST],
      onSuccess,
      success: { variant: 'success', title: 'Saved' },
    });
    // Lets the first reads finish, so that the counts start from a known 1 before the press.
    await settle();
    expect(reads).toEqual({ record: 1, other: 1 });

    act(() => hook.result.current.mutate(7));
    await settle();

    // Compares the first argument alone, leaving open what else run is given.
    expect(run.mock.calls.map(([value]) => value)).toEqual([7]);
    expect(reads).toEqual({ record: 2, other: 1 });
    expect(onSuccess).toHaveBeenCalledWith('saved 7', 7);
    expect(alerts).toEqual([{ variant: 'success', title: 'Saved' }]);
    expect(hook.result.current.isPending).toBe(false);
  });

  it('holds the button busy until the refresh has read, when asked to wait for it', async () => {
    // Each read replaces this with its own resolver, so answer(1) ends the first read and
    // answer(2) the refresh.
    let answer: (value: number) => void = () => {};
    const client = testQueryClient();
    const onSuccess = jest.fn();
    const hook = renderHook(
      () => {
        useQuery({ queryKey: RECORD, queryFn: () => new Promise<number>((done) => (answer = done)) });
        return useAction({
          run: () => Promise.resolve('ok'),
          refresh: [RECORD],
          awaitRefresh: true,
          onSuccess,
        });
      },
      { wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> },
    );
    await act(async () => answer(1));
    await settle();

    act(() => hook.result.current.mutate());
    await settle();
    // The write itself has resolved by now; the unanswered second read is what keeps the action
    // pending and holds back the success callback.
    expect(hook.result.current.isPending).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();

    await act(async () => answer(2));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isPending).toBe(false);
  });

  it('tells a failure in the error alert with the error text, refreshes nothing and reports no success', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { hook, reads } = setUp({
      run: () => Promise.reject(refused(422, 'The name is taken.')),
      refresh: [RECORD],
      onSuccess,
      onError,
      success: { variant: 'success', title: 'Saved' },
    });
    await settle();

    act(() => hook.result.current.mutate());
    await settle();

    expect(alerts).toEqual([{ variant: 'error', title: t('common.error'), message: 'The name is taken.' }]);
    // Still the first reads: a refusal, unlike a time-out, leaves the keys alone.
    expect(reads).toEqual({ record: 1, other: 1 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's own failure words, and the usual text when it has none", async () => {
    // Gives words for a 409 and null for anything else; null falls back to the usual text.
    const failure = (error: unknown) =>
      (error as { response?: { status: number } }).response?.status === 409 ? 'Already done.' : null;
    // One failure for each press, in order. An extra attempt would take the next entry, or reject
    // with undefined once the list is empty.
    const answers = [refused(409, 'conflict'), unanswered('ERR_NETWORK')];
    const { hook } = setUp({ run: () => Promise.reject(answers.shift()), failure });

    act(() => hook.result.current.mutate());
    await settle();
    act(() => hook.result.current.mutate());
    await settle();

    expect(alerts).toEqual([
      { variant: 'error', title: t('common.error'), message: 'Already done.' },
      { variant: 'error', title: t('common.error'), message: t('common.networkError') },
    ]);
  });

  it('reads its keys again after a time-out, the write having perhaps been done, and says so', async () => {
    // A bare cache: the refresh is the action's own, not the app cache's rule for timed-out writes.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
    });
    const { hook, reads } = setUp(
      { run: () => Promise.reject(unanswered('ECONNABORTED')), refresh: [RECORD] },
      client,
    );
    await settle();

    act(() => hook.result.current.mutate());
    await settle();

    // The other query stays at 1: the action refreshes its own keys, where the app cache's rule
    // would have reached every shown query.
    expect(reads).toEqual({ record: 2, other: 1 });
    expect(alerts).toEqual([
      { variant: 'error', title: t('common.error'), message: t('common.timeoutError') },
    ]);
    client.clear();
  });

  it('sends two presses of one frame once, and the next press after the answer', async () => {
    // Set anew by each run, so calling it finishes the latest one.
    let reply: () => void = () => {};
    const run = jest.fn((_value: number) => new Promise<string>((done) => (reply = () => done('ok'))));
    const { hook } = setUp({ run, refresh: [RECORD] });

    // Both presses use the same rendered result, in which isPending is still false, so the second
    // has to be stopped without waiting for a render.
    act(() => {
      hook.result.current.mutate(1);
      hook.result.current.mutate(2);
    });
    await settle();
    expect(hook.result.current.isPending).toBe(true);
    // Pressed while the first run is unanswered. The later check for [1] shows that presses 2 and
    // 3 are dropped, not queued.
    act(() => hook.result.current.mutate(3));
    await act(async () => reply());
    await settle();
    expect(run.mock.calls.map(([value]) => value)).toEqual([1]);
    expect(hook.result.current.isPending).toBe(false);

    // Once the answer is in, a press is accepted again, giving [1, 4].
    act(() => hook.result.current.mutate(4));
    await act(async () => reply());
    await settle();
    expect(run.mock.calls.map(([value]) => value)).toEqual([1, 4]);
  });
});
