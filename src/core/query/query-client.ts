import { QueryClient, type DefaultOptions, type Query } from '@tanstack/react-query';

import { connectFocusState, connectOnlineState } from './cache-managers';
import { CACHE_MAX_AGE, STALE } from './lifetimes';
import { isLookupKey } from './query-keys';
import { retryMutation, retryQuery } from './retry-rules';
import { failWaitingReads } from './waiting-reads';
import { refreshAfterTimedOutWrites } from './timed-out-writes';

export function staleTimeFor(query: Pick<Query, 'queryKey'>): number {
  return isLookupKey(query.queryKey) ? STALE.LOOKUPS : STALE.DEFAULT;
}

/** The cache-wide defaults; an operation's own registered defaults may override them. */
export const queryClientDefaults = {
  queries: {
    staleTime: staleTimeFor,
    gcTime: CACHE_MAX_AGE,
    retry: retryQuery,
    refetchOnWindowFocus: true,
    networkMode: 'offlineFirst',
  },
  mutations: {
    retry: retryMutation,
    networkMode: 'always',
  },
} satisfies DefaultOptions;

connectOnlineState();
connectFocusState();

/**
 * A cache with these defaults on which a read waiting with nothing to show reads as failed, and a write
 * that timed out refreshes what is shown.
 */
export function createQueryClient(defaultOptions: DefaultOptions = queryClientDefaults): QueryClient {
  const client = new QueryClient({ defaultOptions });
  failWaitingReads(client.getQueryCache());
  refreshAfterTimedOutWrites(client);
  return client;
}

/** The one server-state cache of the app. */
export const queryClient = createQueryClient();
