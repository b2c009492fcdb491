/*
 * Shows one invoice and runs the actions its state and the user's permissions allow. The route id
 * selects the query and is the target of the API calls; `invoiceControls` then decides which
 * buttons appear. Finalizing, confirming a payment and cancelling go through a dialog, while
 * marking as paid and rejecting a payment collect input in a sheet first. The action calls share
 * one list of query keys, except deletion, which has its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { invoiceClient, invoicesApi, markPaidBody, type Invoice } from '@/core/api';
import { formatDate, formatDateTime, formatMoney, invoiceNumber } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  KVList,
  Notice,
  ReasonSheet,
  RecordScreen,
  Screen,
  space,
  useAlert,
  useSafeParams,
} from '@/ui';
import { Ban, CircleCheck, Send } from '@/ui/icons';

import { BILLING_KEYS, invoiceActionStale } from './billing-keys';
import { useCompanyDocument } from './company-document-query';
import { useBillingCall } from './use-billing-call';
import {
  DocDeleteButton,
  DocEditButton,
  DocItems,
  DocPdfButton,
  DocText,
  DocTotalCard,
  docNotFound,
  useDocDelete,
  usePullRefresh,
} from './billing-document-sections';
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

/**
 * An empty or missing currency is passed on as undefined, the same fallback the totals and lines
 * below use.
 */
const money = (invoice: Invoice, value: unknown) => formatMoney(value, invoice.currency || undefined);

function InvoiceLines({ invoice }: { invoice: Invoice }) {
  // A credit note adds rows after the total: its number and date, plus the reason when there is
  // one, so two or three rows. Without a credit note nothing is added.
  const credit = invoice.credit_note;
  return (
    <DocItems
      items={invoice.items}
      lineTotal="total_price"
      currency={invoice.currency || undefined}
      subtotal={invoice.subtotal_amount}
      taxes={taxRows(invoice).map((row) => ({
        label: taxRowTitle(t('company.quotes.detail.tva'), row.rate),
        value: row.tax,
      }))}
      total={invoice.total_amount}
      after={
        credit
          ? [
              { label: t('billing.invoice.creditNote'), value: credit.credit_note_number },
              { label: t('billing.invoice.creditNoteDate'), value: formatDate(credit.credit_date, 'medium') },
              ...(credit.reason
                ? [{ label: t('billing.invoice.creditNoteReason'), value: credit.reason }]
                : []),
            ]
          : []
      }
    />
  );
}

/** One invoice of the company with every action of its life: finalize, payment, PDF, cancel, delete. */
export function CompanyInvoiceDetailScreen() {
  useLanguage();
  const { confirm } = useAlert();
  const { id } = useSafeParams<{ id: string }>();
  const query = useCompanyDocument('invoice', id);
  const { pulling, refresh } = usePullRefresh(query.refetch);
  const [payingOpen, setPayingOpen] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  // The payment draft is held by the screen and lent to the sheet, so hiding the sheet does not by
  // itself discard what this hook holds.
  const paidDraft = useMarkPaidDraft();

  // These permission hooks, like the calls below, must stay above the early return: React needs
  // the same hooks in the same order on each render, whether or not the invoice has loaded.
  const perms = {
    update: useCan('invoices.update'),
    finalize: useCan('invoices.finalize'),
    remove: useCan('invoices.delete'),
  };
  // The empty fallback only lets the hooks below be set up without an id. No action can be started
  // with it, because the buttons are rendered after the check that `id` exists.
  const invoiceId = id ?? '';
  // Finalize, confirm, reject, mark paid and cancel all pass these keys, so a new action that
  // changes the invoice should pass them as well.
  const stale = invoiceActionStale(invoiceId);
  const finalize = useBillingCall(() => invoicesApi.finalize(invoiceId), stale);
  const confirmPayment = useBillingCall(() => invoicesApi.confirmPayment(invoiceId), stale);
  const rejectPayment = useBillingCall((note: string) => invoicesApi.rejectPayment(invoiceId, note), stale);
  const markPaid = useBillingCall(
    (body: ReturnType<typeof markPaidBody>) => invoicesApi.markPaid(invoiceId, body),
    stale,
  );
  const cancel = useBillingCall(() => invoicesApi.cancel(invoiceId), stale);
  // Deletion names only the invoices key instead of `stale`. No dialog is opened for it in this
  // component; the whole object is handed to `DocDeleteButton`.
  const remove = useDocDelete(() => invoicesApi.remove(invoiceId), [BILLING_KEYS.invoices()]);

  const invoice = query.data;
  // Covers loading, failure and a missing id alike. Once data is present this branch is skipped,
  // so a refetch that fails while the query still holds the invoice leaves it on screen.
  if (!invoice || !id) {
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={t('billing.invoice.title')}
        notFound={docNotFound('invoice')}
      />
    );
  }

  // Visibility is worked out in one place from the invoice and the permissions, so the JSX below
  // tests only these flags. To change when an action is offered, change the rule there, not the
  // button.
  const controls = invoiceControls(invoice, perms);
  const currency = invoice.currency || undefined;
  const client = invoiceClient(invoice)?.name;

  // Resolves to the user's answer and starts nothing itself; the callers mutate only on a yes. Its
  // way out is labelled with the common cancel text.
  const ask = async (title: string, message: string, confirmText: string, destructive = false) =>
    confirm({ title, message, confirmText, cancelText: t('common.cancel'), destructive });

  // The action's name serves as both the dialog's title and its confirm button, so the two cannot
  // drift apart.
  const onFinalize = async () => {
    const title = t('billing.invoice.finalize');
    if (await ask(title, t('billing.invoice.finalizeConfirm'), title)) finalize.mutate(undefined);
  };
  const onConfirmPayment = async () => {
    const title = t('billing.invoice.paymentDeclaration.confirm');
    if (await ask(title, t('billing.invoice.paymentDeclaration.tag'), title))
      confirmPayment.mutate(undefined);
  };
  // Calls `confirm` directly because `ask` would label the way out "cancel", right beside a button
  // that cancels the invoice. Here the way out says "back" instead, and the dialog is marked
  // destructive.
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

  // The action buttons are tested one by one, so several can show together, and the PDF button is
  // there for every loaded invoice. Reject and mark paid only open their sheets, so their loading
  // state is shown in the sheet and not on these buttons.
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
      <DocPdfButton path={invoicesApi.pdfPath(invoice.public_id)} fileName={invoicePdfName(invoice)} />
    </View>
  );

  // Both sheets at the end stay in the tree and are toggled by `visible`. After a submit this
  // screen closes them only from `onSuccess`, so when the server refuses, the sheet stays open and
  // the user can try again. Edit and PDF paths are built from the loaded invoice's `public_id`,
  // not from the route id.
  return (
    <Screen
      title={invoiceNumber(invoice.invoice_number)}
      subtitle={client || undefined}
      refreshing={pulling}
      onRefresh={refresh}
      right={controls.edit ? <DocEditButton href={`/company/invoice/edit/${invoice.public_id}`} /> : null}
      footer={footer}
    >
      <DocTotalCard
        testID="invoice-total"
        status={invoice.status}
        statusLabel={invoiceStatusLabel(invoice.status)}
        total={invoice.total_amount}
        currency={currency}
      />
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
      <DocText title={t('resident.payments.detail.notes')} text={invoice.notes} />
      <DocText title={t('billing.terms')} text={invoice.terms_and_conditions} tourId="terms" />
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
          {controls.remove ? <DocDeleteButton remove={remove} /> : null}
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
