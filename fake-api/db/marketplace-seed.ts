/*
 * Holds the directory's demo data: the service types, two extra companies and the profiles of five
 * companies. Types and companies are module constants, while `marketplaceProfiles` builds new rows
 * at each call. Profiles point at both by number; companies 1 to 3 are those of the operations
 * seed.
 */
import type { CompanyRow } from './operations-records';
import type { MarketplaceProfileRow, ServiceTypeRow } from './marketplace-records';

const DAY_MS = 24 * 60 * 60 * 1000;
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * The `service_type_ids` of the profiles refer to these ids, so renumbering a row changes what a
 * company offers.
 */
export const SERVICE_TYPES: readonly ServiceTypeRow[] = [
  { id: 1, name_fr: 'Climatisation', name_en: 'Air conditioning', name_ar: 'التكييف' },
  { id: 2, name_fr: 'Plomberie', name_en: 'Plumbing', name_ar: 'السباكة' },
  { id: 3, name_fr: 'Électricité', name_en: 'Electrical', name_ar: 'الكهرباء' },
  { id: 4, name_fr: 'Nettoyage', name_en: 'Cleaning', name_ar: 'التنظيف' },
  { id: 5, name_fr: 'Ascenseurs', name_en: 'Elevators', name_ar: 'المصاعد' },
  { id: 6, name_fr: 'Sécurité', name_en: 'Security', name_ar: 'الأمن' },
  { id: 7, name_fr: 'Jardinage', name_en: 'Gardening', name_ar: 'البستنة' },
  { id: 8, name_fr: 'Peinture', name_en: 'Painting', name_ar: 'الطلاء' },
];

/** Companies found only in the directory: one offering five services, one with a full web address. */
export const MARKETPLACE_ONLY_COMPANIES: readonly CompanyRow[] = [
  {
    id: 6,
    public_id: 'cmp-froidplus',
    organization_id: null,
    company_name: 'FroidPlus Maintenance SARL',
    trade_name: 'FroidPlus',
    city: 'Marrakech',
    region: null,
    is_verified: false,
  },
  {
    id: 7,
    public_id: 'cmp-securite-atlas',
    organization_id: null,
    company_name: 'Sécurité Atlas SA',
    trade_name: 'Sécurité Atlas',
    city: null,
    region: 'Casablanca-Settat',
    is_verified: true,
  },
];

/**
 * Just `company_id` is required. `row` is spread last and replaces the defaults it names; the
 * empty lists are new at each call, so two profiles never share one by default.
 */
const profile = (row: Partial<MarketplaceProfileRow> & { company_id: number }): MarketplaceProfileRow => ({
  description: null,
  service_type_ids: [],
  total_jobs_completed: 0,
  employee_count: null,
  founded_year: null,
  address: null,
  website: null,
  certifications: [],
  ...row,
});

export function marketplaceProfiles(): MarketplaceProfileRow[] {
  // Company ids 6 and 7 are the two above. `website` comes in three forms, a bare host, a scheme
  // in capitals and a full address, so its reader can't count on one. Company 1's certificate
  // expires 200 days from the call, cut to the date alone.
  return [
    profile({
      company_id: 1,
      description: 'Installation et maintenance de climatisation pour les copropriétés, 7 jours sur 7.',
      service_type_ids: [1, 3],
      total_jobs_completed: 148,
      employee_count: 12,
      founded_year: 2015,
      address: '5 avenue Hassan II, Rabat',
      website: 'climatech.ma',
      certifications: [
        {
          id: 1,
          name: 'Qualification frigoriste',
          issuer: 'ONEE',
          expires_at: daysFromNow(200).slice(0, 10),
        },
      ],
    }),
    profile({
      company_id: 2,
      description: 'Plomberie et réseaux d’eau.',
      service_type_ids: [2],
      total_jobs_completed: 31,
    }),
    profile({ company_id: 3, service_type_ids: [3], website: 'HTTP://ELECNORD.MA', employee_count: 4 }),
    profile({
      company_id: 6,
      description: 'Froid, plomberie, électricité, nettoyage et ascenseurs : un seul interlocuteur.',
      service_type_ids: [1, 2, 3, 4, 5],
      total_jobs_completed: 64,
      founded_year: 2019,
    }),
    profile({
      company_id: 7,
      description: 'Gardiennage et vidéosurveillance des résidences.',
      service_type_ids: [6],
      website: 'https://securite-atlas.ma',
    }),
  ];
}
