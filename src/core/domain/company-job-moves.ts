import type { WorkOrderStatus } from './value-lists';

/** The moves a company may make on a job, by its current status, in the order offered. */
export const COMPANY_STATUS_TRANSITIONS: Readonly<Partial<Record<string, readonly WorkOrderStatus[]>>> = {
  new: ['assigned', 'in_progress'],
  assigned: ['in_progress', 'on_hold'],
  in_progress: ['on_hold', 'pending_approval', 'completed'],
  on_hold: ['in_progress'],
};

/** A job the company has not started may still be declined. */
export const COMPANY_DECLINABLE_STATUSES = ['new', 'assigned'] as const;

/** The statuses in which the assignee may clock in; a job on hold takes no new time. */
export const COMPANY_CLOCKABLE_STATUSES = ['new', 'assigned', 'in_progress', 'pending_approval'] as const;

/** Every status the company may set. */
export const COMPANY_SETTABLE_STATUSES = [
  'assigned',
  'in_progress',
  'on_hold',
  'pending_approval',
  'completed',
] as const;

/** The moves offered from a status; none for a status outside the table. */
export function companyMoves(status: string | null | undefined): readonly WorkOrderStatus[] {
  if (!status || !Object.prototype.hasOwnProperty.call(COMPANY_STATUS_TRANSITIONS, status)) return [];
  return COMPANY_STATUS_TRANSITIONS[status] ?? [];
}
