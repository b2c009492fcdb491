import { useQuery } from '@tanstack/react-query';

import { companyDashboardApi, companyWorkOrdersApi, type WorkOrder } from '@/core/api';
import type { WorkOrderFilter } from '@/core/domain';
import { malformedAnswer } from '@/core/http';
import { isRecord } from '@/core/values';
import { usePagedList } from '@/ui';

/** Rows per page of the job list. */
const PER_PAGE = 50;
/** The dashboard counts as fresh for a minute. */
const DASHBOARD_STALE_MS = 60000;

/** Keys of the company's job views; without arguments a key is the prefix of its family. */
export const COMPANY_KEYS = {
  dashboard: ['company-dashboard'] as const,
  workOrders: ['company-work-orders'] as const,
  workOrdersPage: (filter: WorkOrderFilter, search: string) =>
    ['company-work-orders', 'paged', filter, search] as const,
  schedule: (monday: string, sunday: string) => ['company-schedule', monday, sunday] as const,
  mapJobs: (today: string) => ['company-map-jobs', today] as const,
} as const;

/** The rows of an answer that are jobs the views can show; an answer that is no list fails the load. */
export function jobRows(rows: unknown): WorkOrder[] {
  if (!Array.isArray(rows)) throw malformedAnswer('rows');
  return rows.filter(
    (row): row is WorkOrder =>
      isRecord(row) && typeof row.public_id === 'string' && typeof row.title === 'string',
  );
}

/** The company's jobs, page by page, narrowed by status chip and search text. */
export function useCompanyWorkOrders(filter: WorkOrderFilter, search: string) {
  return usePagedList(COMPANY_KEYS.workOrdersPage(filter, search), async (page) => {
    const answer = await companyWorkOrdersApi.list({
      status: filter === 'all' ? undefined : filter,
      search: search === '' ? undefined : search,
      per_page: PER_PAGE,
      page,
    });
    return { data: jobRows(answer.data), meta: answer.meta };
  });
}

/** Every job scheduled from Monday to Sunday of one week. */
export function useCompanySchedule(monday: string, sunday: string) {
  return useQuery({
    queryKey: COMPANY_KEYS.schedule(monday, sunday),
    queryFn: async () =>
      jobRows(await companyWorkOrdersApi.all({ scheduled_from: monday, scheduled_to: sunday })),
  });
}

/** Every job scheduled on business today: the day's stops, not the days after. */
export function useCompanyMapJobs(today: string) {
  return useQuery({
    queryKey: COMPANY_KEYS.mapJobs(today),
    queryFn: async () =>
      jobRows(await companyWorkOrdersApi.all({ scheduled_from: today, scheduled_to: today })),
  });
}

export function useCompanyDashboard() {
  return useQuery({
    queryKey: COMPANY_KEYS.dashboard,
    queryFn: async () => {
      const answer = await companyDashboardApi.get();
      if (!isRecord(answer)) throw malformedAnswer('record');
      return answer;
    },
    staleTime: DASHBOARD_STALE_MS,
  });
}
