import { LOCAL_STORES, openOutboxStore } from '@/core/storage/local-stores';

import { drawIdempotencyKey, type OutboxEntry } from './outbox-entry';

function isEntry(value: unknown): value is OutboxEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { id, body } = value as { id?: unknown; body?: unknown };
  return typeof id === 'string' && typeof body === 'object' && body !== null;
}

/** The entries of a stored text; a missing, empty or unreadable text is an empty list. */
export function parseEntries(text: string | null | undefined): OutboxEntry[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/**
 * Joins the entries of an unencrypted outbox left by a start without key into the encrypted one:
 * the encrypted entries first, then those it does not hold yet. Joining again gives the same list,
 * so a move cut short and done again at the next start duplicates nothing.
 */
export function mergeOutboxTexts(encrypted: string, plain: string): string {
  const entries = parseEntries(encrypted);
  const ids = new Set(entries.map((e) => e.id));
  for (const entry of parseEntries(plain)) {
    if (ids.has(entry.id)) continue;
    ids.add(entry.id);
    entries.push(entry);
  }
  return JSON.stringify(entries);
}

// Opened once, when the outbox is first loaded at start-up.
const { store } = openOutboxStore(mergeOutboxTexts);
const ENTRY = LOCAL_STORES.outbox.entry;

function hasKey(entry: OutboxEntry): boolean {
  return typeof entry.idempotencyKey === 'string' && entry.idempotencyKey !== '';
}

export function readEntries(): OutboxEntry[] {
  let entries: OutboxEntry[];
  try {
    entries = parseEntries(store.getString(ENTRY));
  } catch {
    return [];
  }
  // Entries queued before declarations carried their own key get one now, kept from then on.
  if (!entries.every(hasKey)) {
    for (const entry of entries) {
      if (!hasKey(entry)) entry.idempotencyKey = drawIdempotencyKey();
    }
    writeEntries(entries);
  }
  return entries;
}

export function writeEntries(entries: readonly OutboxEntry[]): void {
  try {
    store.set(ENTRY, JSON.stringify(entries));
  } catch {
    // A store that cannot be written loses this change; nothing else can be done about it.
  }
}
