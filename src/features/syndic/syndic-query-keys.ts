import { QUERY_KEYS } from '@/core/query';

/** The payment filter "all", and the approval statuses the list can be narrowed to. */
export const SYNDIC_PAYMENT_FILTERS = ['pending', 'approved', 'rejected'] as const;
export type SyndicPaymentFilter = 'all' | (typeof SYNDIC_PAYMENT_FILTERS)[number];

/** Keys of the syndic's approvals and payments; without arguments a key is the prefix of its family. */
export const SYNDIC_KEYS = {
  dashboard: QUERY_KEYS.syndicDashboard(),
  pendingPayments: ['syndic-pending-payments'] as const,
  pendingWorkOrders: ['syndic-pending-work-orders'] as const,
  payments: ['syndic-payments'] as const,
  paymentsPage: (filter: SyndicPaymentFilter) => ['syndic-payments', 'paged', filter] as const,
  payment: (id?: string) =>
    id === undefined ? (['syndic-payment'] as const) : (['syndic-payment', id] as const),
  paymentRaw: (id?: string) =>
    id === undefined ? (['syndic-payment-raw'] as const) : (['syndic-payment-raw', id] as const),
  paymentSubmissions: ['syndic-payment-submissions'] as const,
  workOrders: ['syndic-work-orders'] as const,
  workOrder: (id: string) => ['syndic-work-order', id] as const,
} as const;

/** What a decision on a payment makes stale, wherever it was taken. */
export const PAYMENT_DECISION_STALE = (id: string) => [
  SYNDIC_KEYS.payment(id),
  SYNDIC_KEYS.payments,
  SYNDIC_KEYS.pendingPayments,
  SYNDIC_KEYS.dashboard,
];

/** What a decision taken on the approvals tab makes stale: the queues, and the record wherever it is cached. */
export function approvalsStale(kind: 'payment' | 'workOrder', id: string) {
  const record =
    kind === 'payment'
      ? [SYNDIC_KEYS.payment(id), SYNDIC_KEYS.payments]
      : [SYNDIC_KEYS.workOrder(id), SYNDIC_KEYS.workOrders];
  return [SYNDIC_KEYS.pendingPayments, SYNDIC_KEYS.pendingWorkOrders, SYNDIC_KEYS.dashboard, ...record];
}

/** Stems a saved payment makes stale. */
export const PAYMENT_SAVE_STALE = [
  'syndic-payments',
  'syndic-payment',
  'syndic-pending-payments',
  'syndic-dashboard',
  'syndic-payment-raw',
] as const;

/** Stems a deleted payment makes stale. */
export const PAYMENT_DELETE_STALE = [
  'syndic-payments',
  'syndic-pending-payments',
  'syndic-dashboard',
] as const;
