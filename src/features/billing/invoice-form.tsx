import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { invoicesApi, type Invoice } from '@/core/api';
import { formatMoney, invoiceNumber } from '@/core/format';
import { errorMessage } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  DateField,
  DetailUnavailable,
  Divider,
  Field,
  Input,
  Screen,
  Section,
  SkeletonDetail,
  Txt,
  space,
  useAlert,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { useChanged, useUnsavedChangesGuard } from '@/ui/form';
import { Receipt } from '@/ui/icons';

import { ClientSelect } from './client-select';
import { INVOICE_SAVE_STALE } from './billing-keys';
import { useCompanyInvoice } from './invoice-queries';
import {
  datesInOrder,
  invoiceBody,
  invoiceStartValues,
  sourceQuoteOf,
  type InvoiceFormValues,
} from './invoice-rules';
import { isLineValid, rateText } from './line-items';
import { LineItemsEditor, TotalRow } from './line-items-editor';
import { TaxRateChoice } from './tax-rate-choice';
import { useTaxSettings } from './tax-settings';

/** The stored lines and totals of an invoice billing a quote: shown, never edited. */
function LockedLines({ invoice, taxLabel }: { invoice: Invoice; taxLabel: string }) {
  const currency = invoice.currency || undefined;
  const lines = Array.isArray(invoice.items) ? invoice.items : [];
  return (
    <Section title={t('company.quotes.detail.items')}>
      <Card style={styles.locked}>
        {lines.map((line, i) => (
          <TotalRow
            key={String(line.id ?? i)}
            label={line.description ?? ''}
            value={formatMoney(line.total_price, currency)}
          />
        ))}
        <TotalRow label={taxLabel} value={formatMoney(invoice.tva_amount, currency)} />
        <Divider />
        <TotalRow
          label={t('company.quotes.detail.total')}
          value={formatMoney(invoice.total_amount, currency)}
          strong
        />
      </Card>
    </Section>
  );
}

/** Creates a draft invoice, or edits one; an invoice billing a quote keeps the quote's client, lines and tax. */
export function InvoiceForm({ invoice }: { invoice?: Invoice }) {
  useLanguage();
  const router = useAppRouter();
  const queryClient = useQueryClient();
  const { alert } = useAlert();
  const tax = useTaxSettings();
  const [values, setValues] = useState<InvoiceFormValues>(() => invoiceStartValues(invoice));
  const [submitted, setSubmitted] = useState(false);
  const { leave } = useUnsavedChangesGuard(useChanged(values));
  const quote = sourceQuoteOf(invoice);
  const locked = quote !== null;
  // A new invoice follows the settings' default rate until a rate is chosen.
  const rate = values.rate ?? rateText(tax.defaultRate) ?? '';
  const editing = invoice !== undefined;

  const set = <K extends keyof InvoiceFormValues>(key: K, value: InvoiceFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const save = useMutation({
    mutationFn: (body: object) =>
      invoice ? invoicesApi.update(invoice.public_id, body) : invoicesApi.create(body),
  });

  const clientMissing = !locked && values.client === '';
  const datesWrong = !datesInOrder(values.invoiceDate, values.dueDate);
  const valid = !clientMissing && !datesWrong && (locked || values.lines.every(isLineValid));

  const submit = () => {
    setSubmitted(true);
    if (!valid || save.isPending) return;
    save.mutate(invoiceBody(values, Number(rate), locked), {
      onSuccess: (saved) => {
        for (const queryKey of INVOICE_SAVE_STALE) void queryClient.invalidateQueries({ queryKey });
        const created = !editing && typeof saved?.public_id === 'string' ? saved.public_id : null;
        leave(() => (created ? router.replace(`/company/invoice/${created}`) : router.back()));
      },
      onError: (error) =>
        void alert({
          variant: 'error',
          title: t('common.error'),
          message: errorMessage(error, t('common.error')),
        }),
    });
  };

  const number = invoice ? invoiceNumber(invoice.invoice_number) : '';
  return (
    <Screen
      title={editing ? t('billing.invoice.edit') : t('billing.invoice.new')}
      subtitle={number || undefined}
      keyboard
      footer={
        <Button size="lg" loading={save.isPending} onPress={submit}>
          {editing ? t('common.save') : t('billing.invoice.saveDraft')}
        </Button>
      }
    >
      {locked ? (
        <Card>
          <Txt v="sub" color="fg2">
            {t('billing.invoice.lockedToQuote', { number: quote.quote_number ?? '' })}
          </Txt>
        </Card>
      ) : (
        <Field
          label={t('company.ops.client')}
          required
          error={submitted && clientMissing ? 'auth.errors.required' : null}
        >
          <ClientSelect
            value={values.client}
            onChange={(client) => set('client', client)}
            error={submitted && clientMissing}
          />
        </Field>
      )}
      <Field label={t('billing.invoice.date')} required>
        <DateField value={values.invoiceDate} onChange={(day) => set('invoiceDate', day)} />
      </Field>
      <Field
        label={t('company.ops.dueDate')}
        required
        error={submitted && datesWrong ? 'billing.errors.dateOrder' : null}
      >
        <DateField
          value={values.dueDate}
          onChange={(day) => set('dueDate', day)}
          min={values.invoiceDate || null}
          error={submitted && datesWrong}
        />
      </Field>
      {locked && invoice ? (
        <LockedLines invoice={invoice} taxLabel={tax.taxLabel} />
      ) : (
        <>
          <Field label={tax.taxLabel}>
            <TaxRateChoice value={rate} onChange={(next) => set('rate', next)} />
          </Field>
          <Section title={t('company.quotes.detail.items')}>
            <LineItemsEditor
              items={values.lines}
              onChange={(lines) => set('lines', lines)}
              currency={invoice?.currency || tax.currency}
              tvaRate={Number(rate)}
              taxLabel={tax.taxLabel}
            />
          </Section>
        </>
      )}
      <Field label={t('resident.payments.detail.notes')}>
        <Input multiline value={values.notes} onChangeText={(text) => set('notes', text)} />
      </Field>
      <Field label={t('billing.terms')}>
        <Input multiline value={values.terms} onChangeText={(text) => set('terms', text)} />
      </Field>
    </Screen>
  );
}

export function NewInvoice() {
  return <InvoiceForm />;
}

/** The form over the invoice as the server holds it, started afresh for another invoice. */
export function EditInvoice() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = useCompanyInvoice(id);
  const invoice = query.data;
  if (!invoice || !id) {
    return (
      <Screen title={t('billing.invoice.edit')}>
        {query.isLoading ? (
          <SkeletonDetail />
        ) : (
          <DetailUnavailable
            error={id ? query.error : null}
            onRetry={() => void query.refetch()}
            retrying={query.isFetching}
            notFound={{ icon: Receipt, title: t('billing.invoice.notFound') }}
          />
        )}
      </Screen>
    );
  }
  return <InvoiceForm key={invoice.public_id} invoice={invoice} />;
}

const styles = StyleSheet.create({
  locked: { gap: space.sm },
});
