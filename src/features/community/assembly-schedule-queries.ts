/*
 * Wraps the syndic API in React Query hooks for the assembly list, its counts, one assembly's
 * minutes and the places a form offers, and holds the cache keys of these reads. Answers are
 * checked at runtime: rows without their basic fields are dropped, while a list answer whose data
 * is not an array becomes an error.
 */
import { useQuery } from '@tanstack/react-query';

import type { Assembly, Building, Complex } from '@/core/api';
import { lookupsApi, syndicAssembliesApi, type AssemblyStats } from '@/core/api/syndic';
import { type Minutes } from '@/core/domain';
import { malformedAnswer, readAs } from '@/core/http';
import { isRecord } from '@/core/values';
import { usePagedList } from '@/ui';

import { SYNDIC_ASSEMBLY_KEYS } from './syndic-assembly-queries';

const PER_PAGE = 50;

export const SCHEDULE_KEYS = {
  page: ['syndic-assemblies', 'paged'] as const,
  // Without an id this is the bare stem, which React Query matches by prefix against the raw key
  // of every assembly; with an id it names one.
  raw: (id?: string) =>
    id === undefined ? (['syndic-assembly-raw'] as const) : (['syndic-assembly-raw', id] as const),
  minutes: (id: string) => ['syndic-assembly-minutes', id] as const,
  buildings: ['syndic-buildings'] as const,
  complexes: ['syndic-complexes'] as const,
};

/** What a scheduled assembly makes stale. */
export const ASSEMBLY_CREATE_STALE = ['syndic-assemblies', 'syndic-assembly-stats'] as const;
/** What an edited assembly makes stale. */
export const ASSEMBLY_EDIT_STALE = [
  'syndic-assemblies',
  'syndic-assembly',
  'syndic-assembly-raw',
  'syndic-dashboard',
] as const;

const isAssemblyRow = (row: unknown): row is Assembly =>
  isRecord(row) && typeof row.public_id === 'string' && row.public_id !== '' && typeof row.title === 'string';

/** The organisation's assemblies, page by page; a failure waits for the user's retry. */
export function useSyndicAssemblies() {
  return usePagedList<Assembly>(
    SCHEDULE_KEYS.page,
    async (page) => {
      const answer = await syndicAssembliesApi.list({ page, per_page: PER_PAGE });
      // Fails the query, so that a malformed answer is not mistaken for an empty list.
      if (!Array.isArray(answer.data)) throw malformedAnswer('rows');
      // Rows are dropped after paging, so a page can show fewer than 50 while meta keeps the
      // server's own numbers.
      return { data: answer.data.filter(isAssemblyRow), meta: answer.meta };
    },
    undefined,
    { retry: false },
  );
}

export function useAssemblyStats() {
  return useQuery({
    queryKey: SYNDIC_ASSEMBLY_KEYS.stats,
    queryFn: readAs<AssemblyStats>('record', () => syndicAssembliesApi.stats()),
  });
}

/**
 * Only public_id and name are checked; the rest of T is taken on the caller's word. An empty
 * public_id passes here, unlike in isAssemblyRow.
 */
const named = <T extends { public_id?: unknown; name?: unknown }>(rows: readonly unknown[]) =>
  rows.filter(
    (row): row is T => isRecord(row) && typeof row.public_id === 'string' && typeof row.name === 'string',
  );

/** The syndic's buildings and complexes that the forms offer, every page of each; each list only when wanted. */
export function usePlaces(
  wanted: { buildings: boolean; complexes: boolean } = { buildings: true, complexes: true },
) {
  const buildings = useQuery({
    queryKey: SCHEDULE_KEYS.buildings,
    queryFn: async () => named<Building>(await lookupsApi.buildings()),
    enabled: wanted.buildings,
  });
  const complexes = useQuery({
    queryKey: SCHEDULE_KEYS.complexes,
    queryFn: async () => named<Complex>(await lookupsApi.complexes()),
    enabled: wanted.complexes,
  });
  // With no data in the cache, a list that is loading, failed or not wanted comes back as [], so
  // callers cannot tell these from a syndic without places.
  return { buildings: buildings.data ?? [], complexes: complexes.data ?? [] };
}

/** The minutes of one assembly; nothing is asked without an id. */
export function useAssemblyMinutes(id: string | undefined) {
  // The '' fallbacks only satisfy the types: an undefined or empty id disables the query.
  return useQuery({
    queryKey: SCHEDULE_KEYS.minutes(id ?? ''),
    queryFn: readAs<Minutes>('optional', () => syndicAssembliesApi.minutes(id ?? '')),
    enabled: Boolean(id),
  });
}
