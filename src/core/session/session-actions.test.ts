/*
 * Drives the store's session actions (signing out, adopting another session, switching
 * organisation, refreshing, patching the user) over scripted replies and faked storage, then
 * checks what is left in the store, the caches, the outbox and the files. Most tests reach
 * "authenticated" through `startSignedIn`, seed what the action should touch, run it and settle
 * before looking. Replies held back with `deferred` fix the order of an answer and a session
 * change. Stores and fakes are shared by the tests, so `resetSessionState` runs before each one.
 */
import { AxiosHeaders } from 'axios';

import type { PaymentDeclaration } from '@/core/api';
import { useBiometricStore } from '@/core/app-lock';
import { AUTH_STORAGE_KEYS } from '@/core/auth';
import { orgCurrency } from '@/core/format';
import { api, keyForRequest } from '@/core/http';
import { addToOutbox, keepReceipt, outboxFor } from '@/core/outbox';
import { queryClient, queryPersister } from '@/core/query';
import { LOCAL_STORES, SECURE_KEYS } from '@/core/storage';
import { declarationOf } from '@/test/declaration-fixtures';
import { asyncStorageFake, filesFake, keyValueStoreFake, secureStorageFake } from '@/test/platform';
import {
  ORG_A,
  ORG_B,
  cachedSessionText,
  deferred,
  mePayload,
  resetSessionState,
  seedSignedIn,
  serveRoutes,
  sessionOfUser,
  settle,
  storedToken,
  userOf,
} from '@/test/session-fixtures';

import { RESUME_REFRESH_EVERY, useAuthStore } from '.';

const state = () => useAuthStore.getState();
/**
 * Header names match in any case. A request that was never sent gives `undefined`, so the
 * expectation fails instead of the lookup throwing.
 */
const header = (config: { headers: unknown } | undefined, name: string) =>
  AxiosHeaders.from(config?.headers as never).get(name);

const CACHED = sessionOfUser({ user: userOf({ first_name: 'Cached' }) });
const DAY = 24 * 60 * 60 * 1000;

/**
 * `id` is a single character, repeated to a 32-character identifier: "1" and "2" give two distinct
 * declarations.
 */
function declaration(id: string, receiptUri?: string): PaymentDeclaration {
  return declarationOf({
    receipt: receiptUri ? { uri: receiptUri, name: 'r.pdf', type: 'application/pdf' } : null,
    declaration_id: id.repeat(32),
  });
}

/** A cached start whose background read has answered (or failed): the store is "authenticated". */
async function startSignedIn(routes: Parameters<typeof serveRoutes>[0] = {}) {
  seedSignedIn('tok-1', CACHED);
  // The test's own routes come last and replace the default. Without one for `/auth/me` the read
  // fails as offline and the cached session stays.
  const calls = serveRoutes({ 'GET /auth/me': () => ({ fail: 'network' }), ...routes });
  await state().hydrate();
  await settle();
  // Stops a test whose start went wrong before it can pass for the wrong reason.
  expect(state().status).toBe('authenticated');
  return calls;
}

beforeEach(resetSessionState);
afterEach(() => {
  // Gives back the real `Date.now` after the test that fixes the clock.
  jest.restoreAllMocks();
});

