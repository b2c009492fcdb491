import { appStateFake } from './app-state';
import { asyncStorageFake } from './async-storage';
import { keyValueStoreFake } from './key-value-store';
import { networkStateFake } from './network-state';
import { randomFake } from './random';
import { secureStorageFake } from './secure-storage';

export { appStateFake, asyncStorageFake, keyValueStoreFake, networkStateFake, randomFake, secureStorageFake };

/** Puts every platform fake back to its empty state. */
export function resetPlatformFakes() {
  secureStorageFake.reset();
  keyValueStoreFake.reset();
  asyncStorageFake.reset();
  randomFake.reset();
  networkStateFake.reset();
  appStateFake.reset();
}
