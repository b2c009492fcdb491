import { API_BASE_URL, authHeaders } from '@/core/http/client';
import { isUnsafeApiPath } from '@/core/http/unsafe-path';
import {
  cacheDirectory,
  deleteDirectory,
  directoryExists,
  downloadFile,
  ensureDirectory,
} from '@/platform/files';
import { safeFileName } from './safe-file-name';
import { isShareAvailable, shareLocalFile } from './share-sheet';

const SHARED_FILES = 'shared-files';

/** The cache folder that holds downloaded files until they are shared; created when missing. */
export function sharedFilesDir(): string {
  const dir = `${cacheDirectory()}/${SHARED_FILES}`;
  ensureDirectory(dir);
  return dir;
}

/** Deletes the shared-files folder with its contents; failures are ignored. */
export function clearSharedFiles(): void {
  try {
    const dir = `${cacheDirectory()}/${SHARED_FILES}`;
    if (directoryExists(dir)) deleteDirectory(dir);
  } catch {
    // The system may clear the cache itself; nothing depends on this succeeding.
  }
}

/**
 * Downloads an API file with the user's request headers into the shared-files folder under a safe form of
 * `fileName`, replacing a file of that name; resolves to the local address.
 */
export async function downloadToSharedFiles(path: string, fileName: string): Promise<string> {
  // The token goes out with this request outside the HTTP client, so its path guard applies here too.
  if (isUnsafeApiPath(path)) throw new Error('Invalid path');
  const headers = await authHeaders();
  const target = `${sharedFilesDir()}/${safeFileName(fileName)}`;
  await downloadFile(`${API_BASE_URL}${path}`, target, headers);
  return target;
}

/**
 * Downloads an API file with the user's request headers and hands it to the share sheet.
 * Completes when the sheet closes, or after the download when the device has none.
 */
export async function downloadAndShare(
  path: string,
  fileName: string,
  mimeType = 'application/pdf',
): Promise<void> {
  const target = await downloadToSharedFiles(path, fileName);
  if (!(await isShareAvailable())) return;
  await shareLocalFile(target, { mimeType, title: safeFileName(fileName) });
}
