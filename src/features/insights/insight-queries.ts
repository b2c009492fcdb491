import { useQuery } from '@tanstack/react-query';

import { portalInsightsApi } from '@/core/api';
import { checkAnswer } from '@/core/http';

import type { InsightPortal } from './insight-tabs';

/** A tab's figures count as fresh for a minute. */
const TAB_STALE_MS = 60000;

export const insightKey = (portal: InsightPortal, tab: string) => ['insights', portal, tab] as const;

/** The syndic's work-order trends: four reads started together; one failure fails the tab. */
async function workOrderTrends(): Promise<Record<string, unknown>> {
  const api = portalInsightsApi('syndic');
  const [overview, categories, companies, resolution] = await Promise.all([
    api.workOrderTrend('overview').then((answer) => checkAnswer('record', answer)),
    api.workOrderTrend('categories').then((answer) => checkAnswer('record', answer)),
    // Used only when it is a list.
    api.workOrderTrend('companies'),
    api.workOrderTrend('resolution-time').then((answer) => checkAnswer('record', answer)),
  ]);
  return { overview, categories, companies, resolution };
}

export async function readTab(portal: InsightPortal, tab: string): Promise<Record<string, unknown>> {
  if (portal === 'syndic' && tab === 'trends') return workOrderTrends();
  const payload = await portalInsightsApi(portal).tab(tab);
  return checkAnswer<Record<string, unknown>>('record', payload);
}

/** One tab's figures, read only when the tab is chosen, never retried after a failure. */
export function useInsightTab(portal: InsightPortal, tab: string) {
  return useQuery({
    queryKey: insightKey(portal, tab),
    queryFn: () => readTab(portal, tab),
    retry: false,
    staleTime: TAB_STALE_MS,
  });
}
