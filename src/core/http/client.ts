/*
 * Sets up the app's shared HTTP client and the rules its calls pass through. A request interceptor
 * refuses bad paths, adds token, language and organisation headers, and gives a POST an
 * idempotency key. The fingerprint behind that key travels on the request config to the response
 * interceptor, which settles the key once the outcome is known. That interceptor also aliases
 * answers and passes a 401 to the sign-out logic. Sign-out handler, organisation resolver and
 * running token rotation are module state, registered from outside through the exported functions.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { tokenStorage } from '@/core/storage/token-storage';
import { currentLanguage } from '@/i18n/instance';
import { appConfig } from '@/platform/app-config';

import { aliasRelations } from './alias-relations';
import { resolveBaseUrl } from './base-url';
import { requestFingerprint } from './fingerprint';
import { keyForRequest, settleRequest } from './pending-request-keys';
import { SERVER_ERROR_CODES, isRequestInProgress } from './server-error';
import { isUnsafeApiPath } from './unsafe-path';

export const REQUEST_TIMEOUT_MS = 20000;
export const MULTIPART_TIMEOUT_MS = 120000;

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set on a POST so its idempotency key can be settled when the server answers. */
    fingerprint?: string;
  }
}

export const API_BASE_URL = resolveBaseUrl(appConfig.apiUrl);

/** The one HTTP client of the app. */
export const api = axios.create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

type OrganizationResolver = () => string | null | undefined;

let unauthorizedHandler: (() => void) | null = null;
let organizationResolver: OrganizationResolver | null = null;
let rotationInFlight: Promise<unknown> | null = null;

export function setUnauthorizedHandler(handler: (() => void) | null): void {
  unauthorizedHandler = handler;
}

export function setOrganizationResolver(resolver: OrganizationResolver | null): void {
  organizationResolver = resolver;
}

/** Remembers a token rotation so that a 401 arriving meanwhile waits for it. */
export function trackTokenRotation<T>(operation: Promise<T>): Promise<T> {
  rotationInFlight = operation;
  const forget = () => {
    // Clears only its own operation: if B was tracked while A still ran, A settling must leave B
    // in place.
    if (rotationInFlight === operation) rotationInFlight = null;
  };
  operation.then(forget, forget);
  return operation;
}

function resolveOrganization(): string | null {
  const value = organizationResolver?.();
  return value ? value : null;
}

/** Headers for requests made outside the client (downloads, previews). */
export async function authHeaders(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Accept-Language': currentLanguage() ?? 'fr' };
  const token = await tokenStorage.get();
  if (token) headers.Authorization = `Bearer ${token}`;
  const org = resolveOrganization();
  if (org) headers['X-Organization-ID'] = org;
  return headers;
}

