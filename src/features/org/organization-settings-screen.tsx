/*
 * Shows the current organisation's record in an editable form and writes the changes back. The
 * screen loads the record under a key that contains the organisation id, then hands it to the
 * form. On submit, the raw values pass through settingsBody to the update call, and the session is
 * refreshed afterwards. One field list drives both the form and the edits given to the loading
 * wrapper.
 */
import { organizationAdminApi, type OrganizationSettings, type OrganizationSettingsBody } from '@/core/api';
import { DEFAULT_ORG_CURRENCY, ORG_CURRENCIES } from '@/core/domain';
import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { LoadScreen, SchemaForm, str, type FieldSpec, type FormValues } from '@/ui';

import { ORG_KEYS, useCurrentOrgId } from './org-queries';

const TEXT_FIELDS = [
  'name',
  'email',
  'phone',
  'address',
  'city',
  'region',
  'postal_code',
  'ice_number',
  'tax_number',
] as const;

/**
 * Built at each call rather than once at import, so the labels come from the language active at
 * that render.
 */
function settingsFields(): FieldSpec[] {
  return [
    { name: 'name', label: t('fields.name'), type: 'text', required: true, maxLength: 100 },
    { name: 'email', label: t('fields.email'), type: 'email' },
    { name: 'phone', label: t('fields.phone'), type: 'phone' },
    { name: 'address', label: t('fields.address'), type: 'text', maxLength: 255 },
    { name: 'city', label: t('fields.city'), type: 'text', maxLength: 100 },
    { name: 'region', label: t('fields.region'), type: 'text', maxLength: 100 },
    { name: 'postal_code', label: t('fields.postalCode'), type: 'text', maxLength: 10 },
    { name: 'ice_number', label: t('companyProfile.ice'), type: 'text', maxLength: 15 },
    { name: 'tax_number', label: t('companyProfile.taxNumber'), type: 'text', maxLength: 50 },
    {
      name: 'currency',
      label: t('org.settings.currency'),
      type: 'select',
      required: true,
      clearable: false,
      options: ORG_CURRENCIES.map((code) => ({ value: code, label: code })),
    },
  ];
}

/** What the save sends: every member, texts trimmed and blank ones as null. */
export function settingsBody(values: FormValues): OrganizationSettingsBody {
  const body: OrganizationSettingsBody = { name: str(values.name) ?? '' };
  // The name is skipped because the line above already set it with an empty-string fallback; going
  // through the loop, a blank name would become null like the other texts.
  for (const name of TEXT_FIELDS) if (name !== 'name') body[name] = str(values[name]);
  body.currency = str(values.currency) ?? DEFAULT_ORG_CURRENCY;
  return body;
}

async function save(org: string, values: FormValues) {
  // The update must succeed before the session is refreshed: if it rejects, the error leaves save
  // at once and the refresh is never started.
  const saved = await organizationAdminApi.update(org, settingsBody(values));
  // The session's organisation (name, currency) follows; a failed refresh leaves the save in place.
  await useAuthStore
    .getState()
    .refreshSession()
    .catch(() => undefined);
  return saved;
}

function SettingsForm({ org, record }: { org: string; record: OrganizationSettings }) {
  useLanguage();
  return (
    <SchemaForm
      title={t('org.settings.title')}
      subtitle={t('org.settings.subtitle')}
      fields={settingsFields()}
      initial={{ ...record, currency: record.currency || DEFAULT_ORG_CURRENCY }}
      onSubmit={(values) => save(org, values)}
      invalidate={[ORG_KEYS.record]}
    />
  );
}

/** The current organisation's name, contact details, identifiers and currency. */
export function OrganizationSettingsScreen() {
  useLanguage();
  // Until an organisation is known, enabled is false and the empty strings below merely stand in
  // for its id. The form's key changes with the record, so switching organisation remounts it with
  // fresh initial values.
  const org = useCurrentOrgId();
  return (
    <LoadScreen
      edits={settingsFields().map((field) => field.name)}
      queryKey={[ORG_KEYS.record, org]}
      queryFn={() => organizationAdminApi.show(org ?? '')}
      enabled={Boolean(org)}
      title={t('org.settings.title')}
    >
      {(record) => <SettingsForm key={record.public_id ?? org} org={org ?? ''} record={record} />}
    </LoadScreen>
  );
}
