export type TaskStatus = 'new' | 'in_progress' | 'blocked' | 'completed' | 'cancelled';

/** The moves a task may make from each status; finished tasks make none. */
export const TASK_TRANSITIONS: Readonly<Record<TaskStatus, readonly TaskStatus[]>> = {
  new: ['in_progress', 'cancelled'],
  in_progress: ['blocked', 'completed', 'cancelled'],
  blocked: ['in_progress', 'cancelled'],
  completed: [],
  cancelled: [],
};

/** The moves from `status`; a status outside the table has none. */
export function taskMoves(status: string | null | undefined): readonly TaskStatus[] {
  return status != null && Object.prototype.hasOwnProperty.call(TASK_TRANSITIONS, status)
    ? TASK_TRANSITIONS[status as TaskStatus]
    : [];
}
