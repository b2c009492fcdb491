/*
 * Keeps several named stores in the one localStorage by putting the store's name before each key.
 * Opening a store also writes a separate marker, so it exists from then until it is deleted, even
 * while empty. Where localStorage is undefined, reads give undefined and writes do nothing.
 */
import type { KeyValueStore } from './key-value-store';

// Web preview stand-in over localStorage. The browser has no keystore, so the
// encryption key is accepted and not applied.
const SEP = '\u0000';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

function keysOf(name: string): string[] {
  const s = storage();
  if (!s) return [];
  // Keys are collected before the caller removes them, because removal during an indexed walk
  // could shift entries past the index. The separator keeps store `a` from matching keys of store
  // `ab`.
  const out: string[] = [];
  for (let i = 0; i < s.length; i += 1) {
    const k = s.key(i);
    if (k && k.startsWith(`kv:${name}${SEP}`)) out.push(k);
  }
  return out;
}

export function openKeyValueStore(name: string, _encryptionKey?: string | null): KeyValueStore {
  const prefix = `kv:${name}${SEP}`;
  storage()?.setItem(`kv-exists:${name}`, '1');
  return {
    getString: (key) => storage()?.getItem(prefix + key) ?? undefined,
    set: (key, value) => storage()?.setItem(prefix + key, value),
    remove: (key) => storage()?.removeItem(prefix + key),
  };
}

export function keyValueStoreExists(name: string): boolean {
  return storage()?.getItem(`kv-exists:${name}`) === '1';
}

export function deleteKeyValueStore(name: string): void {
  const s = storage();
  if (!s) return;
  for (const k of keysOf(name)) s.removeItem(k);
  s.removeItem(`kv-exists:${name}`);
}

export type { KeyValueStore };
