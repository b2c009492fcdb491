/*
 * Starts the outbox over prepared stores and checks what the move from the unencrypted to the
 * encrypted store leaves in each, and that entries without a key of their own receive one. The
 * stores are opened and joined while the module loads, so contents and faults must be in place
 * before `start()`. The fakes keep their contents between starts, which lets a second start find
 * what the first one left.
 */
import { LOCAL_STORES, cacheEncryptionKey } from '@/core/storage';
import { keyValueStoreFake, resetPlatformFakes, secureStorageFake } from '@/test/platform';

import type * as Outbox from '.';

const { encrypted: ENC, plain: PLAIN } = LOCAL_STORES.outbox;

/**
 * Carries no `idempotencyKey`, so the first read of such an entry draws one and writes the list
 * back.
 */
const entry = (id: string, at = 1) => ({
  id,
  userId: 'usr-1',
  body: { unit_id: 'u', amount: 1, declaration_id: id },
  at,
});
const text = (...ids: string[]) => JSON.stringify(ids.map((id) => entry(id)));

/** A new start of the app: the outbox opens its store again. */
function start(): typeof Outbox {
  // `isolateModules` hands back no result, so the module is carried out through this variable.
  let outbox: typeof Outbox | undefined;
  jest.isolateModules(() => {
    outbox = jest.requireActual<typeof Outbox>('.');
  });
  if (!outbox) throw new Error('outbox not loaded');
  return outbox;
}

const ids = (outbox: typeof Outbox) => outbox.outboxFor('usr-1').map((e) => e.id);

beforeEach(resetPlatformFakes);

describe('moving an unencrypted outbox into the encrypted store', () => {
  it.each([
    ['the encrypted store is empty: copied unchanged', null, text('p1'), ['p1']],
    ['both hold entries: joined, encrypted first', text('e1'), text('p1', 'p2'), ['e1', 'p1', 'p2']],
    ['an earlier move left both: nothing twice', text('e1', 'p1'), text('p1'), ['e1', 'p1']],
    ['the unencrypted store holds no entries', text('e1'), null, ['e1']],
  ])('%s', (_label, enc, plain, expected) => {
    // Drawn before the start, so that the outbox finds this key and can open the store seeded with
    // it.
    const key = cacheEncryptionKey();
    if (enc) keyValueStoreFake.seed(ENC, { entries: enc }, key);
    keyValueStoreFake.seed(PLAIN, plain ? { entries: plain } : {});
    const outbox = start();
    // Compared before `ids` reads the outbox: that read adds the missing keys and rewrites the
    // text, which would then differ from the seeded one.
    if (!enc && plain) expect(keyValueStoreFake.entry(ENC, 'entries')).toBe(plain);
    expect(ids(outbox)).toEqual(expected);
    expect(keyValueStoreFake.stores.has(PLAIN)).toBe(false);
  });

  it.each([
    ['the write fails', 'failingWritesTo'],
    ['the written text does not read back', 'losingWritesTo'],
  ] as const)('keeps the unencrypted store when %s, and moves it at the next start', (_label, fault) => {
    const key = cacheEncryptionKey();
    keyValueStoreFake.seed(ENC, { entries: text('e1') }, key);
    keyValueStoreFake.seed(PLAIN, { entries: text('p1') });
    // The fault hits the encrypted store alone; the unencrypted one could still be deleted, and
    // must not be.
    keyValueStoreFake[fault].add(ENC);
    start();
    expect(keyValueStoreFake.entry(PLAIN, 'entries')).toBe(text('p1'));

    keyValueStoreFake[fault].clear();
    // The next start does the whole move again: `e1` from the encrypted store first, then `p1`.
    expect(ids(start())).toEqual(['e1', 'p1']);
    expect(keyValueStoreFake.stores.has(PLAIN)).toBe(false);
  });

  it('loses and doubles nothing when the old store cannot be deleted after the copy', () => {
    const key = cacheEncryptionKey();
    keyValueStoreFake.seed(ENC, { entries: text('e1') }, key);
    keyValueStoreFake.seed(PLAIN, { entries: text('p1') });
    keyValueStoreFake.failingDeletes.add(PLAIN);
    expect(ids(start())).toEqual(['e1', 'p1']);
    // Now `p1` lies in both stores, the state from which the next start must not double it.
    expect(keyValueStoreFake.stores.has(PLAIN)).toBe(true);

    keyValueStoreFake.failingDeletes.clear();
    // The join goes by id, so `p1` is skipped the second time, and the old store can now be
    // deleted.
    expect(ids(start())).toEqual(['e1', 'p1']);
    expect(keyValueStoreFake.stores.has(PLAIN)).toBe(false);
  });

  it('without a cache key the unencrypted store is the outbox', () => {
    // A keystore that cannot keep the key.
    secureStorageFake.failing.add('set');
    keyValueStoreFake.seed(PLAIN, { entries: text('p1') });
    const outbox = start();
    expect(ids(outbox)).toEqual(['p1']);
    outbox.clearOutbox();
    // Clearing writes an empty list into the unencrypted store and does not remove the store.
    expect(keyValueStoreFake.entry(PLAIN, 'entries')).toBe('[]');
    expect(keyValueStoreFake.stores.has(ENC)).toBe(false);
  });
});

describe('entries stored before declarations carried their own key', () => {
  it('get one key each on first read, stored and kept across reads and restarts', () => {
    const key = cacheEncryptionKey();
    keyValueStoreFake.seed(ENC, { entries: text('e1', 'e2') }, key);
    const keys = start()
      .outboxFor('usr-1')
      .map((e) => e.idempotencyKey);
    // The client's form of a key: `a1-` and 32 lower-case hexadecimal characters.
    expect(keys).toEqual([
      expect.stringMatching(/^a1-[0-9a-f]{32}$/),
      expect.stringMatching(/^a1-[0-9a-f]{32}$/),
    ]);
    expect(keys[0]).not.toBe(keys[1]);
    const stored = JSON.parse(keyValueStoreFake.entry(ENC, 'entries') ?? '[]') as {
      idempotencyKey: string;
    }[];
    // The first read has already stored the keys. Had they stayed in memory, a restart would draw
    // others, and a declaration sent again would go out under a different key.
    expect(stored.map((e) => e.idempotencyKey)).toEqual(keys);
    // Every entry now has a key, so this start reads them without drawing any.
    const again = start();
    expect(again.outboxEntry('e1')?.idempotencyKey).toBe(keys[0]);
    expect(again.outboxFor('usr-1').map((e) => e.idempotencyKey)).toEqual(keys);
  });
});
