import { asyncStorage } from '@/platform/async-storage';
import { secureStorage } from '@/platform/secure-storage';

import { LEGACY_LOCK_KEY, SECURE_KEYS } from './secure-keys';
import { tokenStorage } from './token-storage';

async function readLegacy(): Promise<string | null> {
  try {
    return await asyncStorage.getItem(LEGACY_LOCK_KEY);
  } catch {
    return null;
  }
}

/**
 * Whether the biometric app lock is on; moves the flag of an earlier version into the keystore. A read
 * that fails with a token held gives on: an unreadable flag never opens the app.
 */
export const lockFlagStorage = {
  async get(): Promise<boolean> {
    let stored: string | null;
    try {
      stored = await secureStorage.getItem(SECURE_KEYS.appLockEnabled);
    } catch {
      // The lock fails closed: a flag that cannot be read counts as on while a token is held.
      if ((await readLegacy()) === 'true') return true;
      return (await tokenStorage.get()) !== null;
    }
    try {
      if (stored != null) return stored === 'true';
      const legacy = await asyncStorage.getItem(LEGACY_LOCK_KEY);
      if (legacy == null) return false;
      const on = legacy === 'true';
      await secureStorage.setItem(SECURE_KEYS.appLockEnabled, on ? 'true' : 'false');
      await asyncStorage.removeItem(LEGACY_LOCK_KEY);
      return on;
    } catch {
      return (await readLegacy()) === 'true';
    }
  },
  async set(enabled: boolean): Promise<void> {
    await secureStorage.setItem(SECURE_KEYS.appLockEnabled, enabled ? 'true' : 'false');
    try {
      await asyncStorage.removeItem(LEGACY_LOCK_KEY);
    } catch {
      // The secure flag wins over a leftover legacy value.
    }
  },
  async clear(): Promise<void> {
    try {
      await asyncStorage.removeItem(LEGACY_LOCK_KEY);
    } catch {
      // ignored
    }
    try {
      await secureStorage.deleteItem(SECURE_KEYS.appLockEnabled);
    } catch {
      // ignored
    }
  },
};
