import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { fingerprintSecret } from '@/core/storage/fingerprint-secret';

/** Two-lane FNV-1a over UTF-16 code units: 16 lower-case hexadecimal characters. */
export function fnv1a(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x5ad1e806;
  for (let i = 0; i < text.length; i += 1) {
    const u = text.charCodeAt(i);
    a = Math.imul(a ^ u, 0x01000193) >>> 0;
    b = (Math.imul(b ^ u, 0x01000193) >>> 0) ^ (b >>> 15);
    b >>>= 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

interface PartsCarrier {
  _parts?: unknown;
  getParts?: () => unknown;
  entries?: () => Iterable<[string, unknown]>;
}

function isFormDataLike(body: unknown): body is PartsCarrier {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function partValue(value: unknown): unknown {
  if (typeof value === 'object' && value !== null) {
    const file = value as { uri?: unknown; name?: unknown; type?: unknown };
    return { uri: file.uri, name: file.name, type: file.type };
  }
  return value;
}

function formParts(body: PartsCarrier): [string, unknown][] {
  // React Native keeps its parts as [name, value] pairs; the browser exposes entries().
  if (Array.isArray(body._parts)) {
    return (body._parts as [string, unknown][]).map(([name, value]) => [name, partValue(value)]);
  }
  if (typeof body.entries === 'function') {
    return Array.from(body.entries(), ([name, value]) => [name, partValue(value)]);
  }
  return [];
}

/** The text of a request body as the fingerprint sees it; never the content of a file. */
export function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (isFormDataLike(body)) return JSON.stringify(formParts(body));
  try {
    const text = JSON.stringify(body);
    return text === undefined ? String(body) : text;
  } catch {
    return String(body);
  }
}

/** The fingerprint's length in hexadecimal characters, as the pending-key store keeps them. */
const FINGERPRINT_LENGTH = 16;

/**
 * Names one request: method, address and body text. A bearer that the caller carries itself (a sign-out
 * sent with an older token) is part of the request: two such calls with equal bodies are different requests.
 * The name is an HMAC-SHA-256 under the install's own secret, cut to 16 characters: the pending-key store
 * is not encrypted, and a sign-in body holds a password that an unkeyed hash would let be guessed offline.
 */
export function requestFingerprint(
  method: string,
  url: string,
  body: unknown,
  carriedAuthorization?: string,
  secret: string = fingerprintSecret(),
): string {
  const base = `${method.toUpperCase()} ${url} ${bodyText(body)}`;
  const text = carriedAuthorization ? `${base} ${carriedAuthorization}` : base;
  return bytesToHex(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(text))).slice(0, FINGERPRINT_LENGTH);
}