describe('answers that arrive after the session changed', () => {
  it('a late /auth/me answer after a sign-out changes nothing', async () => {
    const me = deferred();
    seedSignedIn('tok-1', CACHED);
    // The start's read is held open, so it is still unanswered when the sign-out runs.
    serveRoutes({ 'GET /auth/me': () => me.promise, 'POST /auth/logout': () => ({ fail: 'network' }) });
    await state().hydrate();
    await state().logout();
    // Written after the sign-out has emptied the cache; only the late answer could remove it now.
    queryClient.setQueryData(['resident-dashboard'], { balance: 1 });

    // The answer names another organisation: applied, it would empty the cache and restore the session.
    me.resolve({
      status: 200,
      body: mePayload(sessionOfUser({ user: userOf({ current_organization_id: 2 }) })),
    });
    await settle();
    expect(state()).toMatchObject({ status: 'unauthenticated', user: null, token: null });
    expect(cachedSessionText()).toBeUndefined();
    expect(storedToken()).toBeNull();
    expect(queryClient.getQueryData(['resident-dashboard'])).toEqual({ balance: 1 });
  });

  it('a late refresh answer after another sign-in is dropped', async () => {
    const me = deferred();
    await startSignedIn();
    serveRoutes({ 'GET /auth/me': () => me.promise });
    // Not awaited: the read must be under way for the first session when the second one is
    // adopted.
    const refreshing = state().refreshSession();
    await state().adoptSession({
      ...sessionOfUser({ user: userOf({ first_name: 'Other' }) }),
      token: 'tok-2',
    });
    // Applied, this answer would bring back the name "Cached" under the token of the other user.
    me.resolve({ status: 200, body: mePayload(CACHED) });
    await refreshing;
    expect(state().user?.first_name).toBe('Other');
    expect(state().token).toBe('tok-2');
  });

  it('a token rotated while the user signs out is not stored but queued for revocation', async () => {
    const refresh = deferred();
    // A token issued eight days ago is due for rotation, so the start's background read leads to
    // `/auth/refresh`, whose answer is held back.
    asyncStorageFake.values.set(AUTH_STORAGE_KEYS.tokenIssuedAt, String(Date.now() - 8 * DAY));
    await startSignedIn({
      'GET /auth/me': () => ({ status: 200, body: mePayload(CACHED) }),
      'POST /auth/refresh': () => refresh.promise,
      'POST /auth/logout': () => ({ fail: 'network' }),
    });
    // The new token arrives while the sign-out is under way, before the store has let go of the old one.
    const signingOut = state().logout();
    refresh.resolve({ status: 200, body: { data: { token: 'tok-fresh' } } });
    await signingOut;
    await settle();

    expect(state().token).toBeNull();
    expect(storedToken()).toBeNull();
    // The sign-out request fails, so the old token stays queued too. A missing queue reads as an
    // empty list and fails the comparison below, not the parsing.
    const queued = JSON.parse(secureStorageFake.values.get(SECURE_KEYS.pendingRevoke) ?? '[]');
    // Sent by the next revoke pass; the one running now was started before it was queued.
    expect(queued.map((e: { token: string }) => e.token)).toEqual(['tok-1', 'tok-fresh']);
  });

  it('a rotation due at the background read stores and adopts the new token', async () => {
    // Same age as in the test above, but no sign-out comes between, so the new token replaces the
    // old one in both the store and secure storage.
    asyncStorageFake.values.set(AUTH_STORAGE_KEYS.tokenIssuedAt, String(Date.now() - 8 * DAY));
    await startSignedIn({
      'GET /auth/me': () => ({ status: 200, body: mePayload(CACHED) }),
      'POST /auth/refresh': () => ({ status: 200, body: { data: { token: 'tok-fresh' } } }),
    });
    expect(state().token).toBe('tok-fresh');
    expect(storedToken()).toBe('tok-fresh');
  });
});

