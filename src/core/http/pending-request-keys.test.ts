/*
 * Checks how the idempotency key of a request is kept, reused and dropped between attempts. Keys
 * are asked for with times counted from a fixed start, so their ages are exact to the millisecond.
 * The stored JSON is read straight from the fake store, which shows what was written and not just
 * what was returned. All keys share one entry, so the fakes are reset before each test.
 */
import { keyValueStoreFake, resetPlatformFakes } from '@/test/platform';

import {
  PENDING_KEY_LIFETIME_MS,
  clearPendingRequests,
  keyForRequest,
  settleRequest,
} from './pending-request-keys';

const STORE = 'quellaro-v3-pending-request-keys';
const T0 = 1_700_000_000_000;

/**
 * An entry that was never written reads as an empty record.
 */
function stored(): Record<string, { key: string; at: number }> {
  return JSON.parse(keyValueStoreFake.entry(STORE, 'pending') ?? '{}');
}

beforeEach(resetPlatformFakes);

describe('keyForRequest', () => {
  it('draws "a1-" and 32 hex characters and keeps it, unencrypted, with its creation time', () => {
    const key = keyForRequest('fp1', T0);
    expect(key).toMatch(/^a1-[0-9a-f]{32}$/);
    expect(stored()).toEqual({ fp1: { key, at: T0 } });
    expect(keyValueStoreFake.stores.get(STORE)?.encryptionKey).toBeNull();
  });

  it('gives the same key to the same fingerprint, and another to another', () => {
    const key = keyForRequest('fp1', T0);
    expect(keyForRequest('fp1', T0 + 5 * 60 * 1000)).toBe(key);
    expect(keyForRequest('fp2', T0)).not.toBe(key);
  });

  // The age must exceed the lifetime for a key to be dropped, so 600000 ms still passes and 600001
  // does not.
  it.each([
    ['exactly 600000 ms old is reused', PENDING_KEY_LIFETIME_MS, true],
    ['one millisecond older is replaced', PENDING_KEY_LIFETIME_MS + 1, false],
  ])('a key %s', (_case, age, reused) => {
    const key = keyForRequest('fp1', T0);
    expect(keyForRequest('fp1', T0 + age) === key).toBe(reused);
  });

  // Age counts from creation and not from last use: at 700000 the key was used 300000 ms earlier,
  // yet it is past its 600000.
  it('never extends the life of a reused key', () => {
    const key = keyForRequest('fp1', T0);
    keyForRequest('fp1', T0 + 400000);
    expect(stored().fp1.at).toBe(T0);
    expect(keyForRequest('fp1', T0 + 700000)).not.toBe(key);
  });

  // At the last call "old" is 700000 ms old and "fresh" 200000. Pruning is saved even though that
  // call just reuses a key.
  it('prunes the expired keys of other requests', () => {
    keyForRequest('old', T0);
    keyForRequest('fresh', T0 + 500000);
    keyForRequest('fresh', T0 + 700000);
    expect(Object.keys(stored())).toEqual(['fresh']);
  });

  // The first text makes the parser throw; the other two parse but are not records. The next write
  // replaces the bad entry.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('reads %s in the store as no keys', (_case, raw) => {
    keyValueStoreFake.seed(STORE, { pending: raw });
    expect(keyForRequest('fp1', T0)).toMatch(/^a1-[0-9a-f]{32}$/);
    expect(Object.keys(stored())).toEqual(['fp1']);
  });

  // The key is returned but not kept, so a retry would go out under a new one.
  it('still gives a key when the store cannot be written', () => {
    keyValueStoreFake.failWrites = true;
    expect(keyForRequest('fp1', T0)).toMatch(/^a1-[0-9a-f]{32}$/);
  });
});

describe('settling and clearing', () => {
  it('settleRequest forgets one fingerprint, so the next attempt gets a new key', () => {
    const key = keyForRequest('fp1', T0);
    keyForRequest('fp2', T0);
    settleRequest('fp1');
    expect(Object.keys(stored())).toEqual(['fp2']);
    expect(keyForRequest('fp1', T0)).not.toBe(key);
  });

  // The entry stays undefined instead of becoming "{}", which shows that the store was not
  // touched.
  it('settleRequest of an unknown fingerprint writes nothing', () => {
    settleRequest('nobody');
    expect(keyValueStoreFake.entry(STORE, 'pending')).toBeUndefined();
  });

  it('clearPendingRequests forgets every key', () => {
    keyForRequest('fp1', T0);
    keyForRequest('fp2', T0);
    clearPendingRequests();
    expect(stored()).toEqual({});
  });
});
