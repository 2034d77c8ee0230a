import { createCapacitorTrackFiles } from './capacitorTrackFiles';
import { blobOf, mimeTypeOf, type TrackFiles } from './trackFiles';

// The web file store is Capacitor's IndexedDB layout: database "Disc", store "FileStorage", one entry
// per file or folder keyed by its full path ("/DOCUMENTS/zelvora/mTrack1.mp3").
const DATABASE = 'Disc';
const STORE = 'FileStorage';

interface Entry {
  path: string;
  folder: string;
  type: 'file' | 'directory';
  size: number;
  ctime: number;
  mtime: number;
  content?: Blob;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** The folders above a path that get entries of their own: every one below the root directory. */
function foldersAbove(path: string): string[] {
  const folders: string[] = [];
  for (let folder = parentOf(path); folder.lastIndexOf('/') > 0; folder = parentOf(folder)) folders.push(folder);
  return folders;
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (db.objectStoreNames.contains(STORE)) db.deleteObjectStore(STORE);
      db.createObjectStore(STORE, { keyPath: 'path' }).createIndex('by_folder', 'folder');
    };
    request.onsuccess = () => {
      request.result.onversionchange = () => request.result.close();
      resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error('the file store cannot be opened'));
  });
}

/**
 * Capacitor's web store, except that a write and a rename are each one transaction, finished only once
 * it has committed: Capacitor's web rename reads, deletes and writes in turn, and a page closed in
 * between loses the file; its writes resolve before the transaction commits, so a full store can
 * refuse one that was reported stored.
 */
/** `factory` null: a browser without IndexedDB. */
export function createWebTrackFiles(factory: IDBFactory | null = globalThis.indexedDB ?? null): TrackFiles {
  const base = createCapacitorTrackFiles({ native: false });
  let database: Promise<IDBDatabase> | undefined;
  const connection = () => {
    if (!factory) return Promise.reject(new Error('this browser has no IndexedDB'));
    database ??= openDatabase(factory).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  /** Runs `work` in one read-write transaction; resolves when it has committed. */
  const transact = async (work: (store: IDBObjectStore, fail: (error: Error) => void) => void): Promise<void> => {
    const db = await connection();
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(STORE, 'readwrite');
      let failure: Error | undefined;
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(failure ?? transaction.error ?? new Error('the file store refused the write'));
      work(transaction.objectStore(STORE), (error) => {
        failure = error;
        transaction.abort();
      });
    });
  };

  /** Puts the folders that `path` needs and have no entry yet. */
  const addFolders = (store: IDBObjectStore, path: string, now: number) => {
    for (const folder of foldersAbove(path)) {
      const found = store.get(folder);
      found.onsuccess = () => {
        if (found.result === undefined)
          store.put({ path: folder, folder: parentOf(folder), type: 'directory', size: 0, ctime: now, mtime: now });
      };
    }
  };

  // Only full store keys are handled here; anything else is Capacitor's to interpret.
  const isKey = (path: string) => /^\/[^/]+\/./.test(path);

  return {
    ...base,
    async write(path, body) {
      if (!isKey(path)) return base.write(path, body);
      const blob = blobOf(body, mimeTypeOf(path));
      await transact((store, fail) => {
        const now = Date.now();
        const occupied = store.get(path);
        occupied.onsuccess = () => {
          if ((occupied.result as Entry | undefined)?.type === 'directory')
            return fail(new Error(`${path} is a folder`));
          addFolders(store, path, now);
          store.put({
            path,
            folder: parentOf(path),
            type: 'file',
            size: blob.size,
            ctime: now,
            mtime: now,
            content: blob,
          });
        };
      });
    },
    async rename(from, to) {
      if (!isKey(from) || !isKey(to)) return base.rename(from, to);
      if (from === to) return;
      await transact((store, fail) => {
        const source = store.get(from);
        const target = store.get(to);
        target.onsuccess = () => {
          const moved = source.result as Entry | undefined;
          if (moved?.type !== 'file') return fail(new Error(`File does not exist: ${from}`));
          if ((target.result as Entry | undefined)?.type === 'directory') return fail(new Error(`${to} is a folder`));
          addFolders(store, to, Date.now());
          store.put({ ...moved, path: to, folder: parentOf(to) });
          store.delete(from);
        };
      });
    },
  } satisfies TrackFiles;
}
