import { get } from '@/core/http';

export type InsightsScope = 'company' | 'syndic';

/** The four parts of the syndic's work-order trends, each its own read. */
export const WORK_ORDER_TREND_PARTS = ['overview', 'categories', 'companies', 'resolution-time'] as const;
export type WorkOrderTrendPart = (typeof WORK_ORDER_TREND_PARTS)[number];

/** The figures the server computes for a portal's analytics. */
export function portalInsightsApi(scope: InsightsScope) {
  return {
    /** One analytics tab's payload. */
    tab: (tab: string) => get<unknown>(`/${scope}/analytics/${encodeURIComponent(tab)}`),
    /** One part of the work-order trends (syndic only). */
    workOrderTrend: (part: WorkOrderTrendPart) => get<unknown>(`/${scope}/work-order-trends/${part}`),
  };
}
