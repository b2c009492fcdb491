import { fullName } from '@/core/format';
import { translate } from '@/i18n';
import type { WorkOrder } from '@/core/api';

/** The label of a job status; the raw word when the catalogue has none. */
export function jobStatusLabel(status: string | null | undefined): string {
  return status ? translate(`company.workOrders.status.${status}`, undefined, status) : '';
}

/** The label of a job priority; the raw word when the catalogue has none. */
export function jobPriorityLabel(priority: string | null | undefined): string {
  return priority ? translate(`company.workOrders.priority.${priority}`, undefined, priority) : '';
}

/** The full name of the employee on the job, or nothing. */
export function assigneeOfJob(job: Pick<WorkOrder, 'assigned_employee'>): string | undefined {
  return fullName(job.assigned_employee) || undefined;
}
