import type { Contract, Money, WorkOrder } from '@/core/api/records';

/** The company home and earnings figures. */
export interface CompanyDashboardStats {
  kpis: {
    monthly_revenue: Money;
    /** Per cent change; shown with a sign only when it is a number. */
    revenue_growth: number | null;
    pending_invoices: number;
    pending_invoice_amount: Money;
    completion_rate: number;
    active_work_orders: number;
    active_clients: number;
    average_rating: number | null;
  };
  /** `month` is "YYYY-MM" or a month name. */
  revenue_chart: { month: string; revenue: Money }[];
  work_orders_by_status: Record<string, number>;
  upcoming_work_orders: WorkOrder[];
  top_clients: { id: number; name: string; revenue: Money }[];
  invoice_aging: { current: Money; '1_30': Money; '31_60': Money; '61_90': Money; over_90: Money };
  monthly_comparison: { current: { completed_orders: number } };
}

export type CompanyClientStatus = 'pending' | 'active' | 'suspended' | 'terminated';

/** A connection with a client syndic organisation, as the company sees it. */
export interface CompanyClient {
  public_id: string;
  /** "pending" offers accept and decline. */
  status: CompanyClientStatus | string;
  /** Its `public_id` names the client in company forms. */
  syndic_organization: { public_id: string; name: string };
  work_order_count: number;
  total_revenue: Money;
}

export interface CompanyClientStats {
  total: number;
  active: number;
  pending: number;
}

export interface CompanyClientDetail {
  client: CompanyClient;
  stats: {
    total_revenue: Money;
    total_work_orders: number;
    completed_work_orders: number;
    active_contracts: number;
  };
  work_orders: WorkOrder[];
  contracts: Contract[];
}

/** Work orders by status, and in all. */
export interface CompanyWorkOrderStats {
  total: number;
  by_status: Record<string, number>;
}

/** Quotes by status, and in all. */
export interface CompanyQuoteStats {
  total: number;
  by_status: Record<string, number>;
}

export interface ReviewStats {
  /** A number or a numeric text, or null without reviews. */
  average_rating: number | string | null;
  total: number;
  /** Keyed "1" to "5". */
  rating_distribution: Record<string, number>;
}

/** What a status move sends; the company work-order operations fill it. */
export interface WorkOrderStatusBody {
  status: string;
  completion_notes?: string | null;
  actual_cost?: number | null;
}
