import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Announcement } from '../records';

export interface ResidentAnnouncementListParams {
  /** An announcement type. */
  type?: string | null;
  page?: number;
  per_page?: number;
}

export const residentAnnouncementsApi = {
  list: (params?: ResidentAnnouncementListParams) =>
    unwrapPaginated<Announcement>(api.get('/resident/announcements', { params: query(params) })),
  show: (id: string) => unwrap<Announcement>(api.get(`/resident/announcements/${id}`)),
};
