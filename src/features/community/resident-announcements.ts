import { useQuery } from '@tanstack/react-query';

import { residentAnnouncementsApi, type Announcement } from '@/core/api';
import { readAs } from '@/core/http';
import { keyExists, t, translate } from '@/i18n';
import { usePagedList } from '@/ui';

/** The feed's chips, in order; "all" sends no type. "other" has no chip and shows only under "all". */
export const RESIDENT_ANNOUNCEMENT_FILTERS = [
  'all',
  'general',
  'maintenance',
  'emergency',
  'event',
  'reminder',
] as const;
export type ResidentAnnouncementFilter = (typeof RESIDENT_ANNOUNCEMENT_FILTERS)[number];

export const RESIDENT_ANNOUNCEMENTS_PAGE_SIZE = 50;

export const RESIDENT_ANNOUNCEMENT_KEYS = {
  list: (filter: ResidentAnnouncementFilter) => ['resident-announcements', 'paged', filter] as const,
  one: (id: string) => ['resident-announcement', id] as const,
};

/** The label of a type; a type the catalogue does not name shows as it came. */
export function announcementTypeLabel(type: string | null | undefined): string {
  if (!type) return '';
  const key = `resident.announcements.${type}`;
  return keyExists(key) ? translate(key) : type;
}

/** The priorities that carry a danger mark. */
const MARKED_PRIORITIES = ['urgent', 'high'] as const;

/** The priority mark's label, for "urgent" and "high" only. */
export function priorityMark(priority: string | null | undefined): string | null {
  const marked = MARKED_PRIORITIES.find((p) => p === priority);
  return marked ? t(`resident.workOrders.priority.${marked}`) : null;
}

/** The date an announcement goes by: its publication, else its creation. */
export const announcementDate = (a: Announcement) => a.published_at || a.created_at;

export function useResidentAnnouncements(filter: ResidentAnnouncementFilter) {
  return usePagedList<Announcement>(RESIDENT_ANNOUNCEMENT_KEYS.list(filter), (page) =>
    residentAnnouncementsApi.list({
      type: filter === 'all' ? null : filter,
      per_page: RESIDENT_ANNOUNCEMENTS_PAGE_SIZE,
      page,
    }),
  );
}

/** One announcement; nothing is asked without an id, and an empty answer counts as not found. */
export function useResidentAnnouncement(id: string | undefined) {
  return useQuery({
    queryKey: RESIDENT_ANNOUNCEMENT_KEYS.one(id ?? ''),
    queryFn: readAs('optional', () => residentAnnouncementsApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}
