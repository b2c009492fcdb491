import type { Payment } from '@/core/api/records';
import { formatDate, moneyOrDash, orgCurrency } from '@/core/format';
import { Card, Row } from '@/ui';
import { Receipt } from '@/ui/icons';

import { approvalLabel } from './home-lines';
import { approvalTone, paymentTypeLabel } from './payment-values';

export interface PaymentRowProps {
  payment: Payment;
  onPress: () => void;
}

/** What a screen reader hears for a payment row: the amount and the approval state in the interface language. */
export function paymentRowLabel(payment: { amount: unknown; approval_status?: string | null }): string {
  const status = approvalLabel(payment.approval_status);
  return status ? `${moneyOrDash(payment.amount)} · ${status}` : moneyOrDash(payment.amount);
}

/** One payment of the list: its type, date and approval state, and its amount. */
export function PaymentRow({ payment, onPress }: PaymentRowProps) {
  const status = payment.approval_status;
  return (
    <Card padding={0} style={{ overflow: 'hidden' }}>
      <Row
        icon={Receipt}
        tone={approvalTone(status)}
        title={paymentTypeLabel(payment.payment_type)}
        subtitle={`${formatDate(payment.payment_date, 'medium')} · ${approvalLabel(status)}`}
        value={moneyOrDash(payment.amount, null)}
        caption={payment.currency || orgCurrency()}
        accessibilityLabel={paymentRowLabel(payment)}
        onPress={onPress}
      />
    </Card>
  );
}
