import { Directory, File, Paths } from 'expo-file-system';

// Addresses are "file://" URIs without a trailing "/". Local operations are synchronous
// because the outbox keeps receipts synchronously; only downloads wait on the network.

function trimSlash(uri: string): string {
  return uri.replace(/\/+$/, '');
}

/** The app's documents folder: kept until the app is uninstalled. */
export function documentDirectory(): string {
  return trimSlash(Paths.document.uri);
}

/** The app's cache folder: the system may empty it. */
export function cacheDirectory(): string {
  return trimSlash(Paths.cache.uri);
}

/** Creates a folder with any missing parents; an existing folder is no error. */
export function ensureDirectory(uri: string): void {
  new Directory(uri).create({ intermediates: true, idempotent: true });
}

export function fileExists(uri: string): boolean {
  return new File(uri).exists;
}

export function directoryExists(uri: string): boolean {
  return new Directory(uri).exists;
}

/** Copies a file, replacing the target. */
export function copyFile(from: string, to: string): void {
  new File(from).copySync(new File(to), { overwrite: true });
}

export function deleteFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** Deletes a folder with everything in it. */
export function deleteDirectory(uri: string): void {
  const dir = new Directory(uri);
  if (dir.exists) dir.delete();
}

/** Size in bytes, or null when the file is missing. */
export function fileSize(uri: string): number | null {
  const file = new File(uri);
  return file.exists ? file.size : null;
}

/** GETs `url` with `headers` into `to`, replacing it; an unsuccessful answer fails. */
export async function downloadFile(url: string, to: string, headers: Record<string, string>): Promise<void> {
  await File.downloadFileAsync(url, new File(to), { headers, idempotent: true });
}

/** The in-memory content of a local file where the platform keeps one; the device has none. */
export function readFileObject(_uri: string): Blob | null {
  return null;
}

/** Resolves once local files can be read; the device's are there at once. */
export function whenFilesReady(): Promise<void> {
  return Promise.resolve();
}
