import {
  SERVER_ERROR_CODES,
  failureStatus,
  isKeyReused,
  isRequestInProgress,
} from '@/core/http/server-error';
import { serverMessage } from '@/core/http/error-message';
import { isReceiptMissing } from '@/core/outbox/receipt-missing-error';
import { t } from '@/i18n/translate';

// Answers after which the same request may well succeed later: the server did not refuse it.
const PASSING_STATUSES: ReadonlySet<number> = new Set([
  SERVER_ERROR_CODES.UNAUTHORIZED,
  408,
  SERVER_ERROR_CODES.TOO_MANY_REQUESTS,
]);

/**
 * Whether a run's outcome ends the declaration's life in the outbox. `failure` is nothing for a
 * success; `organizationId` is the organisation its entry names, if any. No answer, 401, 408, 409
 * "request_in_progress", 429, any 5xx, a 422 for a key that belongs to another request (this body was
 * never recorded), and 403 or 404 for an entry without an organisation (the current one may simply
 * not be the right one) leave it queued.
 */
export function isFinalAnswer(failure: unknown, organizationId?: string | null): boolean {
  if (failure === null || failure === undefined) return true;
  if (isReceiptMissing(failure)) return true;
  const status = failureStatus(failure);
  // No answer: a network failure, a time-out, or an error on the device; the server may not know it.
  if (status === undefined) return false;
  if (PASSING_STATUSES.has(status) || status >= 500) return false;
  if (isRequestInProgress(failure) || isKeyReused(failure)) return false;
  if (
    (status === SERVER_ERROR_CODES.FORBIDDEN || status === SERVER_ERROR_CODES.NOT_FOUND) &&
    !organizationId
  ) {
    return false;
  }
  return true;
}

/** What the user is told about a failed run (a 401 is told by the sign-in screen instead). */
export function failureText(failure: unknown, organizationId?: string | null): string {
  if (isReceiptMissing(failure) && failure instanceof Error) return failure.message;
  // Answers about the key, never the server's own words: the server holds an earlier body, not this one.
  if (isKeyReused(failure)) return t('resident.payments.submit.keyReused');
  // An answer that leaves the declaration queued: the user must not declare it again.
  if (failureStatus(failure) !== undefined && !isFinalAnswer(failure, organizationId)) {
    return t('resident.payments.submit.stillQueued');
  }
  return serverMessage(failure) ?? t('resident.payments.submit.title');
}
