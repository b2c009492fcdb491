export { randomKey } from './random-key';
export { LEGACY_LOCK_KEY, SECURE_KEYS } from './secure-keys';
export { tokenStorage } from './token-storage';
export { pendingRevokeStorage, type PendingRevoke } from './pending-revoke-storage';
export { lockFlagStorage } from './lock-flag-storage';
export { cacheEncryptionKey } from './cache-encryption-key';
export {
  LOCAL_STORES,
  openOutboxStore,
  openPendingRequestKeysStore,
  openQueryCacheStore,
  openSessionStore,
  type OpenedStore,
} from './local-stores';
