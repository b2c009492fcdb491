/*
 * Builds the company profile form and the new certification form from lists of field specs.
 * Editing first loads the record, maps it to form values, and on submit maps the values to a
 * request body for the API. A new certification has no record to load, so it starts directly at
 * the form. Both hand SchemaForm a list of what to invalidate, so that screens showing the old
 * data can refresh.
 */
import { useMemo } from 'react';

import { companyProfileApi, LEGAL_FORMS, type CompanyProfileRecord } from '@/core/api';
import { t, useLanguage } from '@/i18n';
import { LoadScreen, SchemaForm, str, useOptions, type FieldSpec } from '@/ui';

import { CERTIFICATION_FORM_STALE, PROFILE_FORM_STALE, PROFILE_KEYS } from './company-profile-queries';
import { certificationBody, currentYear, profileBody, profileFormValues } from './company-profile-values';

const SECURE_WEB_PREFIX = 'https://';

/**
 * The field names tie three places together: profileFormValues supplies the initial values,
 * profileBody receives the edited ones, and the edit screen passes the names on as its edits.
 * Renaming a field here means checking those too.
 */
function useProfileFields(): FieldSpec[] {
  const options = useOptions();
  // The memo keeps the same array between renders. Its labels and the upper limit of the founding
  // year are therefore read when the memo runs, not on each render.
  return useMemo(
    () => [
      {
        name: 'company_name',
        label: t('companyProfile.legalName'),
        type: 'text',
        required: true,
        maxLength: 255,
      },
      { name: 'trade_name', label: t('companyProfile.tradeName'), type: 'text', maxLength: 255 },
      {
        name: 'legal_form',
        label: t('companyProfile.legalForm'),
        type: 'select',
        required: true,
        options: options('legalForm', LEGAL_FORMS),
      },
      { name: 'description', label: t('fields.description'), type: 'multiline', maxLength: 2000 },
      { name: 'phone', label: t('fields.phone'), type: 'phone', maxLength: 20 },
      { name: 'email', label: t('fields.email'), type: 'email' },
      {
        name: 'website',
        label: t('companyProfile.website'),
        type: 'text',
        maxLength: 500,
        placeholder: SECURE_WEB_PREFIX,
      },
      { name: 'address', label: t('fields.address'), type: 'text', required: true, maxLength: 500 },
      { name: 'city', label: t('fields.city'), type: 'text', required: true, maxLength: 100 },
      { name: 'region', label: t('fields.region'), type: 'text', required: true, maxLength: 100 },
      { name: 'postal_code', label: t('fields.postalCode'), type: 'text', maxLength: 10 },
      {
        name: 'founded_year',
        label: t('companyProfile.foundedYear'),
        type: 'int',
        min: 1900,
        max: currentYear(),
        maxLength: 4,
      },
      { name: 'employee_count', label: t('companyProfile.employees'), type: 'int', min: 0 },
      { name: 'tax_number', label: t('companyProfile.taxNumber'), type: 'text', maxLength: 50 },
      { name: 'rc_number', label: t('companyProfile.rcNumber'), type: 'text', maxLength: 50 },
      { name: 'bank_name', label: t('companyProfile.bankName'), type: 'text', maxLength: 255 },
      { name: 'bank_account_number', label: t('companyProfile.bankAccount'), type: 'text', maxLength: 50 },
    ],
    // `options` is made anew for each language, so the labels follow it too.
    [options],
  );
}

/**
 * A component of its own because its values need a loaded record, and hooks may not be called
 * conditionally inside the loader's render function.
 */
function CompanyProfileForm({ record }: { record: CompanyProfileRecord }) {
  useLanguage();
  const fields = useProfileFields();
  // Keyed on the record, so a render for another reason, such as a language change, does not hand
  // the form a new initial object.
  const initial = useMemo(() => profileFormValues(record), [record]);
  return (
    <SchemaForm
      title={t('companyProfile.edit')}
      fields={fields}
      initial={initial}
      invalidate={PROFILE_FORM_STALE}
      onSubmit={(values) => companyProfileApi.update(profileBody(values))}
    />
  );
}

/** The profile form, filled once from the record as the server holds it. */
export function EditCompanyProfile() {
  useLanguage();
  // Taken from the specs instead of a second hand-written list, so a field added to the form is
  // included here by itself.
  const edits = useProfileFields().map((field) => field.name);
  return (
    <LoadScreen
      queryKey={PROFILE_KEYS.profile}
      edits={edits}
      queryFn={companyProfileApi.get}
      title={t('companyProfile.edit')}
    >
      {(record) => <CompanyProfileForm record={record} />}
    </LoadScreen>
  );
}

/**
 * Unlike the profile fields, these use no options, so nothing but the language can make them out
 * of date.
 */
function useCertificationFields(): FieldSpec[] {
  // t() takes no language argument, so the callback never mentions it. The language must still be
  // a dependency, or the memo would keep the old labels after a switch; that is why the lint rule
  // is silenced.
  const language = useLanguage();
  // The labels are read in the current language.
  return useMemo(() => certificationFields(), [language]); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * A plain function without hooks, so it can run inside the memo. The expiry date's min is a
 * function of the current form values: with an issue date of 2027-03-10, the earliest expiry is
 * 2027-03-10 too.
 */
function certificationFields(): FieldSpec[] {
  return [
    { name: 'certification_name', label: t('fields.name'), type: 'text', required: true, maxLength: 255 },
    {
      name: 'certification_type',
      label: t('fields.type'),
      type: 'text',
      required: true,
      maxLength: 100,
      placeholder: t('companyProfile.certTypePlaceholder'),
    },
    { name: 'issuing_authority', label: t('companyProfile.issuedBy'), type: 'text', maxLength: 255 },
    { name: 'certificate_number', label: t('companyProfile.certNumber'), type: 'text', maxLength: 100 },
    { name: 'issue_date', label: t('companyProfile.issueDate'), type: 'date' },
    {
      name: 'expiry_date',
      label: t('companyProfile.expiryDate'),
      type: 'date',
      // No expiry before the day of issue.
      min: (values) => str(values.issue_date),
    },
  ];
}

/** A new certification; on success the profile's certifications and checklist refresh. */
export function NewCertification() {
  const fields = useCertificationFields();
  // No initial values are passed, as there is no existing record to edit.
  return (
    <SchemaForm
      title={t('companyProfile.addCertification')}
      fields={fields}
      invalidate={CERTIFICATION_FORM_STALE}
      onSubmit={(values) => companyProfileApi.addCertification(certificationBody(values))}
    />
  );
}
