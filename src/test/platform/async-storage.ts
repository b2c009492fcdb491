/*
 * Keeps the app's async storage in a Map. Each method runs `check` first, so an operation listed
 * in `failing` rejects before it touches the values.
 */
import type { AsyncKeyValue } from '@/platform/async-storage';

type Op = 'get' | 'set' | 'remove';

export const asyncStorageFake = {
  values: new Map<string, string>(),
  failing: new Set<Op>(),
  reset() {
    this.values.clear();
    this.failing.clear();
  },
};

function check(op: Op) {
  if (asyncStorageFake.failing.has(op)) throw new Error(`storage ${op} failed`);
}

export const asyncStorage: AsyncKeyValue = {
  getItem: async (key) => {
    check('get');
    // A missing key reads as null, while a stored empty string comes back as it is.
    return asyncStorageFake.values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check('set');
    asyncStorageFake.values.set(key, value);
  },
  removeItem: async (key) => {
    check('remove');
    asyncStorageFake.values.delete(key);
  },
};
