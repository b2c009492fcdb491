import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { invoiceClient, invoicesApi, markPaidBody, type Invoice } from '@/core/api';
import { formatDate, formatDateTime, formatMoney, invoiceNumber, readNumber } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  DetailUnavailable,
  IconButton,
  KVList,
  Notice,
  ReasonSheet,
  Screen,
  Section,
  SkeletonDetail,
  Txt,
  space,
  useAlert,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { usePdf } from '@/ui/screen-kit';
import { Ban, CircleCheck, FileText, Pencil, Receipt, Send, Trash } from '@/ui/icons';

import { BILLING_KEYS, invoiceActionStale } from './billing-keys';
import { useCompanyInvoice } from './invoice-queries';
import { useBillingCall } from './use-billing-call';
import { DocLines, DocTotalCard } from './doc-lines';
import {
  declarationText,
  invoiceControls,
  invoicePdfName,
  invoiceStatusLabel,
  isDeclared,
  paymentMethodLabel,
  taxRowTitle,
  taxRows,
} from './invoice-rules';
import { MarkPaidSheet, useMarkPaidDraft } from './mark-paid-sheet';

const money = (invoice: Invoice, value: unknown) => formatMoney(value, invoice.currency || undefined);

function InvoiceLines({ invoice }: { invoice: Invoice }) {
  const lines = Array.isArray(invoice.items) ? invoice.items : [];
  if (lines.length === 0) return null;
  const credit = invoice.credit_note;
  const totals = [
    { label: t('company.quotes.detail.subtotal'), value: money(invoice, invoice.subtotal_amount) },
    ...taxRows(invoice).map((row) => ({
      label: taxRowTitle(t('company.quotes.detail.tva'), row.rate),
      value: money(invoice, row.tax),
    })),
    { label: t('company.quotes.detail.total'), value: money(invoice, invoice.total_amount) },
    ...(credit
      ? [
          { label: t('billing.invoice.creditNote'), value: credit.credit_note_number },
          { label: t('billing.invoice.creditNoteDate'), value: formatDate(credit.credit_date, 'medium') },
          ...(credit.reason ? [{ label: t('billing.invoice.creditNoteReason'), value: credit.reason }] : []),
        ]
      : []),
  ];
  return (
    <DocLines
      title={t('company.quotes.detail.items')}
      lines={lines.map((line, i) => ({
        key: String(line.id ?? i),
        description: line.description ?? '',
        detail: `${readNumber(line.quantity)} × ${formatMoney(line.unit_price, null)}`,
        amount: formatMoney(line.total_price, null),
      }))}
      totals={totals}
    />
  );
}

function TextSection({ title, text, tourId }: { title: string; text?: string | null; tourId?: string }) {
  if (!text?.trim()) return null;
  return (
    <Section title={title} tourId={tourId}>
      <Card>
        <Txt v="body" color="fg2">
          {text}
        </Txt>
      </Card>
    </Section>
  );
}

