import type { OrgPortal, SupportTicket } from '@/core/domain';
import { get, listAll, post } from '@/core/http';

export interface SupportTicketBody {
  subject: string;
  category: unknown;
  priority: unknown;
  description: string;
}

/** The support tickets of the current organisation, under the path of its portal. */
export function portalSupportApi(portal: OrgPortal) {
  const base = `/${portal}/support-tickets`;
  return {
    all: () => listAll<SupportTicket>(base),
    show: (id: string) => get<SupportTicket>(`${base}/${id}`),
    create: (body: SupportTicketBody) => post(base, body),
    reply: (id: string, message: string) => post(`${base}/${id}/reply`, { message }),
  };
}
