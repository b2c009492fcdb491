import type { ShareFileOptions, ShareTextResult } from './share-sheet';
import { read } from './web-file-store';

// The browser has no file share sheet: a downloaded file is handed to the browser's own download, under
// the file's name.

export async function isShareAvailable(): Promise<boolean> {
  return typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
}

export async function shareFile(uri: string, options: ShareFileOptions = {}): Promise<void> {
  const blob = read(uri);
  if (!blob) throw new Error('File not found');
  const typed =
    options.mimeType && blob.type !== options.mimeType ? blob.slice(0, blob.size, options.mimeType) : blob;
  const address = URL.createObjectURL(typed);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = options.title || uri.slice(uri.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Released once the browser has surely begun the download.
    setTimeout(() => URL.revokeObjectURL(address), 10000);
  }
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
