import type { ShareFileOptions } from './share-sheet';

// The browser has no file share sheet: a download completes with the file kept in the cache.

export async function isShareAvailable(): Promise<boolean> {
  return false;
}

export async function shareFile(_uri: string, _options: ShareFileOptions = {}): Promise<void> {
  throw new Error('Sharing is not available');
}

export type { ShareFileOptions } from './share-sheet';
