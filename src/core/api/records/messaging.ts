import type { Person } from '@/core/format';

import type { IsoDateTime } from './values';

/** A one-to-one thread between two members of an organisation. */
export interface Conversation {
  conversation_id: number | string;
  /** The thread is opened and messages are sent by this member's `public_id`. */
  other_user: Person & { public_id: string };
  last_message?: { message_body: string; created_at: IsoDateTime } | null;
  unread_count: number;
}

/** One message of a thread; it is the signed-in user's own when `sender.public_id` is theirs. */
export interface Message {
  public_id: string;
  message_body: string;
  created_at: IsoDateTime;
  sender: { public_id: string } & Person;
}

export interface SendMessageBody {
  /** The other member's user `public_id`. */
  recipient_user_id: string;
  message_body: string;
}
