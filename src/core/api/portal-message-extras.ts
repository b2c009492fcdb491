import { del, list, send } from '@/core/http';

import type { RawAnswer } from './envelope';
import type { MessagingScope } from './portal-messages';
import type { Message } from './records';

/** Searching and tidying conversations; made once per messaging scope. */
export interface MessageExtrasApi {
  /** An empty search text is not sent. */
  search(q: string): Promise<Message[]>;
  /** `id` is the `conversation_id`; gives the answer itself. */
  markConversationRead(id: string | number): Promise<RawAnswer>;
  /** `id` is the message's `public_id`. */
  removeMessage(id: string): Promise<void>;
  removeConversation(id: string | number): Promise<void>;
}

export function messageExtrasApi(scope: MessagingScope): MessageExtrasApi {
  const base = `/${scope}/messages`;
  return {
    search: (q) => list<Message>(`${base}/search`, { q, per_page: 50 }),
    markConversationRead: (id) => send('put', `${base}/conversations/${id}/read`),
    removeMessage: (id) => del(`${base}/${id}`),
    removeConversation: (id) => del(`${base}/conversations/${id}`),
  };
}
