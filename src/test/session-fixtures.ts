import type { InternalAxiosRequestConfig } from 'axios';

import { BIOMETRIC_PROMPTED_KEY, useBiometricStore } from '@/core/app-lock';
import type { Organization, Session, User } from '@/core/auth';
import { api } from '@/core/http';
import { queryClient } from '@/core/query';
import { INSTALL_MARKER_KEY, useAuthStore } from '@/core/session';
import { LOCAL_STORES, SECURE_KEYS } from '@/core/storage';

import { scriptedAdapter, type ScriptedReply } from './http/scripted-adapter';
import { asyncStorageFake, keyValueStoreFake, resetPlatformFakes, secureStorageFake } from './platform';

export const ORG_A: Organization = {
  id: 1,
  public_id: 'org-a',
  name: 'Résidence Atlas',
  type: 'syndic',
  portal_type: 'residents',
  role_slug: 'resident',
  currency: 'EUR',
  city: 'Casablanca',
};

export const ORG_B: Organization = {
  id: 2,
  public_id: 'org-b',
  name: 'Résidence Anfa',
  type: 'syndic',
  portal_type: 'syndic',
  role_slug: 'syndic_admin',
  currency: 'MAD',
  city: 'Rabat',
};

export function userOf(overrides: Partial<User> = {}): User {
  return {
    id: 10,
    public_id: 'usr-1',
    first_name: 'Salma',
    last_name: 'Bennani',
    email: 'salma@example.test',
    avatar_url: null,
    phone: null,
    locale: 'fr',
    language: 'fr',
    current_organization_id: 1,
    role: 'resident',
    ...overrides,
  };
}

export function sessionOfUser(overrides: Partial<Session> = {}): Session {
  return {
    user: userOf(),
    organizations: [ORG_A, ORG_B],
    currentOrganization: ORG_A,
    permissions: ['payments.create'],
    ...overrides,
  };
}

/** The `/auth/me` payload the server gives for a session (its `user` without the computed role). */
export function mePayload(session: Session = sessionOfUser(), extra: Record<string, unknown> = {}) {
  const { role: _role, ...user } = session.user;
  return { data: { user, organizations: session.organizations, permissions: session.permissions, ...extra } };
}

/** Leaves the device as an earlier start of this install would: a token and, optionally, a cached session. */
export function seedSignedIn(token: string, cached: Session | null) {
  secureStorageFake.values.set(SECURE_KEYS.token, token);
  asyncStorageFake.values.set(INSTALL_MARKER_KEY, '1');
  if (cached) keyValueStoreFake.seed(LOCAL_STORES.session.encrypted, { session: JSON.stringify(cached) });
}

export const storedToken = () => secureStorageFake.values.get(SECURE_KEYS.token) ?? null;
export const cachedSessionText = () => keyValueStoreFake.entry(LOCAL_STORES.session.encrypted, 'session');

type Route = (config: InternalAxiosRequestConfig) => ScriptedReply | Promise<ScriptedReply>;

/**
 * Answers the app's requests by "METHOD /path"; an unknown request gets a 404. Gives the requests
 * received. Restore the adapter with `api.defaults.adapter = original` after the test.
 */
export function serveRoutes(routes: Record<string, Route>) {
  const scripted = scriptedAdapter((config) => {
    const route = routes[`${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`];
    return route ? route(config) : { status: 404, body: { message: 'Not found' } };
  });
  api.defaults.adapter = scripted.adapter;
  return scripted.calls;
}

/** A reply the test gives later. */
export function deferred() {
  let resolve: (reply: ScriptedReply) => void = () => undefined;
  const promise = new Promise<ScriptedReply>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets every pending callback (answers, storage, background steps) run. */
export async function settle(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) await new Promise((r) => setImmediate(r));
}

const initialAuth = useAuthStore.getState();
const initialLock = useBiometricStore.getState();
const originalAdapter = api.defaults.adapter;

/**
 * A fresh auth store with a signed-in user holding `permissions` (and what `extra` sets), without the
 * session's user or organisation unless `extra` gives them.
 */
export function signedInWith(
  permissions: string[],
  extra: Partial<ReturnType<typeof useAuthStore.getState>> = {},
): void {
  useAuthStore.setState({ ...initialAuth, status: 'authenticated', permissions, ...extra }, true);
}

/** Signs in the session of `overrides`, as a session read after a sign-in. */
export function signedInSession(overrides: Partial<Session> = {}): void {
  useAuthStore.setState({ status: 'authenticated', token: 'token-1', ...sessionOfUser(overrides) });
}

function emptyStores() {
  resetPlatformFakes();
  queryClient.clear();
  useAuthStore.setState(initialAuth, true);
  useBiometricStore.setState(initialLock, true);
}

/** Empties every store the session reads, and the fakes under them. */
export function resetSessionState() {
  emptyStores();
  api.defaults.adapter = originalAdapter;
}

/**
 * The device of an install that has started before, signed out, with the biometric offer already made:
 * the device's fakes, the app's cache and the session's stores empty.
 */
export function signedOutDevice(): void {
  emptyStores();
  asyncStorageFake.values.set(INSTALL_MARKER_KEY, '1');
  asyncStorageFake.values.set(BIOMETRIC_PROMPTED_KEY, 'true');
}
