/*
 * Exercises the outbox through its public functions and then reads the JSON text in the fake
 * key-value store, so both the returned ids and what is written are checked. Adding comes first:
 * whether a declaration matches a stored entry decides between keeping it, correcting it or
 * pushing a new one. The second group seeds five entries for two users and checks filtering,
 * order, lookup and removal. A settable clock supplies the entry times, and the platform fakes are
 * reset before each test because the store would otherwise carry entries over.
 */
import type { PaymentDeclaration } from '@/core/api';
import { LOCAL_STORES } from '@/core/storage';
import { declarationOf } from '@/test/declaration-fixtures';
import { keyValueStoreFake, resetPlatformFakes } from '@/test/platform';

import {
  addToOutbox,
  clearOutbox,
  outboxEntry,
  outboxEntryFor,
  outboxFor,
  removeFromOutbox,
  type OutboxEntry,
} from '.';

const STORE = LOCAL_STORES.outbox.encrypted;

/**
 * The default values are the same at each call, so two calls without overrides give equal bodies
 * in separate objects; a test that wants a second sheet has to override `declaration_id`.
 */
function declaration(overrides: Partial<PaymentDeclaration> = {}): PaymentDeclaration {
  return declarationOf({
    amount: 1200,
    payment_method: 'bank_transfer',
    reference_number: 'VIR-1',
    ...overrides,
  });
}

/**
 * Reads the stored text directly instead of going through the outbox, so a change made only to an
 * object in memory would not show up here. A store with no entry yet counts as an empty list.
 */
const stored = (): OutboxEntry[] => JSON.parse(keyValueStoreFake.entry(STORE, 'entries') ?? '[]');

let now = 1000;
beforeEach(() => {
  resetPlatformFakes();
  now = 1000;
  // The mock reads `now` at each call, so a test moves the clock by plain assignment.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('addToOutbox', () => {
  it('submitting the same sheet twice with the same values keeps one entry', () => {
    const first = addToOutbox('usr-1', declaration(), 'org-a');
    const again = addToOutbox('usr-1', declaration(), 'org-a');
    expect(again).toBe(first);
    expect(stored()).toHaveLength(1);
  });

  // Trace: the 1200 body goes in with key K1. Sending 900 files K1 under the fingerprint of the
  // 1200 body and draws K2. Going back to 1200 files K2 and takes K1 out again, so a repeat of the
  // first request is still recognisable by its key.
  it('resubmitting the sheet with another amount replaces the body, keeps id, organisation and time, and gives the new body a key of its own', () => {
    const id = addToOutbox('usr-1', declaration(), 'org-a');
    const { idempotencyKey } = stored()[0];
    expect(idempotencyKey).toMatch(/^a1-[0-9a-f]{32}$/);
    now = 5000;
    // Another organisation is current by now: the entry keeps the one it was queued for.
    expect(addToOutbox('usr-1', declaration({ amount: 900 }), 'org-b')).toBe(id);
    const [corrected] = stored();
    expect(corrected).toMatchObject({
      id,
      userId: 'usr-1',
      organizationId: 'org-a',
      body: declaration({ amount: 900 }),
      at: 1000,
    });
    expect(corrected.idempotencyKey).toMatch(/^a1-[0-9a-f]{32}$/);
    expect(corrected.idempotencyKey).not.toBe(idempotencyKey);
    // Corrected back to the first body: the key that body was sent with.
    addToOutbox('usr-1', declaration(), 'org-a');
    expect(stored()[0].idempotencyKey).toBe(idempotencyKey);
    expect(stored()).toHaveLength(1);
  });

  it('two sheets with equal values give two entries with keys of their own', () => {
    const a = addToOutbox('usr-1', declaration({ declaration_id: 'a'.repeat(32) }), 'org-a');
    const b = addToOutbox('usr-1', declaration({ declaration_id: 'b'.repeat(32) }), 'org-a');
    expect(a).not.toBe(b);
    const [first, second] = stored();
    expect(first.idempotencyKey).not.toBe(second.idempotencyKey);
  });

  // An empty id must not link two declarations, or all sheets without one would overwrite each
  // other. Of the three calls the second equals the first and adds nothing, while the third
  // differs in amount and is pushed, which leaves two entries.
  it('a declaration without an id matches only an entry with exactly the same body', () => {
    const id = addToOutbox('usr-1', declaration({ declaration_id: '' }));
    expect(addToOutbox('usr-1', declaration({ declaration_id: '' }))).toBe(id);
    expect(addToOutbox('usr-1', declaration({ declaration_id: '', amount: 5 }))).not.toBe(id);
    expect(stored()).toHaveLength(2);
  });

  // Both calls carry the same body and the same declaration id; the user is compared before either
  // of them, so the second user gets an entry of their own.
  it("another user's entry is never matched", () => {
    const mine = addToOutbox('usr-1', declaration());
    expect(addToOutbox('usr-2', declaration())).not.toBe(mine);
  });

  it('stores members in their order, leaves out a missing organisation and never the in-memory file', () => {
    const webFile = new Blob(['%PDF']);
    const body = declaration({
      receipt: { uri: 'file:///r.pdf', name: 'r.pdf', type: 'application/pdf', size: 4, webFile },
    });
    // Built in another member order on purpose: the stored text must not depend on it.
    const { declaration_id, ...rest } = body;
    // Puts `declaration_id` first, while the expected text below has it last. The comparison is on
    // the whole string, so a change of member order in the stored form fails here.
    const shuffled = { declaration_id, ...rest };
    const id = addToOutbox('usr-1', shuffled);
    expect(keyValueStoreFake.entry(STORE, 'entries')).toBe(
      JSON.stringify([
        {
          id,
          userId: 'usr-1',
          body: {
            unit_id: 'unit-1',
            amount: 1200,
            payment_method: 'bank_transfer',
            payment_type: 'syndic_fee',
            reference_number: 'VIR-1',
            notes: '',
            payment_date: '2027-01-05',
            receipt: { uri: 'file:///r.pdf', name: 'r.pdf', type: 'application/pdf', size: 4 },
            declaration_id: body.declaration_id,
          },
          at: 1000,
          idempotencyKey: stored()[0].idempotencyKey,
        },
      ]),
    );
    // The same declaration with its in-memory file still is the same body.
    expect(outboxEntryFor(body)?.id).toBe(id);
    // `body` still carries the Blob while the stored copy does not; were the file part of the
    // comparison, this would be treated as a correction and draw another key.
    expect(addToOutbox('usr-1', body)).toBe(id);
  });

  it('an unreadable store counts as empty', () => {
    keyValueStoreFake.seed(STORE, { entries: '{not json' });
    expect(outboxFor('usr-1')).toEqual([]);
    addToOutbox('usr-1', declaration());
    expect(stored()).toHaveLength(1);
  });
});

