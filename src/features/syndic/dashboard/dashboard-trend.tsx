/*
 * Plots revenue and expenses as two lines over the same months. monthSeries sets the months, and
 * both series and the labels are mapped from its result, which keeps them equal in length and
 * aligned.
 */
import type { SyndicDashboardStats } from '@/core/api';
import { monthSeries } from '@/core/format';
import { t } from '@/i18n';
import { Card, LineChart, Section, useColors } from '@/ui';

import { figure } from './dashboard-figures';

type ChartRow = SyndicDashboardStats['revenue_chart'][number];

/** Six months of revenue and expenses, ending with the current month; empty months count 0. */
export function DashboardTrend({ rows }: { rows: readonly ChartRow[] | undefined }) {
  const colors = useColors();
  // Missing rows are read as an empty list, so the chart keeps its months and draws zeros while
  // there is no answer. A month without a row reaches figure as undefined, which gives 0.
  const months = monthSeries(rows ?? [], 6);
  return (
    <Section title={t('syndic.dashboard.revenueTrend')} tourId="trend">
      <Card>
        <LineChart
          labels={months.map((m) => m.label)}
          series={[
            {
              key: 'revenue',
              label: t('syndic.dashboard.revenue'),
              color: colors.brand,
              area: true,
              values: months.map((m) => figure(m.row?.revenue)),
            },
            {
              key: 'expenses',
              label: t('syndic.dashboard.expenses'),
              color: colors.fg3,
              values: months.map((m) => figure(m.row?.expenses)),
            },
          ]}
        />
      </Card>
    </Section>
  );
}
