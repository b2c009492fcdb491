import type { PaymentDeclaration } from '@/core/api/records/payment';
import type { PickedFile } from '@/core/files/picked-file';
import { fnv1a } from '@/core/http/fingerprint';
import { randomKey } from '@/core/storage/random-key';

/** One queued declaration: who declared it, for which organisation, and since when. */
export interface OutboxEntry {
  /** 32 lower-case hexadecimal characters. */
  id: string;
  /** Public id of the user who declared. */
  userId: string;
  /** Public id of the organisation current when it was first queued; absent when none was. */
  organizationId?: string;
  body: PaymentDeclaration;
  /** Time of first queueing, milliseconds since the epoch. */
  at: number;
  /**
   * The Idempotency-Key of every send of this body, drawn when it is first queued: the server records
   * one payment per declaration however long it waits, and two equal declarations never share a key.
   * A corrected body is another request and gets a key of its own.
   */
  idempotencyKey: string;
  /**
   * The keys of the bodies this entry held before a correction, by `bodyFingerprint`: a send of an
   * earlier body, or a correction back to it, goes under the key that body was first sent with.
   */
  earlierKeys?: Record<string, string>;
}

/** A fresh key in the client's form: "a1-" and 32 lower-case hexadecimal characters. */
export function drawIdempotencyKey(): string {
  return `a1-${randomKey()}`;
}

const DECLARATION_ORDER = [
  'unit_id',
  'amount',
  'payment_method',
  'payment_type',
  'reference_number',
  'notes',
  'payment_date',
  'receipt',
  'declaration_id',
] as const;

type StoredReceipt = Omit<PickedFile, 'webFile'>;

function storedReceipt(receipt: PickedFile | null | undefined): StoredReceipt | null | undefined {
  if (!receipt) return receipt;
  // The in-memory file of a picker is never written to the store; the address is enough.
  const stored: StoredReceipt = { uri: receipt.uri, name: receipt.name, type: receipt.type };
  if (receipt.size !== undefined) stored.size = receipt.size;
  return stored;
}

/**
 * The declaration as it is stored and compared: its members in their fixed order (any further
 * member after them), the receipt without its in-memory file. Its JSON text never changes by being
 * stored, restored or copied.
 */
export function storedDeclaration(body: PaymentDeclaration): PaymentDeclaration {
  const source = body as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const member of DECLARATION_ORDER) {
    if (source[member] === undefined) continue;
    out[member] = member === 'receipt' ? storedReceipt(body.receipt) : source[member];
  }
  for (const [member, value] of Object.entries(source)) {
    if (!(member in out) && value !== undefined) out[member] = value;
  }
  return out as unknown as PaymentDeclaration;
}

export function declarationText(body: PaymentDeclaration): string {
  return JSON.stringify(storedDeclaration(body));
}

/** Names a body among an entry's earlier ones. */
export function bodyFingerprint(body: PaymentDeclaration): string {
  return fnv1a(declarationText(body));
}

/** The key a send of `body` goes under: the entry's own for its body, else the one that body had. */
export function keyForBody(entry: OutboxEntry, body: PaymentDeclaration): string | undefined {
  if (sameBody(entry.body, body)) return entry.idempotencyKey;
  return entry.earlierKeys?.[bodyFingerprint(body)];
}

/** Two declarations are the same body when their stored JSON texts are identical. */
export function sameBody(a: PaymentDeclaration, b: PaymentDeclaration): boolean {
  return declarationText(a) === declarationText(b);
}
