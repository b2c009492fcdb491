import type { IsoDateTime } from './values';

/** An inbox item, in every portal. */
export interface Notification {
  public_id: string;
  notification_type: string;
  title: string;
  message: string;
  is_read: boolean;
  created_at: IsoDateTime;
  /** A web-app path or address the app maps to one of its screens. */
  action_url?: string | null;
}

/** The channels a notification can arrive on, in the order the preference screens list them. */
export const NOTIFICATION_CHANNELS = ['in_app', 'push', 'email'] as const;
export type NotificationChannel = (typeof NOTIFICATION_CHANNELS)[number];

/** One channel-and-category switch; a pair the server does not list counts as enabled. */
export interface NotificationPreference {
  channel: NotificationChannel | string;
  notification_type: string;
  is_enabled: boolean;
}

/** A resident's quiet hours; times are "HH:MM". */
export interface QuietHours {
  enabled: boolean;
  start: string | null;
  end: string | null;
  allow_urgent: boolean;
  /** Read only: the quiet period is running now. */
  active_now?: boolean;
}

/** The answer of every unread-count endpoint; readers take 0 when `count` is missing. */
export interface UnreadCount {
  count: number;
}
