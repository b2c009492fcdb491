import type { Assembly, IsoDate, IsoDateTime, Money } from '@/core/api/records';

export interface AssemblyStats {
  scheduled: number;
  in_progress: number;
  completed: number;
}

/** One row of the dashboard's recent activity; which members it carries depends on `type`. */
export interface DashboardActivityItem {
  /** "payment", "reclamation", or any other value for a work order. */
  type: string;
  /** Unique within its type. */
  id: number;
  resident_name?: string;
  unit?: string;
  payment_date?: IsoDate;
  amount?: Money;
  title?: string;
  status?: string;
  created_at?: IsoDateTime;
  location?: string;
  building?: string;
}

export interface SyndicDashboardStats {
  kpis: {
    monthly_revenue: Money;
    revenue_trend: number | null;
    collection_rate: number;
    outstanding_amount: Money;
    total_buildings: number;
    occupancy_rate: number;
    open_work_orders: number;
  };
  revenue_chart: { month: string; revenue: Money; expenses: Money }[];
  building_occupancy: { name: string; occupied: number; total: number }[];
  upcoming_assemblies: Pick<Assembly, 'id' | 'title' | 'location' | 'meeting_date'>[];
  recent_payments: DashboardActivityItem[];
  recent_reclamations: DashboardActivityItem[];
  recent_work_orders: DashboardActivityItem[];
}

/** Closing a reclamation; notes are left out when empty. */
export interface ReclamationCloseBody {
  action: 'resolve' | 'reject';
  resolution_notes?: string | null;
}

/** Every pending row of every page, without `meta`. */
export interface AllRows<T> {
  data: T[];
}

export interface AnnouncementCreateBody {
  title: string;
  content: string;
  announcement_type: string;
  priority: string;
  target_audience: string;
  building_id: string | null;
  complex_id: string | null;
  is_pinned: boolean;
}

export interface AssemblyCreateBody {
  title: string;
  assembly_type: string;
  /** Day and time joined by a blank. */
  meeting_date: string;
  location: string;
  agenda: string;
  building_id: string | null;
  complex_id: string | null;
  /** A whole number from 0 to 100; left out when empty. */
  quorum_required?: number | string | null;
}

export interface AttendeeEntry {
  resident_id: string;
  /** Left out when there is none. */
  unit_id?: string;
  attendance_type: string;
}

export interface VoteCreateBody {
  agenda_item: string;
  description?: string | null;
  majority?: string | null;
}

/** Counts as typed; an empty field counts as 0. */
export interface VoteResultsBody {
  votes_for: number | string | null | undefined;
  votes_against: number | string | null | undefined;
  votes_abstain: number | string | null | undefined;
}

/** Left to the server: the figures the quorum card shows. */
export interface AssemblyQuorum {
  required: number | null;
  reached: number | null;
  is_met: boolean;
  present: number;
  total: number;
}

/** The treasury on one page; every amount a number or numeric text, any member possibly missing. */
export interface TreasurySummary {
  summary?: {
    net_operating_balance?: Money | null;
    total_reserve_balance?: Money | null;
    total_collected?: Money | null;
    operating_expenses_paid?: Money | null;
    pending_commitments?: Money | null;
    total_deposited_to_reserves?: Money | null;
    total_wealth?: Money | null;
  } | null;
  /** `month` a year-month text or an English month name. */
  monthly_chart?: { month?: string | null; income?: Money | null; expenses?: Money | null }[] | null;
  reserve_funds?:
    | {
        public_id?: string;
        fund_type?: string | null;
        name?: string | null;
        current_balance?: Money | null;
        balance?: Money | null;
      }[]
    | null;
}

/** The syndic's declaration that it paid a received invoice. */
export interface PaymentDeclarationBody {
  payment_date: string;
  payment_method: string;
  payment_reference: string | null;
}
