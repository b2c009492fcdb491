export {
  API_BASE_URL,
  MULTIPART_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  api,
  authHeaders,
  isAuthAttempt,
  isTokenRefresh,
  setOrganizationResolver,
  setUnauthorizedHandler,
  trackTokenRotation,
} from './client';
export { resolveBaseUrl } from './base-url';
export { isUnsafeApiPath } from './unsafe-path';
export { aliasRelations } from './alias-relations';
export { bodyText, fnv1a, requestFingerprint } from './fingerprint';
export {
  PENDING_KEY_LIFETIME_MS,
  clearPendingRequests,
  keyForRequest,
  settleRequest,
  type PendingRequestKey,
} from './pending-request-keys';
