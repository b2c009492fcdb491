import type { WorkOrder } from '@/core/api';
import {
  COMPANY_CLOCKABLE_STATUSES,
  COMPANY_DECLINABLE_STATUSES,
  companyMoves,
  isTerminalStatus,
  type WorkOrderStatus,
} from '@/core/domain';

/** What the job screen offers, from the job and the user's two rights. */
export interface JobFlags {
  /** The assigned employee's `public_id`. */
  assignee: string | null;
  clockRunning: boolean;
  mayClockIn: boolean;
  closed: boolean;
  editable: boolean;
  /** A closed job whose assignee's clock still runs: it can still be clocked out. */
  stoppable: boolean;
  moves: readonly WorkOrderStatus[];
  declinable: boolean;
  mayAssign: boolean;
  mayUpdate: boolean;
}

const among = (list: readonly string[], status: string) => list.includes(status);

export function jobFlags(job: WorkOrder, rights: { mayUpdate: boolean; mayAssign: boolean }): JobFlags {
  const assignee = job.assigned_employee?.public_id || null;
  const clockRunning = Boolean(job.active_time_entry) && !job.active_time_entry?.ended_at;
  const closed = isTerminalStatus(job.status);
  return {
    assignee,
    clockRunning,
    mayClockIn: assignee !== null && !clockRunning && among(COMPANY_CLOCKABLE_STATUSES, job.status),
    closed,
    editable: !closed && rights.mayUpdate,
    stoppable: closed && rights.mayUpdate && assignee !== null && clockRunning,
    moves: companyMoves(job.status),
    declinable:
      rights.mayUpdate && among(COMPANY_DECLINABLE_STATUSES, job.status) && !job.started_at && !clockRunning,
    mayAssign: rights.mayAssign,
    mayUpdate: rights.mayUpdate,
  };
}
