import { taskMoves, type TaskStatus } from '@/core/domain';
import { translate } from '@/i18n';

/** "tasks.status.{status}", the raw word for a status without a label. */
export const taskStatusLabel = (status: string) => translate(`tasks.status.${status}`, undefined, status);

/** What the detail offers for a status: the footer's moves, and cancelling apart. */
export function taskFooter(status: string, mayUpdate: boolean): { moves: TaskStatus[]; cancel: boolean } {
  if (!mayUpdate) return { moves: [], cancel: false };
  const moves = taskMoves(status);
  return { moves: moves.filter((m) => m !== 'cancelled'), cancel: moves.includes('cancelled') };
}

/** Open: the status still has moves, and the user may make them. */
export const isOpenTask = (status: string, mayUpdate: boolean) => mayUpdate && taskMoves(status).length > 0;
