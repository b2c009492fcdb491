import { randomBytes } from 'node:crypto';

/** The next numeric id of a table. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}

/** A public id for a new record, such as "org-3f9a1c2b7d4e". */
export function newPublicId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

/** An opaque secret (token, challenge) of 40 hexadecimal characters after its prefix. */
export function newSecret(prefix: string): string {
  return `${prefix}_${randomBytes(20).toString('hex')}`;
}
