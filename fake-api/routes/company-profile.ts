import type { ApiRouter, Ctx } from '../app-env';
import { blankProfile, type CompanyProfileRow } from '../db/company-profile-seed';
import { newPublicId } from '../db/ids';
import type { CompanyRow } from '../db/operations-records';
import type { Database } from '../db/records';
import { photoFileUrl } from '../photo-files';
import { bodyRecord, optionalText } from '../kit/body';
import { item } from '../kit/envelopes';
import { notFound, refuse, validationFailed, type FieldErrors } from '../kit/errors';
import { checkFields, hasErrors } from '../kit/fields';
import { today } from '../kit/dates';
import { companyRating } from '../kit/operation-shapes';
import { LEGAL_FORMS } from '../kit/value-lists';

const PICTURE_LIMITS = { logo: 2097152, cover: 5242880 } as const;

const PROFILE_RULES = {
  company_name: { required: true, max: 255 },
  trade_name: { max: 255 },
  legal_form: { required: true, oneOf: LEGAL_FORMS },
  description: { max: 2000 },
  phone: { max: 20 },
  email: { email: true },
  website: { max: 500 },
  address: { required: true, max: 500 },
  city: { required: true, max: 100 },
  region: { required: true, max: 100 },
  postal_code: { max: 10 },
  tax_number: { max: 50 },
  rc_number: { max: 50 },
  bank_name: { max: 255 },
  bank_account_number: { max: 50 },
} as const;

const CERTIFICATION_RULES = {
  certification_name: { required: true, max: 255 },
  certification_type: { required: true, max: 100 },
  issuing_authority: { max: 255 },
  certificate_number: { max: 100 },
} as const;

const TEXTS = [
  'legal_form',
  'description',
  'phone',
  'email',
  'website',
  'address',
  'postal_code',
  'tax_number',
  'rc_number',
  'bank_name',
  'bank_account_number',
] as const;

interface Owned {
  company: CompanyRow;
  profile: CompanyProfileRow;
}

/** The company of the organisation the request speaks for, with its profile (made blank when missing). */
function ownProfile(c: Ctx): Owned | null {
  const { db } = c.var.state;
  const company = db.companies.find((x) => x.organization_id === c.var.organization.id);
  if (!company) return null;
  let profile = db.companyProfiles.find((p) => p.company_id === company.id);
  if (!profile) {
    profile = blankProfile(company.id);
    db.companyProfiles.push(profile);
  }
  return { company, profile };
}

function withProfile(c: Ctx, handle: (owned: Owned) => Response): Response {
  const owned = ownProfile(c);
  return owned ? handle(owned) : notFound(c);
}

function profileRecord(db: Database, { company, profile }: Owned) {
  const rating = companyRating(db, company.id);
  return {
    public_id: company.public_id,
    company_name: company.company_name,
    trade_name: company.trade_name,
    legal_form: profile.legal_form,
    description: profile.description,
    phone: profile.phone,
    email: profile.email,
    website: profile.website,
    address: profile.address,
    city: company.city,
    region: company.region,
    postal_code: profile.postal_code,
    founded_year: profile.founded_year,
    employee_count: profile.employee_count,
    tax_number: profile.tax_number,
    rc_number: profile.rc_number,
    bank_name: profile.bank_name,
    bank_account_number: profile.bank_account_number,
    ice_number: profile.ice_number,
    logo_url: profile.logo_url,
    cover_image_url: profile.cover_image_url,
    is_verified: company.is_verified,
    verification_date: company.is_verified ? profile.verification_date : null,
    average_rating: rating.average_rating === null ? null : rating.average_rating.toFixed(2),
    total_reviews: rating.total_reviews,
    is_marketplace_visible: profile.is_marketplace_visible,
    service_regions: profile.service_regions,
    service_types: profile.service_types,
  };
}

function onboardingSteps(c: Ctx, { company, profile }: Owned): Record<string, boolean> {
  const { db } = c.var.state;
  return {
    profile: Boolean(company.company_name && profile.legal_form && profile.address && company.city),
    services: profile.service_types.length > 0,
    employee: db.employees.some((e) => e.organization_id === c.var.organization.id),
    products: profile.has_products,
    marketplace: profile.is_marketplace_visible,
    certifications: profile.certifications.length > 0,
  };
}

/** A whole number in a range, or null when blank; a message otherwise. */
function wholeIn(
  body: Record<string, unknown>,
  field: string,
  min: number,
  max: number,
): number | null | string {
  const value = body[field];
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(n) || n < min || n > max) return `The ${field.replace(/_/g, ' ')} is invalid.`;
  return n;
}

