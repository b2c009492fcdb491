import { isHttpFailure, SERVER_ERROR_CODES } from '@/core/http/server-error';

/** The server refused the token: a 401, or a 403 whose body says `success` false. */
export function isTokenRejected(error: unknown): boolean {
  if (!isHttpFailure(error) || !error.response) return false;
  const { status, data } = error.response;
  if (status === SERVER_ERROR_CODES.UNAUTHORIZED) return true;
  return (
    status === SERVER_ERROR_CODES.FORBIDDEN &&
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    (data as { success?: unknown }).success === false
  );
}
