import { asyncStorageFake } from './async-storage';
import { hapticsFake } from './haptics';
import { keyValueStoreFake } from './key-value-store';
import { randomFake } from './random';
import { secureStorageFake } from './secure-storage';
import { systemBackgroundFake } from './system-background';
import { textDirectionFake } from './text-direction';

export {
  asyncStorageFake,
  hapticsFake,
  keyValueStoreFake,
  randomFake,
  secureStorageFake,
  systemBackgroundFake,
  textDirectionFake,
};

/** Puts every platform fake back to its empty state. */
export function resetPlatformFakes() {
  secureStorageFake.reset();
  keyValueStoreFake.reset();
  asyncStorageFake.reset();
  randomFake.reset();
  hapticsFake.reset();
  systemBackgroundFake.reset();
  textDirectionFake.reset();
}
