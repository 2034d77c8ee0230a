// @vitest-environment node
// Node's Blob survives IndexedDB's structured clone (jsdom's does not); the web plugin only asks for `window`.
import 'fake-indexeddb/auto';
import { resolveObjectURL } from 'node:buffer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { createCapacitorTrackFiles } from './capacitorTrackFiles';
import { createMemoryTrackFiles, type TrackFiles } from './trackFiles';
import { createWebTrackFiles } from './webTrackFiles';

(globalThis as { window?: unknown }).window ??= globalThis;

let folder = 0;
/** A fresh folder under the web documents directory, as `Common.rootPath` + a subfolder. */
const freshRoot = () => `/DOCUMENTS/t${++folder}`;
const audio = (...bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: 'audio/mpeg' });
const bytesOf = async (blob: { arrayBuffer(): Promise<ArrayBuffer> } | undefined) => [
  ...new Uint8Array(await blob!.arrayBuffer()),
];

describe.each<[string, () => TrackFiles]>([
  ['memory', () => createMemoryTrackFiles()],
  ['Capacitor on the web', () => createCapacitorTrackFiles({ native: false })],
  ['the web store', () => createWebTrackFiles()],
])('%s track files', (_, create) => {
  it('writes into new folders, renames into place and lists what is there', async () => {
    const files = create();
    const root = freshRoot();
    await files.write(`${root}/zelvora/mTrack1.mp3.part`, audio(1, 2, 3));
    await files.rename(`${root}/zelvora/mTrack1.mp3.part`, `${root}/zelvora/mTrack1.mp3`);
    expect(await files.exists(`${root}/zelvora/mTrack1.mp3`)).toBe(true);
    expect(await files.exists(`${root}/zelvora/mTrack1.mp3.part`)).toBe(false);
    expect(await files.list(`${root}/zelvora`)).toEqual(['mTrack1.mp3']);
  });

  it('reads a file back whole and tells its length, or none for a missing one', async () => {
    const files = create();
    const root = freshRoot();
    await files.write(`${root}/zelvora/mTrack3.mp3.part`, audio(4, 5, 6));
    expect(await bytesOf(await files.read(`${root}/zelvora/mTrack3.mp3.part`))).toEqual([4, 5, 6]);
    expect(await files.size(`${root}/zelvora/mTrack3.mp3.part`)).toBe(3);
    expect(await files.size(`${root}/zelvora/mTrack3.mp3`)).toBeUndefined();
    await files.write(`${root}/zelvora/mTrack3.mp3.resume.json`, new Blob(['{"a":1}'], { type: 'application/json' }));
    expect(await (await files.read(`${root}/zelvora/mTrack3.mp3.resume.json`)).text()).toBe('{"a":1}');
  });

  it('stores a body written in its pieces as one audio file', async () => {
    const files = create();
    const root = freshRoot();
    const pieces = [new Uint8Array([1, 2]), new Uint8Array([]), new Uint8Array([3])];
    await files.write(`${root}/zelvora/mTrack7.mp3`, pieces);
    const blob = await files.read(`${root}/zelvora/mTrack7.mp3`);
    expect([blob.type, await bytesOf(blob)]).toEqual(['audio/mpeg', [1, 2, 3]]);
    expect(await files.size(`${root}/zelvora/mTrack7.mp3`)).toBe(3);
  });

  it('replaces an existing file on rename', async () => {
    const files = create();
    const root = freshRoot();
    await files.write(`${root}/zelvora/mTrack2.mp3`, audio(1));
    await files.write(`${root}/zelvora/mTrack2.mp3.part`, audio(7, 7));
    await files.rename(`${root}/zelvora/mTrack2.mp3.part`, `${root}/zelvora/mTrack2.mp3`);
    const { url, release } = await files.playableUrl(`${root}/zelvora/mTrack2.mp3`);
    expect(await bytesOf(resolveObjectURL(url))).toEqual([7, 7]);
    release();
    expect(resolveObjectURL(url)).toBeUndefined();
  });

  it('treats missing files and folders as absent, quietly', async () => {
    const files = create();
    const root = freshRoot();
    expect(await files.exists(`${root}/zelvora/mTrack3.mp3`)).toBe(false);
    expect(await files.list(`${root}/zelvora`)).toEqual([]);
    await expect(files.remove(`${root}/zelvora/mTrack3.mp3`)).resolves.toBeUndefined();
    await files.write(`${root}/zelvora/mTrack3.mp3`, audio(3));
    await files.remove(`${root}/zelvora/mTrack3.mp3`);
    expect(await files.exists(`${root}/zelvora/mTrack3.mp3`)).toBe(false);
  });
});

