import { get, getPage, present, send } from '@/core/http';

import type { NotificationListParams, NotificationPrefsApi, NotificationsApi } from './contracts';
import type { Notification, NotificationPreference, UnreadCount } from './records';

/** The portals whose notification endpoints share one shape under their own prefix. */
export type InboxPortal = 'resident' | 'company' | 'syndic';

/** `unread_only` goes as the text "true" when true and is left out otherwise; the rest is passed on. */
function inboxQuery(params: NotificationListParams | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const { unread_only, ...rest } = params;
  return present({ ...rest, unread_only: unread_only === true ? 'true' : undefined });
}

/** The notifications inbox of a portal. */
export function portalNotificationsApi(portal: InboxPortal): NotificationsApi {
  const base = `/${portal}/notifications`;
  return {
    list: (params) => getPage<Notification>(base, inboxQuery(params), { keepEmpty: true }),
    unreadCount: () => get<UnreadCount>(`${base}/unread-count`),
    markAllRead: () => send('put', `${base}/read-all`),
    markRead: (id) => send('put', `${base}/${id}/read`),
    remove: (id) => send('delete', `${base}/${id}`),
  };
}

/** The notification preferences of a portal. */
export function portalNotificationPrefsApi(portal: InboxPortal): NotificationPrefsApi {
  const path = `/${portal}/settings/notifications`;
  return {
    getNotificationPrefs: () => get<NotificationPreference[]>(path),
    updateNotificationPrefs: (preferences) => send('put', path, { preferences }),
  };
}

/** The notifications inbox of a portal. */
export const notificationsKeys = (portal: string, ...parts: unknown[]) =>
  [`${portal}-notifications`, ...parts] as const;
