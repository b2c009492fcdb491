import { asyncStorageFake } from './async-storage';
import { colorSchemeFake } from './color-scheme';
import { hapticsFake } from './haptics';
import { keyValueStoreFake } from './key-value-store';
import { randomFake } from './random';
import { secureStorageFake } from './secure-storage';
import { systemBackgroundFake } from './system-background';
import { textDirectionFake } from './text-direction';

export {
  asyncStorageFake,
  colorSchemeFake,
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
  colorSchemeFake.reset();
  systemBackgroundFake.reset();
  textDirectionFake.reset();
}
