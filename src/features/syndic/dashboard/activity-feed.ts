import type { DashboardActivityItem, SyndicDashboardStats } from '@/core/api';
import { recordsOf } from '@/core/values';

/** How many items the feed shows. */
export const FEED_SIZE = 6;

export type ActivityLists = Partial<
  Pick<SyndicDashboardStats, 'recent_reclamations' | 'recent_payments' | 'recent_work_orders'>
>;

/** The date an item is sorted by: a payment's payment day, any other item's creation. */
export function activityDate(item: DashboardActivityItem): string {
  return (item.type === 'payment' ? item.payment_date : item.created_at) ?? '';
}

/**
 * The recent reclamations, payments and work orders as one feed, latest first by their date texts;
 * items with the same date keep that order (the sort is stable). A member that is not a list, or an entry
 * that is not a record, adds nothing.
 */
export function mergeActivity(
  lists: ActivityLists,
  compare: (a: string, b: string) => number,
): DashboardActivityItem[] {
  const all = [
    ...recordsOf<DashboardActivityItem>(lists.recent_reclamations),
    ...recordsOf<DashboardActivityItem>(lists.recent_payments),
    ...recordsOf<DashboardActivityItem>(lists.recent_work_orders),
  ];
  return all
    .map((item) => ({ item, date: activityDate(item) }))
    .sort((a, b) => compare(b.date, a.date))
    .slice(0, FEED_SIZE)
    .map((entry) => entry.item);
}
