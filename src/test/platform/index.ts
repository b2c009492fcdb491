/*
 * Gathers platform fakes for tests to import and resets them together. The reset finds its modules
 * by listing the folder through `platformFakeNames`, not from the exports here, so a fake with a
 * matching platform module is reset even when it is not re-exported.
 */
import { platformFakeNames } from './fake-names';
import { appStateFake } from './app-state';
import { asyncStorageFake } from './async-storage';
import { authedImageFake } from './authed-image';
import { clipboardFake } from './clipboard';
import { colorSchemeFake } from './color-scheme';
import { documentPickerFake } from './document-picker';
import { filesFake } from './files';
import { hapticsFake } from './haptics';
import { imagePickerFake } from './image-picker';
import { imageResizeFake } from './image-resize';
import { keyValueStoreFake } from './key-value-store';
import { mapViewFake } from './map-view';
import { networkStateFake } from './network-state';
import { randomFake } from './random';
import { secureStorageFake } from './secure-storage';
import { shareSheetFake } from './share-sheet';
import { systemBackgroundFake } from './system-background';
import { textDirectionFake } from './text-direction';

export {
  appStateFake,
  asyncStorageFake,
  authedImageFake,
  clipboardFake,
  colorSchemeFake,
  documentPickerFake,
  filesFake,
  hapticsFake,
  imagePickerFake,
  imageResizeFake,
  keyValueStoreFake,
  mapViewFake,
  networkStateFake,
  randomFake,
  secureStorageFake,
  shareSheetFake,
  systemBackgroundFake,
  textDirectionFake,
};

type Resettable = { reset: () => void };

/**
 * The null check is needed because `typeof null` is also 'object', and reading `reset` from null
 * would throw.
 */
function isResettable(value: unknown): value is Resettable {
  return typeof value === 'object' && value !== null && typeof (value as Resettable).reset === 'function';
}

/** Puts every platform fake back to its empty state: each module's `...Fake` export with a `reset`. */
export function resetPlatformFakes() {
  for (const name of platformFakeNames()) {
    // Bypasses a mock registered for this path, so the loop gets the module's own exports. A
    // module that has not been loaded yet is loaded here.
    const fake: Record<string, unknown> = jest.requireActual(`./${name}`);
    for (const [exportName, value] of Object.entries(fake)) {
      // The name test leaves other exports alone even if they have a `reset`. It is called on the
      // object because the fakes' `reset` methods work through `this`.
      if (exportName.endsWith('Fake') && isResettable(value)) value.reset();
    }
  }
}
