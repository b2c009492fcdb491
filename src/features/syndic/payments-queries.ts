import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { syndicPaymentsApi } from '@/core/api';
import { readAs } from '@/core/http';
import { usePagedList } from '@/ui';

import { SYNDIC_KEYS, type SyndicPaymentFilter } from './syndic-query-keys';

/** Rows per page of the payments list. */
const PER_PAGE = 50;

/** The organisation's payments, page by page, narrowed to one approval status unless "all". */
export function useSyndicPayments(filter: SyndicPaymentFilter) {
  return usePagedList(SYNDIC_KEYS.paymentsPage(filter), (page) =>
    syndicPaymentsApi.list({
      page,
      per_page: PER_PAGE,
      approval_status: filter === 'all' ? undefined : filter,
    }),
  );
}

/** One payment as its detail shows it; nothing is asked without an id. */
export function useSyndicPayment(id: string | undefined) {
  return useQuery({
    queryKey: SYNDIC_KEYS.payment(id ?? ''),
    queryFn: readAs('record', () => syndicPaymentsApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

/** Whether residents may declare payments, and the change of it; the screen shows only the server's value. */
export function usePaymentSubmissions() {
  const queryClient = useQueryClient();
  const setting = useQuery({
    queryKey: SYNDIC_KEYS.paymentSubmissions,
    queryFn: readAs('record', syndicPaymentsApi.submissionsEnabled),
  });
  const change = useMutation({
    mutationFn: syndicPaymentsApi.toggleSubmissions,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: SYNDIC_KEYS.paymentSubmissions }),
    // A refused change shows nothing: the switch keeps showing what the server holds.
    onError: () => undefined,
  });
  return { setting, change };
}
