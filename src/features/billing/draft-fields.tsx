/*
 * Holds the client, title and description inputs of a contract or schedule draft. They keep no
 * state: the parent form passes each value in, receives each change through `onChange` and decides
 * when an error text appears.
 */
import { t } from '@/i18n';
import { Field, Input } from '@/ui';

import { ClientSelect } from './client-select';

/** The client a new contract or schedule is for. */
export function DraftClientField({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (client: string) => void;
  error?: string;
}) {
  // The error goes to `Field` as text but to the select only as a flag, so an empty string counts
  // as no error there.
  return (
    <Field label={t('company.ops.client')} required error={error}>
      <ClientSelect value={value} onChange={onChange} error={Boolean(error)} />
    </Field>
  );
}

/** A contract's or schedule's title, required and cut at `maxLength`. */
export function DraftTitleField({
  testID,
  value,
  onChange,
  maxLength,
  error,
}: {
  testID: string;
  value: string;
  onChange: (title: string) => void;
  maxLength: number;
  error?: string;
}) {
  return (
    <Field label={t('billing.title')} required error={error}>
      <Input testID={testID} value={value} onChangeText={onChange} maxLength={maxLength} error={error} />
    </Field>
  );
}

export function DraftDescriptionField({
  testID,
  value,
  onChange,
}: {
  testID: string;
  value: string;
  onChange: (description: string) => void;
}) {
  return (
    <Field label={t('resident.workOrders.form.descriptionLabel')}>
      <Input testID={testID} value={value} onChangeText={onChange} multiline />
    </Field>
  );
}
