import { launchDocumentPicker } from '@/platform/document-picker';
import {
  launchCamera,
  launchImageLibrary,
  requestCameraPermission,
  type ImagePickerOutcome,
  type PickedImageAsset,
} from '@/platform/image-picker';

import { withoutAppLock } from './app-lock-pause';
import { fitImage } from './fit-image';
import { PickPermissionError, type PickedFile } from './picked-file';

/** Compression quality asked of the camera and the photo library. */
export const PICKER_QUALITY = 0.7;
/** A picked document image larger than this is fitted. */
export const DOCUMENT_FIT_THRESHOLD = 2097152;
export const DEFAULT_DOCUMENT_TYPES: readonly string[] = ['image/*', 'application/pdf'];

const FITTED_DOCUMENT_TYPE = /^image\/(jpeg|jpg|png|webp|heic|heif)$/;

function extensionFor(type: string): string {
  if (type === 'image/png') return 'png';
  if (type === 'application/pdf') return 'pdf';
  return 'jpg';
}

function withOptional(file: PickedFile, size?: number | null, webFile?: Blob | null): PickedFile {
  if (typeof size === 'number') file.size = size;
  if (webFile) file.webFile = webFile;
  return file;
}

async function fromImageAsset(asset: PickedImageAsset): Promise<PickedFile> {
  const type = asset.mimeType || 'image/jpeg';
  const name = asset.fileName || `photo-${Date.now()}.${extensionFor(type)}`;
  const file = withOptional({ uri: asset.uri, name, type }, asset.fileSize, asset.webFile);
  return fitImage(file, asset.width, asset.height);
}

async function fromPicker(result: ImagePickerOutcome): Promise<PickedFile | null> {
  if (result.canceled) return null;
  const asset = result.assets[0];
  return asset ? fromImageAsset(asset) : null;
}

/** Opens the camera after asking its permission; nothing when the user cancels. */
export async function takePhoto(): Promise<PickedFile | null> {
  const granted = await withoutAppLock(() => requestCameraPermission());
  if (!granted) throw new PickPermissionError('camera');
  const result = await withoutAppLock(() => launchCamera({ quality: PICKER_QUALITY }));
  return fromPicker(result);
}

/** Opens the photo library for one image; nothing when the user cancels. */
export async function pickImage(): Promise<PickedFile | null> {
  const result = await withoutAppLock(() => launchImageLibrary({ quality: PICKER_QUALITY }));
  return fromPicker(result);
}

/** Opens the document picker for one file; nothing when the user cancels. */
export async function pickDocument(
  types: readonly string[] = DEFAULT_DOCUMENT_TYPES,
): Promise<PickedFile | null> {
  const result = await withoutAppLock(() => launchDocumentPicker({ types: [...types], copyToCache: true }));
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  const file = withOptional(
    { uri: asset.uri, name: asset.name, type: asset.mimeType || 'application/octet-stream' },
    asset.size,
    asset.webFile,
  );
  if (FITTED_DOCUMENT_TYPE.test(file.type) && (file.size ?? 0) > DOCUMENT_FIT_THRESHOLD)
    return fitImage(file);
  return file;
}