describe('signing out', () => {
  const KEPT = `${filesFake.documents}/payment-receipts`;

  // Queues one declaration with a receipt for each of two users, so a test can tell whether a
  // sign-out treats the queue as a whole or by user.
  function queueTwoUsers() {
    filesFake.put('file:///picked/a.pdf');
    filesFake.put('file:///picked/b.pdf');
    addToOutbox('usr-1', keepReceipt(declaration('1', 'file:///picked/a.pdf')), 'org-a');
    addToOutbox('usr-2', keepReceipt(declaration('2', 'file:///picked/b.pdf')), 'org-a');
    // Both copies must exist first, or finding none later would prove nothing.
    expect(filesFake.inFolder(KEPT)).toHaveLength(2);
  }

  it.each([
    ['keeping the queue', true, 2, 2],
    ['without keeping the queue', false, 0, 0],
  ])('on this device, %s', async (_label, keepQueued, entries, receipts) => {
    const calls = await startSignedIn({ 'POST /auth/logout': () => ({ status: 200, body: { data: null } }) });
    queueTwoUsers();
    asyncStorageFake.values.set(AUTH_STORAGE_KEYS.pushToken, 'push-1');
    asyncStorageFake.values.set(AUTH_STORAGE_KEYS.portal, JSON.stringify({ orgId: 1, portal: 'residents' }));
    // Turned on so that the sign-out has a lock setting to undo.
    await useBiometricStore.getState().setEnabled(true);
    queryClient.setQueryData(['resident-dashboard'], { balance: 1 });
    filesFake.folders.add(`${filesFake.cache}/shared-files`);
    filesFake.put(`${filesFake.cache}/shared-files/statement.pdf`);
    // Leaves a pending key behind; the sign-out must bring that store back to an empty object.
    keyForRequest('some-request');

    await state().logout({ keepQueued });
    await settle();

    expect(state()).toMatchObject({
      status: 'unauthenticated',
      token: null,
      user: null,
      currentOrganization: null,
    });
    // Counted over both users: without `keepQueued` the other user's entry goes as well, and the
    // receipt files go with the entries.
    expect([...outboxFor('usr-1'), ...outboxFor('usr-2')]).toHaveLength(entries);
    expect(filesFake.inFolder(KEPT)).toHaveLength(receipts);
    expect(storedToken()).toBeNull();
    expect(cachedSessionText()).toBeUndefined();
    expect(queryClient.getQueryData(['resident-dashboard'])).toBeUndefined();
    expect(filesFake.inFolder(`${filesFake.cache}/shared-files`)).toEqual([]);
    expect(keyValueStoreFake.entry(LOCAL_STORES.pendingRequestKeys.name, 'pending')).toBe('{}');
    expect(asyncStorageFake.values.has(AUTH_STORAGE_KEYS.portal)).toBe(false);
    expect(asyncStorageFake.values.has(AUTH_STORAGE_KEYS.tokenIssuedAt)).toBe(false);
    expect(asyncStorageFake.values.has(AUTH_STORAGE_KEYS.pushToken)).toBe(false);
    expect(useBiometricStore.getState()).toMatchObject({ enabled: false, locked: false });
    // The server sign-out went out with the old token and this device's push token.
    const revoke = calls.find((c) => c.url === '/auth/logout');
    // By now the store has no token, so the request must have been given the old one.
    expect(header(revoke, 'Authorization')).toBe('Bearer tok-1');
    expect(JSON.parse(revoke?.data as string)).toEqual({ push_token: 'push-1' });
  });

  it.each([
    ['a sign-out', () => state().logout()],
    [
      "another user's sign-in",
      () =>
        state().adoptSession({ ...sessionOfUser({ user: userOf({ first_name: 'Other' }) }), token: 'tok-2' }),
    ],
  ])('%s deletes the persisted cache at once', async (_label, end) => {
    await startSignedIn({ 'POST /auth/logout': () => ({ status: 200, body: { data: null } }) });
    const { encrypted, entry } = LOCAL_STORES.queryCache;
    keyValueStoreFake.seed(encrypted, { [entry]: '{"clientState":"of the earlier user"}' });
    // Shows that the seeded text can be restored, so the `undefined` at the end means it was
    // deleted.
    expect(await queryPersister.restoreClient()).toBeDefined();

    await end();
    // No `settle` before this: the deletion must be done when the action's promise resolves, or a
    // restart could restore the earlier user's data.
    expect(keyValueStoreFake.entry(encrypted, entry)).toBeUndefined();
    expect(await queryPersister.restoreClient()).toBeUndefined();
  });

  it('without the network ends signed out at once and leaves the token in the revoke queue', async () => {
    await startSignedIn({ 'POST /auth/logout': () => ({ fail: 'network' }) });
    await state().logout();
    await settle();
    expect(state().status).toBe('unauthenticated');
    // No push token was stored in this test, so the entry carries `null` in its place.
    expect(JSON.parse(secureStorageFake.values.get(SECURE_KEYS.pendingRevoke) ?? '[]')).toEqual([
      { token: 'tok-1', pushToken: null },
    ]);
  });

  it('a 401 during the session signs out locally and keeps the queue', async () => {
    await startSignedIn({ 'GET /resident/dashboard': () => ({ status: 401, body: {} }) });
    queueTwoUsers();
    await useBiometricStore.getState().setEnabled(true);
    // The caller still gets its own failure, swallowed here; the sign-out is a side effect of the
    // 401.
    await api.get('/resident/dashboard').catch(() => undefined);
    await settle();
    expect(state().status).toBe('unauthenticated');
    expect(outboxFor('usr-1')).toHaveLength(1);
    // The receipts of both users stay, as their entries do; an entry without its file could not be
    // sent whole.
    expect(filesFake.inFolder(KEPT)).toHaveLength(2);
    // A forced sign-out leaves the app-lock settings alone.
    expect(useBiometricStore.getState().enabled).toBe(true);
  });

  it('everywhere: a server failure changes nothing; success signs out and queues no token', async () => {
    // The route reads this variable at each request, so a new value changes the next answer
    // without registering routes again.
    let reply: { status: number; body?: unknown } = { status: 500, body: { message: 'down' } };
    await startSignedIn({ 'POST /auth/logout-all': () => reply });
    queueTwoUsers();
    // Unlike `logout`, this action needs the server's consent: it rejects and leaves the session
    // usable.
    await expect(state().logoutAll()).rejects.toMatchObject({ response: { status: 500 } });
    expect(state().status).toBe('authenticated');
    expect(storedToken()).toBe('tok-1');

    reply = { status: 200, body: { data: null } };
    await state().logoutAll();
    expect(state().status).toBe('unauthenticated');
    // Called without options, it drops the queued declarations.
    expect(outboxFor('usr-1')).toHaveLength(0);
    expect(secureStorageFake.values.has(SECURE_KEYS.pendingRevoke)).toBe(false);
  });

  it('after account deletion forgets the push token and everything queued', async () => {
    await startSignedIn();
    queueTwoUsers();
    asyncStorageFake.values.set(AUTH_STORAGE_KEYS.pushToken, 'push-1');
    // No sign-out route is registered, and the revoke queue must stay absent: no token is left for
    // a later pass to send.
    await state().forgetDeletedAccount();
    expect(state().status).toBe('unauthenticated');
    expect(asyncStorageFake.values.has(AUTH_STORAGE_KEYS.pushToken)).toBe(false);
    expect(outboxFor('usr-2')).toHaveLength(0);
    expect(secureStorageFake.values.has(SECURE_KEYS.pendingRevoke)).toBe(false);
  });
});

