/*
 * Keeps keystore entries in one map that the promise calls and the synchronous calls share, so a
 * value set through either is seen by both.
 */
import type { SecureStorage } from '@/platform/secure-storage';

type Op = 'get' | 'set' | 'delete';

/** In-memory keystore that tests can make fail or read back another value. */
export const secureStorageFake = {
  values: new Map<string, string>(),
  failing: new Set<Op>(),
  /** When set, reads give this instead of what was stored. */
  readBack: null as ((key: string, stored: string | null) => string | null) | null,
  reset() {
    this.values.clear();
    this.failing.clear();
    this.readBack = null;
  },
};

/**
 * Runs before the map is touched, so a failed write or delete leaves the stored value as it was.
 */
function check(op: Op) {
  if (secureStorageFake.failing.has(op)) throw new Error(`keystore ${op} failed`);
}

function read(key: string): string | null {
  check('get');
  const stored = secureStorageFake.values.get(key) ?? null;
  return secureStorageFake.readBack ? secureStorageFake.readBack(key, stored) : stored;
}

function write(key: string, value: string) {
  check('set');
  secureStorageFake.values.set(key, value);
}

export const secureStorage: SecureStorage = {
  // Being async, this turns a throw from `read` into a rejection, while `getItemSync` throws
  // straight at its caller.
  getItem: async (key) => read(key),
  setItem: async (key, value) => write(key, value),
  deleteItem: async (key) => {
    check('delete');
    secureStorageFake.values.delete(key);
  },
  getItemSync: read,
  setItemSync: write,
};
