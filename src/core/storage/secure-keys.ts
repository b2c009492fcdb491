/** Secure-storage keys. */
export const SECURE_KEYS = {
  token: 'quellaro-v3.auth.token',
  pendingRevoke: 'quellaro-v3.auth.pending-revoke',
  appLockEnabled: 'quellaro-v3.app-lock.enabled',
  cacheKey: 'quellaro-v3.cache.key',
  /** The secret that keys request fingerprints, drawn once per install. */
  fingerprintSecret: 'quellaro-v3.http.fingerprint-secret',
} as const;

/** Where an earlier version kept the app-lock flag, in ordinary storage. */
export const LEGACY_LOCK_KEY = '@quellaro-v3/biometric-enabled';
