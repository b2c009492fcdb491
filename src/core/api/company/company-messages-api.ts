/*
 * Extends the shared messaging calls, scoped to 'company', with marking a whole conversation read.
 */
import { send } from '@/core/http';

import { portalMessagesApi } from '../portal-messages';

export const companyMessagesApi = {
  ...portalMessagesApi('company'),
  /** `id` is the `conversation_id`. */
  markConversationRead: (id: string | number) => send('put', `/company/messages/conversations/${id}/read`),
};
