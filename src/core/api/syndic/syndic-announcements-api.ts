import type { AnnouncementUpdateBody } from '@/core/domain';
import { api, del, put } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Announcement } from '../records';
import type { AnnouncementCreateBody } from './records';

const BASE = '/syndic/announcements';

export const syndicAnnouncementsApi = {
  list: (params?: { per_page?: number; page?: number }) =>
    unwrapPaginated<Announcement>(api.get(BASE, { params: query(params) })),
  show: (id: string) => unwrap<Announcement>(api.get(`${BASE}/${id}`)),
  /** Creating and publishing at once is `create`, then `publish` with the new `public_id`. */
  create: (body: AnnouncementCreateBody) => unwrap<Announcement>(api.post(BASE, body)),
  update: (id: string, body: AnnouncementUpdateBody) => put<Announcement>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  publish: (id: string) => unwrap<Announcement>(api.post(`${BASE}/${id}/publish`)),
  archive: (id: string) => unwrap<Announcement>(api.post(`${BASE}/${id}/archive`)),
};
