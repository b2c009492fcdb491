import { isRecord } from '@/core/values';

function publicIdOf(value: unknown): string | undefined {
  return isRecord(value) && typeof value.public_id === 'string' && value.public_id !== ''
    ? value.public_id
    : undefined;
}

/** The new task named by a reclamation's conversion: a wrapper's `task`, else the task itself; else nothing. */
export function convertedTaskId(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  return publicIdOf(answer.task) ?? (answer.task_number != null ? publicIdOf(answer) : undefined);
}

/** The new work order named by a task's conversion, under either naming or as the record itself. */
export function convertedWorkOrderId(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  return (
    publicIdOf(answer.work_order) ??
    publicIdOf(answer.workOrder) ??
    (answer.work_order_number != null ? publicIdOf(answer) : undefined)
  );
}
