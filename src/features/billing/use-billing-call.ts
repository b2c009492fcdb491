import type { QueryKey } from '@tanstack/react-query';

import { useAction } from '@/core/query';

/**
 * A call on one money document: on success it refreshes `stale` (as prefixes) before the caller's own
 * `onSuccess` runs; a failure shows the error alert and changes nothing.
 */
export function useBillingCall<V, R = unknown>(run: (value: V) => Promise<R>, stale: readonly QueryKey[]) {
  return useAction<V, R>({ run, refresh: stale, awaitRefresh: true });
}
