import { asyncStorageFake } from './async-storage';
import { documentPickerFake } from './document-picker';
import { filesFake } from './files';
import { imagePickerFake } from './image-picker';
import { imageResizeFake } from './image-resize';
import { keyValueStoreFake } from './key-value-store';
import { randomFake } from './random';
import { secureStorageFake } from './secure-storage';
import { shareSheetFake } from './share-sheet';

export {
  asyncStorageFake,
  documentPickerFake,
  filesFake,
  imagePickerFake,
  imageResizeFake,
  keyValueStoreFake,
  randomFake,
  secureStorageFake,
  shareSheetFake,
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
}
