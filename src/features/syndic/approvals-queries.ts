import { useQuery } from '@tanstack/react-query';

import { syndicApprovalsApi } from '@/core/api';

import { SYNDIC_KEYS } from './syndic-query-keys';

/** Every payment waiting for a decision, all pages read. */
export function usePendingPayments() {
  return useQuery({ queryKey: SYNDIC_KEYS.pendingPayments, queryFn: syndicApprovalsApi.pendingPayments });
}

/** Every work order a company has submitted for approval, all pages read. */
export function usePendingWorkOrders() {
  return useQuery({ queryKey: SYNDIC_KEYS.pendingWorkOrders, queryFn: syndicApprovalsApi.pendingWorkOrders });
}
