import type { PaymentDeclaration } from '@/core/api/records/payment';
import { randomKey } from '@/core/storage/random-key';

import {
  bodyFingerprint,
  drawIdempotencyKey,
  sameBody,
  storedDeclaration,
  type OutboxEntry,
} from './outbox-entry';
import { readEntries, writeEntries } from './outbox-store';

function matches(entry: OutboxEntry, userId: string, body: PaymentDeclaration): boolean {
  if (entry.userId !== userId) return false;
  if (sameBody(entry.body, body)) return true;
  return !!body.declaration_id && entry.body.declaration_id === body.declaration_id;
}

/**
 * A corrected body is a new request: the server refuses another body under a key it has seen, and
 * the correction would be lost. The earlier body's key is kept for a late send of it.
 */
function correct(entry: OutboxEntry, body: PaymentDeclaration): void {
  const earlier = { ...entry.earlierKeys, [bodyFingerprint(entry.body)]: entry.idempotencyKey };
  const fingerprint = bodyFingerprint(body);
  entry.idempotencyKey = earlier[fingerprint] ?? drawIdempotencyKey();
  delete earlier[fingerprint];
  entry.body = body;
  entry.earlierKeys = earlier;
}

/**
 * Records a declaration for a user and gives the id of the one entry that holds it: the entry of
 * the same body or the same declaration id (its body replaced with a key of its own; id,
 * organisation and time kept), or a new one with a key of its own.
 */
export function addToOutbox(
  userId: string,
  body: PaymentDeclaration,
  organizationId?: string | null,
): string {
  const entries = readEntries();
  const stored = storedDeclaration(body);
  const found = entries.find((entry) => matches(entry, userId, body));
  if (found) {
    if (!sameBody(found.body, body)) {
      correct(found, stored);
      writeEntries(entries);
    }
    return found.id;
  }

  const id = randomKey();
  const at = Date.now();
  const idempotencyKey = drawIdempotencyKey();
  // Members in their stored order; no organisation member when none was current.
  const entry: OutboxEntry = organizationId
    ? { id, userId, organizationId, body: stored, at, idempotencyKey }
    : { id, userId, body: stored, at, idempotencyKey };
  entries.push(entry);
  writeEntries(entries);
  return entry.id;
}

/**
 * A user's entries, oldest first; with an organisation, only those for it or for none.
 */
export function outboxFor(userId: string, organizationId?: string | null): OutboxEntry[] {
  return readEntries()
    .filter((e) => e.userId === userId)
    .filter((e) => !organizationId || !e.organizationId || e.organizationId === organizationId)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.at - b.entry.at || a.index - b.index)
    .map(({ entry }) => entry);
}

/** Every entry of every user on the device: what a sign-out that clears the outbox would delete. */
export function allOutboxEntries(): OutboxEntry[] {
  return readEntries();
}

export function outboxEntry(id: string | null | undefined): OutboxEntry | undefined {
  if (!id) return undefined;
  return readEntries().find((e) => e.id === id);
}

/** The first entry of any user that holds the same body. */
export function outboxEntryFor(body: PaymentDeclaration): OutboxEntry | undefined {
  return readEntries().find((e) => sameBody(e.body, body));
}

/**
 * Gives `body` of an entry a new key: the server answered that its key belongs to another request, so
 * the body under it was never recorded and must go as a request of its own.
 */
export function renewOutboxKey(id: string | null | undefined, body: PaymentDeclaration): void {
  if (!id) return;
  const entries = readEntries();
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  if (sameBody(entry.body, body)) entry.idempotencyKey = drawIdempotencyKey();
  else if (entry.earlierKeys) delete entry.earlierKeys[bodyFingerprint(body)];
  writeEntries(entries);
}

export function removeFromOutbox(id: string | null | undefined): void {
  if (!id) return;
  writeEntries(readEntries().filter((e) => e.id !== id));
}

/** Empties the outbox for every user of the device. */
export function clearOutbox(): void {
  writeEntries([]);
}
