/*
 * Renders the form for a new draft invoice or a stored one, and the route that chooses between
 * them. The form's values live in one state object, and its controls write back into it through
 * functional updates. Validity is worked out from that object on each render, and a press of the
 * footer button reveals the problems or sends the converted body to the save hook. That hook, the
 * unsaved-changes guard and the query keys tie the form to the rest of the app: the guard's
 * `leave` goes to the hook, and the keys tell it what a save makes stale.
 */
import { useState } from 'react';

import { syndicInvoicesApi, type SyndicInvoice } from '@/core/api';
import { invoiceNumber } from '@/core/format';
import { useSyndicLookups } from '@/core/lookups';
import { QUERY_KEYS } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  DateField,
  Field,
  Input,
  LoadScreen,
  Screen,
  Section,
  SelectField,
  useSafeParams,
} from '@/ui';
import { useChanged, useUnsavedChangesGuard } from '@/ui/form';
import { DoorOpen, User } from '@/ui/icons';

import { useDocSave } from './billing-document-form';
import { isLineValid } from './line-items';
import { LineItemsEditor } from './line-items-editor';
import {
  hasRecipient,
  syndicDatesValid,
  syndicInvoiceBody,
  SYNDIC_INVOICE_FORM_MEMBERS,
  syndicInvoiceStartValues,
  type SyndicInvoiceValues,
} from './syndic-invoice-values';
import { TaxRateChoice } from './tax-rate-choice';
import { useTaxSettings } from './tax-settings';

/**
 * Keeps the first element of a single-invoice key. React Query matches keys by prefix by default,
 * so the one-element key in STALE covers queries that begin with it, whatever id follows.
 */
const [ONE_STEM] = QUERY_KEYS.resourceOne('invoices', '');
/** The resource engine's invoice list and every invoice screen. */
const STALE = [QUERY_KEYS.resource('invoices'), [ONE_STEM]];

/** The syndic's invoice to a resident or a unit, created as a draft or edited while it is one. */
export function SyndicInvoiceForm({ invoice }: { invoice?: SyndicInvoice }) {
  useLanguage();
  // Supplies the tax label and the fallback currency; the starting rate comes from
  // syndicInvoiceStartValues instead.
  const tax = useTaxSettings();
  const lookups = useSyndicLookups({ residents: true, units: true });
  // The initialiser runs once per mount, so a later refetch of the invoice does not overwrite what
  // was typed. Showing another invoice needs a remount, which the route forces with `key`.
  const [values, setValues] = useState<SyndicInvoiceValues>(() => syndicInvoiceStartValues(invoice));
  const [submitted, setSubmitted] = useState(false);
  const { leave } = useUnsavedChangesGuard(useChanged(values));
  const editing = invoice !== undefined;

  // Merges into the latest state rather than the rendered one, so two changes in the same batch
  // both survive.
  const set = <K extends keyof SyndicInvoiceValues>(key: K, value: SyndicInvoiceValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const save = useDocSave(
    (body) => (invoice ? syndicInvoicesApi.update(invoice.public_id, body) : syndicInvoicesApi.create(body)),
    {
      stale: STALE,
      createdHref: editing ? null : (created) => `/syndic/r/invoices/${created}`,
      leave,
    },
  );

  const recipientMissing = !hasRecipient(values);
  // Dates are compared as text, which needs a form that sorts by time: a due date of 2025-03-09
  // against an invoice date of 2025-03-10 is refused.
  const datesWrong = !syndicDatesValid(values);
  const valid = !recipientMissing && !datesWrong && values.lines.every(isLineValid);

  const submit = () => {
    // Set before the check, so a refused press still shows its errors; they then follow the values
    // as these are corrected.
    setSubmitted(true);
    if (!valid || save.pending) return;
    save.run(syndicInvoiceBody(values));
  };

  // A chosen resident narrows the units on offer, so a unit kept from the previous resident might
  // not be in the new list.
  const units = values.resident
    ? lookups.unitOptionsOfResident({ resident_id: values.resident })
    : lookups.unitOptions;
  const number = invoice ? invoiceNumber(invoice.invoice_number) : '';

  return (
    <Screen
      title={editing ? t('finance.invoices.edit') : t('finance.invoices.new')}
      subtitle={number || undefined}
      keyboard
      footer={
        <Button size="lg" loading={save.pending} onPress={submit}>
          {editing ? t('common.save') : t('billing.invoice.saveDraft')}
        </Button>
      }
    >
      <Field
        label={t('fields.resident')}
        required
        error={submitted && recipientMissing ? 'auth.errors.required' : null}
      >
        <SelectField
          value={values.resident}
          // Another resident, or none, also clears the unit.
          onChange={(next) => setValues((current) => ({ ...current, resident: next ?? '', unit: '' }))}
          options={lookups.residentOptions}
          placeholder={t('fields.resident')}
          leadingIcon={User}
          loading={lookups.loading.residents}
          error={submitted && recipientMissing}
          clearable
        />
      </Field>
      <Field label={t('fields.unit')}>
        <SelectField
          value={values.unit}
          onChange={(next) => set('unit', next ?? '')}
          options={units}
          placeholder={t('fields.unit')}
          leadingIcon={DoorOpen}
          loading={lookups.loading.units}
          clearable
        />
      </Field>
      <Field label={t('finance.invoiceDate')} required>
        <DateField value={values.invoiceDate} onChange={(day) => set('invoiceDate', day)} />
      </Field>
      <Field label={t('fields.dueDate')} error={submitted && datesWrong ? 'billing.errors.dateOrder' : null}>
        <DateField
          value={values.dueDate}
          onChange={(day) => set('dueDate', day)}
          min={values.invoiceDate || null}
          error={submitted && datesWrong}
          clearable
        />
      </Field>
      <Field label={tax.taxLabel}>
        <TaxRateChoice value={values.rate} onChange={(rate) => set('rate', rate)} />
      </Field>
      <Section title={t('company.quotes.detail.items')}>
        <LineItemsEditor
          items={values.lines}
          onChange={(lines) => set('lines', lines)}
          currency={invoice?.currency || tax.currency}
          tvaRate={Number(values.rate)}
          taxLabel={tax.taxLabel}
        />
      </Section>
      <Field label={t('fields.notes')}>
        <Input multiline value={values.notes} onChangeText={(text) => set('notes', text)} />
      </Field>
    </Screen>
  );
}

/** "new" opens an empty form; another id loads the invoice under the resource engine's own key. */
export function SyndicInvoiceFormRoute() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  if (!id || id === 'new') return <SyndicInvoiceForm />;
  // The query key shares its stem with STALE, so a save also marks this record stale.
  return (
    <LoadScreen
      queryKey={QUERY_KEYS.resourceOne('invoices', id)}
      queryFn={() => syndicInvoicesApi.show(id)}
      title={t('finance.invoices.edit')}
      edits={SYNDIC_INVOICE_FORM_MEMBERS}
    >
      {(invoice) => <SyndicInvoiceForm key={invoice.public_id} invoice={invoice} />}
    </LoadScreen>
  );
}
