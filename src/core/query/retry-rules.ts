import { failureStatus, isNetworkFailure } from '@/core/http/server-error';

/** A query is tried at most three times in all. */
export const MAX_QUERY_RETRIES = 2;

/** Retry a query unless the server refused it with a 4xx answer. */
export function retryQuery(failureCount: number, error: unknown): boolean {
  const status = failureStatus(error);
  if (status !== undefined && status >= 400 && status <= 499) return false;
  return failureCount < MAX_QUERY_RETRIES;
}

/**
 * Retry an operation once, only when the network failed before any answer: a time-out or an
 * answer may mean the server acted, so repeating it is left to the user.
 */
export function retryMutation(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && isNetworkFailure(error);
}