describe('reading and removing', () => {
  // Insertion order is late (300), none (100), other (100), sameTime (300), stranger (300). The
  // times are out of order and contain ties on purpose, so sorting by time and keeping insertion
  // order among equals can both be seen.
  function seed() {
    const ids: Record<string, string> = {};
    now = 300;
    ids.late = addToOutbox('usr-1', declaration({ declaration_id: '1'.repeat(32) }), 'org-a');
    now = 100;
    ids.none = addToOutbox('usr-1', declaration({ declaration_id: '2'.repeat(32) }));
    ids.other = addToOutbox('usr-1', declaration({ declaration_id: '3'.repeat(32) }), 'org-b');
    now = 300;
    ids.sameTime = addToOutbox('usr-1', declaration({ declaration_id: '4'.repeat(32) }), 'org-a');
    ids.stranger = addToOutbox('usr-2', declaration({ declaration_id: '5'.repeat(32) }), 'org-a');
    return ids;
  }

  it.each([
    [
      'with an organisation: its entries and those without one, oldest first',
      'org-a',
      ['none', 'late', 'sameTime'],
    ],
    ["without an organisation: all of the user's entries", undefined, ['none', 'other', 'late', 'sameTime']],
  ])('outboxFor %s', (_label, org, expected) => {
    const ids = seed();
    // For org-a the sort gives none (100), then late and sameTime, both at 300 and in insertion
    // order. Without an organisation, other joins at 100 behind none. The stranger belongs to
    // usr-2 and is in neither list.
    expect(outboxFor('usr-1', org).map((e) => e.id)).toEqual(expected.map((k) => ids[k]));
  });

  it('finds entries by id and by body, of any user', () => {
    const ids = seed();
    expect(outboxEntry(ids.other)?.organizationId).toBe('org-b');
    expect(outboxEntry('')).toBeUndefined();
    // Lookup by body ignores the user, unlike matching in `addToOutbox`: the entry found here is
    // the one of usr-2.
    expect(outboxEntryFor(declaration({ declaration_id: '5'.repeat(32) }))?.id).toBe(ids.stranger);
    expect(outboxEntryFor(declaration({ declaration_id: '9'.repeat(32) }))).toBeUndefined();
  });

  it('removes one entry; an empty id changes nothing; clearing empties every user', () => {
    const ids = seed();
    // An empty or missing id returns before the store is touched, so all five seeded entries
    // remain.
    removeFromOutbox('');
    removeFromOutbox(undefined);
    expect(stored()).toHaveLength(5);
    removeFromOutbox(ids.other);
    expect(stored().map((e) => e.id)).not.toContain(ids.other);
    clearOutbox();
    expect(stored()).toEqual([]);
  });
});
