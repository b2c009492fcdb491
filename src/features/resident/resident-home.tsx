import { StyleSheet, View } from 'react-native';

import type { PaymentSummary } from '@/core/api/records';
import { fullName } from '@/core/format';
import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Amount,
  Avatar,
  Button,
  Card,
  LoadFailedNotice,
  QuickAction,
  QuickActionRow,
  Screen,
  TourTarget,
  Txt,
  useAppRouter,
  useColors,
  useIsArabic,
} from '@/ui';
import { ArrowLeft, ArrowRight, House } from '@/ui/icons';

import { amountOf, balanceLine, greetingKey } from './home-lines';
import { LatestAnnouncements, RecentPayments, sectionState } from './home-sections';
import { useResidentDashboard, usePaymentSummary } from './resident-queries';
import { UnitChip } from './unit-chip';

/** The resident's home: balance of the current unit, shortcuts and the latest activity. */
export function ResidentHome() {
  useLanguage();
  const dashboard = useResidentDashboard();
  const summary = usePaymentSummary();
  const reloadBoth = () => {
    void dashboard.refetch();
    void summary.refetch();
  };

  // The summary's failure speaks first while the balance is missing; then the dashboard's.
  const noticeError =
    summary.isError && summary.data == null
      ? summary.error
      : dashboard.isError && dashboard.data == null
        ? dashboard.error
        : null;
  const data = dashboard.data;
  const loading = data == null && !dashboard.isError;
  const failed = data == null && dashboard.isError;

  return (
    <Screen noHeader back={false} refreshing={dashboard.isRefetching} onRefresh={reloadBoth}>
      <View testID="resident-home" style={styles.column}>
        <IdentityRow />
        <LoadFailedNotice
          error={noticeError}
          onRetry={reloadBoth}
          retrying={dashboard.isFetching || summary.isFetching}
        />
        <BalanceCard summary={summary.data} monthlyCharge={data?.stats?.monthly_charge} />
        <QuickActions />
        <RecentPayments state={sectionState(loading, failed, data?.payments)} />
        <LatestAnnouncements state={sectionState(loading, failed, data?.announcements)} />
      </View>
    </Screen>
  );
}

function IdentityRow() {
  const user = useAuthStore((s) => s.user);
  const firstName = user?.first_name || t('resident.home.guest');
  const greeting = t(greetingKey(new Date().getHours()));
  return (
    <TourTarget id="identity" style={styles.identity}>
      <Avatar name={fullName(user) || firstName} size={44} tone="brand" />
      <View style={styles.titles}>
        <Txt v="sub" color="fg2" numberOfLines={1}>
          {greeting}
        </Txt>
        <Txt v="h3" numberOfLines={1} testID="resident-first-name">
          {firstName}
        </Txt>
      </View>
    </TourTarget>
  );
}

function BalanceCard({
  summary,
  monthlyCharge,
}: {
  summary: PaymentSummary | undefined;
  monthlyCharge: unknown;
}) {
  const colors = useColors();
  const router = useAppRouter();
  const arabic = useIsArabic();
  const arrived = summary != null;
  const owed = amountOf(summary?.balance) > 0;
  return (
    <TourTarget id="hero">
      <Card ink padding={20} testID="balance-card">
        <View style={styles.cardTop}>
          <Txt v="label" color="onInk2" style={styles.shrink} numberOfLines={1}>
            {t('resident.payments.balance')}
          </Txt>
          <UnitChip onInk onPressSingle={() => router.push('/resident/my-unit')} />
        </View>
        <Amount
          testID="home-balance"
          value={summary?.balance}
          size="display"
          color="onInk"
          minorColor="onInk2"
          loading={!arrived}
        />
        {arrived ? (
          <View style={styles.stateLine}>
            <View
              testID="balance-dot"
              style={[styles.dot, { backgroundColor: owed ? colors.warning : colors.brand }]}
            />
            <Txt v="sub" color="onInk2" style={styles.shrink} numberOfLines={2}>
              {balanceLine(summary.balance, monthlyCharge)}
            </Txt>
          </View>
        ) : null}
        <Button
          variant="brand"
          size="lg"
          trailingIcon={arabic ? ArrowLeft : ArrowRight}
          style={styles.payButton}
          onPress={() => router.push('/resident/payments')}
        >
          {t(owed ? 'resident.payments.payNow' : 'resident.payments.viewPayments')}
        </Button>
      </Card>
    </TourTarget>
  );
}

// The other shortcuts (new ticket, assemblies, services) join as their screens land.
function QuickActions() {
  const router = useAppRouter();
  return (
    <TourTarget id="quick">
      <QuickActionRow>
        <QuickAction
          icon={House}
          label={t('resident.unit.title')}
          width={QUICK_ACTION_WIDTH}
          onPress={() => router.push('/resident/my-unit')}
        />
      </QuickActionRow>
    </TourTarget>
  );
}

const QUICK_ACTION_WIDTH = 80;

const styles = StyleSheet.create({
  column: { gap: 18 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 10,
  },
  shrink: { flexShrink: 1 },
  stateLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  payButton: { marginTop: 18 },
});
