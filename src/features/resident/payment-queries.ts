import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { residentPaymentsApi } from '@/core/api/resident';
import type { Payment } from '@/core/api/records';
import { readAs } from '@/core/http';
import { QUERY_KEYS, isWaitingWithNothing } from '@/core/query';
import { usePagedList } from '@/ui';

import { approvalStatusParam, type ResidentPaymentFilter } from './payment-values';
import { RESIDENT_UNITS_KEY } from './resident-units';

export const PAYMENTS_PAGE_SIZE = 50;

/** Query keys of the payments tab and the payment detail. */
export const PAYMENT_KEYS = {
  submissionsEnabled: () => ['resident-payments-submissions-enabled'] as const,
  list: (filter: ResidentPaymentFilter, unitKey: string | null) =>
    QUERY_KEYS.residentPayments(filter, unitKey),
  one: (id: string) => ['resident-payment', id] as const,
};

/** Whether the syndic lets residents declare payments. */
export function useSubmissionsEnabled() {
  return useQuery({
    queryKey: PAYMENT_KEYS.submissionsEnabled(),
    queryFn: readAs('record', residentPaymentsApi.submissionsEnabled),
  });
}

export interface PaymentListScope {
  /** The current unit's public id, the last element of the key. */
  key: string | null;
  /** Sent only when the resident has several units. */
  unit_id: string | undefined;
  /** The list waits until the resident's units are known. */
  ready: boolean;
}

/** The resident's payments under a filter, page by page, scoped by the current unit. */
export function usePaymentList(filter: ResidentPaymentFilter, scope: PaymentListScope) {
  const approval_status = approvalStatusParam(filter);
  return usePagedList<Payment>(
    PAYMENT_KEYS.list(filter, scope.key),
    (page) =>
      residentPaymentsApi.list({
        page,
        per_page: PAYMENTS_PAGE_SIZE,
        approval_status,
        unit_id: scope.unit_id,
      }),
    undefined,
    { enabled: scope.ready },
  );
}

/** One payment, read only for an id that passed the route check. */
export function usePayment(id: string | undefined) {
  return useQuery({
    queryKey: PAYMENT_KEYS.one(id ?? ''),
    queryFn: readAs('record', () => residentPaymentsApi.show(id ?? '')),
    enabled: !!id,
  });
}

/** Where the read of the resident's units stands. */
export type UnitsLoad = 'loading' | 'paused' | 'settled';

/**
 * 'settled' once the resident's units are known (or could not be read): the payment list waits for them,
 * so that it is asked once, under the current unit. 'paused' while the read waits for a connection with
 * nothing cached, 'loading' before. Only watches the query `useResidentUnits` runs.
 */
export function useUnitsLoad(): UnitsLoad {
  const client = useQueryClient();
  // Only state changes: observers come and go while screens render, and must not re-render this one.
  const subscribe = useCallback(
    (notify: () => void) =>
      client.getQueryCache().subscribe((event) => {
        if (event.type === 'updated' || event.type === 'removed') notify();
      }),
    [client],
  );
  const load = (): UnitsLoad => {
    const state = client.getQueryState(RESIDENT_UNITS_KEY);
    if (state !== undefined && isWaitingWithNothing({ state })) return 'paused';
    if (state !== undefined && state.status !== 'pending') return 'settled';
    return 'loading';
  };
  return useSyncExternalStore(subscribe, load, load);
}
