import { create } from 'zustand';

import { useBiometricStore } from '@/core/app-lock/use-biometric-store';
import { discardToken, logout as queueSignOut, revokePendingSignOut } from '@/core/auth/revoke-queue';
import { forgetPortal, rememberPortal } from '@/core/auth/portal-memory';
import {
  forgetPushToken,
  login as requestLogin,
  logoutAll as requestLogoutAll,
  me,
  register as requestRegister,
  verifyTwoFactorChallenge,
} from '@/core/auth/auth-api';
import { forgetTokenIssued, markTokenIssued, rotateTokenIfDue } from '@/core/auth/token-rotation';
import { organizationsApi } from '@/core/auth/organizations-api';
import { roleForOrganization } from '@/core/auth/roles';
import { type LoginResponse, type Organization, type Session, type User } from '@/core/auth/session';
import { clearSharedFiles } from '@/core/files/shared-files';
import { setCurrencyResolver } from '@/core/format/format-money';
import { clearPendingRequests } from '@/core/http/pending-request-keys';
import { setOrganizationResolver, setUnauthorizedHandler } from '@/core/http/client';
import { clearKeptReceipts } from '@/core/outbox/kept-receipts';
import { clearOutbox } from '@/core/outbox/outbox';
import { forgetPersistedCache } from '@/core/query/persistence';
import { queryClient } from '@/core/query/query-client';
import { deleteUnencryptedSessionStores } from '@/core/storage/local-stores';
import { tokenStorage } from '@/core/storage/token-storage';

import { EMPTY_SESSION, sessionOf, type AuthState } from './auth-state';
import { cacheSession, forgetLeftoversOfPreviousInstall, sessionCache } from './session-cache';
import { isTokenRejected } from './token-rejected';

/** The least time between two foreground refreshes of the session. */
export const RESUME_REFRESH_EVERY = 300000;

export interface SignOutOptions {
  /** Keep queued payment declarations and their receipts for the next sign-in. */
  keepQueued?: boolean;
}

export interface AuthActions {
  hydrate(): Promise<void>;
  login(email: string, password: string): Promise<boolean>;
  verifyTwoFactor(code: string): Promise<void>;
  cancelTwoFactor(): void;
  register(body: Record<string, unknown>): Promise<void>;
  adoptSession(response: LoginResponse): Promise<void>;
  refreshSession(): Promise<void>;
  resumeSession(): Promise<void>;
  switchOrganization(membership: Organization): Promise<void>;
  updateUser(patch: Partial<User>): Promise<void>;
  logout(options?: SignOutOptions): Promise<void>;
  logoutAll(): Promise<void>;
  forgetDeletedAccount(): Promise<void>;
}

export type AuthStore = AuthState & AuthActions;

/** The public id of the cached session's current organisation: the resolver's fallback. */
let cachedOrganizationId: string | null = null;
let lastResumeAt = Date.now();
// Moves on whenever a session ends or another is adopted. An answer is applied only while the
// session it was asked for is still the one in force; the token alone cannot tell, since a
// sign-out keeps it in the store until its last step.
let generation = 0;

interface Ticket {
  token: string | null;
  generation: number;
}

const ticket = (): Ticket => ({ token: useAuthStore.getState().token, generation });
const stillCurrent = (t: Ticket) => t.generation === generation && useAuthStore.getState().token === t.token;

const publicIdOf = (org: Organization | null | undefined) => org?.public_id ?? null;

/** The common step of every sign-in. A failure to store the token fails it before anything changes. */
export async function signIn(response: LoginResponse): Promise<void> {
  const previous = await tokenStorage.get();
  await tokenStorage.set(response.token);
  generation += 1;
  if (previous && previous !== response.token) void discardToken(previous).catch(() => undefined);
  await markTokenIssued();
  queryClient.clear();
  forgetPersistedCache();
  const session = sessionOf(response);
  useAuthStore.setState({
    status: 'authenticated',
    token: response.token,
    pendingChallengeToken: null,
    ...session,
  });
  await cacheSession(session);
}

