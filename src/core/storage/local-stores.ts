import {
  deleteKeyValueStore,
  keyValueStoreExists,
  openKeyValueStore,
  type KeyValueStore,
} from '@/platform/key-value-store';

import { cacheEncryptionKey } from './cache-encryption-key';

/** Names of the key-value stores and the entry each keeps its JSON text under. */
export const LOCAL_STORES = {
  queryCache: {
    encrypted: 'quellaro-v3-query-cache-enc',
    plain: 'quellaro-v3-query-cache-plain',
    legacy: 'quellaro-v3-query-cache',
    entry: 'QUELLARO_V2_QUERY_CACHE',
  },
  outbox: {
    encrypted: 'quellaro-v3-payment-outbox-enc',
    plain: 'quellaro-v3-payment-outbox',
    entry: 'entries',
  },
  session: { encrypted: 'quellaro-v3-session-enc', plain: 'quellaro-v3-session-plain', entry: 'session' },
  pendingRequestKeys: { name: 'quellaro-v3-pending-request-keys', entry: 'pending' },
} as const;

export interface OpenedStore {
  store: KeyValueStore;
  encrypted: boolean;
  /** The store's name on the device; null for a store kept in memory only. */
  name: string | null;
}

/** A store that lives in memory only, for personal data that no key can protect on disk. */
export function memoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      entries.set(key, value);
    },
    remove: (key) => {
      entries.delete(key);
    },
  };
}

function deleteIfPresent(name: string) {
  ignoring(() => {
    if (keyValueStoreExists(name)) deleteKeyValueStore(name);
  });
}

function ignoring(step: () => void) {
  try {
    step();
  } catch {
    // Left-over stores are only tidied; a failure changes nothing else.
  }
}

function openPersonal(encrypted: string, plain: string): OpenedStore {
  const key = cacheEncryptionKey();
  if (key) return { store: openKeyValueStore(encrypted, key), encrypted: true, name: encrypted };
  return { store: openKeyValueStore(plain), encrypted: false, name: plain };
}

/**
 * The query cache store; older and unencrypted stores are deleted first, nothing is copied. Without a
 * key the cache lives in memory only: it holds personal data, which never goes to disk in clear.
 */
export function openQueryCacheStore(): OpenedStore {
  const names = LOCAL_STORES.queryCache;
  const key = cacheEncryptionKey();
  deleteIfPresent(names.legacy);
  deleteIfPresent(names.plain);
  if (key) return { store: openKeyValueStore(names.encrypted, key), encrypted: true, name: names.encrypted };
  return { store: memoryStore(), encrypted: false, name: null };
}

/**
 * The outbox store. With a key, entries of the unencrypted store are moved in: copied as they are
 * when the encrypted store holds none, joined by `merge` when both hold some. The unencrypted store
 * is deleted only once the encrypted one reads back what was written, so a move cut short is done
 * again at the next start; without `merge`, entries in both stores are left where they are.
 */
export function openOutboxStore(merge?: (encrypted: string, plain: string) => string): OpenedStore {
  const names = LOCAL_STORES.outbox;
  const opened = openPersonal(names.encrypted, names.plain);
  if (!opened.encrypted) return opened;
  ignoring(() => {
    if (!keyValueStoreExists(names.plain)) return;
    const plainEntries = openKeyValueStore(names.plain).getString(names.entry);
    if (plainEntries) {
      const current = opened.store.getString(names.entry);
      let next: string;
      if (!current) next = plainEntries;
      else if (merge) next = merge(current, plainEntries);
      else return;
      if (next !== current) opened.store.set(names.entry, next);
      if (opened.store.getString(names.entry) !== next) return;
    }
    deleteKeyValueStore(names.plain);
  });
  return opened;
}

/**
 * The cached-session store. An unencrypted one that an earlier start left is deleted unread; without a
 * key the session is kept in memory only, so the next start reads it from the server.
 */
export function openSessionStore(): OpenedStore {
  const names = LOCAL_STORES.session;
  const key = cacheEncryptionKey();
  deleteIfPresent(names.plain);
  if (key) return { store: openKeyValueStore(names.encrypted, key), encrypted: true, name: names.encrypted };
  return { store: memoryStore(), encrypted: false, name: null };
}

/**
 * Deletes the unencrypted stores that hold session data (written by earlier versions, or by this one
 * without a key), so that a sign-out leaves none on disk. The outbox keeps its own: its declarations
 * outlive a sign-out that keeps them, and it is emptied with the outbox otherwise.
 */
export function deleteUnencryptedSessionStores(): void {
  deleteIfPresent(LOCAL_STORES.session.plain);
  deleteIfPresent(LOCAL_STORES.queryCache.plain);
  deleteIfPresent(LOCAL_STORES.queryCache.legacy);
}

/** Idempotency keys hold nothing personal and are never encrypted. */
export function openPendingRequestKeysStore(): KeyValueStore {
  return openKeyValueStore(LOCAL_STORES.pendingRequestKeys.name);
}
