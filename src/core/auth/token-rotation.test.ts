/*
 * Drives the token rotation against scripted server replies and in-memory storage, and checks when
 * it sends, how it retries and what it leaves stored. Each test seeds the issue time, serves
 * replies, starts the rotation, then reads back the requests, the saved token and the issue time.
 * The clock is faked so that ages and retry waits are exact to the millisecond. The last test goes
 * back to real timers because it overlaps two live requests. Setup must store the old token before
 * a rotation starts, and teardown restores the adapter, the handler and the clock.
 */
import { api, setUnauthorizedHandler } from '@/core/http';
import { tokenStorage } from '@/core/storage';
import { recordRequests } from '@/test/http/recorded-requests';
import type { ScriptedReply } from '@/test/http/scripted-adapter';
import { asyncStorageFake, resetPlatformFakes } from '@/test/platform';

import { TOKEN_ROTATION_AGE_MS, rotateTokenIfDue } from '.';

const ISSUED_KEY = '@quellaro-v3/token-issued-at';
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);

let server: ReturnType<typeof recordRequests> | null = null;
function serve(replies: ScriptedReply[]) {
  // Replies are used up in order. A request beyond the script gets a 500 instead of a token, so an
  // unplanned attempt cannot pass for a successful one.
  server = recordRequests(() => replies.shift() ?? { status: 500, body: {} });
  return server;
}

beforeEach(async () => {
  resetPlatformFakes();
  // With the clock fixed at NOW, a restarted issue time can be compared exactly with String(NOW).
  jest.useFakeTimers({ now: NOW });
  await tokenStorage.set('qtk_old');
});
afterEach(() => {
  server?.restore();
  server = null;
  setUnauthorizedHandler(null);
  jest.useRealTimers();
});

const refreshed = (token: string): ScriptedReply => ({ status: 200, body: { data: { token } } });
const inProgress: ScriptedReply = { status: 409, body: { code: 'request_in_progress' } };

describe('when the token is due', () => {
  // All three inputs become falsy through Number(): a missing value gives 0 or NaN, '0' gives 0
  // and 'soon' gives NaN. The age is then never computed.
  it.each([
    ['no issue time', undefined],
    ['a zero issue time', '0'],
    ['an unreadable issue time', 'soon'],
  ])('%s starts the clock now and sends nothing', async (_label, stored) => {
    if (stored !== undefined) asyncStorageFake.values.set(ISSUED_KEY, stored);
    const calls = serve([]);
    const save = jest.fn();
    expect(await rotateTokenIfDue(save)).toBeNull();
    expect(asyncStorageFake.values.get(ISSUED_KEY)).toBe(String(NOW));
    expect(calls.requests).toHaveLength(0);
  });

  it('1 ms short of 7 days gives no rotation', async () => {
    // The age is 604800000 - 1 = 604799999 ms, still below the limit, so the scripted token must
    // stay unused.
    asyncStorageFake.values.set(ISSUED_KEY, String(NOW - TOKEN_ROTATION_AGE_MS + 1));
    const calls = serve([refreshed('qtk_new')]);
    expect(await rotateTokenIfDue(jest.fn())).toBeNull();
    expect(calls.requests).toHaveLength(0);
  });

  it('exactly 7 days old rotates: the new token is saved and the clock restarts', async () => {
    // The age equals the limit. The check is a strict "less than", so 604800000 ms already counts
    // as due.
    asyncStorageFake.values.set(ISSUED_KEY, String(NOW - TOKEN_ROTATION_AGE_MS));
    const calls = serve([refreshed('qtk_new')]);
    const save = jest.fn(async (token: string) => tokenStorage.set(token));
    expect(await rotateTokenIfDue(save)).toBe('qtk_new');
    expect(save).toHaveBeenCalledWith('qtk_new');
    expect(calls.last).toMatchObject({
      method: 'POST',
      url: '/auth/refresh',
      body: undefined,
      timeout: 10000,
    });
    expect(asyncStorageFake.values.get(ISSUED_KEY)).toBe(String(NOW));
    expect(await tokenStorage.get()).toBe('qtk_new');
  });
});

