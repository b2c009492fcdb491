import { shareFile, shareText, type ShareFileOptions, type ShareTextResult } from '@/platform/share-sheet';

import { withoutAppLock } from './app-lock-pause';

// Every share sheet the app opens goes through here, so leaving the app for it never engages the app lock.

/** Opens the share sheet with a plain text message; resolves when the sheet closes. */
export function shareMessage(message: string): Promise<ShareTextResult> {
  return withoutAppLock(() => shareText(message));
}

/** Opens the share sheet for a local file; resolves when the sheet closes. */
export function shareLocalFile(uri: string, options?: ShareFileOptions): Promise<void> {
  return withoutAppLock(() => shareFile(uri, options));
}

export { isShareAvailable, type ShareFileOptions, type ShareTextResult } from '@/platform/share-sheet';
