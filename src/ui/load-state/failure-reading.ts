// How a failed request is read for its status and its text. The request functions' own error texts
// follow the same rules; these views read failures through this one module.

const MAX_SERVER_MESSAGE_LENGTH = 300;
// Texts that give away internals: a database state, an exception name, a stack trace.
const INTERNAL_DETAIL = /sqlstate|exception|stack trace/i;
const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function answer(error: unknown): Record<string, unknown> | undefined {
  return isRecord(error) && isRecord(error.response) ? error.response : undefined;
}

/** The HTTP status of the failure's answer; a failure without an answer has none. */
export function answerStatus(error: unknown): number | undefined {
  const status = answer(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

function connectionKey(error: unknown): 'common.networkError' | 'common.timeoutError' | undefined {
  if (!isRecord(error) || answer(error) || typeof error.code !== 'string') return undefined;
  if (error.code === 'ERR_NETWORK') return 'common.networkError';
  if (TIMEOUT_CODES.includes(error.code)) return 'common.timeoutError';
  return undefined;
}

function deviceText(error: unknown): string | undefined {
  if (!(error instanceof Error) || answer(error)) return undefined;
  if ((error as { isAxiosError?: unknown }).isAxiosError === true) return undefined;
  return error.name === 'Error' && error.message ? error.message : undefined;
}

function serverText(error: unknown): string | undefined {
  const body = answer(error)?.data;
  if (!isRecord(body)) return undefined;
  let candidate: unknown;
  if (isRecord(body.errors)) {
    const first = Object.values(body.errors)[0];
    candidate = Array.isArray(first) ? first[0] : undefined;
  }
  if (typeof candidate !== 'string' || candidate === '') candidate = body.message;
  if (typeof candidate !== 'string' || candidate.trim() === '') return undefined;
  if (INTERNAL_DETAIL.test(candidate) || candidate.length > MAX_SERVER_MESSAGE_LENGTH) return undefined;
  return candidate;
}

/**
 * The user-facing text of a failure: the connection texts, a message the app raised for the user,
 * the server's first field error or message unless it shows internals; else the fallback.
 */
export function failureText(
  error: unknown,
  fallback: string,
  translateKey: (key: 'common.networkError' | 'common.timeoutError') => string,
): string {
  const key = connectionKey(error);
  if (key) return translateKey(key);
  return deviceText(error) ?? serverText(error) ?? fallback;
}
