import { useQuery } from '@tanstack/react-query';

import { lookupsApi } from '@/core/api';
import type { Assembly, Resident } from '@/core/api';
import { syndicAssembliesApi } from '@/core/api/syndic';
import { malformedAnswer, serverMessage } from '@/core/http';
import { QUERY_KEYS, useAction } from '@/core/query';
import { isRecord } from '@/core/values';
import { t } from '@/i18n';

/** Keys of the syndic's assemblies; without an id a key is the prefix of its family. */
export const SYNDIC_ASSEMBLY_KEYS = {
  list: ['syndic-assemblies'] as const,
  stats: ['syndic-assembly-stats'] as const,
  one: (id?: string) =>
    id === undefined ? (['syndic-assembly'] as const) : (['syndic-assembly', id] as const),
  residents: ['syndic-residents', 'assembly-picker'] as const,
};

/** What a move, an attendance, a motion or a result makes stale, the dashboard's figures among it. */
export const ASSEMBLY_WRITE_STALE = (id: string) => [
  SYNDIC_ASSEMBLY_KEYS.one(id),
  SYNDIC_ASSEMBLY_KEYS.list,
  SYNDIC_ASSEMBLY_KEYS.stats,
  QUERY_KEYS.syndicDashboard(),
];

/** Stems a deleted assembly makes stale. */
export const ASSEMBLY_DELETE_STALE = ['syndic-assemblies', 'syndic-dashboard'] as const;

const RESIDENTS_FRESH_MS = 60_000;

const listOrMissing = (value: unknown) => value === undefined || value === null || Array.isArray(value);

/**
 * The meeting as the screen can draw it: a record with its id, title and status, and its attendance and
 * votes as lists when present; their rows that are no records are dropped. Anything else fails the load.
 */
export function checkedAssembly(answer: unknown): Assembly {
  if (
    !isRecord(answer) ||
    typeof answer.public_id !== 'string' ||
    answer.public_id === '' ||
    typeof answer.title !== 'string' ||
    typeof answer.status !== 'string' ||
    !listOrMissing(answer.attendance) ||
    !listOrMissing(answer.votes)
  ) {
    throw malformedAnswer('record');
  }
  const attendance = Array.isArray(answer.attendance)
    ? answer.attendance.filter((row) => isRecord(row) && typeof row.id === 'number')
    : [];
  const votes = Array.isArray(answer.votes)
    ? answer.votes.filter((row) => isRecord(row) && typeof row.public_id === 'string')
    : [];
  return { ...(answer as unknown as Assembly), attendance, votes } as Assembly;
}

/** One meeting; nothing is asked without an id that passed the route check. */
export function useSyndicAssembly(id: string | undefined) {
  return useQuery({
    queryKey: SYNDIC_ASSEMBLY_KEYS.one(id ?? ''),
    queryFn: async () => checkedAssembly(await syndicAssembliesApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

/** The residents the first attendance recording offers; read only while `enabled`. */
export function useAssemblyResidents(enabled: boolean) {
  return useQuery({
    queryKey: SYNDIC_ASSEMBLY_KEYS.residents,
    queryFn: async () =>
      (await lookupsApi.residents()).filter(
        (row): row is Resident => isRecord(row) && typeof row.public_id === 'string' && row.public_id !== '',
      ),
    enabled,
    staleTime: RESIDENTS_FRESH_MS,
  });
}

/**
 * A write taken on the meeting screen: refreshes the meeting, the list, the counts and the dashboard;
 * a failure shows the server's text and leaves the sheet that sent it open.
 */
export function useAssemblyWrite<V>(id: string, run: (value: V) => Promise<unknown>) {
  return useAction<V>({
    run,
    refresh: ASSEMBLY_WRITE_STALE(id),
    awaitRefresh: true,
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
}
