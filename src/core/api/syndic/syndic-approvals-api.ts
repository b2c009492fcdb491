/*
 * Reads the payments and work orders awaiting the syndic's approval and sends the decision on
 * each. Both lists are gathered whole by `listAll` and wrapped as `{ data }`; a decision changes
 * no list here, so the caller has to read them again.
 */
import { listAll, send } from '@/core/http';

import type { Payment, WorkOrder } from '../records';
import type { AllRows } from './records';

export const syndicApprovalsApi = {
  pendingPayments: async (): Promise<AllRows<Payment>> => ({
    data: await listAll<Payment>('/syndic/payments', { approval_status: 'pending' }),
  }),
  pendingWorkOrders: async (): Promise<AllRows<WorkOrder>> => ({
    data: await listAll<WorkOrder>('/syndic/work-orders', { status: 'pending_approval' }),
  }),
  approvePayment: (id: string) => send('post', `/syndic/payments/${id}/approve`),
  // The reason travels as `reason` here, but as `rejection_reason` for a work order.
  rejectPayment: (id: string, reason: string) => send('post', `/syndic/payments/${id}/reject`, { reason }),
  /** Without notes the body is an empty record. */
  approveWorkOrder: (id: string, approval_notes?: string | null) =>
    send('post', `/syndic/work-orders/${id}/approve`, approval_notes === undefined ? {} : { approval_notes }),
  rejectWorkOrder: (id: string, rejection_reason: string) =>
    send('post', `/syndic/work-orders/${id}/reject`, { rejection_reason }),
};
