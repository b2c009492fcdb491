import type { CompanyDashboardStats } from '@/core/api';
import { failureStatus } from '@/core/http';
import { isRecord } from '@/core/values';
import { t, useLanguage } from '@/i18n';
import { OrgSwitcherPill } from '@/shell';
import { LoadFailedNotice, Screen, TourTarget, usePullRefresh } from '@/ui';

import { useCompanyDashboard } from './company-queries';
import {
  DashboardHeader,
  JobsByStatus,
  KeyFigures,
  QuickActions,
  RevenueCard,
  RevenueTrend,
  TopClients,
  UpcomingJobs,
} from './company-dashboard-sections';

/** The company's home: the month's figures, shortcuts, the jobs coming up and the best clients. */
export function CompanyDashboard() {
  useLanguage();
  const dashboard = useCompanyDashboard();
  const pull = usePullRefresh(dashboard.refetch);
  const stats = dashboard.data;
  const failed = stats === undefined && dashboard.isError;
  // Figures the user's role may not read are left out; the rest of the home stays as it is.
  const refused = failed && failureStatus(dashboard.error) === 403;
  const loading = stats === undefined && dashboard.isPending && !failed;
  // A dashboard without its figures shows them as 0, as it does for each missing figure.
  const kpis = stats
    ? ((isRecord(stats.kpis) ? stats.kpis : {}) as CompanyDashboardStats['kpis'])
    : undefined;

  return (
    <Screen noHeader title={t('company.dashboard.title')} refreshing={pull.pulling} onRefresh={pull.refresh}>
      {failed && !refused ? (
        <LoadFailedNotice
          error={dashboard.error}
          onRetry={() => void dashboard.refetch()}
          retrying={dashboard.isFetching}
        />
      ) : null}
      <DashboardHeader />
      <TourTarget id="org">
        <OrgSwitcherPill />
      </TourTarget>
      {refused ? null : <RevenueCard kpis={kpis} />}
      <QuickActions />
      {refused ? null : (
        <>
          <KeyFigures kpis={kpis} />
          <RevenueTrend rows={stats?.revenue_chart} />
          <JobsByStatus counts={stats?.work_orders_by_status} />
          <UpcomingJobs rows={stats?.upcoming_work_orders} loading={loading} failed={failed} />
          <TopClients rows={stats?.top_clients} loading={loading} failed={failed} />
        </>
      )}
    </Screen>
  );
}
