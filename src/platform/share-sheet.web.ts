import type { ShareFileOptions, ShareTextResult } from './share-sheet';

// The browser has no file share sheet: a download completes with the file kept in the cache.

export async function isShareAvailable(): Promise<boolean> {
  return false;
}

export async function shareFile(_uri: string, _options: ShareFileOptions = {}): Promise<void> {
  throw new Error('Sharing is not available');
}

/** The browser's own share dialog where it has one; a closed dialog rejects with an AbortError. */
export async function shareText(message: string): Promise<ShareTextResult> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available');
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export type { ShareFileOptions, ShareTextResult } from './share-sheet';
