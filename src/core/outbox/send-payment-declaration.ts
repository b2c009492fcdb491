import { residentPaymentsApi, type PaymentDeclaration } from '@/core/api';
import { fileExists, whenFilesReady } from '@/platform/files';

import { currentKeptAddress, isKeptAddress } from './kept-receipts';
import { outboxEntryFor } from './outbox';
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
 * Sends one declaration under the organisation its outbox entry names (else the current one). A
 * kept receipt is looked up in this install's folder; when it is gone the send fails at once with
 * `ReceiptMissingError` and nothing is sent.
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
  const organizationId = outboxEntryFor(declaration)?.organizationId;
  return residentPaymentsApi.submit(copy, organizationId || undefined);
}
