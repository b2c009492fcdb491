import type { CreateOrganizationBody } from '@/core/auth';
import type { OrgType } from '@/core/domain';
import type { TranslationKey } from '@/i18n';

export interface NewOrganizationValues {
  type: OrgType;
  name: string;
  city: string;
  address: string;
  email: string;
  phone: string;
}

export const EMPTY_ORGANIZATION: NewOrganizationValues = {
  type: 'syndic',
  name: '',
  city: '',
  address: '',
  email: '',
  phone: '',
};

export const NEW_ORGANIZATION_LIMITS = { name: 100, phone: 30, city: 100, address: 255 } as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a field is required for the chosen type. */
export function requiredFor(type: OrgType, field: keyof NewOrganizationValues): boolean {
  if (field === 'type' || field === 'name') return true;
  return type === 'company' && (field === 'city' || field === 'address');
}

/** The message key of each field that stops the creation. */
export function newOrganizationProblems(
  values: NewOrganizationValues,
): Partial<Record<keyof NewOrganizationValues, TranslationKey>> {
  const problems: Partial<Record<keyof NewOrganizationValues, TranslationKey>> = {};
  if (values.name.length < 2) problems.name = 'auth.errors.required';
  // Only a box left empty is no address: spaces alone are a wrong one.
  if (values.email !== '' && !EMAIL.test(values.email.trim())) problems.email = 'auth.errors.invalidEmail';
  if (values.type === 'company') {
    if (values.city.trim() === '') problems.city = 'auth.errors.required';
    if (values.address.trim() === '') problems.address = 'auth.errors.required';
  }
  return problems;
}

/** The creation's body: the name trimmed, and each optional field only when it holds something. */
export function newOrganizationBody(values: NewOrganizationValues): CreateOrganizationBody {
  const body: CreateOrganizationBody = { name: values.name.trim(), type: values.type };
  for (const field of ['email', 'phone', 'city', 'address'] as const) {
    const text = values[field].trim();
    if (text !== '') body[field] = text;
  }
  return body;
}
