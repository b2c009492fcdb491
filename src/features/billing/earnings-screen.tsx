/*
 * Shows the company's earnings from a single dashboard query, which feeds the revenue card, the
 * trend, the ageing bar and the list of figures. Sections take whatever part of the record has
 * arrived and guard against missing pieces themselves. A failed first load adds a notice with a
 * retry, and some failures also hide the figures.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyDashboardStats } from '@/core/api';
import { formatMoney, orgCurrency } from '@/core/format';
import { isRecord } from '@/core/values';
import { t, useLanguage } from '@/i18n';
import {
  blockedReason,
  Card,
  KVList,
  LoadFailedNotice,
  RevenueHead,
  Screen,
  Section,
  StackedBar,
  Txt,
  space,
  useColors,
} from '@/ui';
import { TrendingDown, TrendingUp } from '@/ui/icons';
import { RevenueTrend, growthChip, useCompanyDashboard } from '@/features/company';

import { agingSegments, completedThisMonth, pendingLine, wholePercent } from './earnings-figures';

type Stats = Partial<CompanyDashboardStats>;

function RevenueHero({ stats }: { stats: Stats | undefined }) {
  const colors = useColors();
  // Without a usable `kpis` record the head is put in its loading state and no growth chip is
  // worked out.
  const kpis = isRecord(stats?.kpis) ? stats.kpis : undefined;
  const chip = kpis ? growthChip(kpis.revenue_growth) : null;
  // The arrow is chosen even when there is no chip, in which case it falls to `TrendingDown`, but
  // it is rendered only inside the chip's own check.
  const Arrow = chip?.rising ? TrendingUp : TrendingDown;
  return (
    <Card ink padding={20}>
      <View style={styles.column}>
        <RevenueHead
          testID="earnings-revenue"
          label={t('company.kpi.monthlyRevenue')}
          value={kpis?.monthly_revenue}
          currency={orgCurrency()}
          loading={!kpis}
        />
        {chip ? (
          <View testID={chip.rising ? 'earnings-rising' : 'earnings-falling'} style={styles.growth}>
            <Arrow size={16} strokeWidth={2.4} color={chip.rising ? colors.brand : colors.danger} />
            <Txt v="label" w={600} color="onInk">
              {`${chip.text} ${t('company.earnings.thisMonth')}`}
            </Txt>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/** This month's revenue and growth, six months of revenue, the ageing of unpaid invoices and four figures. */
export function CompanyEarningsScreen() {
  useLanguage();
  const dashboard = useCompanyDashboard();
  const [pulling, setPulling] = useState(false);
  // The cast makes every top-level field optional, so the code below has to allow for a record
  // that arrives with parts missing.
  const stats = dashboard.data as Stats | undefined;
  const kpis = isRecord(stats?.kpis) ? stats.kpis : undefined;
  const currency = orgCurrency();
  // Loaded figures win over a later error: with `stats` present this is false and the notice stays
  // away too. On a first-load error the notice always shows, but the figures are hidden only if
  // `blockedReason` gives a reason; otherwise both are rendered.
  const blocked = !stats && dashboard.isError && blockedReason(dashboard.error, t) !== null;

  // The pull spinner has its own flag instead of following `isFetching`, so a retry from the
  // notice does not trigger it. `finally` clears it whether the refetch succeeds or fails.
  const refresh = () => {
    setPulling(true);
    void dashboard.refetch().finally(() => setPulling(false));
  };

  return (
    <Screen title={t('company.earnings.title')} refreshing={pulling} onRefresh={refresh}>
      {dashboard.isError && !stats ? (
        <LoadFailedNotice
          error={dashboard.error}
          onRetry={() => void dashboard.refetch()}
          retrying={dashboard.isFetching}
        />
      ) : null}
      {/* Refused or down: the notice says so, and no figure stands in for the company's. */}
      {blocked ? null : (
        <>
          <RevenueHero stats={stats} />
          <RevenueTrend rows={stats?.revenue_chart} title={t('company.earnings.revenueTrend')} />
          <Section tourId="aging" title={t('company.earnings.aging')}>
            <Card>
              <StackedBar
                segments={agingSegments(stats?.invoice_aging)}
                formatValue={(value) => formatMoney(value, null)}
              />
            </Card>
          </Section>
          <KVList
            rows={[
              [t('company.kpi.pendingInvoices'), kpis ? pendingLine(kpis, currency) : null],
              [t('company.kpi.completionRate'), kpis ? wholePercent(kpis.completion_rate) : null],
              [t('company.kpi.activeClients'), kpis?.active_clients],
              [t('company.workOrders.status.completed'), completedThisMonth(stats)],
            ]}
          />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  growth: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
