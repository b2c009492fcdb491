/*
 * Keeps the token in secure storage: a failed read counts as no token held, while failed writes
 * and deletes reject to the caller.
 */
import { secureStorage } from '@/platform/secure-storage';

import { SECURE_KEYS } from './secure-keys';

/** The bearer token of the signed-in user. */
export const tokenStorage = {
  async get(): Promise<string | null> {
    try {
      return await secureStorage.getItem(SECURE_KEYS.token);
    } catch {
      return null;
    }
  },
  set(token: string): Promise<void> {
    return secureStorage.setItem(SECURE_KEYS.token, token);
  },
  clear(): Promise<void> {
    return secureStorage.deleteItem(SECURE_KEYS.token);
  },
};
