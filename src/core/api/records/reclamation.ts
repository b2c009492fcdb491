import type { Person } from '@/core/format';

import type { IsoDateTime } from './values';

/** Every status a ticket can have on the server, in the order of its life. */
export const RECLAMATION_STATUSES = [
  'new',
  'acknowledged',
  'converted_to_task',
  'converted_to_work_order',
  'resolved',
  'closed',
  'cancelled',
  'rejected',
] as const;
export type ReclamationStatus = (typeof RECLAMATION_STATUSES)[number];

/** A problem reported by a resident (a ticket). */
export interface Reclamation {
  id: number;
  public_id: string;
  reclamation_number: string;
  title: string;
  description: string;
  status: ReclamationStatus | string;
  priority: string;
  category: string;
  location_details?: string | null;
  created_at: IsoDateTime;
  building?: { public_id: string; name: string } | null;
  unit?: { public_id: string; unit_number: string } | null;
  task?: { public_id: string; task_number: string; title: string } | null;
  resolved_at?: IsoDateTime | null;
  resolution_notes?: string | null;
  /** Syndic side: may be resolved or rejected outside "new" and "acknowledged". */
  can_close?: boolean;
  resident?: (Person & { public_id?: string; phone?: string | null; email?: string | null }) | null;
  reportedBy?: Person | null;
}
