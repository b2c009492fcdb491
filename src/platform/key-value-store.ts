import { createMMKV, deleteMMKV, existsMMKV } from 'react-native-mmkv';

/** One named key-value store; reads and writes are synchronous. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Opens a named store, encrypted with AES-256 when a key is given. */
export function openKeyValueStore(name: string, encryptionKey?: string | null): KeyValueStore {
  const store = encryptionKey
    ? createMMKV({ id: name, encryptionKey, encryptionType: 'AES-256' })
    : createMMKV({ id: name });
  return {
    getString: (key) => store.getString(key),
    set: (key, value) => store.set(key, value),
    remove: (key) => {
      store.remove(key);
    },
  };
}

export function keyValueStoreExists(name: string): boolean {
  return existsMMKV(name);
}

export function deleteKeyValueStore(name: string): void {
  deleteMMKV(name);
}
