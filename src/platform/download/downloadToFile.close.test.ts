// @vitest-environment node
// Node's Blob survives IndexedDB's structured clone, so the web file store runs here on fake-indexeddb.
import 'fake-indexeddb/auto';
import { startTrackServer, type TrackServer } from '../../../scripts/track-server/server.mjs';
import { trackAddressPath } from '../../audio/trackLayout.mjs';
import { createWebTrackFiles } from '../files/webTrackFiles';
import { downloadToFile } from './downloadToFile';

(globalThis as { window?: unknown }).window ??= globalThis;

let server: TrackServer;
let size: number;
const url = () => `${server.url}${trackAddressPath(12)}`;

beforeAll(async () => {
  server = await startTrackServer({ port: 0 });
  size = (await (await fetch(url())).arrayBuffer()).byteLength;
}, 60_000);
afterAll(() => server.close());

/**
 * The page closes once `after` read-write transactions have committed: no transaction starts after
 * that. Notes whether a committed transaction ever stored a body of `bytes` bytes.
 */
function closingAfter(after: number, bytes: number) {
  const { transaction } = IDBDatabase.prototype;
  let committed = 0;
  const state = { closed: after === 0, bodyStored: false };
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
    if (state.closed) throw new DOMException('The page was closed.', 'InvalidStateError');
    const opened = transaction.apply(this, args);
    if (args[1] === 'readwrite') {
      let storesBody = false;
      const { put } = opened.objectStore('FileStorage');
      const store = opened.objectStore('FileStorage');
      store.put = function (value: { content?: Blob }, key?: IDBValidKey) {
        if (value.content?.size === bytes) storesBody = true;
        return put.call(this, value, key);
      };
      opened.addEventListener('complete', () => {
        state.bodyStored ||= storesBody;
        if (++committed >= after) state.closed = true;
      });
    }
    return opened;
  };
  return { state, reopen: () => void (IDBDatabase.prototype.transaction = transaction) };
}

/** Every entry of the web store under a folder, by path, with the size of its content. */
async function entriesUnder(folder: string): Promise<Record<string, number | undefined>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('Disc', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all = await new Promise<{ path: string; content?: Blob }[]>((resolve, reject) => {
    const request = db.transaction('FileStorage').objectStore('FileStorage').getAll();
    request.onsuccess = () => resolve(request.result as { path: string; content?: Blob }[]);
    request.onerror = () => reject(request.error);
  });
  db.close();
  return Object.fromEntries(all.filter((e) => e.path.startsWith(`${folder}/`)).map((e) => [e.path, e.content?.size]));
}

let folder = 0;
describe('a web download closed at any committed step', () => {
  it('never loses a body it had stored, and stores it only under the track name', async () => {
    let finished = false;
    const lostAfter: number[] = [];
    const elsewhereAfter: number[] = [];
    for (let after = 0; !finished && after < 30; after++) {
      const root = `/DOCUMENTS/c${++folder}`;
      const path = `${root}/zelvora/mTrack12.mp3`;
      const page = closingAfter(after, size);
      try {
        finished = await downloadToFile({ url: url(), path, files: createWebTrackFiles(), resumable: false }).then(
          () => true,
          () => false,
        );
      } finally {
        page.reopen();
      }
      const left = await entriesUnder(root);
      if (page.state.bodyStored && !Object.values(left).includes(size)) lostAfter.push(after);
      if (Object.entries(left).some(([key, bytes]) => key !== path && bytes !== undefined)) elsewhereAfter.push(after);
      if (finished) expect(left).toEqual({ [`${root}/zelvora`]: undefined, [path]: size });
    }
    expect(finished).toBe(true);
    expect(lostAfter).toEqual([]);
    expect(elsewhereAfter).toEqual([]);
  });
});
