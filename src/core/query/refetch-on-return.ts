import type { QueryClient } from '@tanstack/react-query';

/**
 * What a navigator calls when one of its screens comes into view: from the second time a screen is seen,
 * the shown queries that are stale are read again, as coming to the foreground does. Fresh queries and
 * those no mounted screen reads are left alone, and a fetch already running is not started again.
 */
export function returnRefresher(client: QueryClient): (screenKey: string) => void {
  const seen = new Set<string>();
  return (screenKey) => {
    // A screen's first view loads what it needs by itself.
    if (!seen.has(screenKey)) {
      seen.add(screenKey);
      return;
    }
    void client.refetchQueries({ type: 'active', stale: true }, { cancelRefetch: false });
  };
}