describe('retries', () => {
  // Runs after the outer setup, which resets the fakes, so the due issue time is still there when
  // the test starts.
  beforeEach(() => asyncStorageFake.values.set(ISSUED_KEY, String(NOW - TOKEN_ROTATION_AGE_MS)));

  it('tries again after 2 s and 5 s on no answer and on 409 "request_in_progress", with one idempotency key', async () => {
    const calls = serve([{ fail: 'network' }, inProgress, refreshed('qtk_new')]);
    const save = jest.fn();
    // Not awaited here: the waits between attempts end only when the fake clock is moved below.
    const rotation = rotateTokenIfDue(save);

    // The second attempt is due at 2000 ms and the third at 2000 + 5000 = 7000 ms. Stopping 1 ms
    // short of each proves that neither comes early.
    await jest.advanceTimersByTimeAsync(1999);
    expect(calls.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);

    expect(await rotation).toBe('qtk_new');
    const keys = calls.requests.map((r) => r.headers['Idempotency-Key']);
    expect(keys[0]).toMatch(/^a1-[0-9a-f]{32}$/);
    // A set drops duplicates, so size 1 means that all three attempts carried the same key.
    expect(new Set(keys).size).toBe(1);
    expect(calls.requests.every((r) => r.headers.Authorization === 'Bearer qtk_old')).toBe(true);
    expect(save).toHaveBeenCalledWith('qtk_new');
  });

  it('gives up after three attempts without an answer; the clock does not restart', async () => {
    const calls = serve([{ fail: 'timeout' }, { fail: 'network' }, { fail: 'network' }]);
    const save = jest.fn();
    const rotation = rotateTokenIfDue(save);
    // 7000 ms covers both waits. The third failure finds no delay left, is thrown, and becomes
    // null in the rotation's catch.
    await jest.advanceTimersByTimeAsync(7000);
    expect(await rotation).toBeNull();
    expect(calls.requests).toHaveLength(3);
    expect(save).not.toHaveBeenCalled();
    expect(asyncStorageFake.values.get(ISSUED_KEY)).toBe(String(NOW - TOKEN_ROTATION_AGE_MS));
  });

  it.each<[string, ScriptedReply]>([
    ['a 422 answer', { status: 422, body: { message: 'No.' } }],
    ['a 401 "token_already_refreshed"', { status: 401, body: { code: 'token_already_refreshed' } }],
    ['an answer without a token', { status: 200, body: { data: {} } }],
  ])('%s ends the rotation at once with nothing', async (_label, reply) => {
    // The second reply would yield a token, so a wrong retry would show up as a result, a second
    // request and a save.
    const calls = serve([reply, refreshed('qtk_new')]);
    const save = jest.fn();
    expect(await rotateTokenIfDue(save)).toBeNull();
    expect(calls.requests).toHaveLength(1);
    expect(save).not.toHaveBeenCalled();
    expect(await tokenStorage.get()).toBe('qtk_old');
  });

  it('a failing save gives nothing and keeps the clock', async () => {
    serve([refreshed('qtk_new')]);
    // The save runs before the issue time is written, so its rejection skips that write and the
    // token stays due.
    expect(await rotateTokenIfDue(() => Promise.reject(new Error('keystore')))).toBeNull();
    expect(asyncStorageFake.values.get(ISSUED_KEY)).toBe(String(NOW - TOKEN_ROTATION_AGE_MS));
  });
});

it('a 401 met by a request with the old token during the rotation signs nobody out', async () => {
  jest.useRealTimers();
  // Date.now() is real again here, so the due time is counted from it and not from NOW.
  asyncStorageFake.values.set(ISSUED_KEY, String(Date.now() - TOKEN_ROTATION_AGE_MS));
  let release: (reply: ScriptedReply) => void = () => undefined;
  server = recordRequests((config) =>
    config.url === '/auth/refresh'
      ? new Promise<ScriptedReply>((resolve) => {
          // Keeps the refresh unanswered until the test calls release, which holds the rotation
          // open while the other request gets its 401.
          release = resolve;
        })
      : { status: 401, body: { message: 'Unauthenticated.' } },
  );
  const onUnauthorized = jest.fn();
  setUnauthorizedHandler(onUnauthorized);

  const rotation = rotateTokenIfDue((token) => tokenStorage.set(token));
  // Gives the rotation time to read storage and send the refresh. Before that, release is still
  // the empty function and calling it would answer nothing.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Turning the rejection into a value keeps it from being unhandled while the test waits, and
  // lets the 401 be checked later.
  const old = api.get('/resident/dashboard').catch((error: unknown) => error);
  await new Promise((resolve) => setTimeout(resolve, 10));
  release(refreshed('qtk_new'));

  expect(await rotation).toBe('qtk_new');
  expect(await old).toMatchObject({ response: { status: 401 } });
  expect(onUnauthorized).not.toHaveBeenCalled();
  expect(await tokenStorage.get()).toBe('qtk_new');
});
