import * as Crypto from 'expo-crypto';

/** Bytes from the platform's secure generator, or null when it has none. */
export function secureRandomBytes(count: number): Uint8Array | null {
  try {
    return Crypto.getRandomBytes(count);
  } catch {
    return null;
  }
}

/** A random version-4 UUID, or null when the platform cannot give one. */
export function secureRandomUUID(): string | null {
  try {
    return Crypto.randomUUID();
  } catch {
    return null;
  }
}
