import { isRecord } from '@/core/values/is-record';
import type { CrashBreadcrumb, CrashEvent } from '@/platform/crash-reporting';

// Applied in this order: a bearer header value may itself hold an API token.
const BEARER = /\bbearer\s+[A-Za-z0-9._~+/=|-]+/gi;
const API_TOKEN = /\b\d+\|[A-Za-z0-9]{20,}\b/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
// An invitation's token carried as a path segment, in the API's paths and the app's routes.
const INVITATION_SEGMENT = /(\/(?:auth\/)?(?:connection-)?invitation\/)[^/?#\s]+/gi;
// The query and fragment of an address or path quoted in a message ("/verify-email?token=…", a full
// address): they may carry a reset, verification or invitation token.
const ADDRESS_TAIL = /((?:\b[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#]*)[?#]\S*/gi;
// A secret named as a parameter or a member: `token=…`, `"challenge_token":"…"`, `recovery_codes: [...]`.
const SECRET_NAME = String.raw`[A-Za-z_-]*(?:token|secret|password|signature)[A-Za-z_-]*|recovery_codes?|code|otp`;
const SECRET_PARAM = new RegExp(
  String.raw`(["']?)\b(${SECRET_NAME})\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|\[[^\]]*\]|[^\s&,;)}\]]+)`,
  'gi',
);

/** Headers that carry credentials or replay keys; compared in lower case. */
export const DROPPED_HEADERS: readonly string[] = [
  'authorization',
  'cookie',
  'set-cookie',
  'x-xsrf-token',
  'x-csrf-token',
  'idempotency-key',
];

const HEADER_MAPS = ['request_headers', 'response_headers', 'headers', 'requestHeaders', 'responseHeaders'];
const BODY_FIELDS = ['body', 'request_body', 'response_body', 'params'];
const ADDRESS_FIELDS = ['url', 'from', 'to'];

type Data = Record<string, unknown>;

/** Tokens and e-mail addresses replaced by placeholders. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_TAIL, '$1')
    .replace(SECRET_PARAM, '$1$2$1$3[redacted]')
    .replace(INVITATION_SEGMENT, '$1[token]')
    .replace(BEARER, 'Bearer [redacted]')
    .replace(API_TOKEN, '[token]')
    .replace(EMAIL, '[email]');
}

/** An address without its query and fragment, then scrubbed as text. */
export function scrubUrl(url: string): string {
  const cut = url.search(/[?#]/);
  return scrubText(cut === -1 ? url : url.slice(0, cut));
}

/** Only the text-valued headers that carry no credentials, scrubbed; nothing when not a map. */
export function scrubHeaders(headers: unknown): Record<string, string> | undefined {
  if (!isRecord(headers)) return undefined;
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (DROPPED_HEADERS.includes(name.toLowerCase()) || typeof value !== 'string') continue;
    kept[name] = scrubText(value);
  }
  return kept;
}

function scrubData(data: Data): Data {
  const copy: Data = { ...data };
  for (const key of HEADER_MAPS) {
    if (!(key in copy)) continue;
    const headers = scrubHeaders(copy[key]);
    if (headers) copy[key] = headers;
    else delete copy[key];
  }
  for (const key of ADDRESS_FIELDS) {
    const value = copy[key];
    if (typeof value === 'string') copy[key] = scrubUrl(value);
  }
  for (const key of BODY_FIELDS) delete copy[key];
  return copy;
}

/** A breadcrumb fit to record, or null for console output, which is never recorded. */
export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const scrubbed: CrashBreadcrumb = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') scrubbed.message = scrubText(breadcrumb.message);
  if (breadcrumb.data) scrubbed.data = scrubData(breadcrumb.data);
  return scrubbed;
}

/** Strips an event of credentials and personal data, in place; stack frames, tags and extras stay. */
export function scrubEvent(event: CrashEvent): CrashEvent {
  if (typeof event.message === 'string') event.message = scrubText(event.message);
  if (typeof event.logentry?.message === 'string') event.logentry.message = scrubText(event.logentry.message);
  for (const exception of event.exception?.values ?? []) {
    if (typeof exception.value === 'string') exception.value = scrubText(exception.value);
  }
  if (event.request) {
    const request = event.request;
    if (typeof request.url === 'string') request.url = scrubUrl(request.url);
    if ('headers' in request) {
      const headers = scrubHeaders(request.headers);
      if (headers) request.headers = headers;
      else delete request.headers;
    }
    delete request.cookies;
    delete request.data;
    delete request.query_string;
  }
  const id = event.user?.id;
  if (id !== undefined && id !== null && id !== '') event.user = { id };
  else delete event.user;
  if (event.contexts?.device) delete event.contexts.device.name;
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs
      .map(scrubBreadcrumb)
      .filter((crumb): crumb is CrashBreadcrumb => crumb !== null);
  }
  return event;
}