/**
 * The local sign-out: every trace of the session goes, and, unless told to keep them, the queued
 * declarations of every user with their receipts. The revoke queue, the push token, the app-lock
 * settings and the install marker stay.
 */
export async function signOutLocally(options: SignOutOptions = {}): Promise<void> {
  generation += 1;
  try {
    await tokenStorage.clear();
  } catch {
    // Nothing more can be done about a keystore that will not delete.
  }
  await forgetPortal();
  await forgetTokenIssued();
  await sessionCache.forget();
  deleteUnencryptedSessionStores();
  queryClient.clear();
  forgetPersistedCache();
  clearSharedFiles();
  clearPendingRequests();
  if (!options.keepQueued) {
    clearOutbox();
    clearKeptReceipts();
  }
  cachedOrganizationId = null;
  useAuthStore.setState({ status: 'unauthenticated', ...EMPTY_SESSION });
}

/** Rotates the token when it is due; a token that arrives for an ended session is revoked, not kept. */
async function rotateToken(): Promise<void> {
  const started = ticket();
  if (!started.token) return;
  let stored = false;
  const fresh = await rotateTokenIfDue(async (token) => {
    if (!stillCurrent(started)) {
      void discardToken(token).catch(() => undefined);
      return;
    }
    await tokenStorage.set(token);
    stored = true;
  });
  if (!fresh) return;
  if (stillCurrent(started) && useAuthStore.getState().status === 'authenticated') {
    useAuthStore.setState({ token: fresh });
  } else if (stored) {
    void discardToken(fresh).catch(() => undefined);
  }
}

/** The server read of hydration; `cached` is the session the app opened with, if any. */
async function readSessionFromServer(token: string, cached: Session | null): Promise<void> {
  const started = generation;
  const session = await me();
  const state = useAuthStore.getState();
  const ours =
    started === generation &&
    (state.status === 'loading' || (state.status === 'authenticated' && state.token === token));
  if (!ours) return;
  if (cached && publicIdOf(session.currentOrganization) !== publicIdOf(cached.currentOrganization)) {
    queryClient.clear();
  }
  useAuthStore.setState({ status: 'authenticated', token, ...sessionOf(session) });
  await cacheSession(session);
  void rotateToken();
}

async function hydrate(): Promise<void> {
  if (useAuthStore.getState().status !== 'idle') return;
  useAuthStore.setState({ status: 'loading' });
  void revokePendingSignOut();
  await forgetLeftoversOfPreviousInstall();
  const token = await tokenStorage.get();
  if (!token) {
    useAuthStore.setState({ status: 'unauthenticated', ...EMPTY_SESSION });
    return;
  }
  const cached = await sessionCache.read();
  cachedOrganizationId = publicIdOf(cached?.currentOrganization);

  if (!cached) {
    try {
      await readSessionFromServer(token, null);
    } catch (error) {
      if (useAuthStore.getState().status !== 'loading') return;
      if (isTokenRejected(error)) await signOutLocally({ keepQueued: true });
      else useAuthStore.setState({ status: 'unauthenticated', ...EMPTY_SESSION });
    }
    return;
  }

  // The lock overlay is up before the cached session shows.
  const lockState = useBiometricStore.getState();
  try {
    await lockState.hydrate();
  } catch {
    // The lock flag falls back as its storage says; a failed read does not open the app.
  }
  useBiometricStore.getState().lock();
  useAuthStore.setState({
    status: 'authenticated',
    token,
    pendingChallengeToken: null,
    ...sessionOf(cached),
  });
  const started = generation;
  void readSessionFromServer(token, cached).catch(async (error: unknown) => {
    const state = useAuthStore.getState();
    if (started === generation && state.token === token && isTokenRejected(error)) {
      await signOutLocally({ keepQueued: true });
    }
  });
}

