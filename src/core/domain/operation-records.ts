import type { IsoDate, IsoDateTime, Money, Vote } from '@/core/api';
import type { Person } from '@/core/format';

import type { MemberStatus } from './organization-lists';
import type { TaskStatus } from './task-transitions';

/** An internal to-do of the syndic's team. */
export interface Task {
  public_id: string;
  task_number: string;
  title: string;
  description: string;
  status: TaskStatus | string;
  priority: string;
  category: string;
  due_date?: IsoDate | null;
  internal_note?: string | null;
  completion_notes?: string | null;
  completed_at?: IsoDateTime | null;
  created_at: IsoDateTime;
  building: { public_id: string; name: string };
  unit?: { public_id: string; unit_number: string } | null;
  assigned_to?: (Person & { public_id: string }) | null;
  created_by?: Person | null;
  reclamation?: { reclamation_number: string; title: string } | null;
  work_order?: { public_id: string; work_order_number: string; title: string } | null;
}

/** `new` + `in_progress` + `blocked` count as open. */
export interface TaskStats {
  new: number;
  in_progress: number;
  blocked: number;
  overdue: number;
}

/** Texts trimmed, empty ones as null. */
export interface TaskBody {
  title: string;
  description: string | null;
  category: string;
  priority: string;
  assigned_to_user_id: string | null;
  due_date: IsoDate | null;
  internal_note: string | null;
  building_id: string;
  unit_id: string | null;
}

/** What turning a reclamation into a task sends. */
export type TaskConversionBody = Omit<TaskBody, 'building_id' | 'unit_id'>;

export interface ReclamationBody {
  building_id: string;
  unit_id: string | null;
  resident_id: string | null;
  title: string;
  description: string;
  category: string;
  priority: string;
  location_details: string | null;
}

/** The assignee goes as one of `company_id` and `external_provider_id`, the other null. */
export interface WorkOrderBody {
  company_id: string | null;
  external_provider_id: string | null;
  /** Texts trimmed, a blank one as null. */
  title: string | null;
  description: string | null;
  category: string;
  priority: string;
  /** A day; an edit that leaves the day alone sends the stored value back, time of day included. */
  scheduled_date: IsoDate | IsoDateTime | null;
  due_date: IsoDate | null;
  estimated_cost: number | null;
  /** Minutes. */
  estimated_duration: number | null;
  building_id: string | null;
  unit_id: string | null;
}

/** What turning a task into a work order sends. */
export type WorkOrderConversionBody = Omit<WorkOrderBody, 'building_id' | 'unit_id'>;

export interface WorkOrderReviewBody {
  rating: number;
  title: string;
  comment: string;
  is_public: boolean;
}

export interface PaymentBody {
  resident_id: string;
  unit_id: string | null;
  payment_type: string;
  /** Null only when the typed amount could not be read. */
  amount: number | null;
  payment_method: string;
  payment_date: IsoDate;
  reference_number: string | null;
  period_month: number | null;
  /** Null when `period_month` is null. */
  period_year: number | null;
  notes: string | null;
}

/** Texts go trimmed; a blank one as null, which the server refuses. */
export interface AnnouncementUpdateBody {
  title: string | null;
  content: string | null;
  announcement_type: string;
  priority: string;
  expires_at: IsoDate | null;
  is_pinned: boolean;
}

/** Texts go trimmed; a blank one as null, which the server refuses for the required ones. */
export interface AssemblyUpdateBody {
  title: string | null;
  assembly_type: string;
  /** Day and time joined by a blank. */
  meeting_date: string | null;
  location: string | null;
  agenda: string | null;
  description: string | null;
  quorum_required: number | null;
}

/** The minutes of an assembly; several members have a stand-in under another name. */
export interface Minutes {
  assembly: {
    title: string;
    type: string;
    date?: string | null;
    meeting_date?: string | null;
    location: string;
    quorum_required?: number | null;
    agenda?: string | null;
  };
  attendees?: MinutesAttendee[];
  attendance?: MinutesAttendee[];
  votes?: Vote[];
  vote_results?: Vote[];
  quorum?: { required?: number | null; reached?: number | null } | null;
  total_attendees?: number | null;
  agenda?: string | null;
}

export interface MinutesAttendee {
  resident: string;
  unit: string;
  tantiemes?: number | string | null;
  tantièmes?: number | string | null;
  type: string;
}

export interface ResidentYearBalance {
  year: number;
  /** Shown only when above 0. */
  carried_over: Money;
  total_expected: Money;
  total_paid: Money;
  balance: Money;
}

/** A member of an organisation; its `public_id` is also the message recipient id. */
export interface OrganizationMember {
  public_id: string;
  first_name: string;
  last_name: string;
  email: string;
  role?: { id: number | string; name: string } | null;
  pivot?: {
    status?: MemberStatus | string | null;
    is_owner?: boolean;
    role_id?: number | string | null;
  } | null;
}
