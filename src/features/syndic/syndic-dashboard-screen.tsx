/*
 * Draws the syndic's dashboard from one query, whose answer is split among the sections. The
 * header, organisation switch and shortcuts take nothing from it, so they stay usable while it
 * loads or after it fails. Pulling down and the notice's retry both fetch that same query again.
 */
import { t, useLanguage } from '@/i18n';
import { OrgSwitcherPill } from '@/shell';
import { LoadFailedNotice, Screen, TourTarget, usePullRefresh } from '@/ui';

import { DashboardActivity } from './dashboard/dashboard-activity';
import { DashboardHeader } from './dashboard/dashboard-header';
import { DashboardHero } from './dashboard/dashboard-hero';
import { DashboardOccupancy } from './dashboard/dashboard-occupancy';
import { DashboardShortcuts } from './dashboard/dashboard-shortcuts';
import { DashboardStats } from './dashboard/dashboard-stats';
import { DashboardTrend } from './dashboard/dashboard-trend';
import { DashboardUpcoming } from './dashboard/dashboard-upcoming';
import { useSyndicDashboard } from './queries';

/** The syndic's first tab: the organisation's figures of the month, shortcuts and recent activity. */
export function SyndicDashboard() {
  useLanguage();
  const dashboard = useSyndicDashboard();
  const pull = usePullRefresh(dashboard.refetch);
  const stats = dashboard.data;
  // Failure counts only while there is nothing to show: if a later refresh fails, the figures
  // already loaded stay and no notice appears.
  const failed = stats === undefined && dashboard.isError;
  const loading = stats === undefined && dashboard.isPending && !failed;

  // Sections are drawn in every state and receive undefined until figures exist. Only the upcoming
  // and activity lists are told whether that means loading or failed.
  return (
    <Screen noHeader title={t('syndic.dashboard.title')} refreshing={pull.pulling} onRefresh={pull.refresh}>
      {failed ? (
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
      <DashboardHero kpis={stats?.kpis} />
      <DashboardShortcuts />
      <DashboardStats kpis={stats?.kpis} />
      <DashboardTrend rows={stats?.revenue_chart} />
      <DashboardOccupancy rows={stats?.building_occupancy} />
      <DashboardUpcoming rows={stats?.upcoming_assemblies} loading={loading} failed={failed} />
      <DashboardActivity stats={stats} loading={loading} failed={failed} />
    </Screen>
  );
}
