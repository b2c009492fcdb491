export {
  API_BASE_URL,
  MULTIPART_TIMEOUT_MS,
  REQUEST_TIMEOUT_MS,
  api,
  authHeaders,
  isApiRequest,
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
export type { ItemEnvelope, PageEnvelope, PageMeta, Paginated } from './envelopes';
export {
  SERVER_ERROR_CODES,
  failureStatus,
  isHttpFailure,
  isNetworkFailure,
  isKeyReused,
  isRequestInProgress,
  isTimeoutFailure,
  type HttpFailure,
  type ServerError,
} from './server-error';
export { clean, present, type QueryParams } from './clean-params';
export {
  MALFORMED_ANSWER,
  checkAnswer,
  holdsAnyOf,
  isAnswerOfKind,
  isMalformedAnswer,
  malformedAnswer,
  readAs,
  type AnswerKind,
} from './answer-kind';
export {
  ALL_PAGES_SIZE,
  MAX_PAGES,
  PAGE_SIZE,
  dataOf,
  del,
  get,
  list,
  listAll,
  listPage,
  getPage,
  patch,
  post,
  put,
  send,
  upload,
  type ReadOptions,
  type WriteOptions,
} from './request-functions';
export { MAX_SERVER_MESSAGE_LENGTH, errorMessage, serverMessage } from './error-message';
