import { useQuery } from '@tanstack/react-query';

import { useAction } from '@/core/query';
import { tasksApi } from '@/core/api';
import { type Task, type TaskStats } from '@/core/domain';
import { malformedAnswer, readAs } from '@/core/http';
import { isRecord } from '@/core/values';
import { usePagedList } from '@/ui';

import { SYNDIC_KEYS, TASK_MOVE_STALE } from '../syndic-query-keys';

/** Rows per page of the task list. */
const PER_PAGE = 50;

/** The statuses of the list's chips after "all". */
export const TASK_STATUSES = ['new', 'in_progress', 'blocked', 'completed', 'cancelled'] as const;
export type TaskFilter = 'all' | (typeof TASK_STATUSES)[number];

const isTask = (value: unknown): value is Task =>
  isRecord(value) &&
  typeof value.public_id === 'string' &&
  value.public_id !== '' &&
  typeof value.title === 'string' &&
  typeof value.status === 'string';

/** A task the screens can show; anything else fails the load. */
export function checkedTask(answer: unknown): Task {
  if (isTask(answer)) return answer;
  throw malformedAnswer('record');
}

export function useSyndicTasks(filter: TaskFilter) {
  return usePagedList(SYNDIC_KEYS.tasksPage(filter), async (page) => {
    const answer = await tasksApi.page(page, {
      status: filter === 'all' ? undefined : filter,
      per_page: PER_PAGE,
    });
    if (!Array.isArray(answer.data)) throw malformedAnswer('rows');
    return { data: answer.data.filter(isTask), meta: answer.meta };
  });
}

export function useTaskStats() {
  return useQuery({
    queryKey: SYNDIC_KEYS.taskStats,
    queryFn: readAs('record', () => tasksApi.stats()),
  });
}

/** One task, shared by its detail, its edit form and its conversion into a work order. */
export function useSyndicTask(id: string | undefined) {
  return useQuery({
    queryKey: SYNDIC_KEYS.task(id ?? ''),
    queryFn: async () => checkedTask(await tasksApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The open tasks (new, in progress and blocked) and the overdue ones. */
export function taskSummary(stats: Partial<TaskStats>): { open: number; overdue: number } {
  return {
    open: count(stats.new) + count(stats.in_progress) + count(stats.blocked),
    overdue: count(stats.overdue),
  };
}

/** A move or a deletion from the detail: refreshes the task, the list and the counters; a failure says why. */
export function useTaskMutation<V>(id: string, run: (value: V) => Promise<unknown>, onDone?: () => void) {
  return useAction<V>({ run, refresh: TASK_MOVE_STALE(id), onSuccess: () => onDone?.() });
}
