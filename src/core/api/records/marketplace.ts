/*
 * Describes one company of the directory; everything except `public_id` may be absent or null, so
 * a reader needs a fallback for each value it shows.
 */
import type { Person } from '@/core/format';

import type { ServiceType } from './company-profile';
import type { IsoDate, IsoDateTime } from './values';

/** A service company as the public directory shows it. */
export interface MarketplaceCompany {
  public_id: string;
  trade_name?: string | null;
  company_name?: string | null;
  is_verified?: boolean | null;
  /**
   * Can arrive as text, so convert it before comparing: as texts, "10" sorts below "9".
   */
  average_rating?: number | string | null;
  total_reviews?: number | null;
  city?: string | null;
  region?: string | null;
  description?: string | null;
  /** The server's `service_types` reads under this name too. */
  serviceTypes?: ServiceType[] | null;
  total_jobs_completed?: number | null;
  employee_count?: number | string | null;
  founded_year?: number | string | null;
  address?: string | null;
  website?: string | null;
  /**
   * An entry's `id` and `name` are there whenever the entry is.
   */
  certifications?: { id: number; name: string; issuer?: string | null; expires_at?: IsoDate | null }[] | null;
  reviews?:
    | {
        id: number;
        reviewer?: Person | null;
        created_at: IsoDateTime;
        rating: number;
        comment?: string | null;
      }[]
    | null;
}
