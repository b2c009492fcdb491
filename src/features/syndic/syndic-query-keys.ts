import type { CommentThreadType } from '@/core/api';
import type { WorkOrderFilter } from '@/core/domain';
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
  workOrdersPage: (filter: WorkOrderFilter) => ['syndic-work-orders', 'paged', filter] as const,
  workOrder: (id?: string) =>
    id === undefined ? (['syndic-work-order'] as const) : (['syndic-work-order', id] as const),
  workOrderRaw: (id?: string) =>
    id === undefined ? (['syndic-work-order-raw'] as const) : (['syndic-work-order-raw', id] as const),
  workOrderPhotos: (id: string) => ['syndic-work-order-photos', id] as const,
  comments: (type: CommentThreadType, id: string) => ['syndic-comments', type, id] as const,
  /** The treasury summary, also made stale by the expense and reserve-fund writes. */
  treasury: ['syndic-treasury'] as const,
  task: (id?: string) => (id === undefined ? (['syndic-task'] as const) : (['syndic-task', id] as const)),
  tasks: ['syndic-tasks'] as const,
  reclamations: ['syndic-reclamations'] as const,
  reclamationsPage: (filter: string) => ['syndic-reclamations', 'paged', filter] as const,
  reclamation: (id?: string) =>
    id === undefined ? (['syndic-reclamation'] as const) : (['syndic-reclamation', id] as const),
  reclamationRaw: (id?: string) =>
    id === undefined ? (['syndic-reclamation-raw'] as const) : (['syndic-reclamation-raw', id] as const),
  tasksPage: (filter: string) => ['syndic-tasks', 'paged', filter] as const,
  taskStats: ['syndic-task-stats'] as const,
} as const;

/** What a decision on a payment makes stale, wherever it was taken. */
export const PAYMENT_DECISION_STALE = (id: string) => [
  SYNDIC_KEYS.payment(id),
  SYNDIC_KEYS.payments,
  SYNDIC_KEYS.pendingPayments,
  SYNDIC_KEYS.dashboard,
];

/**
 * What a decision taken on the approvals tab makes stale: what the same decision on the record's detail
 * does, and both queues the tab shows.
 */
export function approvalsStale(kind: 'payment' | 'workOrder', id: string) {
  return kind === 'payment'
    ? [...PAYMENT_DECISION_STALE(id), SYNDIC_KEYS.pendingWorkOrders]
    : [...WORK_ORDER_MOVE_STALE(id), SYNDIC_KEYS.pendingPayments];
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

/** What a move or decision on a work order's detail makes stale. */
export const WORK_ORDER_MOVE_STALE = (id: string) => [
  SYNDIC_KEYS.workOrder(id),
  SYNDIC_KEYS.workOrders,
  SYNDIC_KEYS.pendingWorkOrders,
  SYNDIC_KEYS.dashboard,
];

/** Stems a saved, created or converted work order makes stale. */
export const WORK_ORDER_SAVE_STALE = [
  'syndic-work-orders',
  'syndic-work-order',
  'syndic-work-order-raw',
  'syndic-tasks',
  'syndic-task',
  'syndic-task-stats',
  'syndic-dashboard',
] as const;

/** Stems a deleted work order makes stale. */
export const WORK_ORDER_DELETE_STALE = ['syndic-work-orders', 'syndic-dashboard'] as const;

/** Stems a sent review makes stale. */
export const WORK_ORDER_REVIEW_STALE = ['syndic-work-order', 'syndic-work-orders'] as const;

/** What a task's status move makes stale. */
export const TASK_MOVE_STALE = (id: string) => [
  SYNDIC_KEYS.task(id),
  SYNDIC_KEYS.tasks,
  SYNDIC_KEYS.taskStats,
];

/** Stems a saved, created or converted task makes stale. */
export const TASK_SAVE_STALE = [
  'syndic-tasks',
  'syndic-task',
  'syndic-task-stats',
  'syndic-reclamations',
  'syndic-reclamation',
  'syndic-dashboard',
] as const;

/** Stems a deleted task makes stale. */
export const TASK_DELETE_STALE = ['syndic-tasks', 'syndic-task-stats'] as const;

/** What a step on a reclamation's detail makes stale, its comment thread included. */
export const RECLAMATION_STALE = (id: string) => [
  SYNDIC_KEYS.reclamation(id),
  SYNDIC_KEYS.reclamations,
  SYNDIC_KEYS.dashboard,
  SYNDIC_KEYS.comments('reclamations', id),
];

/** Stems a saved reclamation makes stale. */
export const RECLAMATION_SAVE_STALE = [
  'syndic-reclamations',
  'syndic-reclamation',
  'syndic-dashboard',
  'syndic-reclamation-raw',
] as const;

/** Stems a deleted reclamation makes stale. */
export const RECLAMATION_DELETE_STALE = ['syndic-reclamations', 'syndic-dashboard'] as const;
