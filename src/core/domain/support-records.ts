import type { IsoDateTime } from '@/core/api';
import type { Person } from '@/core/format';

/** One message of a support request's conversation. */
export interface TicketReply {
  id: number;
  message: string;
  /** A note of the support team, never shown. */
  is_internal?: boolean | null;
  /** Set when the message comes from the support team. */
  admin_user_id?: number | string | null;
  /** The author on the organisation's side. */
  user?: Person | null;
  created_at: IsoDateTime;
}

/** A request the organisation sent to the service's support team. */
export interface SupportTicket {
  public_id: string;
  ticket_number: string;
  subject: string;
  description?: string | null;
  category?: string | null;
  priority?: string | null;
  status?: string | null;
  created_at?: IsoDateTime | null;
  replies?: TicketReply[] | null;
}

/** One line of the organisation's activity log; several members come under either of two names. */
export interface ActivityLogEntry {
  public_id?: string | null;
  id?: number | string | null;
  action?: string | null;
  event?: string | null;
  description?: string | null;
  user?: Person | null;
  created_at?: IsoDateTime | null;
  subject_type?: string | null;
  entity_type?: string | null;
  subject_id?: number | string | null;
  entity_id?: number | string | null;
  ip_address?: string | null;
}

/** The API portal of the organisation-level screens: "company" for a company, else "syndic". */
export type OrgPortal = 'company' | 'syndic';

export function orgPortalOf(type: string | null | undefined): OrgPortal {
  return type === 'company' ? 'company' : 'syndic';
}