describe('switchOrganization', () => {
  it('makes the membership current with the answer laid over it, and empties the cache', async () => {
    const calls = await startSignedIn({
      'POST /organizations/org-b/switch': () => ({
        status: 200,
        body: {
          data: {
            organization: { name: 'Anfa renamed', currency: 'USD', role_slug: 'x' },
            permissions: ['*'],
          },
        },
      }),
      'GET /syndic/dashboard': () => ({ status: 200, body: { data: {} } }),
    });
    queryClient.setQueryData(['resident-dashboard'], { balance: 1 });
    // The membership is passed without its portal, and the answer names none either, yet "syndic"
    // must come out below.
    const { portal_type: _none, ...withoutPortal } = ORG_B;

    await state().switchOrganization(withoutPortal);
    // The path names the organisation, so the body is an empty object.
    expect(JSON.parse(calls.at(-1)?.data as string)).toEqual({});
    // The name and the currency come from the answer, but its `role_slug` "x" is not taken over:
    // the role stays "syndic_admin".
    expect(state().currentOrganization).toEqual({
      ...withoutPortal,
      name: 'Anfa renamed',
      currency: 'USD',
      portal_type: 'syndic',
      role_slug: 'syndic_admin',
    });
    expect(state().user).toMatchObject({ current_organization_id: 2, role: 'syndic' });
    expect(state().permissions).toEqual(['*']);
    // The renamed organisation appears as the current one only; the list of memberships is left as
    // it was.
    expect(state().organizations).toEqual(CACHED.organizations);
    expect(queryClient.getQueryData(['resident-dashboard'])).toBeUndefined();
    expect(JSON.parse(asyncStorageFake.values.get(AUTH_STORAGE_KEYS.portal) ?? '')).toEqual({
      orgId: 2,
      portal: 'syndic',
    });
    // The switch is cached too, so the next offline start opens in the new organisation.
    expect(JSON.parse(cachedSessionText() ?? '').currentOrganization.public_id).toBe('org-b');

    // Later requests and amounts follow the new organisation.
    await api.get('/syndic/dashboard');
    expect(header(calls.at(-1), 'X-Organization-ID')).toBe('org-b');
    expect(orgCurrency()).toBe('USD');
  });

  it('an administrator stays "admin"; a refused switch changes nothing', async () => {
    let reply: { status: number; body?: unknown } = { status: 403, body: { message: 'Not a member' } };
    await startSignedIn({ 'POST /organizations/org-b/switch': () => reply });
    // Set straight in the store, because the switch above turned the user's role into "syndic" and
    // this one must not.
    useAuthStore.setState({ user: userOf({ role: 'admin' }) });
    await expect(state().switchOrganization(ORG_B)).rejects.toBeTruthy();
    expect(state().currentOrganization?.public_id).toBe('org-a');

    reply = { status: 200, body: { data: { portal_type: 'syndic' } } };
    await state().switchOrganization(ORG_B);
    expect(state().user?.role).toBe('admin');
    // An answer without permissions ends in an empty list, so nothing granted in one organisation
    // carries over to another.
    expect(state().permissions).toEqual([]);
  });
});

