/*
 * Presents a unit's payment summary as a card: balance with a status badge, monthly fee and total
 * paid this year. Everything shown comes from the summary prop, and while that is undefined the
 * amount is marked as loading and dashes take the place of the figures. The declare button appears
 * only if the parent passes a handler.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentSummary } from '@/core/api/records';
import { moneyOrDash } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Amount, Badge, Button, Card, Divider, Txt, space } from '@/ui';
import { Plus } from '@/ui/icons';

import { balanceBadge } from './payment-values';

export interface BalanceSummaryCardProps {
  summary: PaymentSummary | undefined;
  /** Given while the syndic accepts declarations: the card offers to declare a payment. */
  onSubmit?: () => void;
}

/**
 * Two of these share a row equally through flex: 1, and each text is held to one line so a long
 * label cannot make one figure taller than the other.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Txt v="caption" color="fg2" numberOfLines={1}>
        {label}
      </Txt>
      <Txt v="title" tabular numberOfLines={1} testID={testID}>
        {value}
      </Txt>
    </View>
  );
}

/** The balance of the current unit, its monthly fee and what was paid this year. */
export function BalanceSummaryCard({ summary, onSubmit }: BalanceSummaryCardProps) {
  useLanguage();
  // No summary and no balance are different cases: without a summary there is no badge, while a
  // summary whose balance is null still gets one from balanceBadge, the same as for zero.
  const badge = summary ? balanceBadge(summary.balance) : null;
  // Also replaces the year in the paid-this-year label until the summary supplies one.
  const dash = '—';
  return (
    <Card testID="payments-balance" style={styles.card}>
      <View style={styles.top}>
        <Txt v="label" color="fg2" style={styles.shrink} numberOfLines={1}>
          {t('resident.payments.balance')}
        </Txt>
        {badge ? <Badge tone={badge.tone} label={badge.label} /> : null}
      </View>
      <Amount testID="payments-balance-amount" value={summary?.balance} size="h1" loading={!summary} />
      <Divider />
      <View style={styles.figures}>
        <Figure
          testID="payments-monthly-fee"
          label={t('resident.payments.monthlyFee')}
          value={summary ? moneyOrDash(summary.monthly_charge) : dash}
        />
        <Figure
          testID="payments-paid-this-year"
          label={t('resident.payments.paidThisYear', { year: summary?.current_year ?? dash })}
          value={summary ? moneyOrDash(summary.total_paid_this_year) : dash}
        />
      </View>
      {onSubmit ? (
        <Button testID="payments-declare" leadingIcon={Plus} onPress={onSubmit}>
          {t('resident.payments.submit.title')}
        </Button>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  shrink: { flexShrink: 1 },
  figures: { flexDirection: 'row', gap: space.lg },
  figure: { flex: 1, gap: space.xxs, alignItems: 'flex-start' },
});
