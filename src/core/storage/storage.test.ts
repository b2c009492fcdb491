/*
 * Tests key generation, the opening of the stores and the three secure-storage wrappers against
 * platform fakes. A test seeds the fakes' maps directly, calls the real function, then checks both
 * the result and what is left in the fakes, since much of the behaviour is about what must be
 * deleted or kept. Faults are switched on through the fakes as well: failing operations, altered
 * reads, and writes that throw or vanish. They have to be set before the call under test.
 */
import {
  asyncStorageFake,
  keyValueStoreFake,
  randomFake,
  resetPlatformFakes,
  secureStorageFake,
} from '@/test/platform';

import {
  LEGACY_LOCK_KEY,
  SECURE_KEYS,
  cacheEncryptionKey,
  deleteUnencryptedSessionStores,
  lockFlagStorage,
  openOutboxStore,
  openQueryCacheStore,
  openSessionStore,
  pendingRevokeStorage,
  randomKey,
  tokenStorage,
} from '.';

// The fakes are shared by the whole module and keep seeded values and fault switches, so a reset
// has to come before each test.
beforeEach(resetPlatformFakes);

describe('randomKey', () => {
  it('gives 32 lower-case hex characters from random bytes', () => {
    expect(randomKey()).toMatch(/^[0-9a-f]{32}$/);
    // A constant would satisfy the pattern above; two calls that differ rule it out.
    expect(randomKey()).not.toBe(randomKey());
  });

  it('falls back to UUIDs without their version and variant digits', () => {
    // Without random bytes randomKey builds its result from UUIDs. Each gives 12 + 3 + 15 = 30
    // digits once two are dropped, so a second UUID is needed to reach 32.
    randomFake.hasBytes = false;
    const key = randomKey();
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // A v4 UUID always has "4" at its 13th digit; dropping it must not leave a fixed digit at 13.
    const keys = Array.from({ length: 40 }, randomKey);
    // Index 12 is the 13th character. With the version digit left in, all 40 keys would hold "4"
    // there and the set would have size 1; with it dropped, the UUID's next random digit takes
    // that place.
    expect(new Set(keys.map((k) => k[12])).size).toBeGreaterThan(1);
  });
});

describe('cacheEncryptionKey', () => {
  it('creates the key once and gives every store the same one', () => {
    const first = cacheEncryptionKey();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // The second call has to return the stored key: a newly drawn one could not open stores
    // encrypted under the first.
    expect(cacheEncryptionKey()).toBe(first);
    expect(secureStorageFake.values.get(SECURE_KEYS.cacheKey)).toBe(first);
  });

  // The lengths just below and just above the valid 32.
  it.each([31, 33])('replaces a stored key of %i characters', (length) => {
    secureStorageFake.values.set(SECURE_KEYS.cacheKey, 'a'.repeat(length));
    const key = cacheEncryptionKey();
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    // Thirty-two times "a" is what padding the short key or cutting the long one would give, so
    // this shows that a new key was drawn.
    expect(key).not.toBe('a'.repeat(32));
  });

  it('gives null when the keystore reads back another value: the outbox opens unencrypted, the rest in memory', () => {
    // Each read now returns 20 characters whatever was written, so a key that was just stored does
    // not read back as itself.
    secureStorageFake.readBack = () => 'b'.repeat(32).slice(0, 20);
    expect(cacheEncryptionKey()).toBeNull();
    expect(openQueryCacheStore()).toMatchObject({ encrypted: false, name: null });
    // Without a key the outbox still gets a named store on disk, while the null names around it
    // mark the stores kept in memory.
    expect(openOutboxStore().name).toBe('quellaro-v3-payment-outbox');
    expect(openSessionStore()).toMatchObject({ encrypted: false, name: null });
  });

  it('gives null when the keystore fails', () => {
    secureStorageFake.failing.add('get');
    expect(cacheEncryptionKey()).toBeNull();
  });
});

