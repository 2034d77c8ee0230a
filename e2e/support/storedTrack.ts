import type { APIRequestContext, Page } from '@playwright/test';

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