function registerProfile(api: ApiRouter): void {
  api.get('/company/profile', (c) =>
    withProfile(c, (owned) => item(c, profileRecord(c.var.state.db, owned))),
  );

  api.put('/company/profile', (c) =>
    withProfile(c, (owned) => {
      const body = bodyRecord(c.var.body);
      const errors: FieldErrors = checkFields(body, PROFILE_RULES);
      const year = wholeIn(body, 'founded_year', 1900, new Date().getUTCFullYear());
      const staff = wholeIn(body, 'employee_count', 0, 1000000);
      if (typeof year === 'string') errors.founded_year = [year];
      if (typeof staff === 'string') errors.employee_count = [staff];
      if (hasErrors(errors)) return validationFailed(c, errors);
      const { company, profile } = owned;
      company.company_name = optionalText(body, 'company_name') ?? company.company_name;
      company.trade_name = optionalText(body, 'trade_name') ?? '';
      company.city = optionalText(body, 'city');
      company.region = optionalText(body, 'region');
      for (const field of TEXTS) profile[field] = optionalText(body, field);
      profile.founded_year = typeof year === 'number' ? year : null;
      profile.employee_count = typeof staff === 'number' ? staff : null;
      return item(c, profileRecord(c.var.state.db, owned));
    }),
  );

  api.put('/company/profile/marketplace', (c) =>
    withProfile(c, (owned) => {
      const value = bodyRecord(c.var.body).is_marketplace_visible;
      if (typeof value !== 'boolean') {
        return validationFailed(c, {
          is_marketplace_visible: ['The is marketplace visible field must be true or false.'],
        });
      }
      owned.profile.is_marketplace_visible = value;
      return item(c, { is_marketplace_visible: value });
    }),
  );

  for (const kind of ['logo', 'cover'] as const) {
    api.post(`/company/profile/${kind}`, (c) =>
      withProfile(c, ({ company, profile }) => {
        const file = bodyRecord(c.var.body).image as { type?: string; size?: number } | undefined;
        if (!file || typeof file !== 'object' || !file.type?.startsWith('image/')) {
          return validationFailed(c, { image: ['The image must be an image.'] });
        }
        if ((file.size ?? 0) > PICTURE_LIMITS[kind]) {
          return validationFailed(c, {
            image: [`The image must not be greater than ${PICTURE_LIMITS[kind] / 1024} kilobytes.`],
          });
        }
        profile.uploads += 1;
        const url = photoFileUrl(`${kind}-${company.public_id}-${profile.uploads}`);
        if (kind === 'logo') profile.logo_url = url;
        else profile.cover_image_url = url;
        return item(c, { url });
      }),
    );
  }

  api.post('/company/profile/service-regions', (c) =>
    withProfile(c, ({ profile }) => {
      const body = bodyRecord(c.var.body);
      const errors = checkFields(body, {
        city: { required: true, max: 100 },
        region: { required: true, max: 100 },
      });
      if (hasErrors(errors)) return validationFailed(c, errors);
      const row = {
        public_id: newPublicId('reg'),
        city: optionalText(body, 'city') ?? '',
        region: optionalText(body, 'region') ?? '',
      };
      profile.service_regions.push(row);
      return item(c, row, 201);
    }),
  );

  api.delete('/company/profile/service-regions/:id', (c) =>
    withProfile(c, ({ profile }) => {
      const id = c.req.param('id');
      if (!profile.service_regions.some((r) => r.public_id === id)) return notFound(c);
      profile.service_regions = profile.service_regions.filter((r) => r.public_id !== id);
      return item(c, null);
    }),
  );
}

function registerCertifications(api: ApiRouter): void {
  api.get('/company/profile/certifications', (c) =>
    withProfile(c, ({ profile }) => item(c, profile.certifications)),
  );

  api.post('/company/profile/certifications', (c) =>
    withProfile(c, ({ profile }) => {
      const body = bodyRecord(c.var.body);
      const errors = checkFields(body, CERTIFICATION_RULES);
      const issue = optionalText(body, 'issue_date');
      const expiry = optionalText(body, 'expiry_date');
      if (issue && expiry && expiry < issue) {
        errors.expiry_date = ['The expiry date must be a date after or equal to the issue date.'];
      }
      if (hasErrors(errors)) return validationFailed(c, errors);
      const day = today();
      const row = {
        public_id: newPublicId('cert'),
        certification_name: optionalText(body, 'certification_name') ?? '',
        certification_type: optionalText(body, 'certification_type'),
        issuing_authority: optionalText(body, 'issuing_authority'),
        certificate_number: optionalText(body, 'certificate_number'),
        issue_date: issue,
        expiry_date: expiry,
        status: expiry && expiry < day ? 'expired' : 'active',
      };
      profile.certifications.push(row);
      return item(c, row, 201);
    }),
  );

  api.delete('/company/profile/certifications/:id', (c) =>
    withProfile(c, ({ profile }) => {
      const id = c.req.param('id');
      if (!profile.certifications.some((r) => r.public_id === id)) return notFound(c);
      profile.certifications = profile.certifications.filter((r) => r.public_id !== id);
      return item(c, null);
    }),
  );
}

function registerVerificationAndOnboarding(api: ApiRouter): void {
  api.get('/company/profile/verification-status', (c) =>
    withProfile(c, ({ company, profile }) =>
      item(c, {
        latest_request: profile.verification_request,
        verification_date: company.is_verified ? profile.verification_date : null,
      }),
    ),
  );

  api.post('/company/profile/request-verification', (c) =>
    withProfile(c, ({ company, profile }) => {
      if (company.is_verified) return refuse(c, 'The company is already verified.');
      if (profile.verification_request?.status === 'pending') {
        return refuse(c, 'A verification request is already being reviewed.');
      }
      profile.verification_request = { status: 'pending' };
      return item(c, { latest_request: profile.verification_request }, 201);
    }),
  );

  api.get('/company/onboarding/status', (c) =>
    withProfile(c, (owned) => {
      const steps = onboardingSteps(c, owned);
      const values = Object.values(steps);
      return item(c, {
        onboarding_completed: owned.profile.onboarding_completed,
        completed: values.filter(Boolean).length,
        total: values.length,
        steps,
      });
    }),
  );

  api.post('/company/onboarding/complete', (c) =>
    withProfile(c, ({ profile }) => {
      profile.onboarding_completed = true;
      return item(c, { onboarding_completed: true });
    }),
  );
}

export function registerCompanyProfileRoutes(api: ApiRouter): void {
  registerProfile(api);
  registerCertifications(api);
  registerVerificationAndOnboarding(api);
}
