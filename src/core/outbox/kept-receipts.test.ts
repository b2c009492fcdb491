/*
 * Checks the life of a kept receipt on a fake file system: copied when its declaration is kept,
 * deleted when the last outbox entry naming it has gone, or removed with the whole folder. Faults
 * set on the fake show that a failing copy or delete does not reach the caller. The set-up resets
 * the fakes first and then places the picked file, as the reset would wipe it.
 */
import type { PaymentDeclaration } from '@/core/api';
import type { PickedFile } from '@/core/files';
import { fnv1a } from '@/core/http';
import { declarationOf } from '@/test/declaration-fixtures';
import { filesFake, resetPlatformFakes } from '@/test/platform';

import { addToOutbox, clearKeptReceipts, dropKeptReceipt, keepReceipt, removeFromOutbox } from '.';

const KEPT = `${filesFake.documents}/payment-receipts`;
const PICKED = 'file:///data/user/0/ma.quellaro.app/cache/DocumentPicker/recu.pdf';

function declaration(receipt: PickedFile | null, id = 'a'.repeat(32)): PaymentDeclaration {
  return declarationOf({ receipt, declaration_id: id });
}

/**
 * The name holds two blanks and a non-ASCII letter, so both the tidying and the percent-encoding
 * of the file name are exercised.
 */
const picked = (overrides: Partial<PickedFile> = {}): PickedFile => ({
  uri: PICKED,
  name: 'Reçu  janvier.pdf',
  type: 'application/pdf',
  size: 2000,
  ...overrides,
});

beforeEach(() => {
  resetPlatformFakes();
  filesFake.put(PICKED);
});

describe('keepReceipt', () => {
  it('copies the receipt once into the kept folder and points the declaration at the copy', () => {
    const kept = keepReceipt(declaration(picked()));
    // The file is named by the hash of the picked address, a dash and the tidied name, encoded as
    // a whole. The two blanks become one here, while `receipt.name` keeps both.
    const expected = `${KEPT}/${encodeURIComponent(`${fnv1a(PICKED)}-Reçu janvier.pdf`)}`;
    expect(kept.receipt).toEqual({ ...picked(), uri: expected });
    expect(filesFake.files.get(expected)?.origin).toBe(PICKED);

    // The same picked file kept again, for another sheet: the same copy.
    filesFake.files.get(expected)!.origin = 'first copy';
    // The name depends on the picked address and file name, not on the declaration's id, so the
    // second call finds the file and skips the copy. A new copy would have overwritten the marked
    // origin.
    expect(keepReceipt(declaration(picked(), 'b'.repeat(32))).receipt?.uri).toBe(expected);
    expect(filesFake.files.get(expected)?.origin).toBe('first copy');
    expect(filesFake.inFolder(KEPT)).toHaveLength(1);
  });

  it("keeps no picker's in-memory file on the copy: a saved paused run holds the address only", () => {
    const kept = keepReceipt(declaration(picked({ webFile: new Blob(['bytes']) })));
    expect(kept.receipt).not.toHaveProperty('webFile');
    expect(kept.receipt?.uri.startsWith(KEPT)).toBe(true);
  });

  it('names a receipt without a name "receipt"', () => {
    expect(keepReceipt(declaration(picked({ name: '' }))).receipt?.uri).toBe(
      `${KEPT}/${fnv1a(PICKED)}-receipt`,
    );
  });

  it.each([
    ['no receipt', declaration(null)],
    ['a receipt without address', declaration(picked({ uri: '' }))],
    ['a receipt already kept', declaration(picked({ uri: `${KEPT}/x-r.pdf` }))],
  ])('leaves a declaration with %s unchanged', (_label, input) => {
    // `toBe` asks for the very same object: these cases return before any file is touched.
    expect(keepReceipt(input)).toBe(input);
  });

  it('keeps the picked address when the copy fails', () => {
    filesFake.failing.add('copy');
    const input = declaration(picked());
    expect(keepReceipt(input)).toBe(input);
  });
});

describe('dropKeptReceipt', () => {
  it('deletes the kept copy once no outbox entry names it any more', () => {
    // Different declaration ids make two outbox entries, yet both name one file.
    const first = keepReceipt(declaration(picked(), '1'.repeat(32)));
    const second = keepReceipt(declaration(picked(), '2'.repeat(32)));
    const uri = first.receipt!.uri;
    const firstId = addToOutbox('usr-1', first);
    const secondId = addToOutbox('usr-1', second);

    // The entry must leave the outbox before its receipt is dropped; an entry still queued would
    // count as naming the file and keep it.
    removeFromOutbox(firstId);
    dropKeptReceipt(first);
    // The second declaration still waits with the same copy.
    expect(filesFake.files.has(uri)).toBe(true);

    removeFromOutbox(secondId);
    dropKeptReceipt(second);
    expect(filesFake.files.has(uri)).toBe(false);
  });

  it('never deletes a receipt outside the kept folder, and never fails', () => {
    // The picked address lies outside the kept folder, so the picker's file stays.
    dropKeptReceipt(declaration(picked()));
    expect(filesFake.files.has(PICKED)).toBe(true);
    dropKeptReceipt(null);
    filesFake.failing.add('delete');
    // Only deleting fails here: the copy is made, and the error of the delete is swallowed.
    expect(() => dropKeptReceipt(keepReceipt(declaration(picked())))).not.toThrow();
  });
});

describe('clearKeptReceipts', () => {
  it('deletes the whole folder and never fails', () => {
    // A second address gives another hash, so two receipts with the same name become two files.
    filesFake.put(`${PICKED}2`);
    keepReceipt(declaration(picked()));
    keepReceipt(declaration(picked({ uri: `${PICKED}2` })));
    expect(filesFake.inFolder(KEPT)).toHaveLength(2);
    clearKeptReceipts();
    expect(filesFake.inFolder(KEPT)).toEqual([]);
    // Set after the first clearing, which had to succeed for the folder to be empty.
    filesFake.failing.add('delete');
    expect(() => clearKeptReceipts()).not.toThrow();
  });
});
