import { StyleSheet, View } from 'react-native';

import type { Payment, WorkOrder } from '@/core/api';
import { formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Amount, Avatar, Button, Card, IconTile, Txt, space, statusTone } from '@/ui';
import { Check, Wrench, X } from '@/ui/icons';

import { joinParts, methodLabel, payerName, workOrderLine } from './payment-labels';

export interface DecisionRowProps {
  canApprove: boolean;
  canReject: boolean;
  /** An approval of this record is being sent. */
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
  /** Prefix of the buttons' test ids. */
  testID?: string;
  size?: 'md' | 'lg';
}

/** Reject then approve, as equal buttons; nothing when the user may do neither. */
export function DecisionRow({
  canApprove,
  canReject,
  busy,
  onApprove,
  onReject,
  testID,
  size = 'md',
}: DecisionRowProps) {
  useLanguage();
  if (!canApprove && !canReject) return null;
  return (
    <View style={styles.decisions}>
      {canReject ? (
        <Button
          testID={testID ? `${testID}-reject` : undefined}
          variant="secondary"
          size={size}
          leadingIcon={X}
          disabled={busy}
          onPress={onReject}
          style={styles.fill}
        >
          {t('syndic.approvals.reject')}
        </Button>
      ) : null}
      {canApprove ? (
        <Button
          testID={testID ? `${testID}-approve` : undefined}
          size={size}
          leadingIcon={Check}
          loading={busy}
          onPress={onApprove}
          style={styles.fill}
        >
          {t('syndic.approvals.approve')}
        </Button>
      ) : null}
    </View>
  );
}

type Decisions = Omit<DecisionRowProps, 'testID' | 'size'>;

export interface PaymentApprovalCardProps extends Decisions {
  payment: Payment;
  onOpen: () => void;
}

/** A pending payment: who paid, for which unit, how and when, and how much. */
export function PaymentApprovalCard({ payment, onOpen, ...decisions }: PaymentApprovalCardProps) {
  useLanguage();
  const name = payerName(payment);
  const line = joinParts([
    payment.unit?.unit_number,
    methodLabel(payment.payment_method),
    payment.payment_date ? formatDate(payment.payment_date, 'short') : null,
  ]);
  const testID = `approval-payment-${payment.public_id}`;
  return (
    // Read by what it shows (who, unit, method and date, amount); the decisions stand beside its press area.
    <Card testID={testID} onPress={onOpen} below={<DecisionRow testID={testID} {...decisions} />}>
      <View style={styles.head}>
        <Avatar name={name} size={44} />
        <View style={styles.titles}>
          <Txt v="title" numberOfLines={1}>
            {name}
          </Txt>
          {line ? (
            <Txt v="sub" color="fg2" numberOfLines={2}>
              {line}
            </Txt>
          ) : null}
        </View>
        <Amount value={payment.amount} size="h3" />
      </View>
    </Card>
  );
}

export interface WorkOrderApprovalCardProps extends Decisions {
  order: WorkOrder;
  /** Without it the card is not pressable. */
  onOpen?: () => void;
}

/** A work order a company submitted as done: its title, number, company and building. */
export function WorkOrderApprovalCard({ order, onOpen, ...decisions }: WorkOrderApprovalCardProps) {
  useLanguage();
  const line = workOrderLine(order);
  const testID = `approval-work-order-${order.public_id}`;
  return (
    <Card testID={testID} onPress={onOpen} below={<DecisionRow testID={testID} {...decisions} />}>
      <View style={styles.head}>
        <IconTile icon={Wrench} tone={statusTone(order.priority ?? '')} size={44} />
        <View style={styles.titles}>
          <Txt v="title" numberOfLines={1}>
            {order.title}
          </Txt>
          {line ? (
            <Txt v="sub" color="fg2" numberOfLines={2}>
              {line}
            </Txt>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  // Each line keeps to the start side, also a Latin name in a right-to-left layout.
  titles: { flex: 1, gap: space.xxs, alignItems: 'flex-start' },
  decisions: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  fill: { flex: 1 },
});
