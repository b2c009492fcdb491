import type { Session } from '@/core/auth/session';
import { LOCAL_STORES, openSessionStore } from '@/core/storage/local-stores';
import { lockFlagStorage } from '@/core/storage/lock-flag-storage';
import { tokenStorage } from '@/core/storage/token-storage';
import { isRecord } from '@/core/values/is-record';
import { asyncStorage } from '@/platform/async-storage';

import { sessionOf } from './auth-state';

/** Where an earlier version of the app kept the session, in ordinary storage. */
export const LEGACY_SESSION_KEY = '@quellaro-v3/session';
/** Written once this install has run, and with every cached session. */
export const INSTALL_MARKER_KEY = '@quellaro-v3/installed';

const ENTRY = LOCAL_STORES.session.entry;
// Chosen once at start: encrypted under the cache key, else the unencrypted store of the other name.
const { store } = openSessionStore();

/** A session read back from storage, or null when the text does not hold one. */
function parseSession(text: string): Session | null {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || !isRecord(value.user)) return null;
  return sessionOf({
    user: value.user as unknown as Session['user'],
    organizations: Array.isArray(value.organizations)
      ? (value.organizations as Session['organizations'])
      : [],
    currentOrganization: isRecord(value.currentOrganization)
      ? (value.currentOrganization as unknown as Session['currentOrganization'])
      : null,
    permissions: Array.isArray(value.permissions) ? (value.permissions as string[]) : [],
  });
}

/** The copy of the session kept on the device, without its token. */
export const sessionCache = {
  async read(): Promise<Session | null> {
    try {
      const text = store.getString(ENTRY);
      if (text) return parseSession(text);
      const legacy = await asyncStorage.getItem(LEGACY_SESSION_KEY);
      if (legacy == null) return null;
      const session = parseSession(legacy);
      if (!session) return null;
      // Moved once into the store; whatever else the old copy held (a token) is left behind.
      store.set(ENTRY, JSON.stringify(session));
      await asyncStorage.removeItem(LEGACY_SESSION_KEY);
      return session;
    } catch {
      return null;
    }
  },

  write(session: Session): void {
    try {
      store.set(ENTRY, JSON.stringify(sessionOf(session)));
    } catch {
      // Without a cached copy the next start reads the session from the server.
    }
  },

  async forget(): Promise<void> {
    try {
      store.remove(ENTRY);
    } catch {
      // ignored
    }
    try {
      await asyncStorage.removeItem(LEGACY_SESSION_KEY);
    } catch {
      // ignored
    }
  },
};

/** Caches the session (never its token), then marks the install as run. */
export async function cacheSession(session: Session): Promise<void> {
  sessionCache.write(session);
  try {
    await asyncStorage.setItem(INSTALL_MARKER_KEY, '1');
  } catch {
    // The marker is written again with the next cached session.
  }
}

/**
 * On the first start of an install, a token and an app-lock flag that an earlier install left in
 * secure storage are cleared, unless a session is cached.
 */
export async function forgetLeftoversOfPreviousInstall(): Promise<void> {
  try {
    if ((await asyncStorage.getItem(INSTALL_MARKER_KEY)) != null) return;
    if (!(await sessionCache.read())) {
      await tokenStorage.clear();
      await lockFlagStorage.clear();
    }
    await asyncStorage.setItem(INSTALL_MARKER_KEY, '1');
  } catch {
    // Tried again at the next start.
  }
}
