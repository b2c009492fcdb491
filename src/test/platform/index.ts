import { asyncStorageFake } from './async-storage';
import { keyValueStoreFake } from './key-value-store';
import { randomFake } from './random';
import { secureStorageFake } from './secure-storage';

export { asyncStorageFake, keyValueStoreFake, randomFake, secureStorageFake };

/** Puts every platform fake back to its empty state. */
export function resetPlatformFakes() {
  secureStorageFake.reset();
  keyValueStoreFake.reset();
  asyncStorageFake.reset();
  randomFake.reset();
}
