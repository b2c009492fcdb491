/*
 * Shows one work order and lets the syndic act on it. The loaded record and the user's permissions
 * give one set of offered actions, and that set decides the footer's buttons, the photo editing
 * and the review, edit and delete entries. A footer press goes through runMove to the request
 * table, while a rejection first opens a sheet for its reason. Both kinds of request feed a single
 * busy value that locks the footer. The screen never changes the order itself: a new status shows
 * when the query delivers the reloaded record.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { syndicApprovalsApi, syndicWorkOrdersApi, type WorkOrder } from '@/core/api';
import { isTerminalStatus } from '@/core/domain';
import { formatDateTime, fullName, localizedName } from '@/core/format';
import { assigneeName } from '@/core/lookups';
import { has, useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Badge,
  Button,
  Card,
  KVList,
  ManageActions,
  ReasonSheet,
  RecordScreen,
  Screen,
  Txt,
  space,
  statusTone,
  useAlert,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { Check, CircleCheck, Play, Star, Wrench, X } from '@/ui/icons';

import { joinParts } from '../payment-labels';
import { WORK_ORDER_DELETE_STALE } from '../syndic-query-keys';
import { CommentsSection } from './comments-section';
import { isOutsideProvider, offeredActions, type SyndicWorkOrderAction } from './work-order-actions';
import { workOrderPriorityLabel, workOrderStatusLabel } from './work-order-labels';
import { SyndicWorkOrderPhotos } from './work-order-photos';
import { useSyndicWorkOrder, useWorkOrderMove } from './work-order-queries';

/**
 * The outside provider's badge stays for the life of the job, but the hint about following the
 * work goes once the status is terminal.
 */
function WorkOrderBadges({ order }: { order: WorkOrder }) {
  const outside = isOutsideProvider(order);
  return (
    <Card>
      <View style={styles.badges}>
        <Badge label={workOrderStatusLabel(order.status)} tone={statusTone(order.status)} />
        {order.priority ? (
          <Badge label={workOrderPriorityLabel(order.priority)} tone={statusTone(order.priority)} />
        ) : null}
        {outside ? <Badge label={t('externalProviders.badge')} tone="info" /> : null}
      </View>
      {outside && !isTerminalStatus(order.status) ? (
        <Txt v="sub" color="fg2" style={styles.text}>
          {t('externalProviders.workHint')}
        </Txt>
      ) : null}
      {order.description ? (
        <Txt v="body" color="fg2" style={styles.text}>
          {order.description}
        </Txt>
      ) : null}
    </Card>
  );
}

function linked(record: { number?: string | null; title?: string | null } | null): string | null {
  // An empty join becomes null, so a record with neither number nor title gives the same row value
  // as no record.
  return record ? joinParts([record.number, record.title]) || null : null;
}

/**
 * Rows without a value are still passed, with null or undefined in its place, so the list keeps
 * one fixed order and KVList deals with the gaps.
 */
function WorkOrderFacts({ order }: { order: WorkOrder }) {
  const outside = isOutsideProvider(order);
  // The relation is read under two spellings; the camel-case one wins when both are present.
  const serviceType = order.serviceType ?? order.service_type;
  // With || an empty name falls through to the second field too, which ?? would not allow.
  const employee = fullName(order.assignedEmployee?.user) || fullName(order.assigned_employee);
  return (
    <KVList
      rows={[
        [t('syndic.workOrders.detail.building'), order.building?.name],
        [t('syndic.workOrders.detail.unit'), order.unit?.unit_number],
        [t('syndic.workOrders.detail.company'), assigneeName(order)],
        [t('fields.phone'), outside ? order.external_provider?.phone : null],
        [t('company.workOrders.detail.serviceType'), serviceType ? localizedName(serviceType) : null],
        [t('syndic.workOrders.detail.assignedEmployee'), employee],
        [
          t('syndic.workOrders.detail.scheduled'),
          order.scheduled_date ? formatDateTime(order.scheduled_date) : null,
        ],
        [
          t('syndic.workOrders.detail.completed'),
          order.completed_at ? formatDateTime(order.completed_at) : null,
        ],
        [
          t('syndic.workOrders.detail.linkedTask'),
          linked(order.task ? { number: order.task.task_number, title: order.task.title } : null),
        ],
        [
          t('syndic.workOrders.detail.linkedReclamation'),
          linked(
            order.reclamation
              ? { number: order.reclamation.reclamation_number, title: order.reclamation.title }
              : null,
          ),
        ],
      ]}
    />
  );
}

