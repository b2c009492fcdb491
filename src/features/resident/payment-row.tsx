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

/** One payment of the list: its type, date and approval state, and its amount, all read out as shown. */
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
        onPress={onPress}
      />
    </Card>
  );
}