describe('opening the stores', () => {
  it('deletes the old and the unencrypted query cache stores when a key exists', () => {
    keyValueStoreFake.seed('quellaro-v3-query-cache', { QUELLARO_V2_QUERY_CACHE: '{}' });
    keyValueStoreFake.seed('quellaro-v3-query-cache-plain', { QUELLARO_V2_QUERY_CACHE: '{}' });
    const opened = openQueryCacheStore();
    expect(opened).toMatchObject({ encrypted: true, name: 'quellaro-v3-query-cache-enc' });
    expect(keyValueStoreFake.stores.has('quellaro-v3-query-cache')).toBe(false);
    expect(keyValueStoreFake.stores.has('quellaro-v3-query-cache-plain')).toBe(false);
    expect(keyValueStoreFake.stores.get('quellaro-v3-query-cache-enc')?.encryptionKey).toMatch(
      /^[0-9a-f]{32}$/,
    );
  });

  // Personal data never stays on disk in clear: with a key or without, a plain store is deleted unread.
  it.each([
    ['with a key', false],
    ['without a key', true],
  ])('the session and query cache %s: plain leftovers deleted, written where due', (_case, keyless) => {
    keyValueStoreFake.seed('quellaro-v3-session-plain', { session: '{"user":{"id":1}}' });
    keyValueStoreFake.seed('quellaro-v3-query-cache-plain', { QUELLARO_V2_QUERY_CACHE: '{}' });
    // Set before the stores are opened, because opening is when the key decides between disk and
    // memory.
    if (keyless) secureStorageFake.failing.add('get');
    const session = openSessionStore();
    const cache = openQueryCacheStore();
    session.store.set('session', '{"user":{"id":2}}');
    cache.store.set('QUELLARO_V2_QUERY_CACHE', '{"clientState":{}}');
    expect(keyValueStoreFake.stores.has('quellaro-v3-session-plain')).toBe(false);
    expect(keyValueStoreFake.stores.has('quellaro-v3-query-cache-plain')).toBe(false);
    // The leftover held user 1 and the new write user 2. Reading 2 back shows that the store works
    // in both cases, even when it lives in memory only.
    expect(session.store.getString('session')).toBe('{"user":{"id":2}}');
    // Without a key nothing reaches any store on disk.
    expect(keyValueStoreFake.stores.has('quellaro-v3-session-enc')).toBe(!keyless);
    expect(keyValueStoreFake.stores.has('quellaro-v3-query-cache-enc')).toBe(!keyless);
  });

  it('deleteUnencryptedSessionStores removes the plain session and cache stores, not the outbox', () => {
    keyValueStoreFake.seed('quellaro-v3-session-plain', { session: '{}' });
    keyValueStoreFake.seed('quellaro-v3-query-cache-plain', { QUELLARO_V2_QUERY_CACHE: '{}' });
    keyValueStoreFake.seed('quellaro-v3-payment-outbox', { entries: '[]' });
    deleteUnencryptedSessionStores();
    // Comparing the whole list of names also shows that the call creates no store of its own.
    expect([...keyValueStoreFake.stores.keys()]).toEqual(['quellaro-v3-payment-outbox']);
  });

  it('moves unencrypted outbox entries into the encrypted store', () => {
    keyValueStoreFake.seed('quellaro-v3-payment-outbox', { entries: '[{"id":"x"}]' });
    const opened = openOutboxStore();
    // No merge function is passed: the encrypted store was empty, so there was nothing to join.
    expect(opened.store.getString('entries')).toBe('[{"id":"x"}]');
    expect(keyValueStoreFake.stores.has('quellaro-v3-payment-outbox')).toBe(false);
  });

  it('keeps encrypted outbox entries and asks the merge when both stores hold some', () => {
    // The key must exist before the encrypted store is seeded, so that the seed is under the same
    // key openOutboxStore finds later.
    const key = cacheEncryptionKey();
    keyValueStoreFake.seed('quellaro-v3-payment-outbox-enc', { entries: '["enc"]' }, key);
    keyValueStoreFake.seed('quellaro-v3-payment-outbox', { entries: '["plain"]' });
    expect(openOutboxStore().store.getString('entries')).toBe('["enc"]');
    // Nobody could join them: the unencrypted entries stay where they are.
    expect(keyValueStoreFake.entry('quellaro-v3-payment-outbox', 'entries')).toBe('["plain"]');

    // The merge receives the encrypted text first and the plain text second, which gives the order
    // "enc", "plain". Once the joined list is stored, the plain store can go.
    const merged = openOutboxStore((a, b) => JSON.stringify([...JSON.parse(a), ...JSON.parse(b)]));
    expect(merged.store.getString('entries')).toBe('["enc","plain"]');
    expect(keyValueStoreFake.stores.has('quellaro-v3-payment-outbox')).toBe(false);
  });

  // The first fault raises an error, the second drops the write silently. In both cases the plain
  // store holds the sole copy of the entries, so it must survive.
  it.each([
    ['the write throws', 'failingWritesTo'],
    ['the write is not kept', 'losingWritesTo'],
  ] as const)('keeps the unencrypted outbox when %s', (_label, fault) => {
    keyValueStoreFake.seed('quellaro-v3-payment-outbox', { entries: '["plain"]' });
    keyValueStoreFake[fault].add('quellaro-v3-payment-outbox-enc');
    openOutboxStore();
    expect(keyValueStoreFake.entry('quellaro-v3-payment-outbox', 'entries')).toBe('["plain"]');
  });
});

