import type { Context } from 'hono';

import type { FakeApiEnv } from '../app-env';
import type { WorkOrderRow } from '../db/operations-records';
import { nowIso } from '../kit/lookup';
import { logStatusChange } from '../kit/work-order-answers';
import { WORK_ORDER_TERMINAL_STATUSES } from '../kit/value-lists';

/** Statuses that close a job. */

/**
 * Moves a work order and keeps the move in its history. A move that closes it first stops every clock
 * still running on it: a closed job takes no clock-out, and a running entry would keep its employee
 * from clocking in anywhere else.
 */
export function moveWorkOrder(
  c: Context<FakeApiEnv>,
  row: WorkOrderRow,
  status: string,
  notes: string | null = null,
): void {
  const { db } = c.var.state;
  if (WORK_ORDER_TERMINAL_STATUSES.includes(status)) {
    for (const entry of db.timeEntries) {
      if (entry.work_order_id === row.id && entry.ended_at === null) entry.ended_at = nowIso();
    }
  }
  row.status = status;
  if (status === 'in_progress' && !row.started_at) row.started_at = nowIso();
  if (status === 'completed') row.completed_at = nowIso();
  logStatusChange(db, row, status, notes);
}
