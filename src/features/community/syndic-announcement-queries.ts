import { useQuery } from '@tanstack/react-query';

import type { Announcement } from '@/core/api';
import { syndicAnnouncementsApi } from '@/core/api/syndic';
import { malformedAnswer, readAs } from '@/core/http';
import { isRecord } from '@/core/values';
import { usePagedList } from '@/ui';

const PER_PAGE = 50;

export const SYNDIC_ANNOUNCEMENT_KEYS = {
  page: ['syndic-announcements', 'paged'] as const,
  one: (id: string) => ['syndic-announcement', id] as const,
  raw: (id: string) => ['syndic-announcement-raw', id] as const,
};

/** What a creation, a publication or an archiving makes stale. */
export const ANNOUNCEMENT_LIST_STALE = ['syndic-announcements'] as const;
/** What an edit makes stale: every cached list, detail and edit entry. */
export const ANNOUNCEMENT_EDIT_STALE = [
  'syndic-announcements',
  'syndic-announcement',
  'syndic-announcement-raw',
] as const;

const isAnnouncementRow = (row: unknown): row is Announcement =>
  isRecord(row) && typeof row.public_id === 'string' && row.public_id !== '' && typeof row.title === 'string';

/** Every announcement of the organisation, drafts included, page by page. */
export function useSyndicAnnouncements() {
  return usePagedList<Announcement>(SYNDIC_ANNOUNCEMENT_KEYS.page, async (page) => {
    const answer = await syndicAnnouncementsApi.list({ per_page: PER_PAGE, page });
    if (!Array.isArray(answer.data)) throw malformedAnswer('rows');
    return { data: answer.data.filter(isAnnouncementRow), meta: answer.meta };
  });
}

/** One announcement; nothing is asked without an id, and an empty answer counts as not found. */
export function useSyndicAnnouncement(id: string | undefined) {
  return useQuery({
    queryKey: SYNDIC_ANNOUNCEMENT_KEYS.one(id ?? ''),
    queryFn: readAs<Announcement>('optional', () => syndicAnnouncementsApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}