async function refreshSession(): Promise<void> {
  if (useAuthStore.getState().status !== 'authenticated') return;
  const started = ticket();
  const session = await me();
  if (!stillCurrent(started)) return;
  if (publicIdOf(session.currentOrganization) !== publicIdOf(useAuthStore.getState().currentOrganization)) {
    queryClient.clear();
  }
  useAuthStore.setState(sessionOf(session));
  await cacheSession(session);
}

async function switchOrganization(membership: Organization): Promise<void> {
  const started = ticket();
  const answer = await organizationsApi.switch(membership.public_id, membership.portal_type);
  if (!stillCurrent(started)) return;
  const portal = answer.portal_type ?? membership.portal_type ?? 'syndic';
  await rememberPortal(membership.id, portal);
  if (!stillCurrent(started)) return;
  const current: Organization = {
    ...membership,
    ...(answer.organization ?? {}),
    portal_type: portal,
    role_slug: membership.role_slug,
  };
  queryClient.clear();
  const { user, organizations } = useAuthStore.getState();
  const nextUser: User | null = user && {
    ...user,
    current_organization_id: membership.id,
    role: user.role === 'admin' ? 'admin' : roleForOrganization(current),
  };
  const permissions = answer.permissions ?? [];
  useAuthStore.setState({ currentOrganization: current, permissions, user: nextUser });
  if (nextUser)
    await cacheSession({ user: nextUser, organizations, currentOrganization: current, permissions });
}

async function resetAppLock(): Promise<void> {
  try {
    await useBiometricStore.getState().reset();
  } catch {
    // The lock settings are already off in memory.
  }
}

/** The session store: the one owner of the signed-in state for the life of the process. */
export const useAuthStore = create<AuthStore>()((set, get) => ({
  status: 'idle',
  ...EMPTY_SESSION,

  hydrate,

  async login(email, password) {
    const result = await requestLogin(email, password);
    if (result.status === 'two_factor_required') {
      set({ pendingChallengeToken: result.challengeToken });
      return false;
    }
    await signIn(result);
    return true;
  },

  async verifyTwoFactor(code) {
    const challenge = get().pendingChallengeToken;
    if (challenge == null) throw new Error('No pending 2FA challenge');
    await signIn(await verifyTwoFactorChallenge(challenge, code));
  },

  cancelTwoFactor() {
    set({ pendingChallengeToken: null });
  },

  async register(body) {
    await signIn(await requestRegister(body));
  },

  adoptSession: signIn,

  refreshSession,

  async resumeSession() {
    if (get().status !== 'authenticated' || Date.now() - lastResumeAt < RESUME_REFRESH_EVERY) return;
    lastResumeAt = Date.now();
    try {
      await refreshSession();
      await rotateToken();
    } catch {
      // Tried again at a later foreground.
    }
  },

  switchOrganization,

  async updateUser(patch) {
    const { user, organizations, currentOrganization, permissions } = get();
    if (!user) return;
    const next = { ...user, ...patch };
    set({ user: next });
    await cacheSession({ user: next, organizations, currentOrganization, permissions });
  },

  async logout(options = {}) {
    try {
      await queueSignOut();
    } catch {
      // The local sign-out goes on; the server sign-out is lost with the queue entry.
    }
    await signOutLocally({ keepQueued: options.keepQueued ?? false });
    await resetAppLock();
    void revokePendingSignOut();
  },

  async logoutAll() {
    await requestLogoutAll();
    await signOutLocally();
    await resetAppLock();
  },

  async forgetDeletedAccount() {
    await forgetPushToken();
    await signOutLocally();
    await resetAppLock();
  },
}));

// Lower layers reach the session through these, registered once with the store.
setUnauthorizedHandler(() => {
  if (useAuthStore.getState().status === 'authenticated') void signOutLocally({ keepQueued: true });
});
setOrganizationResolver(
  () => publicIdOf(useAuthStore.getState().currentOrganization) ?? cachedOrganizationId,
);
setCurrencyResolver(() => useAuthStore.getState().currentOrganization?.currency ?? null);
