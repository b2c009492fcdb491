import { isRecord } from '@/core/values/is-record';
import { t } from '@/i18n/translate';

import { isMalformedAnswer } from './answer-kind';
import {
  failureStatus,
  isHttpFailure,
  isKeyReused,
  isNetworkFailure,
  isRequestInProgress,
  isTimeoutFailure,
} from './server-error';

/** Server texts longer than this are not shown. */
export const MAX_SERVER_MESSAGE_LENGTH = 300;

// Texts that give away internals: a database state, an exception name, a stack trace.
const INTERNAL_DETAIL = /sqlstate|exception|stack trace/i;

function connectionText(error: unknown): string | undefined {
  if (isNetworkFailure(error)) return t('common.networkError');
  if (isTimeoutFailure(error)) return t('common.timeoutError');
  if (isMalformedAnswer(error)) return t('common.serverError');
  // Answers about the idempotency key, in the interface language rather than the server's own words.
  if (isRequestInProgress(error)) return t('common.requestInProgress');
  if (isKeyReused(error)) return t('common.keyReused');
  return undefined;
}

/** A server failure (5xx) whose body gave nothing worth showing: the connection was fine. */
function serverFailureText(error: unknown): string | undefined {
  const status = failureStatus(error);
  return status !== undefined && status >= 500 ? t('common.serverError') : undefined;
}

function firstFieldMessage(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const first = Object.values(errors)[0];
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message ? message : undefined;
}

function answerText(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const body = error.response.data;
  if (!isRecord(body)) return undefined;
  const candidate = firstFieldMessage(body.errors) ?? body.message;
  if (typeof candidate !== 'string' || candidate.trim() === '') return undefined;
  if (INTERNAL_DETAIL.test(candidate) || candidate.length > MAX_SERVER_MESSAGE_LENGTH) return undefined;
  return candidate;
}

/** An error the app raised for the user: the plain kind, not from the HTTP client, with a message. */
function deviceText(error: unknown): string | undefined {
  if (!(error instanceof Error) || isHttpFailure(error)) return undefined;
  if ((error as { response?: unknown }).response != null) return undefined;
  return error.name === 'Error' && error.message ? error.message : undefined;
}

/**
 * The user-facing text of a failed call: the connection texts, the server's own safe message, the
 * server-error text for a malformed answer or a 5xx without one; else undefined.
 */
export function serverMessage(error: unknown): string | undefined {
  return connectionText(error) ?? answerText(error) ?? serverFailureText(error);
}

/** As `serverMessage`, plus the message of an error raised on the device; else the fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  return (
    connectionText(error) ?? deviceText(error) ?? answerText(error) ?? serverFailureText(error) ?? fallback
  );
}
