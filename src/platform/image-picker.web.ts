/*
 * Answers the picking calls with the browser's file chooser, through one helper whose capture flag
 * is the sole difference between camera and library. The quality option has no effect: the chosen
 * file is passed on as it is.
 */
import type { ImagePickerOutcome, ImagePickOptions } from './image-picker';
import { chooseWebFile } from './web-file-input';

// Web preview stand-in: the browser's file chooser serves as camera and photo library.

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

async function chooseImage(capture: boolean): Promise<ImagePickerOutcome> {
  const chosen = await chooseWebFile('image/*', capture);
  if (!chosen) return { canceled: true };
  const { uri, file } = chosen;
  // The file is not decoded, so width and height stay undefined. An empty `file.type` becomes null
  // and so reads as unknown.
  return {
    canceled: false,
    assets: [{ uri, fileName: file.name, mimeType: file.type || null, fileSize: file.size, webFile: file }],
  };
}

export function launchCamera(_options: ImagePickOptions): Promise<ImagePickerOutcome> {
  return chooseImage(true);
}

export function launchImageLibrary(_options: ImagePickOptions): Promise<ImagePickerOutcome> {
  return chooseImage(false);
}

export type { ImagePickerOutcome, ImagePickOptions, PickedImageAsset } from './image-picker';
