import { t } from '@/i18n/translate';

/**
 * A queued declaration whose kept receipt is no longer on the phone. Named "Error" so that the
 * error texts show its message; the flag tells it apart.
 */
export class ReceiptMissingError extends Error {
  readonly receiptMissing = true;

  constructor() {
    super(t('resident.payments.submit.receiptMissing'));
    this.name = 'Error';
  }
}

export function isReceiptMissing(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { receiptMissing?: unknown }).receiptMissing === true
  );
}
