import type { APIRequestContext, Page } from '@playwright/test';
import { trackAddressPath, trackCount, trackPath } from '../../src/audio/trackLayout.mjs';

/**
 * Stores a track the way the web build's file store keeps it: an entry of IndexedDB "Disc" /
 * "FileStorage" keyed by its full path, holding the Blob. The bytes are fetched here, outside the
 * page, so the page's own connection policy stays as strict as the readers'.
 */
export async function storeTrack(page: Page, request: APIRequestContext, address: string, path: string): Promise<void> {
  const bytes = [...(await (await request.get(address)).body())];
  await page.evaluate(
    async ({ bytes, path }) => {
      const blob = new Blob([new Uint8Array(bytes)], { type: 'audio/mpeg' });
      const db = await new Promise<IDBDatabase>((done, failed) => {
        const request = indexedDB.open('Disc', 1);
        request.onupgradeneeded = () =>
          request.result.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
        request.onsuccess = () => done(request.result);
        request.onerror = () => failed(request.error);
      });
      const now = Date.now();
      const folder = path.slice(0, path.lastIndexOf('/'));
      await new Promise((done, failed) => {
        const transaction = db.transaction('FileStorage', 'readwrite');
        const store = transaction.objectStore('FileStorage');
        store.put({
          path: folder,
          folder: folder.slice(0, folder.lastIndexOf('/')),
          type: 'directory',
          size: 0,
          ctime: now,
          mtime: now,
        });
        store.put({ path, folder, type: 'file', size: blob.size, ctime: now, mtime: now, content: blob });
        transaction.oncomplete = done;
        transaction.onerror = () => failed(transaction.error);
      });
      db.close();
    },
    { bytes, path },
  );
}

/** Stores every one of the 60 tracks, as `storeTrack` does one. */
export async function storeAllTracks(page: Page, request: APIRequestContext, origin: string): Promise<void> {
  for (let n = 1; n <= trackCount; n++)
    await storeTrack(page, request, `${origin}${trackAddressPath(n)}`, trackPath('/DOCUMENTS', n));
}

/**
 * From the next load on, the file store's lookups wait until `release` is called: the count of the
 * stored tracks stands still. Writes go on as ever.
 */
export async function holdFileStoreLookups(page: Page): Promise<{ release: () => Promise<void> }> {
  await page.addInitScript(() => {
    const get = IDBObjectStore.prototype.get;
    const waiting: (() => void)[] = [];
    let held = true;
    Object.assign(window, {
      __releaseLookups: () => {
        held = false;
        for (const lookup of waiting.splice(0)) lookup();
      },
    });
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      if (!held || this.transaction.mode !== 'readonly') return get.call(this, key);
      const { db } = this.transaction;
      const name = this.name;
      const answer = { result: undefined as unknown, error: null as DOMException | null } as {
        result: unknown;
        error: DOMException | null;
        onsuccess?: (event: unknown) => void;
        onerror?: (event: unknown) => void;
      };
      waiting.push(() => {
        const request = get.call(db.transaction(name).objectStore(name), key);
        request.onsuccess = () => {
          answer.result = request.result;
          answer.onsuccess?.({ target: answer });
        };
        request.onerror = () => {
          answer.error = request.error;
          answer.onerror?.({ target: answer });
        };
      });
      return answer as unknown as IDBRequest;
    };
  });
  return { release: () => page.evaluate(() => (window as unknown as { __releaseLookups(): void }).__releaseLookups()) };
}

/** From the next load on, the browser refuses to open IndexedDB, as some private windows do. */
export async function refuseFileStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
  });
}
