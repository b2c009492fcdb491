import type { QueryClient } from '@tanstack/react-query';

import { isTimeoutFailure } from '@/core/http/server-error';

/**
 * A write that timed out may have been done all the same: the lists and details it touches are read
 * again as after a success. Which ones is the write's own knowledge, so every shown query is refreshed
 * (the others are marked stale); a fetch already running is left to finish.
 */
export function refreshAfterTimedOutWrites(client: QueryClient): () => void {
  return client.getMutationCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'error') return;
    if (!isTimeoutFailure(event.action.error)) return;
    void client.invalidateQueries(undefined, { cancelRefetch: false });
  });
}
