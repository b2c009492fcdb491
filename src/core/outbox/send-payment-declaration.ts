import { residentPaymentsApi } from '@/core/api/resident/resident-payments-api';
import { type PaymentDeclaration } from '@/core/api/records/payment';
import { fileExists, whenFilesReady } from '@/platform/files';

import { currentKeptAddress, isKeptAddress } from './kept-receipts';
import { outboxEntryFor } from './outbox';
import { keyForBody, type OutboxEntry } from './outbox-entry';
import { readEntries } from './outbox-store';
import { ReceiptMissingError } from './receipt-missing-error';

function isPresent(uri: string): boolean {
  try {
    return fileExists(uri);
  } catch {
    // An existence test that fails must not drop the declaration.
    return true;
  }
}

/**
 * The entry of a declaration: the one of the same body, else (a run of an earlier version of an
 * edited declaration) the one of the same declaration id, whose organisation it goes to.
 */
function entryOf(declaration: PaymentDeclaration): OutboxEntry | undefined {
  const same = outboxEntryFor(declaration);
  if (same || !declaration.declaration_id) return same;
  return readEntries().find((entry) => entry.body.declaration_id === declaration.declaration_id);
}

/**
 * Sends one declaration under the organisation of its outbox entry and the Idempotency-Key that entry
 * holds for this body (else the current organisation and a key for the request). A kept receipt is looked up in this
 * install's folder; when it is gone the send fails at once with `ReceiptMissingError` and nothing
 * is sent.
 */
export async function sendPaymentDeclaration(declaration: PaymentDeclaration): Promise<unknown> {
  let copy = declaration;
  const receipt = declaration.receipt;
  if (receipt?.uri) {
    const uri = isKeptAddress(receipt.uri) ? currentKeptAddress(receipt.uri) : receipt.uri;
    if (uri.startsWith('file:')) {
      // The web preview loads kept files from its own storage after start.
      await whenFilesReady();
      if (!isPresent(uri)) throw new ReceiptMissingError();
    }
    if (uri !== receipt.uri) copy = { ...declaration, receipt: { ...receipt, uri } };
  }
  const entry = entryOf(declaration);
  const key = entry ? keyForBody(entry, declaration) : undefined;
  return residentPaymentsApi.submit(copy, entry?.organizationId || undefined, key);
}
