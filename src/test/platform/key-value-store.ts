import type { KeyValueStore } from '@/platform/key-value-store';

interface FakeStore {
  encryptionKey: string | null;
  entries: Map<string, string>;
}

/** In-memory named stores; tests read `stores` to see what was written where. */
export const keyValueStoreFake = {
  stores: new Map<string, FakeStore>(),
  failWrites: false,
  /** Stores whose writes throw. */
  failingWritesTo: new Set<string>(),
  /** Stores whose writes are accepted but not kept, so a read-back differs. */
  losingWritesTo: new Set<string>(),
  /** Stores whose deletion throws. */
  failingDeletes: new Set<string>(),
  reset() {
    this.stores.clear();
    this.failWrites = false;
    this.failingWritesTo.clear();
    this.losingWritesTo.clear();
    this.failingDeletes.clear();
  },
  /** Seeds a store as an earlier start would have left it. */
  seed(name: string, entries: Record<string, string>, encryptionKey: string | null = null) {
    this.stores.set(name, { encryptionKey, entries: new Map(Object.entries(entries)) });
  },
  entry(name: string, key: string): string | undefined {
    return this.stores.get(name)?.entries.get(key);
  },
};

export function openKeyValueStore(name: string, encryptionKey?: string | null): KeyValueStore {
  let store = keyValueStoreFake.stores.get(name);
  if (!store) {
    store = { encryptionKey: encryptionKey ?? null, entries: new Map() };
    keyValueStoreFake.stores.set(name, store);
  }
  const current = () => keyValueStoreFake.stores.get(name)?.entries ?? new Map<string, string>();
  // A handle kept across `reset()` (modules open their store once) writes into a fresh store again.
  const writable = () => {
    let live = keyValueStoreFake.stores.get(name);
    if (!live) {
      live = { encryptionKey: encryptionKey ?? null, entries: new Map() };
      keyValueStoreFake.stores.set(name, live);
    }
    return live.entries;
  };
  return {
    getString: (key) => current().get(key),
    set: (key, value) => {
      if (keyValueStoreFake.failWrites || keyValueStoreFake.failingWritesTo.has(name)) {
        throw new Error('store write failed');
      }
      if (keyValueStoreFake.losingWritesTo.has(name)) return;
      writable().set(key, value);
    },
    remove: (key) => {
      current().delete(key);
    },
  };
}

export function keyValueStoreExists(name: string): boolean {
  return keyValueStoreFake.stores.has(name);
}

export function deleteKeyValueStore(name: string): void {
  if (keyValueStoreFake.failingDeletes.has(name)) throw new Error('store deletion failed');
  keyValueStoreFake.stores.delete(name);
}
