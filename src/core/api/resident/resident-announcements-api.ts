/*
 * Reads a resident's announcements, either as a page narrowed by type through `getPage` or one at
 * a time by id through `get`.
 */
import { get, getPage } from '@/core/http';

import type { Announcement } from '../records';

export interface ResidentAnnouncementListParams {
  /** An announcement type. */
  type?: string | null;
  page?: number;
  per_page?: number;
}

export const residentAnnouncementsApi = {
  list: (params?: ResidentAnnouncementListParams) =>
    getPage<Announcement>('/resident/announcements', params, { keepEmpty: true }),
  show: (id: string) => get<Announcement>(`/resident/announcements/${id}`),
};
