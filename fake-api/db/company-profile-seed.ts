export interface ServiceRegionRow {
  public_id: string;
  city: string;
  region: string;
}

export interface CertificationRow {
  public_id: string;
  certification_name: string;
  certification_type: string | null;
  issuing_authority: string | null;
  certificate_number: string | null;
  issue_date: string | null;
  expiry_date: string | null;
  status: string;
}

/**
 * What a company keeps beyond its row in `companies` (name, trade name, city, region, rating and badge live
 * there, so the marketplace and the connections read the same values).
 */
export interface CompanyProfileRow {
  company_id: number;
  legal_form: string | null;
  description: string | null;
  phone: string | null;
  email: string | null;
  website: string | null;
  address: string | null;
  postal_code: string | null;
  founded_year: number | null;
  employee_count: number | null;
  tax_number: string | null;
  rc_number: string | null;
  bank_name: string | null;
  bank_account_number: string | null;
  ice_number: string | null;
  logo_url: string | null;
  cover_image_url: string | null;
  verification_date: string | null;
  verification_request: { status: string } | null;
  is_marketplace_visible: boolean;
  service_types: { public_id: string; name_fr: string; name_en: string; name_ar: string }[];
  service_regions: ServiceRegionRow[];
  certifications: CertificationRow[];
  /** Catalogue items are not kept by the fake server; the step reads this flag. */
  has_products: boolean;
  onboarding_completed: boolean;
  uploads: number;
}

/** An empty profile for a company the seed says nothing more about. */
export function blankProfile(company_id: number): CompanyProfileRow {
  return {
    company_id,
    legal_form: null,
    description: null,
    phone: null,
    email: null,
    website: null,
    address: null,
    postal_code: null,
    founded_year: null,
    employee_count: null,
    tax_number: null,
    rc_number: null,
    bank_name: null,
    bank_account_number: null,
    ice_number: null,
    logo_url: null,
    cover_image_url: null,
    verification_date: null,
    verification_request: null,
    is_marketplace_visible: false,
    service_types: [],
    service_regions: [],
    certifications: [],
    has_products: false,
    onboarding_completed: false,
    uploads: 0,
  };
}

/** ClimaTech's profile: filled in, listed, one service area, no pictures or certifications yet. */
export function seedCompanyProfiles(): CompanyProfileRow[] {
  const climatech: CompanyProfileRow = {
    ...blankProfile(1),
    legal_form: 'sarl',
    description:
      'Installation et maintenance de climatisation, ventilation et plomberie pour les copropriétés.',
    phone: '+212537000000',
    email: 'contact@climatech.test',
    website: 'https://climatech.test',
    address: '5 avenue Hassan II',
    postal_code: '10000',
    founded_year: 2015,
    employee_count: 12,
    tax_number: '40123456',
    rc_number: 'RC-98765',
    bank_name: 'Banque Populaire',
    bank_account_number: '181 810 21211 12345678 0123 45',
    ice_number: '001234567000089',
    verification_date: '2026-03-14T10:00:00Z',
    is_marketplace_visible: true,
    service_types: [
      { public_id: 'svc-hvac', name_fr: 'Climatisation', name_en: 'Air conditioning', name_ar: 'التكييف' },
      { public_id: 'svc-plumbing', name_fr: 'Plomberie', name_en: 'Plumbing', name_ar: 'السباكة' },
    ],
    service_regions: [{ public_id: 'reg-rabat', city: 'Rabat', region: 'Rabat-Salé-Kénitra' }],
  };
  return [climatech];
}
