/*
 * Lets the syndic approve or reject pending payments and work orders from two queues shown as
 * segments. Both queues are queried whichever segment is open, because each segment's label
 * carries its count. Approving runs straight from a card, while rejecting first stores a target,
 * which opens the shared reason sheet, and is sent when the sheet is submitted. Each decision
 * names the cache keys it makes stale through approvalsStale.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { syndicApprovalsApi, type AllRows } from '@/core/api';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  DetailUnavailable,
  EmptyState,
  ReasonSheet,
  Screen,
  Segmented,
  SkeletonRows,
  TourTarget,
  space,
  useAppRouter,
} from '@/ui';
import { CircleCheck } from '@/ui/icons';

import { PaymentApprovalCard, WorkOrderApprovalCard } from './approval-cards';
import { usePendingPayments, usePendingWorkOrders } from './approvals-queries';
import { approvalsStale } from './syndic-query-keys';
import { useDecision } from './use-decision';

type Segment = 'payments' | 'workOrders';
type Kind = 'payment' | 'workOrder';
/**
 * What the sheet is about to reject. The kind is stored with the id because the sheet is shared
 * and the id alone does not tell which endpoint to call.
 */
interface RejectionTarget {
  kind: Kind;
  id: string;
}
interface Rejection extends RejectionTarget {
  reason: string;
}

/**
 * Gives 0 while the query has no data, so a segment reads "· 0" during its first load and after a
 * first load that failed.
 */
function countOf(query: UseQueryResult<AllRows<unknown>>): number {
  return query.data?.data.length ?? 0;
}

interface QueueBodyProps<T> {
  query: UseQueryResult<AllRows<T>>;
  renderCard: (row: T) => ReactNode;
}

/** One segment's body: its skeleton, failure, empty state or cards; the first card is a tour anchor. */
function QueueBody<T>({ query, renderCard }: QueueBodyProps<T>) {
  // Rows are checked before the error is looked at: if a later refetch fails, the rows already
  // held stay on screen. The failure view is for a query that has finished loading and has no rows
  // to show.
  const rows = query.data?.data;
  if (query.isLoading) return <SkeletonRows count={3} />;
  if (!rows) {
    return (
      <DetailUnavailable
        error={query.error}
        onRetry={() => void query.refetch()}
        retrying={query.isFetching}
      />
    );
  }
  // An empty array is a successful answer and means that nothing is waiting, unlike undefined
  // rows, which lead to the retry view above.
  if (rows.length === 0) {
    return (
      <EmptyState
        icon={CircleCheck}
        title={t('syndic.approvals.noPending')}
        description={t('syndic.approvals.noPendingDesc')}
      />
    );
  }
  // The first row's key sits on its wrapper and the other rows take theirs from the card that
  // renderCard returns, so renderCard must set a key. When the first row is decided, the next one
  // moves into the wrapper.
  return (
    <View style={{ gap: space.md }}>
      {rows.map((row, index) =>
        index === 0 ? (
          <TourTarget key="first" id="card">
            {renderCard(row)}
          </TourTarget>
        ) : (
          renderCard(row)
        ),
      )}
    </View>
  );
}

