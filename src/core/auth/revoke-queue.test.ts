/*
 * Exercises the deferred sign-out: logout only moves the stored token and push token into a queue,
 * and a later pass posts one revocation per queue entry, authenticated by that entry's own token.
 * Scripted replies stand in for the server, so each test decides which entries settle and leave
 * the queue and which stay for another try. The recorded requests and the remaining queue are the
 * two things checked.
 */
import { pendingRevokeStorage, tokenStorage } from '@/core/storage';
import { recordRequests } from '@/test/http/recorded-requests';
import type { ScriptedReply } from '@/test/http/scripted-adapter';
import { asyncStorageFake, resetPlatformFakes } from '@/test/platform';

import { discardToken, logout, revokePendingSignOut } from '.';

let server: ReturnType<typeof recordRequests> | null = null;
beforeEach(resetPlatformFakes);
// The queue test without a server leaves the variable null, hence the optional call.
afterEach(() => {
  server?.restore();
  server = null;
});

const bearerOf = (headers: Record<string, string>) => headers.Authorization?.replace('Bearer ', '');

describe('logout', () => {
  it('queues the stored token with the push token and forgets the push token, sending nothing', async () => {
    server = recordRequests();
    await tokenStorage.set('qtk_a');
    asyncStorageFake.values.set('quellaro-v3.push-token', 'push-a');
    await logout();
    expect(await pendingRevokeStorage.list()).toEqual([{ token: 'qtk_a', pushToken: 'push-a' }]);
    // After logout the push token exists only in the queue entry, which carries it to the server
    // with the revocation.
    expect(asyncStorageFake.values.has('quellaro-v3.push-token')).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('queues nothing without a stored token', async () => {
    await logout();
    expect(await pendingRevokeStorage.list()).toEqual([]);
  });
});

describe('revokePendingSignOut', () => {
  it('of three queued tokens keeps only the one that got no answer', async () => {
    await pendingRevokeStorage.add({ token: 'qtk_1', pushToken: 'push-1' });
    await pendingRevokeStorage.add({ token: 'qtk_2', pushToken: null });
    await pendingRevokeStorage.add({ token: 'qtk_3', pushToken: null });
    const replies: Record<string, ScriptedReply> = {
      qtk_1: { status: 200, body: { data: null } },
      qtk_2: { fail: 'network' },
      qtk_3: { status: 401, body: { message: 'Unauthenticated.' } },
    };
    // Replies are chosen by bearer, not by position, so each token keeps its own outcome whatever
    // the order of the requests. A token outside the table gets a 500, which would leave it in the
    // queue.
    server = recordRequests((config) => {
      const header = String(config.headers.Authorization ?? '');
      return replies[header.replace('Bearer ', '')] ?? { status: 500 };
    });

    await revokePendingSignOut();

    // The network failure of the second entry is caught inside the loop, so the third is still
    // sent. A null push token gives an empty body rather than a null member.
    expect(server.requests.map((r) => [r.method, r.url, bearerOf(r.headers), r.body])).toEqual([
      ['POST', '/auth/logout', 'qtk_1', { push_token: 'push-1' }],
      ['POST', '/auth/logout', 'qtk_2', {}],
      ['POST', '/auth/logout', 'qtk_3', {}],
    ]);
    expect(await pendingRevokeStorage.list()).toEqual([{ token: 'qtk_2', pushToken: null }]);
  });

  // Kept: the server has not acted on the revocation yet. Removed: it has, or never will.
  it.each<[string, ScriptedReply, boolean]>([
    ['a success', { status: 200, body: { data: null } }, false],
    ['a 204 without a body', { status: 204 }, false],
    ['a 401', { status: 401, body: { message: 'Unauthenticated.' } }, false],
    ['a 403', { status: 403, body: {} }, false],
    ['a 422', { status: 422, body: {} }, false],
    ['no answer', { fail: 'network' }, true],
    ['a time-out', { fail: 'timeout' }, true],
    ['a 408', { status: 408, body: {} }, true],
    ['a 429', { status: 429, body: {} }, true],
    ['a 500', { status: 500, body: {} }, true],
    ['a 503', { status: 503, body: {} }, true],
  ])('after %s the token is kept for the next try: %s', async (_case, reply, kept) => {
    await pendingRevokeStorage.add({ token: 'qtk_1', pushToken: 'push-1' });
    server = recordRequests(() => reply);
    await revokePendingSignOut();
    expect(await pendingRevokeStorage.list()).toEqual(kept ? [{ token: 'qtk_1', pushToken: 'push-1' }] : []);
  });

  it('runs one pass at a time; a token queued meanwhile waits for the next call', async () => {
    await pendingRevokeStorage.add({ token: 'qtk_1', pushToken: null });
    // Does nothing until a request arrives; only then does it hold the function that answers that
    // request.
    let release: () => void = () => undefined;
    server = recordRequests(
      () =>
        new Promise<ScriptedReply>((resolve) => {
          release = () => resolve({ status: 200, body: { data: null } });
        }),
    );

    const first = revokePendingSignOut();
    const second = revokePendingSignOut();
    // The running pass is recorded before the first await, so the second call gets the very same
    // promise.
    expect(second).toBe(first);
    // Gives the pass time to read the queue and send its request. Without the pause, the new token
    // could join this pass, and release could still be the empty function, leaving the reply
    // pending forever.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await pendingRevokeStorage.add({ token: 'qtk_2', pushToken: null });
    release();
    // The shared promise settles after the running pass is cleared, so the next call starts a new
    // one.
    await first;

    expect(server.requests.map((r) => bearerOf(r.headers))).toEqual(['qtk_1']);
    expect(await pendingRevokeStorage.list()).toEqual([{ token: 'qtk_2', pushToken: null }]);

    // The afterEach hook restores only the recorder held last, so the first must be restored
    // before it is replaced.
    server.restore();
    server = recordRequests(() => ({ status: 200, body: { data: null } }));
    await revokePendingSignOut();
    expect(server.requests.map((r) => bearerOf(r.headers))).toEqual(['qtk_2']);
    expect(await pendingRevokeStorage.list()).toEqual([]);
  });

  it('discardToken revokes the replaced token with its own bearer, keeping the stored one', async () => {
    await tokenStorage.set('qtk_current');
    server = recordRequests(() => ({ status: 200, body: { data: null } }));
    await discardToken('qtk_replaced');
    expect(server.requests.map((r) => [bearerOf(r.headers), r.body])).toEqual([['qtk_replaced', {}]]);
    // A success removes the entry that discardToken queued; with no answer it would have stayed
    // for a later pass.
    expect(await pendingRevokeStorage.list()).toEqual([]);
    expect(await tokenStorage.get()).toBe('qtk_current');
  });
});
