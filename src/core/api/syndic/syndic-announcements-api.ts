/*
 * Manages the syndic's announcements under one base path, with the id in the path for calls on a
 * single one. Content travels only on creating and updating; publishing and archiving are posts of
 * their own without a body, and both answer with the announcement.
 */
import type { AnnouncementUpdateBody } from '@/core/domain';
import { del, get, getPage, post, put } from '@/core/http';

import type { Announcement } from '../records';
import type { AnnouncementCreateBody } from './records';

const BASE = '/syndic/announcements';

export const syndicAnnouncementsApi = {
  list: (params?: { per_page?: number; page?: number }) =>
    getPage<Announcement>(BASE, params, { keepEmpty: true }),
  show: (id: string) => get<Announcement>(`${BASE}/${id}`),
  /** Creating and publishing at once is `create`, then `publish` with the new `public_id`. */
  create: (body: AnnouncementCreateBody) => post<Announcement>(BASE, body),
  update: (id: string, body: AnnouncementUpdateBody) => put<Announcement>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  publish: (id: string) => post<Announcement>(`${BASE}/${id}/publish`),
  archive: (id: string) => post<Announcement>(`${BASE}/${id}/archive`),
};
