/*
 * Runs the real auth store against a fake API and fake device storage, following a token from
 * sign-in through restart to revocation. Outcomes are checked in the store's state, in device
 * storage and on the fake server. Some server calls are started without being awaited, so those
 * cases call settle before checking their effect.
 */
import { useBiometricStore } from '@/core/app-lock';
import { AUTH_STORAGE_KEYS } from '@/core/auth';
import { queryClient } from '@/core/query';
import { setUpFakeApi } from '@/test/http';
import { asyncStorageFake, resetPlatformFakes } from '@/test/platform';
import {
  cachedSessionText,
  seedSignedIn,
  sessionOfUser,
  settle,
  storedToken,
  userOf,
} from '@/test/session-fixtures';

import { DEMO_ACCOUNTS } from '@fake-api/db/seed';
import { sessionCache, useAuthStore } from '.';

const fake = setUpFakeApi();
const initialAuth = useAuthStore.getState();
const state = () => useAuthStore.getState();
const { resident, twoFactor } = DEMO_ACCOUNTS;

beforeEach(() => {
  resetPlatformFakes();
  queryClient.clear();
  // Replaces the whole state instead of merging. The snapshot's status is idle, and hydrate
  // returns at once on any other.
  useAuthStore.setState(initialAuth, true);
  useBiometricStore.setState(useBiometricStore.getInitialState(), true);
  // Without the marker, hydrate would clear a stored token that has no cached session beside it.
  asyncStorageFake.values.set('@quellaro-v3/installed', '1');
});

describe('signing in against the server', () => {
  it('with a second factor: a wrong code can be retried, the right one signs in', async () => {
    await state().hydrate();
    await expect(state().verifyTwoFactor('246810')).rejects.toThrow('No pending 2FA challenge');

    await expect(state().login(twoFactor.email, twoFactor.password)).resolves.toBe(false);
    expect(state().status).toBe('unauthenticated');
    expect(state().pendingChallengeToken).toEqual(expect.any(String));

    // Only a successful signIn or a cancel clears the challenge, so a refused code leaves it
    // usable for the retry.
    await expect(state().verifyTwoFactor('000000')).rejects.toMatchObject({ response: { status: 422 } });
    expect(state().pendingChallengeToken).toEqual(expect.any(String));

    queryClient.setQueryData(['syndic-dashboard'], { stale: true });
    await state().verifyTwoFactor(twoFactor.code);
    expect(state()).toMatchObject({ status: 'authenticated', pendingChallengeToken: null });
    expect(state().user).toMatchObject({ first_name: 'Nadia', role: 'syndic' });
    expect(state().currentOrganization?.public_id).toBe('org-atlas');
    expect(storedToken()).toBe(state().token);
    expect(queryClient.getQueryData(['syndic-dashboard'])).toBeUndefined();
    // A missing entry becomes NaN, which fails this comparison too.
    expect(Number(asyncStorageFake.values.get(AUTH_STORAGE_KEYS.tokenIssuedAt))).toBeGreaterThan(0);
    // The cached copy holds the session, never the token.
    const cached = cachedSessionText() ?? '';
    expect(JSON.parse(cached).user.public_id).toBe(state().user?.public_id);
    expect(cached).not.toContain(state().token as string);
  });

  it('a token left stored by an offline start is revoked on the server by the next sign-in', async () => {
    await state().login(resident.email, resident.password);
    const first = state().token as string;
    // Stands in for a restart: the state in memory goes, while the token stays in storage.
    useAuthStore.setState(initialAuth, true);
    // With no cached session, hydrate awaits the server read instead of opening on the copy.
    await sessionCache.forget();

    // Next start without a cached session: the server cannot be reached, the token stays stored.
    await fake.fault({ path: '/auth/me', drop: 'before' });
    // A failure without a response does not count as a rejected token, so hydrate shows the
    // sign-in state without clearing storage.
    await state().hydrate();
    expect(state().status).toBe('unauthenticated');
    expect(storedToken()).toBe(first);

    await state().login(resident.email, resident.password);
    await settle();
    expect(state().token).not.toBe(first);
    const revoked = await fake.requests({ method: 'POST', path: '/auth/logout' });
    // signIn reads the old token before overwriting it, so the revocation carries the old one and
    // not the new.
    expect(revoked.map((r) => r.headers.authorization)).toEqual([`Bearer ${first}`]);
    expect(fake.server.state.tokens.has(first)).toBe(false);
  });

  it('a cached start whose token the server no longer knows ends on the sign-in screen', async () => {
    seedSignedIn(
      'qtk-unknown',
      sessionOfUser({
        user: userOf({ public_id: 'usr-salma-2' }),
        organizations: [],
        currentOrganization: null,
      }),
    );
    await state().hydrate();
    // The cached session opens before the server has answered; the refusal arrives later and signs
    // out locally, which also clears the token.
    expect(state().status).toBe('authenticated');
    await settle();
    expect(state().status).toBe('unauthenticated');
    expect(storedToken()).toBeNull();
  });
});