describe('tokenStorage', () => {
  it('stores, reads and clears the token', async () => {
    await tokenStorage.set('t1');
    expect(await tokenStorage.get()).toBe('t1');
    await tokenStorage.clear();
    expect(await tokenStorage.get()).toBeNull();
  });

  it('reads null from a failing keystore but passes write failures on', async () => {
    // Set.add returns the set, so one line makes both reads and writes fail.
    secureStorageFake.failing.add('get').add('set');
    expect(await tokenStorage.get()).toBeNull();
    // get catches its error, but set hands its promise on, so the caller learns that the token was
    // not kept.
    await expect(tokenStorage.set('t')).rejects.toThrow();
  });
});

describe('pendingRevokeStorage', () => {
  it('keeps the newest 8 and moves a repeated token to the end with its new push token', async () => {
    // Nine entries are one more than the list holds: after the ninth add the slice keeps the last
    // 8 and t1 drops out.
    for (let i = 1; i <= 9; i += 1) await pendingRevokeStorage.add({ token: `t${i}`, pushToken: null });
    let list = await pendingRevokeStorage.list();
    expect(list.map((e) => e.token)).toEqual(['t2', 't3', 't4', 't5', 't6', 't7', 't8', 't9']);

    // The old t3 is filtered out first, leaving 7, and the new one makes 8 again, so no other
    // entry is pushed out.
    await pendingRevokeStorage.add({ token: 't3', pushToken: 'p' });
    list = await pendingRevokeStorage.list();
    expect(list.slice(-1)).toEqual([{ token: 't3', pushToken: 'p' }]);
    expect(list.filter((e) => e.token === 't3')).toHaveLength(1);
  });

  it('deletes the key instead of storing an empty list', async () => {
    await pendingRevokeStorage.add({ token: 'a', pushToken: null });
    // Removing the last entry writes an empty list, which the storage turns into a delete of the
    // key.
    await pendingRevokeStorage.remove('a');
    expect(secureStorageFake.values.has(SECURE_KEYS.pendingRevoke)).toBe(false);
  });

  it('loses nothing when operations overlap', async () => {
    // The three adds start without waiting for each other. Each one reads and rewrites the whole
    // list, so without the queue all could read an empty list and the last write would leave a
    // single entry.
    await Promise.all([
      pendingRevokeStorage.add({ token: 'a', pushToken: null }),
      pendingRevokeStorage.add({ token: 'b', pushToken: null }),
      pendingRevokeStorage.add({ token: 'c', pushToken: null }),
    ]);
    expect((await pendingRevokeStorage.list()).map((e) => e.token)).toEqual(['a', 'b', 'c']);
  });

  // A lone object is wrapped into a list of one, and a parse error reads as an empty list.
  it.each([
    ['one record instead of a list', '{"token":"x","pushToken":null}', [{ token: 'x', pushToken: null }]],
    ['text that is not JSON', 'nope', []],
  ])('reads %s', async (_label, stored, expected) => {
    secureStorageFake.values.set(SECURE_KEYS.pendingRevoke, stored);
    expect(await pendingRevokeStorage.list()).toEqual(expected);
  });
});

