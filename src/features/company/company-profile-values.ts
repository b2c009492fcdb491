import {
  DEFAULT_LEGAL_FORM,
  type Certification,
  type CertificationBody,
  type CompanyProfileBody,
  type CompanyProfileRecord,
  type OnboardingStatus,
  type VerificationStatus,
} from '@/core/api';
import { businessToday, readNumber, roundHalfUp } from '@/core/format';
import { parseDecimal, str, type FormValues } from '@/ui';

/** Logos are kept small; a cover may be larger. */
export const PICTURE_LIMITS = { logo: 2097152, cover: 5242880 } as const;

/** The name syndics see: the trade name, else the legal name. */
export function profileDisplayName(record: CompanyProfileRecord): string {
  return record.trade_name?.trim() || record.company_name?.trim() || '';
}

/** "4.3 ★ (12)", or nothing before the first review. */
export function ratingBadge(record: CompanyProfileRecord): string | null {
  const count = readNumber(record.total_reviews);
  if (count <= 0) return null;
  return `${roundHalfUp(readNumber(record.average_rating), 1).toFixed(1)} ★ (${count})`;
}

/** The checklist shows only while the status is known and not yet completed. */
export function showsChecklist(status: OnboardingStatus | undefined): status is OnboardingStatus {
  return status !== undefined && status.onboarding_completed !== true;
}

export type VerificationLine =
  { kind: 'verified'; date: string | null } | { kind: 'pending' } | { kind: 'request' };

/** What the verification card says: verified wins over a pending request, which wins over the offer. */
export function verificationLine(
  record: CompanyProfileRecord,
  status: VerificationStatus | undefined,
): VerificationLine {
  if (record.is_verified === true) {
    return { kind: 'verified', date: status?.verification_date || record.verification_date || null };
  }
  if (status?.latest_request?.status === 'pending') return { kind: 'pending' };
  return { kind: 'request' };
}

/** The address of a service area or a certification: its public id, else its numeric id. */
export function rowId(row: { public_id?: string; id?: number | string }): string | null {
  if (row.public_id) return row.public_id;
  return row.id !== undefined && row.id !== null && String(row.id) !== '' ? String(row.id) : null;
}

/** The current year in the business time zone: the latest year of foundation a form accepts. */
export function currentYear(): number {
  return Number(businessToday().slice(0, 4));
}

const TEXT_FIELDS = [
  'company_name',
  'trade_name',
  'description',
  'phone',
  'email',
  'website',
  'address',
  'city',
  'region',
  'postal_code',
  'tax_number',
  'rc_number',
  'bank_name',
  'bank_account_number',
] as const;

/** The profile form's starting values, from the record as the server holds it. */
export function profileFormValues(record: CompanyProfileRecord): FormValues {
  const values: FormValues = {};
  for (const name of TEXT_FIELDS) values[name] = typeof record[name] === 'string' ? record[name] : '';
  values.legal_form = record.legal_form || DEFAULT_LEGAL_FORM;
  const founded = readNumber(record.founded_year);
  values.founded_year = record.founded_year != null && founded !== 0 ? String(founded) : '';
  values.employee_count = record.employee_count != null ? String(readNumber(record.employee_count)) : '';
  return values;
}

function wholeOrNull(value: unknown): number | null {
  const n = typeof value === 'string' ? parseDecimal(value) : null;
  return n === null ? null : Math.trunc(n);
}

/** The PUT body: every field, texts trimmed and null when blank, the numbers read or null. */
export function profileBody(values: FormValues): CompanyProfileBody {
  return {
    company_name: str(values.company_name),
    trade_name: str(values.trade_name),
    legal_form: str(values.legal_form),
    description: str(values.description),
    phone: str(values.phone),
    email: str(values.email),
    website: str(values.website),
    address: str(values.address),
    city: str(values.city),
    region: str(values.region),
    postal_code: str(values.postal_code),
    founded_year: wholeOrNull(values.founded_year),
    employee_count: wholeOrNull(values.employee_count),
    tax_number: str(values.tax_number),
    rc_number: str(values.rc_number),
    bank_name: str(values.bank_name),
    bank_account_number: str(values.bank_account_number),
  };
}

/** The new certification: all six fields, trimmed, null when blank. */
export function certificationBody(values: FormValues): CertificationBody {
  return {
    certification_name: str(values.certification_name),
    certification_type: str(values.certification_type),
    issuing_authority: str(values.issuing_authority),
    certificate_number: str(values.certificate_number),
    issue_date: str(values.issue_date),
    expiry_date: str(values.expiry_date),
  };
}

/** The certifications of an answer that can be shown; the rest are left out. */
export function certificationRows(rows: readonly unknown[]): Certification[] {
  return rows.filter(
    (row): row is Certification =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as Certification).certification_name === 'string',
  );
}
