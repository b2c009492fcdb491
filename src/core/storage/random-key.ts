import { secureRandomBytes, secureRandomUUID } from '@/platform/random';

const HEX_LENGTH = 32;

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** 32 lower-case hexadecimal characters from the secure random generator. */
export function randomKey(): string {
  const bytes = secureRandomBytes(16);
  if (bytes && bytes.length === 16) return toHex(bytes);
  // Without random bytes, version-4 UUIDs stand in; their fixed version and variant digits are dropped.
  let digits = '';
  while (digits.length < HEX_LENGTH) {
    const uuid = secureRandomUUID();
    if (!uuid) throw new Error('No secure random source');
    const hex = uuid.replace(/-/g, '').toLowerCase();
    digits += hex.slice(0, 12) + hex.slice(13, 16) + hex.slice(17);
  }
  return digits.slice(0, HEX_LENGTH);
}
