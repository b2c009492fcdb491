import { useQuery } from '@tanstack/react-query';

import { syndicDashboardApi } from '@/core/api';
import { QUERY_KEYS, STALE } from '@/core/query';

/** The dashboard figures of the current organisation. */
export function useSyndicDashboard() {
  return useQuery({
    queryKey: QUERY_KEYS.syndicDashboard(),
    queryFn: () => syndicDashboardApi.get(),
    staleTime: STALE.DEFAULT,
  });
}