describe('refreshing', () => {
  it('a refresh that reports another organisation empties the cache and caches the new session', async () => {
    // Taken in order: the start's background read uses up the first answer, `refreshSession` gets
    // the second.
    const answers = [
      mePayload(CACHED),
      mePayload(sessionOfUser({ user: userOf({ current_organization_id: 2 }) })),
    ];
    await startSignedIn({ 'GET /auth/me': () => ({ status: 200, body: answers.shift() }) });
    expect(state().currentOrganization?.public_id).toBe('org-a');
    // Added after the start has settled, so only the refresh can remove it.
    queryClient.setQueryData(['resident-dashboard'], { balance: 1 });
    await state().refreshSession();
    expect(state().currentOrganization?.public_id).toBe('org-b');
    expect(queryClient.getQueryData(['resident-dashboard'])).toBeUndefined();
    expect(JSON.parse(cachedSessionText() ?? '').currentOrganization.public_id).toBe('org-b');
  });

  it('resumes at most every five minutes, and a failed refresh counts', async () => {
    const calls = await startSignedIn();
    // Ten intervals ahead, so the read made at the start cannot hold back the first resume.
    const t0 = Date.now() + 10 * RESUME_REFRESH_EVERY;
    const now = jest.spyOn(Date, 'now').mockReturnValue(t0);
    const meCalls = () => calls.filter((c) => c.url === '/auth/me').length;
    // The start has already read once; the checks count from there.
    const before = meCalls();

    await state().resumeSession();
    expect(meCalls()).toBe(before + 1);
    // One millisecond short of the interval sends nothing, although the resume before it failed.
    // At exactly the interval, below, the next read goes out.
    now.mockReturnValue(t0 + RESUME_REFRESH_EVERY - 1);
    await state().resumeSession();
    expect(meCalls()).toBe(before + 1);
    now.mockReturnValue(t0 + RESUME_REFRESH_EVERY);
    await state().resumeSession();
    expect(meCalls()).toBe(before + 2);
  });

  it('updateUser lays the patch over the user and caches it', async () => {
    await startSignedIn();
    await state().updateUser({ first_name: 'Nadia', phone: '+212600000000' });
    // `last_name` is not in the patch and keeps its value.
    expect(state().user).toMatchObject({ first_name: 'Nadia', phone: '+212600000000', last_name: 'Bennani' });
    expect(JSON.parse(cachedSessionText() ?? '').user.first_name).toBe('Nadia');
  });
});

describe('registrations', () => {
  it('requests name the current organisation, else the cached one; amounts use its currency', async () => {
    // The server reports a user without organisations, which leaves the store with no current one.
    const calls = await startSignedIn({
      'GET /auth/me': () => ({ status: 200, body: mePayload(sessionOfUser({ organizations: [] })) }),
      'GET /x': () => ({ status: 200, body: { data: null } }),
    });
    expect(orgCurrency()).toBe('MAD');
    expect(state().currentOrganization).toBeNull();
    await api.get('/x');
    // The store has no organisation to name, yet the header still carries the first one's
    // identifier.
    expect(header(calls.at(-1), 'X-Organization-ID')).toBe(ORG_A.public_id);
  });

  it('a 401 while not signed in signs nobody out', async () => {
    asyncStorageFake.values.set('@quellaro-v3/installed', '1');
    // This endpoint is used without a session, so its 401 says nothing about a token.
    serveRoutes({ 'POST /auth/forgot-password': () => ({ status: 401, body: {} }) });
    await state().hydrate();
    await api.post('/auth/forgot-password', { email: 'a@b.c' }).catch(() => undefined);
    await settle();
    expect(state().status).toBe('unauthenticated');
  });
});
