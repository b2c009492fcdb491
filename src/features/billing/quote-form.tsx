import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { quotesApi, type Quote } from '@/core/api';
import { readNumber } from '@/core/format';
import { errorMessage } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  DateField,
  DetailUnavailable,
  Field,
  Input,
  Screen,
  Section,
  SkeletonDetail,
  useAlert,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { useChanged, useUnsavedChangesGuard } from '@/ui/form';
import { FileText } from '@/ui/icons';

import { BILLING_KEYS } from './billing-keys';
import { ClientSelect } from './client-select';
import { datesInOrder } from './invoice-rules';
import { isLineValid, rateText } from './line-items';
import { LineItemsEditor } from './line-items-editor';
import { useCompanyQuote } from './quote-queries';
import { quoteBody, quoteStartValues, withChosenRate, type QuoteFormValues } from './quote-rules';
import { TaxRateChoice } from './tax-rate-choice';
import { useTaxSettings } from './tax-settings';

const TITLE_MAX = 255;
const SAVE_STALE = [BILLING_KEYS.quotes(), BILLING_KEYS.quote()];

/** Writes a new quote as a draft, or edits one; lines carry types, and loaded lines keep their own rates. */
export function QuoteForm({ quote }: { quote?: Quote }) {
  useLanguage();
  const router = useAppRouter();
  const queryClient = useQueryClient();
  const { alert } = useAlert();
  const tax = useTaxSettings();
  const [values, setValues] = useState<QuoteFormValues>(() => quoteStartValues(quote));
  const [submitted, setSubmitted] = useState(false);
  const { leave } = useUnsavedChangesGuard(useChanged(values));
  const editing = quote !== undefined;
  const rate = values.rate ?? rateText(tax.defaultRate) ?? '';

  const set = <K extends keyof QuoteFormValues>(key: K, value: QuoteFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const save = useMutation({
    mutationFn: (body: object) => (quote ? quotesApi.update(quote.public_id, body) : quotesApi.create(body)),
  });

  const clientMissing = values.client === '';
  const titleMissing = values.title.trim() === '';
  const datesWrong = !datesInOrder(values.quoteDate, values.validUntil);
  const valid = !clientMissing && !titleMissing && !datesWrong && values.lines.every(isLineValid);

  const submit = () => {
    setSubmitted(true);
    if (!valid || save.isPending) return;
    save.mutate(quoteBody(values, Number(rate)), {
      onSuccess: (saved) => {
        for (const queryKey of SAVE_STALE) void queryClient.invalidateQueries({ queryKey });
        const created = !editing && typeof saved?.public_id === 'string' ? saved.public_id : null;
        leave(() => (created ? router.replace(`/company/quote/${created}`) : router.back()));
      },
      onError: (error) =>
        void alert({
          variant: 'error',
          title: t('common.error'),
          message: errorMessage(error, t('common.error')),
        }),
    });
  };

  const required = (missing: boolean) => (submitted && missing ? 'auth.errors.required' : null);
  return (
    <Screen
      title={editing ? t('billing.quote.edit') : t('billing.quote.new')}
      subtitle={quote?.quote_number || undefined}
      keyboard
      footer={
        <Button size="lg" loading={save.isPending} onPress={submit}>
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
      <Field label={t('billing.quote.date')} required>
        <DateField value={values.quoteDate} onChange={(day) => set('quoteDate', day)} />
      </Field>
      <Field
        label={t('company.quotes.detail.validUntil')}
        required
        error={submitted && datesWrong ? 'billing.errors.dateOrder' : null}
      >
        <DateField
          value={values.validUntil}
          onChange={(day) => set('validUntil', day)}
          min={values.quoteDate || null}
          error={submitted && datesWrong}
        />
      </Field>
      <Field label={tax.taxLabel}>
        <TaxRateChoice
          value={rate}
          onChange={(next) => setValues((current) => withChosenRate(current, next))}
        />
      </Field>
      <Section title={t('company.quotes.detail.items')}>
        <LineItemsEditor
          items={values.lines}
          onChange={(lines) => set('lines', lines)}
          withType
          currency={quote?.currency || tax.currency}
          tvaRate={Number(rate)}
          taxLabel={tax.taxLabel}
          headerDiscount={quote ? readNumber(quote.discount_percentage) : 0}
        />
      </Section>
      <Field label={t('resident.payments.detail.notes')}>
        <Input multiline value={values.notes} onChangeText={(text) => set('notes', text)} />
      </Field>
      <Field label={t('billing.terms')}>
        <Input multiline value={values.terms} onChangeText={(text) => set('terms', text)} />
      </Field>
    </Screen>
  );
}

export function NewQuote() {
  return <QuoteForm />;
}

/** The form over the quote as the server holds it, started afresh for another quote. */
export function EditQuote() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = useCompanyQuote(id);
  const quote = query.data;
  if (!quote || !id) {
    return (
      <Screen title={t('billing.quote.edit')}>
        {query.isLoading ? (
          <SkeletonDetail />
        ) : (
          <DetailUnavailable
            error={id ? query.error : null}
            onRetry={() => void query.refetch()}
            retrying={query.isFetching}
            notFound={{ icon: FileText, title: t('company.quotes.detail.notFound') }}
          />
        )}
      </Screen>
    );
  }
  return <QuoteForm key={quote.public_id} quote={quote} />;
}
