import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { LOCAL_STORES, openQueryCacheStore } from '@/core/storage/local-stores';
import { appConfig } from '@/platform/app-config';

import { CACHE_MAX_AGE } from './lifetimes';
import { isInvitationKey, isMessagesKey, isUnreadCountKey } from './query-keys';

/** Paged lists longer than this are not persisted: they are read again instead. */
export const MAX_PERSISTED_PAGES = 6;

/** The build's version and Android version code; a cache written by another build is discarded. */
export function cacheBusterOf(
  version: string | null | undefined,
  versionCode: number | null | undefined,
): string {
  return `${version || '0'}+${versionCode || 0}`;
}

export const CACHE_BUSTER = cacheBusterOf(appConfig.appVersion, appConfig.androidVersionCode);

function pageCount(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const pages = (data as { pages?: unknown }).pages;
  return Array.isArray(pages) ? pages.length : null;
}

/** Which queries the persisted cache keeps. */
export function shouldPersistQuery(query: Query): boolean {
  if (!defaultShouldDehydrateQuery(query)) return false;
  const key = query.queryKey;
  if (isUnreadCountKey(key) || isMessagesKey(key) || isInvitationKey(key)) {
    return false;
  }
  const pages = pageCount(query.state.data);
  return pages === null || pages <= MAX_PERSISTED_PAGES;
}

// Opened once when the cache module loads, before anything is restored.
const { store } = openQueryCacheStore();

// When the persisted cache was last forgotten: a copy dehydrated before then is never written.
let forgottenAt = 0;

/** Writes the dehydrated cache as one entry of the query-cache store. */
export const queryPersister = createAsyncStoragePersister({
  key: LOCAL_STORES.queryCache.entry,
  serialize: (client) => {
    if (client.timestamp <= forgottenAt) throw new Error('cache copy of an ended session');
    return JSON.stringify(client);
  },
  storage: {
    getItem: (key) => store.getString(key) ?? null,
    setItem: (key, value) => store.set(key, value),
    removeItem: (key) => store.remove(key),
  },
});

/**
 * Deletes the persisted cache at once, as a session ends or another user signs in: the throttled
 * write would otherwise leave the previous user's copy on disk for up to a second.
 */
export function forgetPersistedCache(): void {
  forgottenAt = Date.now();
  store.remove(LOCAL_STORES.queryCache.entry);
}

/** What the root layout persists and restores; paused operations follow the library's own rule. */
export const persistOptions = {
  persister: queryPersister,
  maxAge: CACHE_MAX_AGE,
  buster: CACHE_BUSTER,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
} satisfies Omit<PersistQueryClientOptions, 'queryClient'>;
