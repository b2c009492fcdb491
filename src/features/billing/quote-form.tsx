/*
 * Draws the form that creates or edits a quote and turns its values into the body that is sent.
 * All values sit in one state object, filled once by `quoteStartValues`; the fields write into it,
 * the checks are derived from it on each render, and `submit` hands it to `quoteBody`. Whether a
 * `quote` is passed decides between update and create. Errors stay hidden until the first attempt
 * to save.
 */
import { useState } from 'react';

import { quotesApi, type Quote } from '@/core/api';
import { readNumber } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Button, Field, Input, Screen } from '@/ui';
import { useChanged, useUnsavedChangesGuard } from '@/ui/form';

import { BILLING_KEYS } from './billing-keys';
import { ClientSelect } from './client-select';
import {
  DocDateFields,
  DocEditScreen,
  DocLineFields,
  DocNoteFields,
  useDocSave,
} from './billing-document-form';
import { datesInOrder } from './invoice-rules';
import { isLineValid, rateText } from './line-items';
import {
  QUOTE_FORM_MEMBERS,
  quoteBody,
  quoteStartValues,
  withChosenRate,
  type QuoteFormValues,
} from './quote-rules';
import { useTaxSettings } from './tax-settings';

const TITLE_MAX = 255;
/**
 * Shared by create and update, so the single-quote key is asked for without an id.
 */
const SAVE_STALE = [BILLING_KEYS.quotes(), BILLING_KEYS.quote()];

/** Writes a new quote as a draft, or edits one; lines carry types, and loaded lines keep their own rates. */
export function QuoteForm({ quote }: { quote?: Quote }) {
  useLanguage();
  const tax = useTaxSettings();
  // The initialiser runs on the first render only, so a later refetch of the same quote does not
  // overwrite what has been typed. Another quote needs a new `key`, as `EditQuote` gives it.
  const [values, setValues] = useState<QuoteFormValues>(() => quoteStartValues(quote));
  // Set by the first press and never reset, so from then on the errors follow the typing.
  const [submitted, setSubmitted] = useState(false);
  const { leave } = useUnsavedChangesGuard(useChanged(values));
  const editing = quote !== undefined;
  // The chosen or loaded rate comes first, then the default from the tax settings, then empty
  // text. `??` lets a rate cleared to empty text stay cleared. While `values.rate` is null, the
  // field follows the default if that changes.
  const rate = values.rate ?? rateText(tax.defaultRate) ?? '';

  // Builds on the current state rather than on the rendered one, so two changes in the same event
  // both survive. `K` ties the type of the value to its member.
  const set = <K extends keyof QuoteFormValues>(key: K, value: QuoteFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // Only a new quote has a screen to move to after saving, found by the id it was given; an edit
  // passes null.
  const save = useDocSave(
    (body) => (quote ? quotesApi.update(quote.public_id, body) : quotesApi.create(body)),
    {
      stale: SAVE_STALE,
      createdHref: editing ? null : (created) => `/company/quote/${created}`,
      leave,
    },
  );

  const clientMissing = values.client === '';
  // A title of spaces alone counts as missing, since `quoteBody` trims it.
  const titleMissing = values.title.trim() === '';
  // The same day for both dates is allowed; a valid-until one day earlier is not.
  const datesWrong = !datesInOrder(values.quoteDate, values.validUntil);
  const valid = !clientMissing && !titleMissing && !datesWrong && values.lines.every(isLineValid);

  const submit = () => {
    // Set before the checks, so that a refused press is what brings up the errors.
    setSubmitted(true);
    // A press while a save is running is dropped, so it cannot send the quote twice.
    if (!valid || save.pending) return;
    // The header rate is text in the form and becomes a number here. It reaches only lines without
    // a rate of their own: with `20` in the header, a loaded line at 10 still goes at 10.
    save.run(quoteBody(values, Number(rate)));
  };

  // Gives a translation key, not the text itself, and null as long as nothing has been submitted.
  const required = (missing: boolean) => (submitted && missing ? 'auth.errors.required' : null);
  // Choosing a rate goes through `withChosenRate` instead of `set`, because it has to change the
  // lines too. The stored quote-wide discount is passed for the totals only; `quoteBody` does not
  // send it.
  return (
    <Screen
      title={editing ? t('billing.quote.edit') : t('billing.quote.new')}
      subtitle={quote?.quote_number || undefined}
      keyboard
      footer={
        <Button size="lg" loading={save.pending} onPress={submit}>
          {editing ? t('common.save') : t('billing.quote.saveDraft')}
        </Button>
      }
    >
      <Field label={t('company.ops.client')} required error={required(clientMissing)}>
        <ClientSelect
          value={values.client}
          onChange={(client) => set('client', client)}
          error={submitted && clientMissing}
        />
      </Field>
      <Field label={t('billing.title')} required error={required(titleMissing)}>
        <Input
          value={values.title}
          onChangeText={(text) => set('title', text)}
          maxLength={TITLE_MAX}
          error={submitted && titleMissing}
        />
      </Field>
      <Field label={t('resident.workOrders.form.descriptionLabel')}>
        <Input multiline value={values.description} onChangeText={(text) => set('description', text)} />
      </Field>
      <DocDateFields
        start={{
          label: t('billing.quote.date'),
          value: values.quoteDate,
          onChange: (day) => set('quoteDate', day),
        }}
        end={{
          label: t('company.quotes.detail.validUntil'),
          value: values.validUntil,
          onChange: (day) => set('validUntil', day),
        }}
        wrongOrder={submitted && datesWrong}
      />
      <DocLineFields
        rate={rate}
        onRate={(next) => setValues((current) => withChosenRate(current, next))}
        items={values.lines}
        onChange={(lines) => set('lines', lines)}
        withType
        currency={quote?.currency || tax.currency}
        taxLabel={tax.taxLabel}
        headerDiscount={quote ? readNumber(quote.discount_percentage) : 0}
      />
      <DocNoteFields
        notes={values.notes}
        terms={values.terms}
        onNotes={(text) => set('notes', text)}
        onTerms={(text) => set('terms', text)}
      />
    </Screen>
  );
}

/**
 * Without a `quote` the form starts from the defaults and creates.
 */
export function NewQuote() {
  return <QuoteForm />;
}

/** The form over the quote as the server holds it, started afresh for another quote. */
export function EditQuote() {
  useLanguage();
  // `key` remounts the form for another quote; without it the state of the first one would stay in
  // the fields.
  return (
    <DocEditScreen kind="quote" title={t('billing.quote.edit')} edits={QUOTE_FORM_MEMBERS}>
      {(quote) => <QuoteForm key={quote.public_id} quote={quote} />}
    </DocEditScreen>
  );
}
