// The web preview's file system: every file the app can address lives here as a Blob.
// Files under the documents folder are mirrored into IndexedDB so that they survive a
// reload, as they survive a restart on the phone; cache files and picked files stay in
// memory. Picked files are only referenced here and never written into IndexedDB.

export const WEB_DOCUMENTS = 'file:///web/documents';
export const WEB_CACHE = 'file:///web/cache';

const DB_NAME = 'quellaro-files';
const STORE = 'files';

const blobs = new Map<string, Blob>();
const folders = new Set<string>();
// What the page wrote or deleted is newer than what IndexedDB still holds while loading.
const touched = new Set<string>();
const clearedFolders: string[] = [];

function isDocument(uri: string): boolean {
  return uri.startsWith(`${WEB_DOCUMENTS}/`);
}

function openDb(): Promise<IDBDatabase | null> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}

let db: Promise<IDBDatabase | null> | null = null;
function database(): Promise<IDBDatabase | null> {
  db ??= openDb();
  return db;
}

function run(write: (store: IDBObjectStore) => void): void {
  void database().then((d) => {
    if (!d) return;
    try {
      const tx = d.transaction(STORE, 'readwrite');
      write(tx.objectStore(STORE));
    } catch {
      // A lost write only costs the file after a reload.
    }
  });
}

function load(): Promise<void> {
  return database().then(
    (d) =>
      new Promise<void>((resolve) => {
        if (!d) return resolve();
        try {
          const request = d.transaction(STORE, 'readonly').objectStore(STORE).openCursor();
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) return resolve();
            const uri = String(cursor.key);
            const stale = touched.has(uri) || clearedFolders.some((prefix) => uri.startsWith(prefix));
            if (!stale && cursor.value instanceof Blob) blobs.set(uri, cursor.value);
            cursor.continue();
          };
          request.onerror = () => resolve();
        } catch {
          resolve();
        }
      }),
  );
}

export const ready: Promise<void> = load();

/** Makes an in-memory file addressable (a picked file, a resized image). */
export function register(uri: string, blob: Blob): void {
  blobs.set(uri, blob);
}

export function read(uri: string): Blob | null {
  return blobs.get(uri) ?? null;
}

export function write(uri: string, blob: Blob): void {
  touched.add(uri);
  blobs.set(uri, blob);
  if (isDocument(uri)) run((store) => store.put(blob, uri));
}

export function remove(uri: string): void {
  touched.add(uri);
  blobs.delete(uri);
  if (isDocument(uri)) run((store) => store.delete(uri));
}

export function makeFolder(uri: string): void {
  folders.add(uri);
}

export function hasFolder(uri: string): boolean {
  if (folders.has(uri)) return true;
  const prefix = `${uri}/`;
  for (const key of blobs.keys()) if (key.startsWith(prefix)) return true;
  for (const key of folders) if (key.startsWith(prefix)) return true;
  return false;
}

export function removeFolder(uri: string): void {
  const prefix = `${uri}/`;
  folders.delete(uri);
  for (const key of [...folders]) if (key.startsWith(prefix)) folders.delete(key);
  for (const key of [...blobs.keys()]) if (key.startsWith(prefix)) remove(key);
  if (isDocument(prefix)) {
    clearedFolders.push(prefix);
    run((store) => store.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
  }
}
