import { secureStorage } from '@/platform/secure-storage';

import { randomKey } from './random-key';
import { SECURE_KEYS } from './secure-keys';

const SECRET_LENGTH = 32;
let known: string | null = null;

/**
 * The secret that keys request fingerprints: drawn once and kept in the keystore, so a repeated request
 * gets the same fingerprint after a restart. When the keystore cannot keep it, a secret drawn for this
 * process only: fingerprints are then never unkeyed, at the cost of new keys after a restart.
 */
export function fingerprintSecret(): string {
  if (known) return known;
  const fresh = randomKey();
  try {
    const stored = secureStorage.getItemSync(SECURE_KEYS.fingerprintSecret);
    if (stored != null && stored.length === SECRET_LENGTH) {
      known = stored;
      return known;
    }
    secureStorage.setItemSync(SECURE_KEYS.fingerprintSecret, fresh);
  } catch {
    // Kept in memory below.
  }
  known = fresh;
  return known;
}

/** Forgets the secret held in memory, as a new process would; for tests. */
export function forgetFingerprintSecretInMemory(): void {
  known = null;
}
