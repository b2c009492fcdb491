/*
 * Shows one payment and lets a permitted user approve, reject, edit or delete it. The route's id
 * drives the query, and until a payment is there the record screen takes over for loading, failure
 * and not found. Approval runs straight from the footer, while rejection first opens a sheet that
 * asks for a reason. Both decisions name the same set of stale queries for the payment, and
 * deletion has a set of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { syndicApprovalsApi, type Payment, syndicPaymentsApi } from '@/core/api';
import { formatDate, formatPeriod, fullName } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Amount,
  Badge,
  Card,
  IconTile,
  KVList,
  ManageActions,
  ReasonSheet,
  RecordScreen,
  Screen,
  Section,
  Txt,
  space,
  statusTone,
  useSafeParams,
} from '@/ui';
import { Receipt } from '@/ui/icons';

import { DecisionRow } from './approval-cards';
import { approvalLabel, joinParts, methodLabel, paymentCurrency, typeLabel } from './payment-labels';
import { useSyndicPayment } from './payments-queries';
import { PAYMENT_DECISION_STALE, PAYMENT_DELETE_STALE } from './syndic-query-keys';
import { useDecision } from './use-decision';

function PaymentHero({ payment }: { payment: Payment }) {
  // One tone colours both the icon and the badge, so the two cannot disagree about the status.
  const tone = statusTone(payment.approval_status, 'warning');
  return (
    <Card padding={20}>
      <View style={styles.heroTop}>
        <IconTile icon={Receipt} tone={tone} />
        <Badge label={approvalLabel(payment.approval_status)} tone={tone} />
      </View>
      <Amount
        testID="payment-amount"
        value={payment.amount}
        currency={paymentCurrency(payment)}
        size="display"
        style={styles.amount}
      />
    </Card>
  );
}

function PaymentFacts({ payment }: { payment: Payment }) {
  // The period needs both halves: month 3 without a year gives null, as does a year without a
  // month.
  const period =
    payment.period_month && payment.period_year
      ? formatPeriod(payment.period_month, payment.period_year)
      : null;
  return (
    <KVList
      rows={[
        [t('syndic.payments.detail.resident'), fullName(payment.resident?.user)],
        [
          t('syndic.payments.detail.unit'),
          joinParts([payment.unit?.building?.name, payment.unit?.unit_number]),
        ],
        [t('syndic.payments.detail.method'), methodLabel(payment.payment_method)],
        [t('syndic.payments.detail.type'), typeLabel(payment.payment_type)],
        [
          t('syndic.payments.detail.date'),
          payment.payment_date ? formatDate(payment.payment_date, 'medium') : null,
        ],
        [t('resident.payments.detail.period'), period],
        [t('syndic.payments.detail.reference'), payment.reference_number],
        [t('syndic.payments.detail.receivedBy'), fullName(payment.receivedBy)],
      ]}
    />
  );
}

/** One payment: its facts, approval or rejection while it is pending, and its edit and delete. */
export function SyndicPaymentDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = useSyndicPayment(id);
  // Opens the reason sheet. It is reset when the sheet is closed or the rejection succeeds, so
  // after a failed rejection the sheet stays open for another try.
  const [rejecting, setRejecting] = useState(false);
  // Kept apart from the query's own fetching state, so that only a pull by the user shows the
  // refresh indicator, not a refetch in the background.
  const [pulling, setPulling] = useState(false);

  // Approving depends on the create permission and rejecting on the update permission, so a member
  // may hold one without the other.
  const canApprove = useCan('payments.create');
  const canUpdate = useCan('payments.update');
  const canDelete = useCan('payments.delete');

  const stale = (paymentId: string) => PAYMENT_DECISION_STALE(paymentId);
  const approve = useDecision({
    run: syndicApprovalsApi.approvePayment,
    stale,
    done: 'syndic.approvals.approved',
  });
  // The mutation takes a single argument, so the id and the reason travel together in one object;
  // approval needs only the id.
  const reject = useDecision({
    run: ({ paymentId, reason }: { paymentId: string; reason: string }) =>
      syndicApprovalsApi.rejectPayment(paymentId, reason),
    stale: ({ paymentId }) => PAYMENT_DECISION_STALE(paymentId),
    done: 'syndic.approvals.rejected',
  });

  const payment = query.data;
  const title = t('syndic.payments.detail.title');

  // Every hook is called above this return. A hook added below it would run on some renders and
  // not on others, which React does not allow.
  if (!payment || !id) {
    return (
      <RecordScreen
        // Without a usable id nothing was asked: the screen says the payment is not found.
        query={query}
        enabled={Boolean(id)}
        title={title}
        notFound={{ icon: Receipt, title: t('syndic.payments.detail.notFound') }}
      />
    );
  }

  const pending = payment.approval_status === 'pending';
  // One of the two permissions is enough for the footer: with create alone, a pending payment
  // shows the row with approval allowed and rejection not. Once the payment is decided the footer
  // is gone, whatever the permissions.
  const decides = pending && (canApprove || canUpdate);

  const refresh = () => {
    setPulling(true);
    // The indicator is reset in finally, so it ends whether the refetch succeeds or fails.
    void query.refetch().finally(() => setPulling(false));
  };

  // Edit and delete follow the permissions alone and stay available after the payment is decided;
  // only the footer depends on the pending status.
  return (
    <Screen
      title={title}
      refreshing={pulling}
      onRefresh={refresh}
      footer={
        decides ? (
          <DecisionRow
            testID="payment-decision"
            size="lg"
            canApprove={canApprove}
            canReject={canUpdate}
            busy={approve.isPending}
            onApprove={() => approve.mutate(id)}
            onReject={() => setRejecting(true)}
          />
        ) : null
      }
    >
      <PaymentHero payment={payment} />
      <PaymentFacts payment={payment} />
      {payment.notes ? (
        <Section title={t('syndic.payments.detail.notes')}>
          <Card>
            <Txt v="body" color="fg2">
              {payment.notes}
            </Txt>
          </Card>
        </Section>
      ) : null}
      <ManageActions
        editHref={canUpdate ? `/syndic/payment/edit/${payment.public_id}` : null}
        remove={canDelete ? () => syndicPaymentsApi.remove(payment.public_id) : null}
        invalidate={PAYMENT_DELETE_STALE}
      />
      <ReasonSheet
        visible={rejecting}
        onClose={() => setRejecting(false)}
        title={t('syndic.approvals.rejectReason')}
        // The sheet's title already says what to write.
        label=""
        placeholder={t('syndic.approvals.rejectReasonPlaceholder')}
        submitLabel={t('syndic.approvals.reject')}
        danger
        loading={reject.isPending}
        onSubmit={(reason) =>
          reject.mutate({ paymentId: id, reason }, { onSuccess: () => setRejecting(false) })
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { marginTop: space.lg },
});
