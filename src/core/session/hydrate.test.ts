/*
 * Runs the store's `hydrate` against scripted HTTP replies and faked device storage, and checks
 * the state, the stored token and the caches it leaves. Storage is seeded and the routes are
 * registered before `hydrate` is called, since it reads the one and may use the other at once.
 * With a cached session it resolves before the server's answer counts, so a test of the final
 * state calls `settle` first. The store, the query cache and the fakes are shared by the tests,
 * which is why `resetSessionState` runs before each of them.
 */
import { AxiosHeaders } from 'axios';

import { useBiometricStore } from '@/core/app-lock';
import { addToOutbox, outboxFor } from '@/core/outbox';
import { queryClient } from '@/core/query';
import { SECURE_KEYS } from '@/core/storage';
import type { ScriptedReply } from '@/test/http/scripted-adapter';
import { declarationOf } from '@/test/declaration-fixtures';
import { asyncStorageFake, secureStorageFake } from '@/test/platform';
import {
  ORG_B,
  cachedSessionText,
  mePayload,
  resetSessionState,
  seedSignedIn,
  serveRoutes,
  sessionOfUser,
  settle,
  storedToken,
  userOf,
} from '@/test/session-fixtures';

import { useAuthStore, type AuthStatus } from '.';

/**
 * Taken at import, before a test has hydrated, and holds the actions as well as the data, so it
 * can later replace the whole store state.
 */
const initialAuth = useAuthStore.getState();
const state = () => useAuthStore.getState();

/**
 * The two sessions are built alike but for the first name, so the name on show tells which source
 * the store ended with.
 */
const CACHED = sessionOfUser({ user: userOf({ first_name: 'Cached' }) });
const FROM_SERVER = sessionOfUser({ user: userOf({ first_name: 'Server' }) });

const declaration = declarationOf({ declaration_id: 'd'.repeat(32) });

beforeEach(resetSessionState);

type Outcome =
  | 'online'
  | 'offline'
  | '401'
  | '403 success false'
  | '403 other'
  | '500'
  | 'a user without public_id'
  | 'a null data';

/**
 * The `Record` type makes a new outcome without a reply a compile error.
 */
const ME_REPLIES: Record<Outcome, ScriptedReply> = {
  online: { status: 200, body: mePayload(FROM_SERVER) },
  offline: { fail: 'network' },
  '401': { status: 401, body: { message: 'Unauthenticated.' } },
  '403 success false': { status: 403, body: { success: false, message: 'Token revoked' } },
  '403 other': { status: 403, body: { message: 'Forbidden' } },
  '500': { status: 500, body: { message: 'Server Error' } },
  // Malformed answers are failed reads, as when offline: a "Guest" never replaces the session.
  'a user without public_id': {
    status: 200,
    body: { data: { user: { id: 9, first_name: 'Guest' }, organizations: [] } },
  },
  'a null data': { status: 200, body: { data: null } },
};

