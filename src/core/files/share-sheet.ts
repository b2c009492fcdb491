import { shareFile, shareText, type ShareFileOptions, type ShareTextResult } from '@/platform/share-sheet';

import { withoutAppLock } from './app-lock-pause';

// Every share sheet the app opens goes through here, so leaving the app for it never engages the app lock.

/** Opens the share sheet with a plain text message; resolves when the sheet closes. */
export function shareMessage(message: string): Promise<ShareTextResult> {
  return withoutAppLock(() => shareText(message));
}

/** The types a shared file may be announced as; any other (the server's word) goes out as plain bytes. */
export const SHAREABLE_MIME_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'text/plain',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];
export const GENERIC_MIME_TYPE = 'application/octet-stream';

/** A type of the allow-list (compared without parameters and letter case), else the generic binary type. */
export function shareableMimeType(mimeType: string): string {
  const bare = mimeType.split(';')[0].trim().toLowerCase();
  return SHAREABLE_MIME_TYPES.includes(bare) ? bare : GENERIC_MIME_TYPE;
}

/** Opens the share sheet for a local file; resolves when the sheet closes. */
export function shareLocalFile(uri: string, options?: ShareFileOptions): Promise<void> {
  const checked =
    options?.mimeType === undefined ? options : { ...options, mimeType: shareableMimeType(options.mimeType) };
  return withoutAppLock(() => shareFile(uri, checked));
}

export { isShareAvailable, type ShareFileOptions, type ShareTextResult } from '@/platform/share-sheet';