describe('Capacitor track files', () => {
  it('keep web audio as Blobs under the documents directory, where the app root points', async () => {
    expect((await Filesystem.getUri({ directory: Directory.Documents, path: '' })).uri).toBe('/DOCUMENTS');
    const files = createCapacitorTrackFiles({ native: false });
    expect(files.append).toBeUndefined();
    await files.write('/DOCUMENTS/zelvora/mTrack4.mp3', audio(4, 4, 4));
    const { data } = await Filesystem.readFile({ directory: Directory.Documents, path: 'zelvora/mTrack4.mp3' });
    expect(data).toBeInstanceOf(Blob);
    expect(await bytesOf(data as Blob)).toEqual([4, 4, 4]);
  });

  it('write base64 chunks natively, appended in order, and play through the file URL', async () => {
    const files = createCapacitorTrackFiles({ native: true });
    const root = freshRoot();
    const bytes = Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256);
    // A Blob, then a body's pieces, whose lengths do not fall on base64's three-byte groups.
    await files.write(`${root}/zelvora/mTrack5.mp3`, audio(...bytes.slice(0, 40_000)));
    await files.append!(`${root}/zelvora/mTrack5.mp3`, [
      new Uint8Array(bytes.slice(40_000, 50_001)),
      new Uint8Array(bytes.slice(50_001)),
    ]);
    await files.write(`${root}/zelvora/empty.mp3`, new Blob([]));
    const { data } = await Filesystem.readFile({
      path: `${root}/zelvora/mTrack5.mp3`.slice('/DOCUMENTS/'.length),
      directory: Directory.Documents,
    });
    expect([...Buffer.from(data as string, 'base64')]).toEqual(bytes);
    expect(await files.exists(`${root}/zelvora/empty.mp3`)).toBe(true);
    // convertFileSrc is the identity on the web; natively it maps the file URI to the app's local server.
    expect((await files.playableUrl(`${root}/zelvora/mTrack5.mp3`)).url).toBe(`${root}/zelvora/mTrack5.mp3`);
  });
});

describe('web track files', () => {
  it('refuse writes and renames when the browser has no IndexedDB, without touching Capacitor', async () => {
    const files = createWebTrackFiles(null);
    await expect(files.write('/DOCUMENTS/zelvora/mTrack1.mp3', audio(1))).rejects.toThrow(/IndexedDB/);
    await expect(files.rename('/DOCUMENTS/a.part', '/DOCUMENTS/zelvora/a.mp3')).rejects.toThrow(/IndexedDB/);
  });

  it('refuse to rename a file that is not there, leaving the target as it was', async () => {
    const files = createWebTrackFiles();
    const root = freshRoot();
    await files.write(`${root}/zelvora/mTrack6.mp3`, audio(6));
    await expect(files.rename(`${root}/zelvora/gone.part`, `${root}/zelvora/mTrack6.mp3`)).rejects.toThrow();
    expect(await bytesOf(await files.read(`${root}/zelvora/mTrack6.mp3`))).toEqual([6]);
  });
});

describe('memory track files', () => {
  it('fail writes like a full store when told to, and heal', async () => {
    const files = createMemoryTrackFiles({ appendable: true });
    await files.write('/DOCUMENTS/a.mp3', audio(1));
    files.failWrites();
    await expect(files.write('/DOCUMENTS/b.mp3', audio(2))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await expect(files.append!('/DOCUMENTS/a.mp3', audio(2))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(await files.exists('/DOCUMENTS/b.mp3')).toBe(false);
    files.failWrites(null);
    await files.append!('/DOCUMENTS/a.mp3', audio(2));
    expect(await bytesOf(await files.read('/DOCUMENTS/a.mp3'))).toEqual([1, 2]);
  });
});
