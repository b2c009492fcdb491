import type { Conversation, MessagesApi, MessagingScope } from '@/core/api';
import { companyMessagesApi, syndicMessagesApi } from '@/core/api';
import { fullName } from '@/core/format';

/** The conversation list and an open thread are asked again this often while in front. */
export const CONVERSATIONS_POLL_MS = 20_000;
export const THREAD_POLL_MS = 8_000;
/** Above this many conversations the list offers its search box. */
export const SEARCH_FROM = 3;

export const MESSAGES_APIS: Readonly<Record<MessagingScope, MessagesApi>> = {
  company: companyMessagesApi,
  syndic: syndicMessagesApi,
};

/** Where a portal's threads and its new-conversation screen live. */
export const threadRoute = (scope: MessagingScope, userPublicId: string) =>
  `/${scope}/message/${userPublicId}` as const;
export const newConversationRoute = (scope: MessagingScope) => `/${scope}/message/new` as const;

/** The conversations whose other member's name holds the text; a blank text keeps them all. */
export function matchingConversations(
  rows: readonly Conversation[],
  search: string,
): readonly Conversation[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return rows;
  return rows.filter((row) => fullName(row.other_user).toLowerCase().includes(needle));
}
