import { useQuery } from '@tanstack/react-query';

import { residentDashboardApi, residentPaymentsApi } from '@/core/api/resident';
import { readAs } from '@/core/http';
import { QUERY_KEYS, STALE } from '@/core/query';

/** The home's figures and latest rows; asked without a unit, the server answers for the current one. */
export function useResidentDashboard() {
  return useQuery({
    queryKey: QUERY_KEYS.residentDashboard(),
    queryFn: readAs('record', () => residentDashboardApi.get()),
    staleTime: STALE.DEFAULT,
  });
}

/** The balance and the year's schedule of the current unit, shared by the home and the payments tab. */
export function usePaymentSummary() {
  return useQuery({
    queryKey: QUERY_KEYS.residentPaymentsSummary(),
    queryFn: readAs('record', () => residentPaymentsApi.summary()),
  });
}
