export { randomKey } from './random-key';
export { LEGACY_LOCK_KEY, SECURE_KEYS } from './secure-keys';
export { tokenStorage } from './token-storage';
export { pendingRevokeStorage, type PendingRevoke } from './pending-revoke-storage';
export { lockFlagStorage } from './lock-flag-storage';
export { cacheEncryptionKey } from './cache-encryption-key';
export { fingerprintSecret, forgetFingerprintSecretInMemory } from './fingerprint-secret';
export {
  LOCAL_STORES,
  deleteUnencryptedSessionStores,
  memoryStore,
  openOutboxStore,
  openPendingRequestKeysStore,
  openQueryCacheStore,
  openSessionStore,
  type OpenedStore,
} from './local-stores';
