/*
 * Sets up a recurring invoice schedule or edits an existing one. The edit route reads the schedule
 * by the id in its path and hands it to the form, while the new route renders the same form
 * without one. The draft lives in useDraftForm, which gets its start values, checks and snapshot
 * from the functions in recurring-rules. Saving builds a body from the current values and sends it
 * through useDocSave, as an update when a schedule was given and as a create otherwise.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { recurringInvoicesApi, type RecurringInvoice } from '@/core/api';
import { RECURRING_FREQUENCIES } from '@/core/domain';
import { businessToday } from '@/core/format';
import { readAs } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { Button, Choice, DateField, Field, RecordScreen, Screen, Section, Txt, useSafeParams } from '@/ui';
import { Repeat } from '@/ui/icons';

import { useDocSave } from './billing-document-form';
import { DraftClientField, DraftDescriptionField, DraftTitleField } from './draft-fields';
import { LineItemsEditor } from './line-items-editor';
import { RECURRING_KEYS } from './recurring-invoices-screen';
import {
  RECURRING_FORM_MEMBERS,
  RECURRING_TITLE_MAX,
  frequencyLabel,
  rateInEffect,
  recurringBody,
  recurringProblems,
  recurringSnapshot,
  recurringStart,
  type RecurringValues,
} from './recurring-rules';
import { TaxRateChoice } from './tax-rate-choice';
import { useTaxSettings } from './tax-settings';
import { useDraftForm } from './use-draft-form';

export interface RecurringInvoiceFormProps {
  /** The schedule edited; absent for a new one. */
  recurring?: RecurringInvoice;
}

/** One form for setting up a schedule and for editing one. */
export function RecurringInvoiceForm({ recurring }: RecurringInvoiceFormProps) {
  useLanguage();
  const settings = useTaxSettings();
  // The form's today stays the day it opened: left open past midnight, it still takes that day.
  const [today] = useState(() => businessToday());
  // The start values and the checks get the same pinned day, so the two cannot disagree: a form
  // opened on 2027-03-10 proposes 2027-03-11 and still accepts 2027-03-10 as next run.
  const { values, set, problems, leave, submit } = useDraftForm({
    start: () => recurringStart(recurring, today),
    check: (current: RecurringValues) => recurringProblems(current, today),
    snapshot: recurringSnapshot,
  });
  // Feeds the line items editor. An empty rate gives the default, but a chosen "0" stays 0,
  // because the rule tests for a finite number and not for a truthy one.
  const rate = rateInEffect(values, settings.defaultRate);

  // Both key stems are named because a schedule is cached in two families: the paged list and the
  // single record that the edit route reads.
  const save = useDocSave(
    (body) =>
      recurring ? recurringInvoicesApi.update(recurring.public_id, body) : recurringInvoicesApi.create(body),
    { stale: [RECURRING_KEYS.list, RECURRING_KEYS.one], createdHref: null, leave },
  );

  // The rate field shows the default while values.rate is still "", without writing it into the
  // draft. The draft therefore follows settings.defaultRate until the user chooses, and
  // recurringBody applies the same fallback on save.
  return (
    <Screen
      title={recurring ? t('billing.recurring.edit') : t('billing.recurring.new')}
      keyboard
      footer={
        <Button
          size="lg"
          testID="recurring-form-save"
          loading={save.pending}
          onPress={() => submit(save.pending, () => save.run(recurringBody(values, settings.defaultRate)))}
        >
          {t('common.save')}
        </Button>
      }
    >
      <DraftClientField value={values.client} onChange={set('client')} error={problems.client} />
      <DraftTitleField
        testID="recurring-form-title"
        value={values.title}
        onChange={set('title')}
        maxLength={RECURRING_TITLE_MAX}
        error={problems.title}
      />
      <DraftDescriptionField
        testID="recurring-form-description"
        value={values.description}
        onChange={set('description')}
      />
      <Field label={t('billing.recurring.frequency')} required>
        <Choice
          value={values.frequency}
          onChange={set('frequency')}
          options={RECURRING_FREQUENCIES.map((value) => ({ value, label: frequencyLabel(value) }))}
        />
      </Field>
      <Field label={t('billing.recurring.nextRun')} required error={problems.next_run}>
        <DateField
          value={values.next_run}
          onChange={set('next_run')}
          min={today}
          error={Boolean(problems.next_run)}
        />
      </Field>
      <Field
        label={t('billing.recurring.endDate')}
        hint={t('billing.recurring.endHint')}
        error={problems.end_date}
      >
        <DateField
          value={values.end_date}
          onChange={set('end_date')}
          min={values.next_run || today}
          clearable
          error={Boolean(problems.end_date)}
        />
      </Field>
      <Field label={settings.taxLabel}>
        <TaxRateChoice
          value={values.rate === '' ? String(settings.defaultRate) : values.rate}
          onChange={set('rate')}
        />
      </Field>
      <Section title={t('company.quotes.detail.items')}>
        <LineItemsEditor
          items={values.lines}
          onChange={set('lines')}
          currency={recurring?.currency || settings.currency}
          tvaRate={rate}
          taxLabel={settings.taxLabel}
        />
        {problems.lines ? (
          <Txt v="caption" color="dangerText" accessibilityLiveRegion="polite" aria-live="polite">
            {problems.lines}
          </Txt>
        ) : null}
      </Section>
    </Screen>
  );
}

/**
 * Without a schedule the draft starts as monthly, with tomorrow as next run and one new line.
 */
export function NewRecurringInvoice() {
  return <RecurringInvoiceForm />;
}

/** Loads the schedule of the route, then edits it; the form never creates one from here. */
export function EditRecurringInvoice() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  // The id can be absent, so the key and the call fall back to "" to stay well typed, while
  // enabled keeps the query from fetching by itself in that case.
  const query = useQuery({
    queryKey: RECURRING_KEYS.detail(id ?? ''),
    queryFn: readAs('record', () => recurringInvoicesApi.show(id ?? '')),
    enabled: Boolean(id),
  });
  // The key on the form remounts it when another schedule arrives. Without it, React would keep
  // the state of the previous one, including its pinned day.
  return (
    <RecordScreen
      query={query}
      enabled={Boolean(id)}
      title={t('billing.recurring.edit')}
      edits={RECURRING_FORM_MEMBERS}
      notFound={{ icon: Repeat, title: t('billing.recurring.notFound') }}
    >
      {(recurring) => <RecurringInvoiceForm key={recurring.public_id} recurring={recurring} />}
    </RecordScreen>
  );
}
