import type { Paginated, RawAnswer } from './envelope';
import type {
  Conversation,
  Message,
  Notification,
  NotificationPreference,
  SendMessageBody,
  UnreadCount,
} from './records';

/** Parameters of an inbox page; further members are passed on. */
export interface NotificationListParams {
  per_page?: number;
  page?: number;
  unread_only?: boolean;
  [member: string]: unknown;
}

/** What the shared notifications inbox takes as its `api`, one object per portal. */
export interface NotificationsApi {
  list(params?: NotificationListParams): Promise<Paginated<Notification>>;
  unreadCount(): Promise<UnreadCount>;
  markAllRead(): Promise<RawAnswer>;
  markRead(id: string): Promise<RawAnswer>;
  remove(id: string): Promise<RawAnswer>;
}

/** What the notification-preference screen takes as its `api`, one object per portal. */
export interface NotificationPrefsApi {
  getNotificationPrefs(): Promise<NotificationPreference[]>;
  /** Replaces the whole list. */
  updateNotificationPrefs(preferences: NotificationPreference[]): Promise<RawAnswer>;
}

/** What the conversation list and the thread screen take as their `api`, one object per messaging scope. */
export interface MessagesApi {
  conversations(): Promise<Conversation[]>;
  /** One page of 30 messages, most recent first as the server orders them. */
  withUser(userId: string, page?: number): Promise<Paginated<Message>>;
  send(body: SendMessageBody): Promise<Message>;
  unreadCount(): Promise<UnreadCount>;
}
