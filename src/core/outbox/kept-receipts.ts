import type { PaymentDeclaration } from '@/core/api/records/payment';
import { safeFileName } from '@/core/files/safe-file-name';
import { fnv1a } from '@/core/http/fingerprint';
import {
  copyFile,
  deleteDirectory,
  deleteFile,
  documentDirectory,
  ensureDirectory,
  fileExists,
} from '@/platform/files';

import { readEntries } from './outbox-store';

/** The documents folder that keeps the receipts of queued declarations across restarts. */
export const KEPT_RECEIPTS_FOLDER = 'payment-receipts';

function folderPath(): string {
  return `${documentDirectory()}/${KEPT_RECEIPTS_FOLDER}`;
}

/** The kept-receipts folder of this install, created when missing. */
export function keptReceiptsDir(): string {
  const dir = folderPath();
  ensureDirectory(dir);
  return dir;
}

/** Whether an address names a file in a kept-receipts folder (of this install or an earlier one). */
export function isKeptAddress(uri: string | null | undefined): boolean {
  return !!uri && uri.includes(`/${KEPT_RECEIPTS_FOLDER}/`);
}

/** The kept file's name: the decoded last segment of its address, or null when it cannot be decoded. */
function keptFileName(uri: string): string | null {
  try {
    return decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
}

// File addresses are URIs: a name with blanks or other signs is percent-encoded.
function addressIn(dir: string, fileName: string): string {
  return `${dir}/${encodeURIComponent(fileName)}`;
}

/**
 * The address of a kept receipt in this install's folder, found by its file name; an address whose
 * name cannot be decoded is given unchanged.
 */
export function currentKeptAddress(uri: string): string {
  const name = keptFileName(uri);
  if (name === null) return uri;
  let dir: string;
  try {
    dir = keptReceiptsDir();
  } catch {
    dir = folderPath();
  }
  return addressIn(dir, name);
}

/**
 * Copies the declaration's receipt into the kept-receipts folder and gives the declaration with the
 * receipt pointing there. The same picked file is copied once. On any failure the declaration comes
 * back unchanged and names the picked file itself.
 */
export function keepReceipt(declaration: PaymentDeclaration): PaymentDeclaration {
  const receipt = declaration.receipt;
  if (!receipt || !receipt.uri || isKeptAddress(receipt.uri)) return declaration;
  try {
    const name = `${fnv1a(receipt.uri)}-${safeFileName(receipt.name || 'receipt')}`;
    const target = addressIn(keptReceiptsDir(), name);
    if (!fileExists(target)) copyFile(receipt.uri, target);
    // The kept copy is read by its address: an in-memory file would not survive a saved paused run.
    const { webFile: _inMemory, ...kept } = receipt;
    return { ...declaration, receipt: { ...kept, uri: target } };
  } catch {
    return declaration;
  }
}

/**
 * Deletes the declaration's kept receipt once its declaration has left the outbox. Two declarations
 * made from one picked file share one copy, so it stays while another entry still names it.
 * A receipt outside the kept folder is never deleted. Never fails.
 */
export function dropKeptReceipt(declaration: PaymentDeclaration | null | undefined): void {
  const uri = declaration?.receipt?.uri;
  if (!uri || !isKeptAddress(uri)) return;
  try {
    const name = keptFileName(uri);
    const stillNamed = readEntries().some((entry) => {
      const other = entry.body.receipt?.uri;
      return isKeptAddress(other) && other != null && keptFileName(other) === name;
    });
    if (stillNamed) return;
    // Deleted without an existence test: on the web preview kept files may still be loading.
    deleteFile(currentKeptAddress(uri));
  } catch {
    // A leftover file costs only space.
  }
}

/** Deletes the whole kept-receipts folder. Never fails. */
export function clearKeptReceipts(): void {
  try {
    deleteDirectory(folderPath());
  } catch {
    // A leftover folder costs only space.
  }
}
