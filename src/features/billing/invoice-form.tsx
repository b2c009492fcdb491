/*
 * Lets a member create a draft invoice or edit a stored one, holding the inputs in one values
 * object whose start comes from invoiceStartValues. Pressing the footer button checks those
 * values, has invoiceBody turn them into a request body and passes that to useDocSave, which is
 * given either the update or the create call. An invoice with a source quote is locked: client and
 * line inputs give way to read-only content, their checks are skipped and their values are not
 * sent. The two route components differ only in whether they hand the form an invoice.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { invoicesApi, type Invoice } from '@/core/api';
import { formatMoney, invoiceNumber } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Button, Card, Divider, Field, Screen, Section, Txt, space } from '@/ui';
import { useChanged, useUnsavedChangesGuard } from '@/ui/form';

import { ClientSelect } from './client-select';
import { INVOICE_SAVE_STALE } from './billing-keys';
import {
  DocDateFields,
  DocEditScreen,
  DocLineFields,
  DocNoteFields,
  useDocSave,
} from './billing-document-form';
import {
  INVOICE_FORM_MEMBERS,
  datesInOrder,
  invoiceBody,
  invoiceStartValues,
  sourceQuoteOf,
  type InvoiceFormValues,
} from './invoice-rules';
import { isLineValid, rateText } from './line-items';
import { TotalRow } from './line-items-editor';
import { useTaxSettings } from './tax-settings';

/** The stored lines and totals of an invoice billing a quote: shown, never edited. */
function LockedLines({ invoice, taxLabel }: { invoice: Invoice; taxLabel: string }) {
  // An empty currency counts as none, so formatMoney gets undefined instead of an empty code.
  const currency = invoice.currency || undefined;
  // When the items are not a list, the card still shows the tax and the total, with no line rows
  // above them.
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
  const tax = useTaxSettings();
  // The start values are worked out on the first render only. A later invoice prop with the same
  // public_id therefore leaves what was typed untouched.
  const [values, setValues] = useState<InvoiceFormValues>(() => invoiceStartValues(invoice));
  const [submitted, setSubmitted] = useState(false);
  const { leave } = useUnsavedChangesGuard(useChanged(values));
  const quote = sourceQuoteOf(invoice);
  // The lock depends on the source quote alone, not on the invoice's status; a new invoice has no
  // quote and is never locked.
  const locked = quote !== null;
  // A new invoice follows the settings' default rate until a rate is chosen.
  const rate = values.rate ?? rateText(tax.defaultRate) ?? '';
  const editing = invoice !== undefined;

  // Building on the current state, not on the rendered values, keeps both changes when two members
  // are set before the next render.
  const set = <K extends keyof InvoiceFormValues>(key: K, value: InvoiceFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  // The invoice prop decides between update and create. Only a new invoice gets an address to go
  // to, built from what the create call yields; an edit passes null.
  const save = useDocSave(
    (body) => (invoice ? invoicesApi.update(invoice.public_id, body) : invoicesApi.create(body)),
    {
      stale: INVOICE_SAVE_STALE,
      createdHref: editing ? null : (created) => `/company/invoice/${created}`,
      leave,
    },
  );

  // A locked form has no client input, so a missing client must not block it with an error nobody
  // could see.
  const clientMissing = !locked && values.client === '';
  // An empty date counts as wrong too, since datesInOrder needs both. The same day twice is in
  // order.
  const datesWrong = !datesInOrder(values.invoiceDate, values.dueDate);
  const valid = !clientMissing && !datesWrong && (locked || values.lines.every(isLineValid));

  // Errors stay hidden until the first press, so submitted is set before the checks, which may
  // return early. The pending check keeps a second press from sending the body again.
  const submit = () => {
    setSubmitted(true);
    if (!valid || save.pending) return;
    // The rate is passed apart from the values because values.rate may still be null while the
    // default applies: a default shown as '20' is sent as 20. A locked body leaves it out.
    save.run(invoiceBody(values, Number(rate), locked));
  };

  // A new invoice has no number yet, and the empty text then becomes no subtitle at all.
  const number = invoice ? invoiceNumber(invoice.invoice_number) : '';
  return (
    <Screen
      title={editing ? t('billing.invoice.edit') : t('billing.invoice.new')}
      subtitle={number || undefined}
      keyboard
      footer={
        <Button size="lg" loading={save.pending} onPress={submit}>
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
      <DocDateFields
        start={{
          label: t('billing.invoice.date'),
          value: values.invoiceDate,
          onChange: (day) => set('invoiceDate', day),
        }}
        end={{
          label: t('company.ops.dueDate'),
          value: values.dueDate,
          onChange: (day) => set('dueDate', day),
        }}
        wrongOrder={submitted && datesWrong}
      />
      {locked && invoice ? (
        <LockedLines invoice={invoice} taxLabel={tax.taxLabel} />
      ) : (
        <DocLineFields
          rate={rate}
          onRate={(next) => set('rate', next)}
          items={values.lines}
          onChange={(lines) => set('lines', lines)}
          currency={invoice?.currency || tax.currency}
          taxLabel={tax.taxLabel}
        />
      )}
      <DocNoteFields
        notes={values.notes}
        terms={values.terms}
        onNotes={(text) => set('notes', text)}
        onTerms={(text) => set('terms', text)}
      />
    </Screen>
  );
}

export function NewInvoice() {
  return <InvoiceForm />;
}

/** The form over the invoice as the server holds it, started afresh for another invoice. */
export function EditInvoice() {
  useLanguage();
  // The key ties the form's state to one invoice: another public_id mounts a new form, where the
  // same one would keep the former invoice's values.
  return (
    <DocEditScreen kind="invoice" title={t('billing.invoice.edit')} edits={INVOICE_FORM_MEMBERS}>
      {(invoice) => <InvoiceForm key={invoice.public_id} invoice={invoice} />}
    </DocEditScreen>
  );
}

const styles = StyleSheet.create({
  locked: { gap: space.sm },
});