/** One invoice of the company with every action of its life: finalize, payment, PDF, cancel, delete. */
export function CompanyInvoiceDetailScreen() {
  useLanguage();
  const router = useAppRouter();
  const { confirm } = useAlert();
  const { id } = useSafeParams<{ id: string }>();
  const query = useCompanyInvoice(id);
  const pdf = usePdf();
  const [pulling, setPulling] = useState(false);
  const [payingOpen, setPayingOpen] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  const paidDraft = useMarkPaidDraft();

  const perms = {
    update: useCan('invoices.update'),
    finalize: useCan('invoices.finalize'),
    remove: useCan('invoices.delete'),
  };
  const invoiceId = id ?? '';
  const stale = invoiceActionStale(invoiceId);
  const finalize = useBillingCall(() => invoicesApi.finalize(invoiceId), stale);
  const confirmPayment = useBillingCall(() => invoicesApi.confirmPayment(invoiceId), stale);
  const rejectPayment = useBillingCall((note: string) => invoicesApi.rejectPayment(invoiceId, note), stale);
  const markPaid = useBillingCall(
    (body: ReturnType<typeof markPaidBody>) => invoicesApi.markPaid(invoiceId, body),
    stale,
  );
  const cancel = useBillingCall(() => invoicesApi.cancel(invoiceId), stale);
  const remove = useBillingCall(() => invoicesApi.remove(invoiceId), [BILLING_KEYS.invoices()]);

  const invoice = query.data;
  if (!invoice || !id) {
    return (
      <Screen title={t('billing.invoice.title')}>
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

  const controls = invoiceControls(invoice, perms);
  const currency = invoice.currency || undefined;
  const client = invoiceClient(invoice)?.name;

  const refresh = () => {
    setPulling(true);
    void query.refetch().finally(() => setPulling(false));
  };

  const ask = async (title: string, message: string, confirmText: string, destructive = false) =>
    confirm({ title, message, confirmText, cancelText: t('common.cancel'), destructive });

  const onFinalize = async () => {
    const title = t('billing.invoice.finalize');
    if (await ask(title, t('billing.invoice.finalizeConfirm'), title)) finalize.mutate(undefined);
  };
  const onConfirmPayment = async () => {
    const title = t('billing.invoice.paymentDeclaration.confirm');
    if (await ask(title, t('billing.invoice.paymentDeclaration.tag'), title))
      confirmPayment.mutate(undefined);
  };
  const onCancel = async () => {
    const title = t('billing.invoice.cancel');
    const yes = await confirm({
      title,
      message: t('billing.invoice.cancelConfirm'),
      confirmText: title,
      cancelText: t('common.back'),
      destructive: true,
    });
    if (yes) cancel.mutate(undefined);
  };
  const onDelete = async () => {
    const yes = await confirm({
      title: t('common.deleteConfirm'),
      confirmText: t('common.a11y.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (yes) remove.mutate(undefined, { onSuccess: () => router.back() });
  };

  const footer = (
    <View style={styles.footer}>
      {controls.finalize ? (
        <Button size="lg" leadingIcon={Send} loading={finalize.isPending} onPress={() => void onFinalize()}>
          {t('billing.invoice.finalize')}
        </Button>
      ) : null}
      {controls.confirm ? (
        <Button
          size="lg"
          leadingIcon={CircleCheck}
          loading={confirmPayment.isPending}
          onPress={() => void onConfirmPayment()}
        >
          {t('billing.invoice.paymentDeclaration.confirm')}
        </Button>
      ) : null}
      {controls.reject ? (
        <Button variant="dangerSoft" onPress={() => setRejecting(true)}>
          {t('billing.invoice.paymentDeclaration.reject')}
        </Button>
      ) : null}
      {controls.markPaid ? (
        <Button size="lg" leadingIcon={CircleCheck} onPress={() => setPayingOpen(true)}>
          {t('billing.invoice.markPaid')}
        </Button>
      ) : null}
      <Button
        variant="secondary"
        leadingIcon={FileText}
        loading={pdf.loading}
        onPress={() => void pdf.open(invoicesApi.pdfPath(invoice.public_id), invoicePdfName(invoice))}
      >
        {t('billing.downloadPdf')}
      </Button>
    </View>
  );

  return (
    <Screen
      title={invoiceNumber(invoice.invoice_number)}
      subtitle={client || undefined}
      refreshing={pulling}
      onRefresh={refresh}
      right={
        controls.edit ? (
          <IconButton
            icon={Pencil}
            accessibilityLabel={t('common.edit')}
            onPress={() => router.push(`/company/invoice/edit/${invoice.public_id}`)}
          />
        ) : null
      }
      footer={footer}
    >
      <DocTotalCard
        testID="invoice-total"
        status={invoice.status}
        statusLabel={invoiceStatusLabel(invoice.status)}
        total={invoice.total_amount}
        currency={currency}
      ></DocTotalCard>
      {isDeclared(invoice) ? (
        <Notice icon={CircleCheck} tone="info" title={t('billing.invoice.paymentDeclaration.tag')}>
          {declarationText(invoice)}
        </Notice>
      ) : null}
      <KVList
        rows={[
          [t('company.ops.client'), client],
          [
            t('billing.invoice.date'),
            invoice.invoice_date ? formatDate(invoice.invoice_date, 'medium') : null,
          ],
          [t('company.ops.dueDate'), invoice.due_date ? formatDate(invoice.due_date, 'medium') : null],
          [t('billing.invoice.paidAt'), invoice.paid_at ? formatDateTime(invoice.paid_at) : null],
          [
            t('resident.payments.detail.method'),
            invoice.payment_method ? paymentMethodLabel(invoice.payment_method) : null,
          ],
          [t('resident.payments.detail.reference'), invoice.payment_reference],
        ]}
      />
      <InvoiceLines invoice={invoice} />
      <TextSection title={t('resident.payments.detail.notes')} text={invoice.notes} />
      <TextSection title={t('billing.terms')} text={invoice.terms_and_conditions} tourId="terms" />
      {controls.cancel || controls.remove ? (
        <View style={styles.bodyActions}>
          {controls.cancel ? (
            <Button
              variant="dangerSoft"
              leadingIcon={Ban}
              loading={cancel.isPending}
              onPress={() => void onCancel()}
            >
              {t('billing.invoice.cancel')}
            </Button>
          ) : null}
          {controls.remove ? (
            <Button
              variant="ghost"
              leadingIcon={Trash}
              loading={remove.isPending}
              onPress={() => void onDelete()}
            >
              {t('common.a11y.delete')}
            </Button>
          ) : null}
        </View>
      ) : null}
      <MarkPaidSheet
        visible={payingOpen}
        onClose={() => setPayingOpen(false)}
        amount={money(invoice, invoice.total_amount)}
        draft={paidDraft}
        loading={markPaid.isPending}
        onSubmit={(body) => markPaid.mutate(body, { onSuccess: () => setPayingOpen(false) })}
      />
      <ReasonSheet
        visible={rejecting}
        onClose={() => setRejecting(false)}
        title={t('billing.invoice.paymentDeclaration.reject')}
        label={t('billing.invoice.paymentDeclaration.rejectNote')}
        submitLabel={t('billing.invoice.paymentDeclaration.reject')}
        danger
        loading={rejectPayment.isPending}
        onSubmit={(note) => rejectPayment.mutate(note, { onSuccess: () => setRejecting(false) })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { gap: space.sm },
  bodyActions: { gap: space.sm, marginTop: space.sm },
});
