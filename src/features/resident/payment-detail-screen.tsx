/*
 * Shows one payment, found by the id in the route, with its amount, approval state, facts and
 * notes. `PaymentDetailScreen` reads it through `usePayment` and draws `PaymentDetail` once there
 * is data; until then, or on failure, `RecordScreen` takes the query. The label-value rows come
 * from `paymentFacts`, a plain function that needs no component around it.
 */
import { StyleSheet, View } from 'react-native';

import type { Payment } from '@/core/api/records';
import { formatDate, formatPeriod, fullName, orgCurrency } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import {
  Amount,
  Badge,
  Card,
  IconTile,
  KVList,
  Notice,
  RecordScreen,
  Screen,
  Section,
  Txt,
  space,
  useSafeParams,
  type KVPair,
} from '@/ui';
import { Receipt, TriangleAlert } from '@/ui/icons';

import { approvalLabel } from './home-lines';
import { usePayment } from './payment-queries';
import { approvalTone, paymentMethodLabel, paymentTypeLabel } from './payment-values';

/**
 * Holds the translation key, not the text. This object is built once when the module loads, so the
 * key is translated at render to follow the current language.
 */
const NOT_FOUND = { icon: Receipt, title: 'resident.payments.detail.notFound' } as const;

/** The label-value rows of a payment; the optional ones only when present. */
export function paymentFacts(payment: Payment): KVPair[] {
  const rows: KVPair[] = [
    [t('resident.payments.detail.type'), paymentTypeLabel(payment.payment_type)],
    [t('resident.payments.detail.method'), paymentMethodLabel(payment.payment_method)],
    [t('resident.payments.detail.date'), formatDate(payment.payment_date, 'medium')],
  ];
  // The period row needs a month; a year without one adds no row.
  if (payment.period_month != null) {
    rows.push([
      t('resident.payments.detail.period'),
      formatPeriod(payment.period_month, payment.period_year),
    ]);
  }
  // Pushed even when a value is missing, with the decision about empty rows left to `KVList`.
  // Adding them last keeps the period directly after the date.
  rows.push(
    [t('resident.workOrders.detail.unit'), payment.unit?.unit_number],
    [t('resident.payments.detail.reference'), payment.reference_number],
    [t('resident.payments.detail.submittedBy'), fullName(payment.submittedBy)],
  );
  return rows;
}

function PaymentDetail({ payment }: { payment: Payment }) {
  // One tone colours both the icon and the badge, so the two cannot disagree about the approval
  // state.
  const tone = approvalTone(payment.approval_status);
  // Needs both the status and a reason. A rejected payment without a reason shows just its badge,
  // and a reason on a payment with another status is not displayed.
  const rejected = payment.approval_status === 'rejected' && !!payment.rejection_reason;
  return (
    <View style={styles.column}>
      <Card style={styles.hero}>
        <IconTile icon={Receipt} tone={tone} size={52} />
        <Amount
          testID="payment-amount"
          value={payment.amount}
          currency={payment.currency || orgCurrency()}
          size="display"
          style={styles.centered}
        />
        <Badge tone={tone} label={approvalLabel(payment.approval_status)} style={styles.centered} />
      </Card>
      {rejected ? (
        <Notice icon={TriangleAlert} tone="danger" title={t('resident.payments.detail.rejectionReason')}>
          {payment.rejection_reason}
        </Notice>
      ) : null}
      <KVList rows={paymentFacts(payment)} />
      {payment.notes ? (
        <Section title={t('resident.payments.detail.notes')}>
          <Card>
            <Txt v="body">{payment.notes}</Txt>
          </Card>
        </Section>
      ) : null}
    </View>
  );
}

/** One payment with its approval state and, for a rejected declaration, the syndic's reason. */
export function PaymentDetailScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const query = usePayment(id);
  const payment = query.data;
  const title = t('resident.payments.detail.title');

  // Data is tested before any status, so a payment already loaded stays visible while a refresh
  // runs or after it fails.
  if (payment) {
    return (
      <Screen title={title} refreshing={query.isRefetching} onRefresh={() => void query.refetch()}>
        <PaymentDetail payment={payment} />
      </Screen>
    );
  }
  // Without an id the query is disabled and would stay pending, so `enabled` tells `RecordScreen`
  // that no read is coming.
  return (
    <RecordScreen
      query={query}
      enabled={Boolean(id)}
      title={title}
      notFound={{ icon: NOT_FOUND.icon, title: t(NOT_FOUND.title) }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  hero: { alignItems: 'center', gap: space.md, paddingVertical: space.xl },
  centered: { alignSelf: 'center' },
});
