/*
 * Sends the requests that read, update and delete one announcement, addressed by its id.
 */
import type { Announcement } from '@/core/api';
import { del, get, put } from '@/core/http';

import type { AnnouncementUpdateBody } from './operation-records';

const BASE = '/syndic/announcements';

export const announcementsApi = {
  show: (id: string) => get<Announcement>(`${BASE}/${id}`),
  // The body type requires all six fields, even to change one.
  update: (id: string, body: AnnouncementUpdateBody) => put<Announcement>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
};
