export { PickPermissionError, type PickedFile } from './picked-file';
export {
  DEFAULT_DOCUMENT_TYPES,
  DOCUMENT_FIT_THRESHOLD,
  PICKER_QUALITY,
  pickDocument,
  pickImage,
  takePhoto,
} from './pickers';
export { MAX_IMAGE_EDGE, REENCODE_QUALITY, fitImage } from './fit-image';
export { appendFile, toFormData, type FormFieldValue } from './form-data';
export {
  APP_LOCK_PAUSE_GRACE_MS,
  APP_LOCK_PAUSE_MAX_MS,
  appLockPaused,
  resetAppLockPause,
  withoutAppLock,
} from './app-lock-pause';
export { safeFileName } from './safe-file-name';
export {
  isShareAvailable,
  shareLocalFile,
  shareMessage,
  type ShareFileOptions,
  type ShareTextResult,
} from './share-sheet';
export { clearSharedFiles, downloadAndShare, downloadToSharedFiles, sharedFilesDir } from './shared-files';
