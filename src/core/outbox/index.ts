export { sameBody, storedDeclaration, type OutboxEntry } from './outbox-entry';
export {
  addToOutbox,
  allOutboxEntries,
  clearOutbox,
  outboxEntry,
  outboxEntryFor,
  outboxFor,
  removeFromOutbox,
  renewOutboxKey,
} from './outbox';
export {
  KEPT_RECEIPTS_FOLDER,
  clearKeptReceipts,
  dropKeptReceipt,
  isKeptAddress,
  keepReceipt,
} from './kept-receipts';
export { ReceiptMissingError, isReceiptMissing } from './receipt-missing-error';
export { sendPaymentDeclaration } from './send-payment-declaration';
