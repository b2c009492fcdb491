import { useQuery } from '@tanstack/react-query';

import { residentAssembliesApi } from '@/core/api/resident';
import type { Assembly, ResidentAssemblyDetail, RsvpType } from '@/core/api/records';
import { serverMessage } from '@/core/http';
import { useAction } from '@/core/query';
import { t } from '@/i18n';
import { usePagedList } from '@/ui';

export const RESIDENT_ASSEMBLIES_PAGE_SIZE = 50;

export const RESIDENT_ASSEMBLY_KEYS = {
  list: () => ['resident-assemblies', 'paged'] as const,
  one: (id: string) => ['resident-assembly', id] as const,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An assembly as the screens need it: anything else is a failed answer, never data. */
export function isAssembly(value: unknown): value is Assembly {
  return isRecord(value) && typeof value.public_id === 'string' && typeof value.title === 'string';
}

/** The detail answer, checked; null when the server has nothing, or an answer without an assembly. */
export async function readResidentAssembly(id: string): Promise<ResidentAssemblyDetail | null> {
  const answer: unknown = await residentAssembliesApi.show(id);
  if (answer == null) return null;
  if (!isRecord(answer)) throw new TypeError('Unexpected assembly answer');
  if (answer.assembly == null) return null;
  if (!isAssembly(answer.assembly)) throw new TypeError('Unexpected assembly answer');
  return answer as unknown as ResidentAssemblyDetail;
}

export function useResidentAssemblies() {
  return usePagedList<Assembly>(RESIDENT_ASSEMBLY_KEYS.list(), async (page) => {
    const answer = await residentAssembliesApi.list({ page, per_page: RESIDENT_ASSEMBLIES_PAGE_SIZE });
    if (!Array.isArray(answer.data)) throw new TypeError('Unexpected assemblies answer');
    return { data: answer.data.filter(isAssembly), meta: answer.meta };
  });
}

/** One assembly with the resident's own answer; read only for an id that passed the route check. */
export function useResidentAssembly(id: string | undefined) {
  return useQuery({
    queryKey: RESIDENT_ASSEMBLY_KEYS.one(id ?? ''),
    queryFn: () => readResidentAssembly(id ?? ''),
    enabled: !!id,
  });
}

/**
 * Answers the invitation; only the detail is refreshed, the list keeps its rows until its own refresh. A
 * refusal is told in the server's words, else as a closed invitation.
 */
export function useRsvp(id: string) {
  return useAction({
    run: (attendance_type: RsvpType) => residentAssembliesApi.rsvp(id, { attendance_type }),
    refresh: [RESIDENT_ASSEMBLY_KEYS.one(id)],
    awaitRefresh: true,
    success: {
      variant: 'success',
      title: t('common.success'),
      message: t('resident.assemblies.rsvpRecorded'),
    },
    failure: (error) => serverMessage(error) ?? t('resident.assemblies.rsvpClosed'),
  });
}
