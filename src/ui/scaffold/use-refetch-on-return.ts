import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { returnRefresher } from '@/core/query/refetch-on-return';

/** A navigator's screen listeners that refresh the stale shown data when a screen comes back into view. */
export function useRefetchOnReturn(): { focus: (event: { target?: string }) => void } {
  const client = useQueryClient();
  return useMemo(() => {
    const refresh = returnRefresher(client);
    return {
      focus: (event) => {
        if (event.target) refresh(event.target);
      },
    };
  }, [client]);
}