/** The syndic's queue of pending payments and work orders, each decided from its card. */
export function SyndicApprovalsScreen() {
  useLanguage();
  const router = useAppRouter();
  const [segment, setSegment] = useState<Segment>('payments');
  const [target, setTarget] = useState<RejectionTarget | null>(null);
  // Tracks a pull by the user separately from the query's own fetching state, so the refetch that
  // follows a decision does not show the pull indicator.
  const [pulling, setPulling] = useState(false);

  const payments = usePendingPayments();
  const workOrders = usePendingWorkOrders();
  const shown = segment === 'payments' ? payments : workOrders;

  // Each action has its own permission, so a user may see one button of a pair without the other.
  // Approving a payment asks for payments.create, rejecting it for payments.update.
  const can = {
    approvePayment: useCan('payments.create'),
    rejectPayment: useCan('payments.update'),
    approveWorkOrder: useCan('work_orders.approve'),
    rejectWorkOrder: useCan('work_orders.reject'),
  };

  // The id passed to mutate goes to both run and stale, so the record that is sent and the cache
  // entries that are refreshed cannot differ.
  const approvePayment = useDecision({
    run: syndicApprovalsApi.approvePayment,
    stale: (id: string) => approvalsStale('payment', id),
    done: 'syndic.approvals.approved',
  });
  const approveWorkOrder = useDecision({
    // The optional notes are never filled here: the body is an empty record.
    run: (id: string) => syndicApprovalsApi.approveWorkOrder(id),
    stale: (id: string) => approvalsStale('workOrder', id),
    done: 'syndic.approvals.approved',
  });
  // One mutation serves both kinds, since one sheet submits them. The kind travels in the
  // variables and picks the endpoint as well as the keys to refresh.
  const reject = useDecision({
    run: ({ kind, id, reason }: Rejection) =>
      kind === 'payment'
        ? syndicApprovalsApi.rejectPayment(id, reason)
        : syndicApprovalsApi.rejectWorkOrder(id, reason),
    stale: ({ kind, id }: Rejection) => approvalsStale(kind, id),
    done: 'syndic.approvals.rejected',
  });

  // Refetches the visible queue alone. The flag is cleared in finally, so the indicator also stops
  // when the refetch does not succeed.
  const refresh = () => {
    setPulling(true);
    void shown.refetch().finally(() => setPulling(false));
  };

  const submitRejection = (reason: string) => {
    if (!target) return;
    // The target is cleared on success only. After a failure the sheet stays open with the typed
    // reason, and the user can submit it again.
    reject.mutate({ ...target, reason }, { onSuccess: () => setTarget(null) });
  };

  // A mutation keeps its variables after it has finished, so they count only while it is pending.
  // With pay-0101 being approved, just the card with that public_id is busy; afterwards the value
  // is undefined and matches no card.
  const busyPayment = approvePayment.isPending ? approvePayment.variables : undefined;
  const busyWorkOrder = approveWorkOrder.isPending ? approveWorkOrder.variables : undefined;

  return (
    <Screen
      title={t('syndic.approvals.title')}
      subtitle={t('syndic.approvals.subtitle')}
      back={false}
      refreshing={pulling}
      onRefresh={refresh}
      toolbar={
        <Segmented
          value={segment}
          onChange={(value) => setSegment(value as Segment)}
          options={[
            { value: 'payments', label: `${t('syndic.approvals.payments')} · ${countOf(payments)}` },
            { value: 'workOrders', label: `${t('syndic.approvals.workOrders')} · ${countOf(workOrders)}` },
          ]}
        />
      }
    >
      {segment === 'payments' ? (
        <QueueBody
          key="payments"
          query={payments}
          renderCard={(payment) => (
            <PaymentApprovalCard
              key={payment.id}
              payment={payment}
              onOpen={() => router.push(`/syndic/payment/${payment.public_id}`)}
              canApprove={can.approvePayment}
              canReject={can.rejectPayment}
              busy={busyPayment === payment.public_id}
              onApprove={() => approvePayment.mutate(payment.public_id)}
              onReject={() => setTarget({ kind: 'payment', id: payment.public_id })}
            />
          )}
        />
      ) : (
        <QueueBody
          key="workOrders"
          query={workOrders}
          renderCard={(order) => (
            <WorkOrderApprovalCard
              key={order.id}
              order={order}
              onOpen={() => router.push(`/syndic/work-order/${order.public_id}`)}
              canApprove={can.approveWorkOrder}
              canReject={can.rejectWorkOrder}
              busy={busyWorkOrder === order.public_id}
              onApprove={() => approveWorkOrder.mutate(order.public_id)}
              onReject={() => setTarget({ kind: 'workOrder', id: order.public_id })}
            />
          )}
        />
      )}
      <ReasonSheet
        visible={target !== null}
        onClose={() => setTarget(null)}
        title={t('syndic.approvals.rejectReason')}
        // The sheet's title already says what to write.
        label=""
        placeholder={t('syndic.approvals.rejectReasonPlaceholder')}
        submitLabel={t('syndic.approvals.reject')}
        danger
        loading={reject.isPending}
        onSubmit={submitRejection}
      />
    </Screen>
  );
}
