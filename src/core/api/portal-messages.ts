import { get, getPage, post } from '@/core/http';

import type { MessagesApi } from './contracts';
import type { Conversation, Message, UnreadCount } from './records';

/** Messages a thread page holds. */
export const MESSAGES_PER_PAGE = 30;

export type MessagingScope = 'company' | 'syndic';

/** The conversations of a messaging scope. */
export function portalMessagesApi(scope: MessagingScope): MessagesApi {
  const base = `/${scope}/messages`;
  return {
    conversations: () => get<Conversation[]>(`${base}/conversations`),
    unreadCount: () => get<UnreadCount>(`${base}/unread-count`),
    withUser: (userId, page = 1) =>
      getPage<Message>(`${base}/with/${userId}`, { page, per_page: MESSAGES_PER_PAGE }, { keepEmpty: true }),
    send: (body) => post<Message>(base, body),
  };
}

/** Conversations and messages of a messaging scope ("syndic" or "company"). */
export const conversationsKeys = (scope: string, ...parts: unknown[]) =>
  [`${scope}-conversations`, ...parts] as const;
export const messagesKeys = (scope: string, ...parts: unknown[]) => [`${scope}-messages`, ...parts] as const;