function isMultipart(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * Matched as fragments, which also covers paths with a token inside. "/auth/connection-invitation"
 * does not contain "/auth/invitation", so it needs its own entry.
 */
const AUTH_ATTEMPT_PATHS = [
  '/auth/login',
  '/auth/2fa/challenge',
  '/auth/invitation',
  '/auth/connection-invitation',
  '/auth/reset-password',
  '/auth/verify-email',
];

export function isAuthAttempt(path: string | undefined): boolean {
  const p = path ?? '';
  return AUTH_ATTEMPT_PATHS.some((fragment) => p.includes(fragment));
}

export function isTokenRefresh(path: string | undefined): boolean {
  return /\/auth\/refresh\/?$/.test((path ?? '').split(/[?#]/, 1)[0] ?? '');
}

/**
 * Shaped as an answered 404 though nothing is sent, so callers can treat it like a record that
 * does not exist.
 */
function invalidPath(config: InternalAxiosRequestConfig): AxiosError {
  const response = {
    status: 404,
    statusText: 'Not Found',
    data: {},
    headers: {},
    config,
  } as AxiosResponse;
  return new AxiosError('Invalid path', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
}

function originOf(address: string, base?: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the request goes to the API's own origin. An absolute or "//host" address elsewhere does not,
 * and never gets the bearer token.
 */
export function isApiRequest(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): boolean {
  const base = config.baseURL || API_BASE_URL;
  const apiOrigin = originOf(base);
  if (!apiOrigin) return false;
  // An address that is absolute or protocol-relative is not joined to the base.
  const target = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(config.url ?? '')
    ? (config.url ?? '')
    : `${base}${config.url ?? ''}`;
  // Only the origin counts, so the joined path need not be well formed: "auth/me" gives
  // "/api/v1auth/me" on the same host.
  return originOf(target, base) === apiOrigin;
}

api.interceptors.request.use(async (config) => {
  if (isUnsafeApiPath(config.url)) throw invalidPath(config);
  const headers = AxiosHeaders.from(config.headers);
  config.headers = headers;

  // Read before the stored token is added: the fingerprint is given only a token the caller
  // supplied, so a retry after a rotation is not told apart by the new stored token.
  const carried = headers.has('Authorization') ? String(headers.get('Authorization')) : undefined;
  if (!carried && isApiRequest(config)) {
    const token = await tokenStorage.get();
    if (token) headers.set('Authorization', `Bearer ${token}`);
  }

  headers.set('Accept-Language', currentLanguage() ?? 'fr');

  const org = resolveOrganization();
  if (org && !headers.has('X-Organization-ID')) headers.set('X-Organization-ID', org);

  if ((config.method ?? 'get').toLowerCase() === 'post' && !headers.has('Idempotency-Key')) {
    const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
    const fingerprint = requestFingerprint('post', url, config.data, carried);
    config.fingerprint = fingerprint;
    headers.set('Idempotency-Key', keyForRequest(fingerprint));
  }

  if (isMultipart(config.data)) {
    // A JSON content type would make the client serialise the form; the platform adds the boundary.
    headers.set('Content-Type', 'multipart/form-data');
    // A longer limit is kept; a shorter one, and 0, which axios takes as no limit, becomes 120000
    // ms.
    if ((config.timeout ?? 0) < MULTIPART_TIMEOUT_MS) config.timeout = MULTIPART_TIMEOUT_MS;
  }
  return config;
});

function carriedToken(config: InternalAxiosRequestConfig | undefined): string {
  const header = config?.headers ? AxiosHeaders.from(config.headers).get('Authorization') : undefined;
  return typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
}

async function handleUnauthorized(error: AxiosError): Promise<void> {
  const config = error.config;
  const path = config?.url;
  if (isAuthAttempt(path)) return;
  const refresh = isTokenRefresh(path);
  const body = error.response?.data as { code?: unknown } | undefined;
  if (refresh && body?.code === SERVER_ERROR_CODES.TOKEN_ALREADY_REFRESHED) return;
  const carried = carriedToken(config);
  // A refresh must not wait here: when it is itself part of the tracked rotation, each would wait
  // for the other.
  if (rotationInFlight && !refresh) {
    try {
      await rotationInFlight;
    } catch {
      // Whatever the rotation did, the stored token below decides.
    }
  }
  // Read after the wait, because the rotation may have replaced the token.
  const stored = (await tokenStorage.get()) ?? '';
  // A mismatch means the 401 concerns a token no longer in use. If another 401 has already cleared
  // storage, `stored` is empty and the code goes on, so the handler has to tolerate repeated
  // calls.
  if (carried && stored && carried !== stored) return;
  try {
    await tokenStorage.clear();
  } catch {
    // The handler still signs the user out locally.
  }
  unauthorizedHandler?.();
}

api.interceptors.response.use(
  (response) => {
    const fingerprint = response.config.fingerprint;
    if (fingerprint) settleRequest(fingerprint);
    if (typeof response.data === 'object' && response.data !== null && !isRawBytes(response.data)) {
      aliasRelations(response.data);
    }
    return response;
  },
  async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const fingerprint = error.config?.fingerprint;
    // Without an answer, or while the first request still runs, the outcome is unknown; the key
    // stays so that a retry reuses it.
    if (error.response && !isRequestInProgress(error) && fingerprint) settleRequest(fingerprint);
    // Awaited before the rethrow, so the token is already dealt with when the caller sees the
    // error.
    if (error.response?.status === SERVER_ERROR_CODES.UNAUTHORIZED) await handleUnauthorized(error);
    throw error;
  },
);

/**
 * Such bodies are kept out of the alias walk, which goes over `Object.keys`; for a `Uint8Array`
 * that would list one name per byte.
 */
function isRawBytes(value: object): boolean {
  return (
    value instanceof ArrayBuffer ||
    ArrayBuffer.isView(value) ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
}
