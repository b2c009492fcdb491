import * as SecureStore from 'expo-secure-store';

/** Text values kept in the device keystore. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Synchronous access, needed while modules load (the store key). */
  getItemSync(key: string): string | null;
  setItemSync(key: string, value: string): void;
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  getItemSync: (key) => SecureStore.getItem(key),
  setItemSync: (key, value) => SecureStore.setItem(key, value),
};
