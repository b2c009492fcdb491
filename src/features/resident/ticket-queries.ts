import { useQuery } from '@tanstack/react-query';

import type { Comment, Reclamation } from '@/core/api/records';
import { residentReclamationsApi } from '@/core/api/resident';
import { MAX_PAGES, checkAnswer } from '@/core/http';
import { usePagedList } from '@/ui';

import type { UnitScope } from './resident-units';
import { ticketStatusParam, type TicketFilter } from './tickets';

export const TICKETS_PAGE_SIZE = 50;

/** Query keys of the tickets tab, the ticket detail and its thread. */
export const TICKET_KEYS = {
  all: () => ['resident-reclamations'] as const,
  list: (filter: TicketFilter, unitKey: string | null) => ['resident-reclamations', filter, unitKey] as const,
  one: (id: string) => ['resident-reclamation', id] as const,
  comments: (id: string) => ['resident-reclamation-comments', id] as const,
};

/** The resident's tickets under a filter, page by page, scoped by the current unit. */
export function useTickets(filter: TicketFilter, scope: UnitScope & { ready: boolean }) {
  const status = ticketStatusParam(filter);
  return usePagedList<Reclamation>(
    TICKET_KEYS.list(filter, scope.key),
    async (page) => {
      const answer = await residentReclamationsApi.list({
        page,
        per_page: TICKETS_PAGE_SIZE,
        status,
        unit_id: scope.unit_id,
      });
      return { data: checkAnswer<Reclamation[]>('rows', answer.data), meta: answer.meta };
    },
    undefined,
    { enabled: scope.ready },
  );
}

/** One ticket, read only for an id that passed the route check. */
export function useTicket(id: string | undefined) {
  return useQuery({
    queryKey: TICKET_KEYS.one(id ?? ''),
    queryFn: async () => checkAnswer<Reclamation>('record', await residentReclamationsApi.show(id ?? '')),
    enabled: !!id,
  });
}

/** Every page of a ticket's comments, one after the other, in page order; any failed page fails all. */
export async function allTicketComments(id: string): Promise<Comment[]> {
  const first = await residentReclamationsApi.comments(id, 1);
  const rows = [...checkAnswer<Comment[]>('rows', first.data)];
  // A last page the server cannot mean (past the whole-collection limit) stops there.
  const lastPage = Math.min(Number(first.meta?.last_page ?? 1), MAX_PAGES);
  for (let page = 2; Number.isFinite(lastPage) && page <= lastPage; page += 1) {
    const next = await residentReclamationsApi.comments(id, page);
    rows.push(...checkAnswer<Comment[]>('rows', next.data));
  }
  return rows;
}

export function useTicketComments(id: string | undefined) {
  return useQuery({
    queryKey: TICKET_KEYS.comments(id ?? ''),
    queryFn: () => allTicketComments(id ?? ''),
    enabled: !!id,
  });
}
