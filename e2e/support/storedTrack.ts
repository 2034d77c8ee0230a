import type { APIRequestContext, Page } from '@playwright/test';
import { trackAddressPath, trackCount, trackPath } from '../../src/audio/trackLayout.mjs';

/**
 * Stores a track the way the web build's file store keeps it: an entry of IndexedDB "Disc" /
 * "FileStorage" keyed by its full path, holding the Blob. The bytes are fetched here, outside the
 * page, so the page's own connection policy stays as strict as the readers'.
 */
export async function storeTrack(page: Page, request: APIRequestContext, address: string, path: string): Promise<void> {
  await storeBytes(page, { bytes: [...(await (await request.get(address)).body())], path });
}

/** Stores a silent track of `seconds` (a WAV, built in the page), for journeys that need a long recitation. */
export const storeSilentTrack = (page: Page, seconds: number, path: string) =>
  storeBytes(page, { silentSeconds: seconds, path });

function storeBytes(page: Page, what: { bytes?: number[]; silentSeconds?: number; path: string }): Promise<void> {
  return page.evaluate(
    async ({ bytes, silentSeconds, path }) => {
      const wav = (seconds: number) => {
        const rate = 8000;
        const data = new Uint8Array(44 + seconds * rate).fill(128, 44);
        const view = new DataView(data.buffer);
        const text = (at: number, value: string) =>
          [...value].forEach((letter, i) => view.setUint8(at + i, letter.charCodeAt(0)));
        text(0, 'RIFF');
        view.setUint32(4, data.length - 8, true);
        text(8, 'WAVEfmt ');
        view.setUint32(16, 16, true);
        view.setUint16(20, 1, true);
        view.setUint16(22, 1, true);
        view.setUint32(24, rate, true);
        view.setUint32(28, rate, true);
        view.setUint16(32, 1, true);
        view.setUint16(34, 8, true);
        text(36, 'data');
        view.setUint32(40, data.length - 44, true);
        return data;
      };
      const content = bytes ? new Uint8Array(bytes) : wav(silentSeconds ?? 0);
      const blob = new Blob([content], { type: bytes ? 'audio/mpeg' : 'audio/wav' });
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
    { bytes: what.bytes, silentSeconds: what.silentSeconds, path: what.path },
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
