export { CACHE_MAX_AGE, DAY, MINUTE, SECOND, STALE } from './lifetimes';
export {
  INVITATION_STEMS,
  KEY_MARKERS,
  LOOKUP_PREFIX,
  QUERY_KEYS,
  SUBMIT_PAYMENT_KEY,
  isInvitationKey,
  isLookupKey,
  isMessagesKey,
  isNotificationsKey,
  isUnreadCountKey,
} from './query-keys';
export { MAX_QUERY_RETRIES, retryMutation, retryQuery } from './retry-rules';
export { useOnceMutation } from './once-mutation';
export { failureAlert, useAction, type ActionOptions, type ActionResult } from './use-action';
export { connectFocusState, connectOnlineState } from './cache-managers';
export { createQueryClient, queryClient, queryClientDefaults, staleTimeFor } from './query-client';
export { failWaitingReads, isWaitingWithNothing } from './waiting-reads';
export {
  CACHE_BUSTER,
  MAX_PERSISTED_PAGES,
  cacheBusterOf,
  forgetPersistedCache,
  persistOptions,
  queryPersister,
  shouldPersistQuery,
} from './persistence';
