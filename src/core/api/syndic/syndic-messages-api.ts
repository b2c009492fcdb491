import { portalMessagesApi } from '../portal-messages';

/** No `markConversationRead` of its own: the thread marks a syndic conversation read through the message extras. */
export const syndicMessagesApi = portalMessagesApi('syndic');
