import { api } from '@/core/http';

import type { NotificationListParams, NotificationsApi } from '../contracts';
import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Notification, UnreadCount } from '../records';

function listQuery(params: NotificationListParams | undefined) {
  const { unread_only, ...rest } = params ?? {};
  return query(unread_only === true ? { ...rest, unread_only: 'true' } : rest);
}

export const residentNotificationsApi = {
  list: (params?: NotificationListParams) =>
    unwrapPaginated<Notification>(api.get('/resident/notifications', { params: listQuery(params) })),
  unreadCount: () => unwrap<UnreadCount>(api.get('/resident/notifications/unread-count')),
  markAllRead: () => api.put('/resident/notifications/read-all'),
  markRead: (id: string) => api.put(`/resident/notifications/${id}/read`),
  remove: (id: string) => api.delete(`/resident/notifications/${id}`),
} satisfies NotificationsApi;
