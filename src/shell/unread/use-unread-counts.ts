import { useQuery } from '@tanstack/react-query';

import {
  companyMessagesApi,
  companyNotificationsApi,
  residentNotificationsApi,
  syndicMessagesApi,
  syndicNotificationsApi,
  type UnreadCount,
} from '@/core/api';
import { readAs } from '@/core/http';
import { KEY_MARKERS, MINUTE, QUERY_KEYS, SECOND } from '@/core/query';

import { useScreenFocused } from './use-screen-focused';

/** How often a counter is asked again while its screen is in front. */
export const UNREAD_POLL_MS = MINUTE;
/** A count younger than this is not asked again when its screen comes back to the front. */
export const UNREAD_STALE_MS = 30 * SECOND;

export type NotificationsPortal = 'resident' | 'company' | 'syndic';
export type MessagesPortal = 'company' | 'syndic';

const NOTIFICATION_COUNTS: Readonly<Record<NotificationsPortal, () => Promise<UnreadCount>>> = {
  resident: () => residentNotificationsApi.unreadCount(),
  company: () => companyNotificationsApi.unreadCount(),
  syndic: () => syndicNotificationsApi.unreadCount(),
};

const MESSAGE_COUNTS: Readonly<Record<MessagesPortal, () => Promise<UnreadCount>>> = {
  company: () => companyMessagesApi.unreadCount(),
  syndic: () => syndicMessagesApi.unreadCount(),
};

/** A whole count from the answer; anything else reads as none. */
function countOf(answer: UnreadCount | undefined): number {
  const count = Number(answer?.count);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/**
 * One cached counter. It is asked only while the hosting screen is in front (polled every minute; on a
 * return to the front at once when older than 30 s) and never retried: the last count stays on screen.
 */
function useUnreadCount(queryKey: readonly unknown[], fetchCount: () => Promise<UnreadCount>): number {
  const focused = useScreenFocused();
  const { data } = useQuery({
    queryKey,
    queryFn: readAs('record', fetchCount),
    enabled: focused,
    staleTime: UNREAD_STALE_MS,
    refetchInterval: UNREAD_POLL_MS,
    retry: false,
  });
  return countOf(data);
}

/** Unread notifications of a portal's inbox; 0 until a count is cached. */
export function useUnreadNotifications(portal: NotificationsPortal): number {
  return useUnreadCount(
    QUERY_KEYS.notifications(portal, KEY_MARKERS.unreadCount),
    NOTIFICATION_COUNTS[portal],
  );
}

/** Unread messages of a portal's conversations; 0 until a count is cached. Residents have none. */
export function useUnreadMessages(portal: MessagesPortal): number {
  return useUnreadCount(QUERY_KEYS.conversations(portal, KEY_MARKERS.unreadCount), MESSAGE_COUNTS[portal]);
}