/**
 * The footer holds no state of its own: the screen decides what is offered and what is running.
 */
interface FooterProps {
  offered: ReadonlySet<SyndicWorkOrderAction>;
  /**
   * The action being sent, rejection included; null when nothing runs.
   */
  busy: SyndicWorkOrderAction | null;
  /**
   * Rejecting is left out because it needs a reason first, so it has its own callback.
   */
  onMove: (action: 'approve' | 'start' | 'complete' | 'cancel') => void;
  onReject: () => void;
}

/**
 * While one action runs the other buttons are disabled, and the running one shows its spinner
 * instead. With busy at "start", Start is loading and Cancel is disabled. Reject has no spinner
 * here, as the reason sheet shows that progress.
 */
function WorkOrderFooter({ offered, busy, onMove, onReject }: FooterProps) {
  const running = busy !== null;
  // Either permission is enough for the row; a user holding just one of them gets a single button
  // that fills the width.
  const decides = offered.has('approve') || offered.has('reject');
  return (
    <View testID="work-order-footer" style={styles.footer}>
      {decides ? (
        <View style={styles.row}>
          {offered.has('reject') ? (
            <Button
              testID="work-order-reject"
              variant="secondary"
              size="lg"
              leadingIcon={X}
              disabled={running}
              onPress={onReject}
              style={styles.fill}
            >
              {t('syndic.approvals.reject')}
            </Button>
          ) : null}
          {offered.has('approve') ? (
            <Button
              testID="work-order-approve"
              size="lg"
              leadingIcon={Check}
              loading={busy === 'approve'}
              disabled={running && busy !== 'approve'}
              onPress={() => onMove('approve')}
              style={styles.fill}
            >
              {t('syndic.approvals.approve')}
            </Button>
          ) : null}
        </View>
      ) : null}
      {offered.has('start') ? (
        <Button
          testID="work-order-start"
          size="lg"
          leadingIcon={Play}
          loading={busy === 'start'}
          disabled={running && busy !== 'start'}
          onPress={() => onMove('start')}
        >
          {t('syndic.workOrders.start')}
        </Button>
      ) : null}
      {offered.has('complete') ? (
        <Button
          testID="work-order-complete"
          size="lg"
          leadingIcon={CircleCheck}
          loading={busy === 'complete'}
          disabled={running && busy !== 'complete'}
          onPress={() => onMove('complete')}
        >
          {t('syndic.workOrders.complete')}
        </Button>
      ) : null}
      {offered.has('cancel') ? (
        <Button
          testID="work-order-cancel"
          variant="ghost"
          size="lg"
          loading={busy === 'cancel'}
          disabled={running && busy !== 'cancel'}
          onPress={() => onMove('cancel')}
        >
          {t('syndic.workOrders.cancel')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The moves that need nothing but the id. A rejection also carries a text, so it does not fit the
 * table below.
 */
type Move = 'approve' | 'start' | 'complete' | 'cancel';

/**
 * Typed as a full record, so a move added to the type without its request fails to compile.
 */
const MOVES: Record<Move, (id: string) => Promise<unknown>> = {
  // The optional notes and reason are never filled here: those bodies are empty records.
  approve: (id) => syndicApprovalsApi.approveWorkOrder(id),
  start: (id) => syndicWorkOrdersApi.start(id),
  complete: (id) => syndicWorkOrdersApi.complete(id),
  cancel: (id) => syndicWorkOrdersApi.cancel(id),
};

/** One work order: its facts, photos, comments, the moves its status allows, and its review. */
export function SyndicWorkOrderDetailScreen() {
  useLanguage();
  const router = useAppRouter();
  const { confirm } = useAlert();
  const { id } = useSafeParams<{ id: string }>();
  const query = useSyndicWorkOrder(id);
  const permissions = useAuthStore((s) => s.permissions);
  // Whether the reason sheet is open. It is closed on a successful rejection or by the user, so a
  // refused request leaves the sheet and its text in place.
  const [rejecting, setRejecting] = useState(false);
  // Kept apart from the query's own fetching state, so that a reload after a move does not show
  // the pull-to-refresh spinner.
  const [pulling, setPulling] = useState(false);

  // Hooks must run on every render, so these come before the early return and accept a missing id
  // as "". No request goes out with it: without an id the screen returns below, before any button
  // is drawn.
  const move = useWorkOrderMove(id ?? '', (action: Move) => MOVES[action](id ?? ''));
  // A second mutation, because its variable is the reason and not the name of a move.
  const reject = useWorkOrderMove(id ?? '', (reason: string) =>
    syndicApprovalsApi.rejectWorkOrder(id ?? '', reason),
  );

  const order = query.data;
  const title = t('syndic.workOrders.title');

  // Loading, a failed first load and a missing id all end here, and RecordScreen tells them apart
  // from the query and the enabled flag. Past this point both the order and the id are set.
  if (!order || !id) {
    return (
      <RecordScreen
        // Without a usable id nothing was asked: the screen says the work order is not found.
        query={query}
        enabled={Boolean(id)}
        title={title}
        notFound={{ icon: Wrench, title: t('syndic.workOrders.detail.notFound') }}
      />
    );
  }

  // Worked out again on each render, so a reloaded status or a changed permission updates the
  // buttons and sections together.
  const offered = offeredActions(order, (permission) => has(permissions, permission));
  // Counts just the actions the footer can draw. A completed company job offers "review" and
  // "comment", so it gets no footer rather than an empty bar.
  const hasFooter = ['approve', 'reject', 'start', 'complete', 'cancel'].some((a) =>
    offered.has(a as SyndicWorkOrderAction),
  );
  // The variables of the running mutation are the action it was started with, which tells the
  // footer which button should spin. They may be undefined by type, hence the fallback to null.
  const busy = move.isPending ? (move.variables ?? null) : reject.isPending ? 'reject' : null;

  const runMove = async (action: Move) => {
    if (move.isPending) return;
    // Cancelling is the one move here that asks first; going back ends the function with nothing
    // sent. The others go straight to the request.
    if (action === 'cancel') {
      const yes = await confirm({
        title: t('syndic.workOrders.cancel'),
        confirmText: t('syndic.workOrders.cancel'),
        cancelText: t('common.back'),
        destructive: true,
      });
      if (!yes) return;
    }
    move.mutate(action);
  };

  // The flag is cleared in finally, so the spinner also stops when the reload fails.
  const refresh = () => {
    setPulling(true);
    void query.refetch().finally(() => setPulling(false));
  };

  // An empty company_name is not replaced by the name, since ?? passes over null and undefined
  // alone; the row below turns such an empty text into no subtitle.
  const companyName = order.company?.company_name ?? order.company?.name ?? undefined;

  return (
    <Screen
      title={order.title}
      subtitle={order.work_order_number}
      refreshing={pulling}
      onRefresh={refresh}
      footer={
        hasFooter ? (
          <WorkOrderFooter
            offered={offered}
            busy={busy}
            onMove={(action) => void runMove(action)}
            onReject={() => setRejecting(true)}
          />
        ) : null
      }
    >
      <WorkOrderBadges order={order} />
      <WorkOrderFacts order={order} />
      <SyndicWorkOrderPhotos id={order.public_id} editable={offered.has('photos')} />
      <CommentsSection type="work-orders" id={order.public_id} />
      <ManageActions
        rows={[
          offered.has('review') && {
            icon: Star,
            title: t('syndicOps.review.title'),
            subtitle: companyName || undefined,
            // The review screen reads its id back from this path, so the segment has to be the
            // public id that the API calls take.
            onPress: () => router.push(`/syndic/work-order/review/${order.public_id}`),
          },
        ]}
        editHref={offered.has('edit') ? `/syndic/work-order/edit/${order.public_id}` : null}
        remove={offered.has('delete') ? () => syndicWorkOrdersApi.remove(order.public_id) : null}
        invalidate={WORK_ORDER_DELETE_STALE}
        subject={order.title}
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
        onSubmit={(reason) => reject.mutate(reason, { onSuccess: () => setRejecting(false) })}
      />
    </Screen>
  );
}

/**
 * Two buttons with the fill style share a row in equal halves.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  text: { marginTop: space.md },
  footer: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm },
  fill: { flex: 1 },
});
