import { randomBytes, randomUUID } from 'crypto';

export const randomFake = {
  /** Set to false to act as a platform without random bytes. */
  hasBytes: true,
  hasUUID: true,
  reset() {
    this.hasBytes = true;
    this.hasUUID = true;
  },
};

export function secureRandomBytes(count: number): Uint8Array | null {
  return randomFake.hasBytes ? new Uint8Array(randomBytes(count)) : null;
}

export function secureRandomUUID(): string | null {
  return randomFake.hasUUID ? randomUUID() : null;
}