describe('lockFlagStorage', () => {
  // The columns are the secure value, the legacy value, the expected result, the secure value
  // afterwards and whether the legacy key stays. In the first row get returns before it touches
  // the legacy key, so that key stays.
  it.each([
    ['secure "true" wins over legacy', 'true', 'false', true, 'true', true],
    ['legacy "true" moves into the keystore', null, 'true', true, 'true', false],
    ['another legacy value reads off and stores "false"', null, '1', false, 'false', false],
    ['nothing stored reads off', null, null, false, undefined, false],
  ])('%s', async (_label, secure, legacy, expected, storedAfter, legacyKept) => {
    if (secure != null) secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, secure);
    if (legacy != null) asyncStorageFake.values.set(LEGACY_LOCK_KEY, legacy);
    expect(await lockFlagStorage.get()).toBe(expected);
    expect(secureStorageFake.values.get(SECURE_KEYS.appLockEnabled)).toBe(storedAfter);
    expect(asyncStorageFake.values.has(LEGACY_LOCK_KEY)).toBe(legacyKept && legacy != null);
  });

  // A flag that cannot be read never opens the app while someone is signed in.
  it.each<[string, string | null, string | null, boolean]>([
    ['with a token held', 'qtk_1', null, true],
    ['with a token held and a legacy "false"', 'qtk_1', 'false', true],
    ['without a token', null, null, false],
    ['without a token, legacy "true"', null, 'true', true],
    ['without a token, legacy "false"', null, 'false', false],
  ])('a flag read that throws %s: on %s', async (_label, token, legacy, expected) => {
    if (token) secureStorageFake.values.set(SECURE_KEYS.token, token);
    if (legacy != null) asyncStorageFake.values.set(LEGACY_LOCK_KEY, legacy);
    // Throws for the flag alone, so the token can still be read and can decide the result.
    secureStorageFake.readBack = (key, stored) => {
      if (key === SECURE_KEYS.appLockEnabled) throw new Error('keystore entry unreadable');
      return stored;
    };
    expect(await lockFlagStorage.get()).toBe(expected);
  });

  it('a keystore that fails whole reads no token, so the legacy value decides', async () => {
    secureStorageFake.values.set(SECURE_KEYS.token, 'qtk_1');
    // Here the token read fails too and gives null, but the legacy "true" is returned before the
    // token is asked for.
    secureStorageFake.failing.add('get');
    asyncStorageFake.values.set(LEGACY_LOCK_KEY, 'true');
    expect(await lockFlagStorage.get()).toBe(true);
  });

  it('set removes the legacy key; clear removes both', async () => {
    asyncStorageFake.values.set(LEGACY_LOCK_KEY, 'true');
    await lockFlagStorage.set(false);
    // Turning the lock off stores "false" instead of deleting the key, so a later get stops at the
    // secure value.
    expect(secureStorageFake.values.get(SECURE_KEYS.appLockEnabled)).toBe('false');
    expect(asyncStorageFake.values.has(LEGACY_LOCK_KEY)).toBe(false);
    await lockFlagStorage.clear();
    expect(secureStorageFake.values.has(SECURE_KEYS.appLockEnabled)).toBe(false);
  });
});
