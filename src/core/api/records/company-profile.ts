import type { TranslatedName } from '@/core/format';

import type { IsoDate, IsoDateTime } from './values';

/** The legal forms a company may declare, in form order; labelled under "opts.legalForm". */
export const LEGAL_FORMS = [
  'sarl',
  'sa',
  'snc',
  'scs',
  'sca',
  'auto_entrepreneur',
  'cooperative',
  'association',
] as const;
export type LegalForm = (typeof LEGAL_FORMS)[number];
/** What the form shows when the record names no legal form. */
export const DEFAULT_LEGAL_FORM: LegalForm = 'sarl';

/** The first-run steps of the company workspace, in display order. */
export const SETUP_STEPS = [
  'profile',
  'services',
  'employee',
  'products',
  'marketplace',
  'certifications',
] as const;
export type SetupStep = (typeof SETUP_STEPS)[number];

/** One area a company serves. */
export interface ServiceRegion {
  public_id?: string;
  id?: number | string;
  city: string;
  region: string;
}

/** A service category, named in each language. */
export interface ServiceType extends TranslatedName {
  public_id?: string;
  id?: number | string;
}

/** What syndics see of a company in the marketplace and in their connections. */
export interface CompanyProfileRecord {
  company_name?: string | null;
  trade_name?: string | null;
  legal_form?: string | null;
  description?: string | null;
  phone?: string | null;
  email?: string | null;
  website?: string | null;
  address?: string | null;
  city?: string | null;
  region?: string | null;
  postal_code?: string | null;
  founded_year?: number | string | null;
  employee_count?: number | string | null;
  tax_number?: string | null;
  rc_number?: string | null;
  bank_name?: string | null;
  bank_account_number?: string | null;
  ice_number?: string | null;
  logo_url?: string | null;
  cover_image_url?: string | null;
  is_verified?: boolean | null;
  verification_date?: IsoDateTime | null;
  average_rating?: number | string | null;
  total_reviews?: number | string | null;
  is_marketplace_visible?: boolean | null;
  service_regions?: ServiceRegion[] | null;
  service_types?: ServiceType[] | null;
}

/** What PUT /company/profile takes: every field, texts trimmed, null when blank. */
export interface CompanyProfileBody {
  company_name: string | null;
  trade_name: string | null;
  legal_form: string | null;
  description: string | null;
  phone: string | null;
  email: string | null;
  website: string | null;
  address: string | null;
  city: string | null;
  region: string | null;
  postal_code: string | null;
  founded_year: number | null;
  employee_count: number | null;
  tax_number: string | null;
  rc_number: string | null;
  bank_name: string | null;
  bank_account_number: string | null;
}

/** The first-run checklist as the server computes it. */
export interface OnboardingStatus {
  onboarding_completed?: boolean;
  completed?: number;
  total?: number;
  steps?: Partial<Record<SetupStep, boolean>>;
}

export interface VerificationStatus {
  /** "pending" while a request awaits review. */
  latest_request?: { status?: string | null } | null;
  verification_date?: IsoDateTime | null;
}

export interface Certification {
  public_id?: string;
  id?: number | string;
  certification_name: string;
  certification_type?: string | null;
  issuing_authority?: string | null;
  certificate_number?: string | null;
  issue_date?: IsoDate | null;
  expiry_date?: IsoDate | null;
  /** Shown only through its tone. */
  status?: string | null;
}

/** What POST /company/profile/certifications takes: six fields, trimmed, null when blank. */
export interface CertificationBody {
  certification_name: string | null;
  certification_type: string | null;
  issuing_authority: string | null;
  certificate_number: string | null;
  issue_date: string | null;
  expiry_date: string | null;
}
