import { useQuery } from '@tanstack/react-query';

import { useAction } from '@/core/query';
import { syndicReclamationsApi, type Reclamation } from '@/core/api';
import { malformedAnswer, serverMessage } from '@/core/http';
import { isRecord } from '@/core/values';
import { t } from '@/i18n';
import { usePagedList } from '@/ui';

import { RECLAMATION_STALE, SYNDIC_KEYS } from '../syndic-query-keys';

/** Rows per page of the reclamation list. */
const PER_PAGE = 50;

/** The list's chips after "all"; rejected reclamations are listed under "all" only. */
export const SYNDIC_RECLAMATION_FILTERS = ['new', 'acknowledged', 'converted_to_task', 'resolved'] as const;
export type ReclamationFilter = 'all' | (typeof SYNDIC_RECLAMATION_FILTERS)[number];

const isReclamation = (value: unknown): value is Reclamation =>
  isRecord(value) &&
  typeof value.public_id === 'string' &&
  value.public_id !== '' &&
  typeof value.title === 'string' &&
  typeof value.status === 'string';

/** A reclamation the screens can show; anything else fails the load. */
export function checkedReclamation(answer: unknown): Reclamation {
  if (isReclamation(answer)) return answer;
  throw malformedAnswer('record');
}

export function useSyndicReclamations(filter: ReclamationFilter) {
  return usePagedList(SYNDIC_KEYS.reclamationsPage(filter), async (page) => {
    const answer = await syndicReclamationsApi.list({
      status: filter === 'all' ? undefined : filter,
      per_page: PER_PAGE,
      page,
    });
    if (!Array.isArray(answer.data)) throw malformedAnswer('rows');
    return { data: answer.data.filter(isReclamation), meta: answer.meta };
  });
}

export function useSyndicReclamation(id: string | undefined) {
  return useQuery({
    queryKey: SYNDIC_KEYS.reclamation(id ?? ''),
    queryFn: async () => checkedReclamation(await syndicReclamationsApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

/**
 * A step taken on the detail (acknowledge, close, comment): refreshes the reclamation, the lists, the
 * dashboard and the thread, and shows nothing on success; a failure shows the server's text.
 */
export function useReclamationStep<V>(id: string, run: (value: V) => Promise<unknown>, onDone?: () => void) {
  return useAction({
    run,
    refresh: RECLAMATION_STALE(id),
    onSuccess: () => onDone?.(),
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
}
