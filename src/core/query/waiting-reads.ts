import type { Query, QueryCache } from '@tanstack/react-query';

/**
 * A read whose next attempt waits (for the network, or for the app to come back) while it has nothing
 * to show. Such a query is neither loading nor failed to the library, so screens would read it as empty.
 */
export function isWaitingWithNothing(query: Pick<Query, 'state'>): boolean {
  const { state } = query;
  return state.fetchStatus === 'paused' && state.data === undefined && state.fetchFailureReason != null;
}

/**
 * Shows a read that waits with nothing to show as failed with its last failure (the network failure,
 * as a rule): every screen then offers its failure view and retry. The paused attempt goes on as
 * before, so the read still loads by itself once the network is back.
 */
export function failWaitingReads(cache: QueryCache): () => void {
  return cache.subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'pause') return;
    const { query } = event;
    if (!isWaitingWithNothing(query) || query.state.status === 'error') return;
    query.setState({
      ...query.state,
      status: 'error',
      error: query.state.fetchFailureReason,
      errorUpdatedAt: Date.now(),
      errorUpdateCount: query.state.errorUpdateCount + 1,
    });
  });
}
