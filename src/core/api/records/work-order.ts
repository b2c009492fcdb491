import type { Person, TranslatedName } from '@/core/format';

import type { Comment } from './comment';
import type { IsoDate, IsoDateTime, Money } from './values';

/** A photo of a job. */
export interface WorkOrderPhoto {
  id: number;
  public_id?: string | null;
  /** Else `url`. */
  photo_url?: string | null;
  url?: string | null;
  photo_type: string;
  caption?: string | null;
}

/** One status a job entered. */
export interface StatusChange {
  id: number;
  status_to: string;
  changed_at: IsoDateTime;
  notes?: string | null;
}

/** An employee's clocked time on a job; the clock runs while `ended_at` is null. */
export interface TimeEntry {
  id: number;
  public_id?: string | null;
  employee?: Person | null;
  started_at: IsoDateTime;
  ended_at: IsoDateTime | null;
  duration_minutes?: number | null;
}

/** An item used on a job, taken from one warehouse. */
export interface Material {
  id: number;
  public_id?: string | null;
  item?: { public_id?: string; name?: string | null; unit_of_measure?: string | null } | null;
  quantity_used: number | string;
  warehouse?: { public_id?: string; name?: string | null } | null;
  total_price?: Money | null;
}

/** A job given to a service company or an external provider; both workspaces read it. */
export interface WorkOrder {
  id: number;
  public_id: string;
  work_order_number?: string;
  title: string;
  description?: string | null;
  status: string;
  priority?: string;
  category?: string;
  scheduled_date?: IsoDate | IsoDateTime | null;
  due_date?: IsoDate | null;
  started_at?: IsoDateTime | null;
  completed_at?: IsoDateTime | null;
  created_at?: IsoDateTime;
  estimated_duration?: number | null;
  estimated_cost?: Money | null;
  actual_cost?: Money | null;
  completion_notes?: string | null;
  building?: {
    public_id?: string;
    name: string;
    latitude?: number | string | null;
    longitude?: number | string | null;
  } | null;
  unit?: { public_id?: string; unit_number: string } | null;
  service_type?: TranslatedName | null;
  /** The syndic side's naming of the service type. */
  serviceType?: TranslatedName | null;
  photos?: WorkOrderPhoto[];
  comments?: Comment[];
  history?: StatusChange[];
  /** Company side. */
  syndic_organization?: { public_id: string; name: string } | null;
  assigned_employee?: (Person & { public_id: string }) | null;
  active_time_entry?: TimeEntry | null;
  /** The syndic side's naming of the company employee on the job. */
  assignedEmployee?: { public_id?: string; user?: Person | null } | null;
  /** Syndic side: the assignee, one of the two. */
  company?: {
    public_id?: string;
    company_name?: string | null;
    name?: string | null;
    trade_name?: string | null;
  } | null;
  external_provider?: { public_id?: string; name?: string | null; phone?: string | null } | null;
  task?: { public_id?: string; task_number: string; title: string } | null;
  reclamation?: { public_id?: string; reclamation_number: string; title: string } | null;
}
