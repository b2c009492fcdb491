import { useCallback, useState } from 'react';

export interface PullRefresh {
  /** A refresh the user pulled is running: the spinner shows for it only. */
  pulling: boolean;
  /** What the pull-down calls. */
  refresh: () => void;
}

/**
 * Pull-to-refresh over `refetch`: the spinner follows the user's pull until its answer is in, never the
 * cache's own background reads (a timer, a refresh after a write, coming back into view).
 */
export function usePullRefresh(refetch: () => Promise<unknown> | void): PullRefresh {
  const [pulling, setPulling] = useState(false);
  const refresh = useCallback(() => {
    setPulling(true);
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .finally(() => setPulling(false));
  }, [refetch]);
  return { pulling, refresh };
}
