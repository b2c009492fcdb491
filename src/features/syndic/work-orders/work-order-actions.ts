import type { WorkOrder } from '@/core/api';
import { isTerminalStatus } from '@/core/domain';
import type { Permission } from '@/core/session';

/** What the syndic may do on one work order's detail. */
export type SyndicWorkOrderAction =
  | 'approve'
  | 'reject'
  | 'start'
  | 'complete'
  | 'cancel'
  | 'edit'
  | 'delete'
  | 'photos'
  | 'review'
  | 'comment';

type Facts = Pick<WorkOrder, 'status' | 'company' | 'external_provider'>;

interface ActionRule {
  /** None: every user of the workspace. */
  perm: Permission | null;
  offered: (order: Facts) => boolean;
}

/** A job the syndic follows alone: given to one of its own providers, not to a company. */
export function isOutsideProvider(order: Pick<WorkOrder, 'company' | 'external_provider'>): boolean {
  return !order.company && Boolean(order.external_provider);
}

/** An assigned job, or an outside provider's new one, which only the syndic can start. */
export function isStartable(order: Facts): boolean {
  return order.status === 'assigned' || (order.status === 'new' && isOutsideProvider(order));
}

const open = (order: Facts) => !isTerminalStatus(order.status);
const inStatus =
  (...statuses: string[]) =>
  (order: Facts) =>
    statuses.includes(order.status);

/** Each action with the permission it needs and the statuses it is offered in. */
export const SYNDIC_WORK_ORDER_ACTIONS: Readonly<Record<SyndicWorkOrderAction, ActionRule>> = {
  approve: { perm: 'work_orders.approve', offered: inStatus('pending_approval') },
  reject: { perm: 'work_orders.reject', offered: inStatus('pending_approval') },
  start: { perm: 'work_orders.update', offered: isStartable },
  complete: { perm: 'work_orders.update', offered: inStatus('in_progress') },
  cancel: { perm: 'work_orders.update', offered: open },
  edit: { perm: 'work_orders.update', offered: inStatus('new', 'assigned') },
  delete: { perm: 'work_orders.delete', offered: inStatus('new', 'cancelled', 'rejected') },
  photos: { perm: 'work_orders.update', offered: open },
  review: { perm: null, offered: (order) => order.status === 'completed' && Boolean(order.company) },
  comment: { perm: null, offered: () => true },
};

/** The footer's moves, in their order on screen. */
export const FOOTER_ACTIONS: readonly SyndicWorkOrderAction[] = [
  'reject',
  'approve',
  'start',
  'complete',
  'cancel',
];

/** The actions offered on a work order to a user holding the permissions that `can` grants. */
export function offeredActions(
  order: Facts,
  can: (permission: Permission) => boolean,
): ReadonlySet<SyndicWorkOrderAction> {
  const offered = new Set<SyndicWorkOrderAction>();
  for (const [action, rule] of Object.entries(SYNDIC_WORK_ORDER_ACTIONS) as [
    SyndicWorkOrderAction,
    ActionRule,
  ][]) {
    if ((rule.perm === null || can(rule.perm)) && rule.offered(order)) offered.add(action);
  }
  return offered;
}
