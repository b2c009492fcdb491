import { isAxiosError, type AxiosError } from 'axios';

/** The body of a failed answer as the app reads it. */
export interface ServerError {
  message?: string;
  /** Validation failures: each field with its messages. */
  errors?: Record<string, string[]>;
  code?: string;
  success?: boolean;
  data?: { reason?: string; [member: string]: unknown };
}

/** The statuses and codes that the app tests. */
export const SERVER_ERROR_CODES = {
  /** A failure without an answer because the network failed. */
  NETWORK: 'ERR_NETWORK',
  /** Failures without an answer because the time-out elapsed. */
  TIMEOUT: ['ECONNABORTED', 'ETIMEDOUT'],
  UNAUTHORIZED: 401,
  TOKEN_ALREADY_REFRESHED: 'token_already_refreshed',
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  CONFLICT: 409,
  REQUEST_IN_PROGRESS: 'request_in_progress',
  VALIDATION: 422,
  /** 422: the Idempotency-Key was first used for another request, which the server holds instead. */
  KEY_REUSED: 'idempotency_key_reused',
  TOO_MANY_REQUESTS: 429,
  MAINTENANCE: 503,
} as const;

/** A failure of the HTTP client, answered or not. */
export type HttpFailure = AxiosError<ServerError | undefined>;

export function isHttpFailure(error: unknown): error is HttpFailure {
  return isAxiosError(error);
}

/** The status of the answer a failure carries, or undefined when there was no answer. */
export function failureStatus(error: unknown): number | undefined {
  return isHttpFailure(error) ? error.response?.status : undefined;
}

function unansweredCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { response, code } = error as { response?: unknown; code?: unknown };
  return response == null && typeof code === 'string' ? code : undefined;
}

/** No answer came because the network failed. */
export function isNetworkFailure(error: unknown): boolean {
  return unansweredCode(error) === SERVER_ERROR_CODES.NETWORK;
}

/** No answer came in time; the server may still have stored the request. */
export function isTimeoutFailure(error: unknown): boolean {
  const code = unansweredCode(error);
  return code !== undefined && (SERVER_ERROR_CODES.TIMEOUT as readonly string[]).includes(code);
}

/** The server is still working on the same idempotent request. */
export function isRequestInProgress(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  return (
    error.response?.status === SERVER_ERROR_CODES.CONFLICT &&
    error.response.data?.code === SERVER_ERROR_CODES.REQUEST_IN_PROGRESS
  );
}

/** The server refused the request because its Idempotency-Key belongs to another request. */
export function isKeyReused(error: unknown): boolean {
  if (!isHttpFailure(error) || error.response?.status !== SERVER_ERROR_CODES.VALIDATION) return false;
  const body = error.response.data;
  if (body?.code === SERVER_ERROR_CODES.KEY_REUSED) return true;
  // Servers that give no code say it in their message.
  return typeof body?.message === 'string' && /idempotency-key/i.test(body.message);
}