describe('hydrate', () => {
  // status at the end, first name shown, token still stored, signed out locally
  it.each<[boolean, Outcome, AuthStatus, string | null, boolean, boolean]>([
    [false, 'online', 'authenticated', 'Server', true, false],
    [false, 'offline', 'unauthenticated', null, true, false],
    [false, '401', 'unauthenticated', null, false, true],
    [false, '403 success false', 'unauthenticated', null, false, true],
    [false, '403 other', 'unauthenticated', null, true, false],
    [false, '500', 'unauthenticated', null, true, false],
    [true, 'online', 'authenticated', 'Server', true, false],
    [true, 'offline', 'authenticated', 'Cached', true, false],
    [true, '401', 'unauthenticated', null, false, true],
    [true, '403 success false', 'unauthenticated', null, false, true],
    [true, '403 other', 'authenticated', 'Cached', true, false],
    [true, '500', 'authenticated', 'Cached', true, false],
    [true, 'a user without public_id', 'authenticated', 'Cached', true, false],
    [true, 'a null data', 'authenticated', 'Cached', true, false],
    [false, 'a user without public_id', 'unauthenticated', null, true, false],
  ])('cached session %s, server %s: %s', async (cached, outcome, status, shown, tokenKept, signedOut) => {
    // `null` seeds a token alone: the start then has nothing to show until the server answers.
    seedSignedIn('tok-1', cached ? CACHED : null);
    // Queued before the start, so that a sign-out made by `hydrate` would have an entry to lose.
    const entryId = addToOutbox('usr-1', declaration, 'org-a');
    serveRoutes({ 'GET /auth/me': () => ME_REPLIES[outcome] });

    await state().hydrate();
    if (cached) {
      // The workspace opens from the cache before the server has answered.
      expect(state()).toMatchObject({ status: 'authenticated', token: 'tok-1' });
      expect(state().user?.first_name).toBe('Cached');
    }
    // Lets the background read finish. With a cache and a 401 the store goes from "authenticated"
    // with "Cached" to "unauthenticated" with no name.
    await settle();

    expect(state().status).toBe(status);
    expect(state().user?.first_name ?? null).toBe(shown);
    // Ending unauthenticated does not mean the token is gone: without a cache a 500 leaves "tok-1"
    // stored for a later start, while a 401 removes it.
    expect(storedToken()).toBe(tokenKept ? 'tok-1' : null);
    // A rejected token signs out locally but keeps queued declarations.
    expect(outboxFor('usr-1').map((e) => e.id)).toEqual([entryId]);
    if (signedOut) expect(cachedSessionText()).toBeUndefined();
    if (status === 'unauthenticated')
      expect(state()).toMatchObject({ token: null, user: null, permissions: [] });
  });

  it('runs once: a second call, in any state, does nothing', async () => {
    seedSignedIn('tok-1', null);
    const calls = serveRoutes({ 'GET /auth/me': () => ME_REPLIES.online });
    await state().hydrate();
    await state().hydrate();
    expect(calls).toHaveLength(1);
  });

  it('without a token ends unauthenticated without asking the server', async () => {
    // With the install marker present this is not a first start, so the clean-up tested next plays
    // no part here.
    asyncStorageFake.values.set('@quellaro-v3/installed', '1');
    const calls = serveRoutes({});
    await state().hydrate();
    expect(state().status).toBe('unauthenticated');
    expect(calls).toHaveLength(0);
  });

  it('on the first start of an install clears a token and lock flag left without a cached session', async () => {
    // No marker is set here. Secure storage can outlive the app on iOS, where keychain entries may
    // survive its removal, so a token alone does not prove a sign-in on this install.
    secureStorageFake.values.set(SECURE_KEYS.token, 'left-over');
    secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, 'true');
    const calls = serveRoutes({});
    await state().hydrate();
    expect(state().status).toBe('unauthenticated');
    expect(calls).toHaveLength(0);
    expect(secureStorageFake.values.has(SECURE_KEYS.token)).toBe(false);
    expect(secureStorageFake.values.has(SECURE_KEYS.appLockEnabled)).toBe(false);
    // The marker is written in the same run, so the next start keeps what it finds.
    expect(asyncStorageFake.values.get('@quellaro-v3/installed')).toBe('1');
  });

  it('sends queued server sign-outs first, with their own token', async () => {
    seedSignedIn('tok-1', CACHED);
    // The queued token differs from the session's "tok-1", so the header below shows which of the
    // two the request carried.
    secureStorageFake.values.set(
      SECURE_KEYS.pendingRevoke,
      JSON.stringify([{ token: 'old', pushToken: 'push-1' }]),
    );
    const calls = serveRoutes({
      'GET /auth/me': () => ME_REPLIES.online,
      'POST /auth/logout': () => ({ status: 200, body: { data: null } }),
    });
    await state().hydrate();
    await settle();
    const revoke = calls.find((c) => c.url === '/auth/logout');
    expect(AxiosHeaders.from(revoke?.headers as never).get('Authorization')).toBe('Bearer old');
    expect(JSON.parse(revoke?.data as string)).toEqual({ push_token: 'push-1' });
    // The server accepted the only entry, and the whole key goes, not just its content.
    expect(secureStorageFake.values.has(SECURE_KEYS.pendingRevoke)).toBe(false);
  });

  it('empties the query cache only when the server reports another organisation than the cached one', async () => {
    seedSignedIn('tok-1', CACHED);
    // Both sides name the same organisation in this first pass, so data put in before the start
    // must survive it.
    queryClient.setQueryData(['resident-dashboard'], { balance: 10 });
    serveRoutes({ 'GET /auth/me': () => ME_REPLIES.online });
    await state().hydrate();
    await settle();
    expect(queryClient.getQueryData(['resident-dashboard'])).toEqual({ balance: 10 });

    // `hydrate` works once per store state, so the store goes back to its untouched one; `true`
    // replaces instead of merging. Storage and the query cache stay as they are, and the second
    // start again finds a session of the first organisation while the server now names
    // organisation 2.
    useAuthStore.setState(initialAuth, true);
    serveRoutes({
      'GET /auth/me': () => ({
        status: 200,
        body: mePayload(sessionOfUser({ user: userOf({ current_organization_id: 2 }) })),
      }),
    });
    await state().hydrate();
    await settle();
    expect(state().currentOrganization?.public_id).toBe(ORG_B.public_id);
    expect(queryClient.getQueryData(['resident-dashboard'])).toBeUndefined();
  });

  describe('app lock', () => {
    // Reads the lock at the very moment the session shows; a look after `hydrate` could not tell
    // whether the lock came before or after. The result stays `undefined` when the store never
    // becomes authenticated, which fails the `true` and the `false` expectation alike.
    async function lockedWhenShown(): Promise<boolean | undefined> {
      let locked: boolean | undefined;
      const stop = useAuthStore.subscribe((s, prev) => {
        // Only the step into "authenticated" counts, so later store updates cannot overwrite the
        // value.
        if (s.status === 'authenticated' && prev.status !== 'authenticated')
          locked = useBiometricStore.getState().locked;
      });
      serveRoutes({ 'GET /auth/me': () => ({ fail: 'network' }) });
      await state().hydrate();
      stop();
      return locked;
    }

    it('a cached session with the app lock on is locked before it shows', async () => {
      seedSignedIn('tok-1', CACHED);
      secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, 'true');
      expect(await lockedWhenShown()).toBe(true);
    });

    it('stays locked when the prompted flag cannot be read', async () => {
      seedSignedIn('tok-1', CACHED);
      secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, 'true');
      // Async storage reads now fail, while the lock setting sits in secure storage and can still
      // be read; the failure must not open the app.
      asyncStorageFake.failing.add('get');
      expect(await lockedWhenShown()).toBe(true);
    });

    it('with the app lock off nothing locks', async () => {
      seedSignedIn('tok-1', CACHED);
      expect(await lockedWhenShown()).toBe(false);
    });
  });
});
