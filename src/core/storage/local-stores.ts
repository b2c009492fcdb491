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
  name: string;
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

/** The query cache store; older and unused stores are deleted first, nothing is copied. */
export function openQueryCacheStore(): OpenedStore {
  const names = LOCAL_STORES.queryCache;
  const key = cacheEncryptionKey();
  ignoring(() => {
    if (keyValueStoreExists(names.legacy)) deleteKeyValueStore(names.legacy);
  });
  if (key) {
    ignoring(() => {
      if (keyValueStoreExists(names.plain)) deleteKeyValueStore(names.plain);
    });
    return { store: openKeyValueStore(names.encrypted, key), encrypted: true, name: names.encrypted };
  }
  return { store: openKeyValueStore(names.plain), encrypted: false, name: names.plain };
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

/** The cached-session store; the store of its other name is neither read nor deleted. */
export function openSessionStore(): OpenedStore {
  return openPersonal(LOCAL_STORES.session.encrypted, LOCAL_STORES.session.plain);
}

/** Idempotency keys hold nothing personal and are never encrypted. */
export function openPendingRequestKeysStore(): KeyValueStore {
  return openKeyValueStore(LOCAL_STORES.pendingRequestKeys.name);
}
