// The marketplace's public side of the service companies.

export interface ServiceTypeRow {
  id: number;
  name_fr: string;
  name_en: string;
  name_ar: string;
}

/** What the directory shows of a company beyond its row in `companies`. */
export interface MarketplaceProfileRow {
  company_id: number;
  description: string | null;
  service_type_ids: number[];
  total_jobs_completed: number;
  employee_count: number | null;
  founded_year: number | null;
  address: string | null;
  website: string | null;
  certifications: { id: number; name: string; issuer: string | null; expires_at: string | null }[];
}
