import { LOCAL_STORES, openPendingRequestKeysStore } from '@/core/storage/local-stores';
import { randomKey } from '@/core/storage/random-key';

/** The idempotency key of one request fingerprint. */
export interface PendingRequestKey {
  key: string;
  at: number;
}

type PendingRecord = Record<string, PendingRequestKey>;

/** A key is reused for the same request for this long after its creation. */
export const PENDING_KEY_LIFETIME_MS = 600000;

const ENTRY = LOCAL_STORES.pendingRequestKeys.entry;
let store: ReturnType<typeof openPendingRequestKeysStore> | null = null;

function pendingStore() {
  store ??= openPendingRequestKeysStore();
  return store;
}

function read(): PendingRecord {
  try {
    const raw = pendingStore().getString(ENTRY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as PendingRecord)
      : {};
  } catch {
    return {};
  }
}

function write(record: PendingRecord): void {
  try {
    pendingStore().set(ENTRY, JSON.stringify(record));
  } catch {
    // A lost key only means a later retry is sent under a new key.
  }
}

export function keyForRequest(fingerprint: string, now: number = Date.now()): string {
  const record = read();
  for (const [fp, entry] of Object.entries(record)) {
    if (now - entry.at > PENDING_KEY_LIFETIME_MS) delete record[fp];
  }
  const existing = record[fingerprint];
  if (existing) {
    write(record);
    return existing.key;
  }
  const key = `a1-${randomKey()}`;
  record[fingerprint] = { key, at: now };
  write(record);
  return key;
}

export function settleRequest(fingerprint: string): void {
  const record = read();
  if (!(fingerprint in record)) return;
  delete record[fingerprint];
  write(record);
}

export function clearPendingRequests(): void {
  write({});
}
