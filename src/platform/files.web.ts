/*
 * Offers the device's file functions over a store of Blobs keyed by address. Reads, copies and
 * deletions go straight to the store and stay synchronous; only downloading and waiting for
 * readiness are asynchronous.
 */
import * as store from './web-file-store';

// Web preview stand-in: see web-file-store.ts.

export function documentDirectory(): string {
  return store.WEB_DOCUMENTS;
}

export function cacheDirectory(): string {
  return store.WEB_CACHE;
}

export function ensureDirectory(uri: string): void {
  store.makeFolder(uri);
}

export function fileExists(uri: string): boolean {
  return store.read(uri) !== null;
}

export function directoryExists(uri: string): boolean {
  return store.hasFolder(uri);
}

export function copyFile(from: string, to: string): void {
  const blob = store.read(from);
  // Thrown before the write, so a missing source leaves the target as it was.
  if (!blob) throw new Error('File not found');
  store.write(to, blob);
}

export function deleteFile(uri: string): void {
  store.remove(uri);
}

export function deleteDirectory(uri: string): void {
  store.removeFolder(uri);
}

export function fileSize(uri: string): number | null {
  // An empty file gives 0 and a missing one null, which is why the fallback is not "||".
  return store.read(uri)?.size ?? null;
}

export async function downloadFile(url: string, to: string, headers: Record<string, string>): Promise<void> {
  const response = await fetch(url, { headers });
  // fetch resolves even for an answer such as 404, so the status has to be tested before the body
  // is stored.
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  store.write(to, await response.blob());
}

export function readFileObject(uri: string): Blob | null {
  return store.read(uri);
}

export function whenFilesReady(): Promise<void> {
  return store.ready;
}
