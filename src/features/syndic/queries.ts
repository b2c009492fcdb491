/*
 * Wraps the dashboard request in a cached query, so a screen mounting again within STALE.DEFAULT
 * reuses the answer without asking again.
 */
import { useQuery } from '@tanstack/react-query';

import { syndicDashboardApi } from '@/core/api';
import { readAs } from '@/core/http';
import { QUERY_KEYS, STALE } from '@/core/query';

/** The dashboard figures of the current organisation. */
export function useSyndicDashboard() {
  return useQuery({
    queryKey: QUERY_KEYS.syndicDashboard(),
    queryFn: readAs('record', () => syndicDashboardApi.get()),
    staleTime: STALE.DEFAULT,
  });
}
