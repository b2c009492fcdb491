/*
 * Shows one tab of figures at a time for a workspace. The chosen tab drives useInsightTab,
 * tabBlocks shapes its answer into blocks, and TabBody draws them. Loading, blocked and empty
 * states replace the body alone, so the tab chips stay usable throughout.
 */
import { useMemo, useState } from 'react';

import { t, useLanguage } from '@/i18n';
import { Button, Chips, EmptyState, Screen, SkeletonRows, blockedReason } from '@/ui';
import { ChartColumn, Lock } from '@/ui/icons';

import { TabBody } from './insight-blocks';
import { useInsightTab } from './insight-queries';
import { ANALYTICS_TABS, tabBlocks, type InsightPortal } from './insight-tabs';

export interface AnalyticsScreenProps {
  portal: InsightPortal;
}

/** The portal's figures, one tab at a time; each tab keeps its own cached answer. */
export function AnalyticsScreen({ portal }: AnalyticsScreenProps) {
  const language = useLanguage();
  const tabs = ANALYTICS_TABS[portal];
  // The first tab is the starting choice, so each portal's list needs at least one entry.
  const [tab, setTab] = useState<string>(tabs[0]);
  // Kept apart from query.isFetching so that the pull indicator follows refreshes started here and
  // not other fetches.
  const [pulling, setPulling] = useState(false);
  const query = useInsightTab(portal, tab);

  const options = useMemo(
    () => tabs.map((value) => ({ value, label: t(`insights.tab.${value}`) })),
    // The labels follow the language.
    [tabs, language], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const blocks = useMemo(
    () => (query.data ? tabBlocks(portal, tab, query.data) : null),
    [portal, tab, query.data, language], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const refresh = () => {
    setPulling(true);
    // finally clears the indicator whether the refetch succeeds or fails.
    void query.refetch().finally(() => setPulling(false));
  };

  const blocked = query.error ? blockedReason(query.error, t) : null;

  // The order matters: a blocking error is tested before the blocks, while other errors give way
  // to figures already held.
  let body;
  if (query.isLoading) {
    body = <SkeletonRows count={3} />;
  } else if (blocked) {
    // Maintenance and no access stand in place of cached figures too.
    body = <EmptyState icon={Lock} title={blocked.title} description={blocked.description} />;
  } else if (blocks) {
    body = <TabBody blocks={blocks} />;
  } else {
    // A retry is offered after an error; an answer that is merely absent gets the plain notice.
    body = (
      <EmptyState
        icon={ChartColumn}
        title={t('insights.noData')}
        action={
          query.isError ? (
            <Button variant="secondary" size="sm" loading={query.isFetching} onPress={refresh}>
              {t('common.retry')}
            </Button>
          ) : undefined
        }
      />
    );
  }

  return (
    <Screen
      title={t('insights.analytics')}
      subtitle={t('insights.analyticsSubtitle')}
      refreshing={pulling}
      onRefresh={refresh}
      toolbar={<Chips options={options} value={tab} onChange={setTab} />}
    >
      {body}
    </Screen>
  );
}

export function CompanyAnalytics() {
  return <AnalyticsScreen portal="company" />;
}

export function SyndicAnalytics() {
  return <AnalyticsScreen portal="syndic" />;
}
