import type { Person } from '@/core/format';

import type { IsoDateTime } from './values';

/** A connection between a syndic organisation and a service company, as either side reads it. */
export interface Connection {
  public_id: string;
  status: string;
  connection_type?: string | null;
  invited_at?: IsoDateTime | null;
  accepted_at?: IsoDateTime | null;
  terminated_at?: IsoDateTime | null;
  termination_reason?: string | null;
  notes?: string | null;
  /** Syndic side. */
  company?: {
    public_id: string;
    trade_name?: string | null;
    company_name?: string | null;
    city?: string | null;
    region?: string | null;
    average_rating?: number | string | null;
    total_reviews?: number | null;
    is_verified?: boolean;
  } | null;
  /** Company side. */
  syndic_organization?: { public_id?: string; name: string; city?: string | null } | null;
}

/** One of the syndic's own outside providers. */
export interface ExternalProvider {
  public_id: string;
  name: string;
  trade?: string | null;
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  notes?: string | null;
  is_active?: boolean;
  work_orders_count?: number;
  contracts_count?: number;
  /** In a detail answer: the latest jobs, not all of them. */
  recent_work_orders?: unknown[];
  /** In a detail answer. */
  contracts?: unknown[];
}

/** A syndic's review of a company's job. */
export interface Review {
  public_id: string;
  rating: number;
  title?: string | null;
  comment?: string | null;
  is_public?: boolean;
  company?: { public_id: string; trade_name?: string | null; company_name?: string | null } | null;
  reviewer?: (Person & { public_id?: string; id?: number }) | null;
  reviewer_user_id?: number | string | null;
  syndicOrganization?: { name: string } | null;
  created_at: IsoDateTime;
  /** Empty until the company answers. */
  company_response?: string | null;
}
