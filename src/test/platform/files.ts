/**
 * Models a file system as a map of files and a set of folders, both keyed by full address. Most
 * operations call `check` first, so a test can make one kind fail through `failing`; downloads
 * follow `downloadStatus` instead. Copies and downloads need the target's parent folder to have
 * been recorded by `ensureDirectory`, whereas `put` places a file without that condition.
 */
type Op = 'exists' | 'copy' | 'delete' | 'mkdir' | 'size';

export interface FakeFile {
  size: number;
  /** Where the file came from (a copy's source, a download's address), for assertions. */
  origin?: string;
}

export interface FakeDownload {
  url: string;
  to: string;
  headers: Record<string, string>;
}

const DOCUMENTS = 'file:///data/user/0/ma.quellaro.app/files';
const CACHE = 'file:///data/user/0/ma.quellaro.app/cache';

/** An in-memory file system with scripted downloads and failures. */
export const filesFake = {
  documents: DOCUMENTS,
  cache: CACHE,
  files: new Map<string, FakeFile>(),
  folders: new Set<string>(),
  failing: new Set<Op>(),
  downloads: [] as FakeDownload[],
  /** The answer of the next downloads: an HTTP status, or "network" for no answer. */
  downloadStatus: 200 as number | 'network',
  downloadSize: 2048,
  reset() {
    this.files.clear();
    this.folders.clear();
    this.failing.clear();
    this.downloads = [];
    this.downloadStatus = 200;
    this.downloadSize = 2048;
  },
  /** Puts a file where a picker or an earlier start would have left it. */
  put(uri: string, size = 1000) {
    this.files.set(uri, { size });
  },
  // Includes files in nested folders. The added slash keeps `/photos` from matching files in
  // `/photos2`.
  inFolder(uri: string): string[] {
    return [...this.files.keys()].filter((k) => k.startsWith(`${uri}/`));
  },
};

function check(op: Op) {
  if (filesFake.failing.has(op)) throw new Error(`file system ${op} failed`);
}

export function documentDirectory(): string {
  return DOCUMENTS;
}

export function cacheDirectory(): string {
  return CACHE;
}

export function ensureDirectory(uri: string): void {
  check('mkdir');
  let path = uri;
  while (path.length > 'file://'.length) {
    filesFake.folders.add(path);
    path = path.slice(0, path.lastIndexOf('/'));
  }
}

export function fileExists(uri: string): boolean {
  check('exists');
  return filesFake.files.has(uri);
}

export function directoryExists(uri: string): boolean {
  check('exists');
  return filesFake.folders.has(uri);
}

export function copyFile(from: string, to: string): void {
  check('copy');
  const source = filesFake.files.get(from);
  if (!source) throw new Error(`no file at ${from}`);
  if (!filesFake.folders.has(to.slice(0, to.lastIndexOf('/')))) throw new Error(`no folder for ${to}`);
  // Replaces a file already at `to`. The entry is new, so a later change to the source's entry
  // does not reach the copy.
  filesFake.files.set(to, { size: source.size, origin: from });
}

export function deleteFile(uri: string): void {
  check('delete');
  // Deleting an address that holds no file passes silently.
  filesFake.files.delete(uri);
}

export function deleteDirectory(uri: string): void {
  check('delete');
  for (const key of filesFake.inFolder(uri)) filesFake.files.delete(key);
  // Removes the folder and those below it; its parents stay recorded.
  for (const key of [...filesFake.folders])
    if (key === uri || key.startsWith(`${uri}/`)) filesFake.folders.delete(key);
}

export function fileSize(uri: string): number | null {
  check('size');
  // Null means there is no such file; an empty file gives 0.
  return filesFake.files.get(uri)?.size ?? null;
}

export async function downloadFile(url: string, to: string, headers: Record<string, string>): Promise<void> {
  // Logged before any failure, so tests also see attempts that failed. The headers are copied so
  // that later changes to the caller's object leave the log as it was.
  filesFake.downloads.push({ url, to, headers: { ...headers } });
  const status = filesFake.downloadStatus;
  if (status === 'network') throw new Error('Network request failed');
  // Checked before the folder, so a 404 into a missing folder reports the status and stores
  // nothing.
  if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
  if (!filesFake.folders.has(to.slice(0, to.lastIndexOf('/')))) throw new Error(`no folder for ${to}`);
  filesFake.files.set(to, { size: filesFake.downloadSize, origin: url });
}

export function readFileObject(_uri: string): Blob | null {
  return null;
}

export function whenFilesReady(): Promise<void> {
  return Promise.resolve();
}
