import type { SecureStorage } from './secure-storage';

// The browser has no keystore: the preview keeps these values in localStorage under a prefix.
const PREFIX = 'secure:';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

function read(key: string): string | null {
  return storage()?.getItem(PREFIX + key) ?? null;
}

function write(key: string, value: string): void {
  const s = storage();
  if (!s) throw new Error('Storage unavailable');
  s.setItem(PREFIX + key, value);
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => read(key),
  setItem: async (key, value) => write(key, value),
  deleteItem: async (key) => storage()?.removeItem(PREFIX + key),
  getItemSync: read,
  setItemSync: write,
};

export type { SecureStorage };
