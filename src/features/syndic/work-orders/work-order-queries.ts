import { useQuery } from '@tanstack/react-query';

import { useAction } from '@/core/query';
import {
  syndicWorkOrdersApi,
  type Comment,
  type WorkOrder,
  commentsApi,
  type CommentThreadType,
} from '@/core/api';
import { type WorkOrderFilter } from '@/core/domain';
import { malformedAnswer, serverMessage } from '@/core/http';
import { isRecord } from '@/core/values';
import { t } from '@/i18n';
import { usePagedList } from '@/ui';

import { SYNDIC_KEYS, WORK_ORDER_MOVE_STALE } from '../syndic-query-keys';

/** Rows per page of the work-order list. */
const PER_PAGE = 50;

/** A work order the screens can show: a record with its id, title and status; anything else fails the load. */
export function checkedWorkOrder(answer: unknown): WorkOrder {
  if (
    isRecord(answer) &&
    typeof answer.public_id === 'string' &&
    answer.public_id !== '' &&
    typeof answer.title === 'string' &&
    typeof answer.status === 'string'
  ) {
    return answer as unknown as WorkOrder;
  }
  throw malformedAnswer('record');
}

/** Rows of a page that are work orders; the list keeps what it can show. */
function workOrderRows(rows: unknown): WorkOrder[] {
  if (!Array.isArray(rows)) throw malformedAnswer('rows');
  return rows.filter(
    (row): row is WorkOrder =>
      isRecord(row) && typeof row.public_id === 'string' && typeof row.title === 'string',
  );
}

/** The organisation's work orders, page by page, narrowed to one status unless "all". */
export function useSyndicWorkOrders(filter: WorkOrderFilter) {
  return usePagedList(SYNDIC_KEYS.workOrdersPage(filter), async (page) => {
    const answer = await syndicWorkOrdersApi.list({
      status: filter === 'all' ? undefined : filter,
      per_page: PER_PAGE,
      page,
    });
    return { data: workOrderRows(answer.data), meta: answer.meta };
  });
}

/** One work order as its detail shows it; nothing is asked without an id. */
export function useSyndicWorkOrder(id: string | undefined) {
  return useQuery({
    queryKey: SYNDIC_KEYS.workOrder(id ?? ''),
    queryFn: async () => checkedWorkOrder(await syndicWorkOrdersApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

export function useWorkOrderPhotos(id: string) {
  return useQuery({
    queryKey: SYNDIC_KEYS.workOrderPhotos(id),
    queryFn: () => syndicWorkOrdersApi.photos(id),
  });
}

/** The text of a comment under either naming; empty when it has none. */
export function commentText(comment: Pick<Comment, 'comment' | 'body'>): string {
  if (typeof comment.comment === 'string') return comment.comment;
  if (typeof comment.body === 'string') return comment.body;
  return '';
}

export function useCommentThread(type: CommentThreadType, id: string) {
  return useQuery({
    queryKey: SYNDIC_KEYS.comments(type, id),
    queryFn: async () => (await commentsApi.list(type, id)).filter(isRecord) as unknown as Comment[],
  });
}

/**
 * A status move or decision taken on the detail: refreshes the record, the lists and the dashboard, and
 * shows nothing on success (the reloaded record tells); a failure shows the server's text.
 */
export function useWorkOrderMove<V>(id: string, run: (value: V) => Promise<unknown>) {
  return useAction({
    run,
    refresh: WORK_ORDER_MOVE_STALE(id),
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
}
