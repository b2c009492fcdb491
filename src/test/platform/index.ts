import { asyncStorageFake } from './async-storage';
import { colorSchemeFake } from './color-scheme';
import { documentPickerFake } from './document-picker';
import { filesFake } from './files';
import { hapticsFake } from './haptics';
import { imagePickerFake } from './image-picker';
import { imageResizeFake } from './image-resize';
import { keyValueStoreFake } from './key-value-store';
import { randomFake } from './random';
import { secureStorageFake } from './secure-storage';
import { shareSheetFake } from './share-sheet';
import { systemBackgroundFake } from './system-background';
import { textDirectionFake } from './text-direction';

export {
  asyncStorageFake,
  colorSchemeFake,
  documentPickerFake,
  filesFake,
  hapticsFake,
  imagePickerFake,
  imageResizeFake,
  keyValueStoreFake,
  randomFake,
  secureStorageFake,
  shareSheetFake,
  systemBackgroundFake,
  textDirectionFake,
};

/** Puts every platform fake back to its empty state. */
export function resetPlatformFakes() {
  secureStorageFake.reset();
  keyValueStoreFake.reset();
  asyncStorageFake.reset();
  randomFake.reset();
  filesFake.reset();
  imagePickerFake.reset();
  documentPickerFake.reset();
  imageResizeFake.reset();
  shareSheetFake.reset();
  hapticsFake.reset();
  colorSchemeFake.reset();
  systemBackgroundFake.reset();
  textDirectionFake.reset();
}
