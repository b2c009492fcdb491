import { translate } from '@/i18n';

/** The label of a work-order status; the raw word when the catalogue has none. */
export function workOrderStatusLabel(status: string | null | undefined): string {
  return status ? translate(`syndic.workOrders.status.${status}`, undefined, status) : '';
}

/** The label of a priority; the raw word when the catalogue has none. */
export function workOrderPriorityLabel(priority: string | null | undefined): string {
  return priority ? translate(`syndic.workOrders.priority.${priority}`, undefined, priority) : '';
}
