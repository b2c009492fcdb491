import { secureStorage } from '@/platform/secure-storage';

import { randomKey } from './random-key';
import { SECURE_KEYS } from './secure-keys';

const KEY_LENGTH = 32;

/** The per-install key of the encrypted stores, or null when none can be kept. */
export function cacheEncryptionKey(): string | null {
  try {
    const stored = secureStorage.getItemSync(SECURE_KEYS.cacheKey);
    if (stored != null && stored.length === KEY_LENGTH) return stored;
    const fresh = randomKey();
    secureStorage.setItemSync(SECURE_KEYS.cacheKey, fresh);
    return secureStorage.getItemSync(SECURE_KEYS.cacheKey) === fresh ? fresh : null;
  } catch {
    return null;
  }
}
