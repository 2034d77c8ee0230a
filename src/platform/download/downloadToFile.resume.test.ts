// @vitest-environment node
// Node's Blob survives IndexedDB's structured clone, so the web file store runs here on fake-indexeddb.
import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import { startTrackServer, type TrackFault, type TrackServer } from '../../../scripts/track-server/server.mjs';
import { trackAddressPath } from '../../audio/trackLayout.mjs';
import { CancelToken } from './cancelToken';
import { createWebTrackFiles } from '../files/webTrackFiles';
import { createMemoryTrackFiles, type MemoryTrackFiles, type TrackFiles } from '../files/trackFiles';
import type { DownloadError } from './downloadError';
import { downloadToFile } from './downloadToFile';
import { resumeRecordPath, writeResumeRecord } from './resumeRecord';

(globalThis as { window?: unknown }).window ??= globalThis;

const PATH = '/DOCUMENTS/zelvora/mTrack12.mp3';
const CUT = 8000;
let server: TrackServer;
const url = (n = 12) => `${server.url}${trackAddressPath(n)}`;
const bytesOf = async (blob: Blob | Response) => new Uint8Array(await blob.arrayBuffer());
const headOf = (bytes: Uint8Array) => new Blob([bytes.slice(0, CUT)]);
let track12: Uint8Array;
let track13: Uint8Array;

beforeAll(async () => {
  server = await startTrackServer({ port: 0 });
  [track12, track13] = [await bytesOf(await fetch(url(12))), await bytesOf(await fetch(url(13)))];
}, 60_000);
afterAll(() => server.close());

/** Fetch that notes each request's Range and each answer's status. */
function observedFetch() {
  const seen: { range: string | null; status: number }[] = [];
  const fetchImpl: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    seen.push({ range: new Headers(init?.headers).get('range'), status: response.status });
    return response;
  };
  return { seen, fetchImpl };
}

const attempt = (files: TrackFiles, fault: TrackFault, options: Partial<Parameters<typeof downloadToFile>[0]> = {}) => {
  server.setFaults({ tracks: { 12: fault } });
  const reports: number[] = [];
  const run = downloadToFile({
    url: url(),
    path: PATH,
    files,
    onProgress: (received) => reports.push(received),
    ...options,
  });
  return run.then(
    () => ({ kind: 'complete', reports }),
    (error: DownloadError) => ({ kind: error.kind, reports }),
  );
};
const leftovers = (files: MemoryTrackFiles) => [...files.files.keys()].filter((key) => key !== PATH);

let folder = 0;
describe.each<[string, () => TrackFiles]>([
  ['a store that appends (native)', () => createMemoryTrackFiles({ appendable: true })],
  ['a store written whole', () => createMemoryTrackFiles()],
  ['the web file store (IndexedDB)', () => createWebTrackFiles()],
])('an interrupted download, on %s', (_, createFiles) => {
  it.each([
    ['continues from the bytes received when the server still has that copy', {}, 206, () => track12],
    ['starts again when the file changed on the server', { changed: true }, 200, () => track13],
    ['starts again when the server ignores ranges', { noRanges: true }, 200, () => track12],
  ] as const)('%s', async (_, fault, status, expected) => {
    const files = createFiles();
    const path = `/DOCUMENTS/r${++folder}/mTrack12.mp3`;
    const options = { path };
    expect((await attempt(files, { drop: CUT }, options)).kind).toBe('other');
    expect(await files.size(`${path}.part`)).toBe(CUT);

    const { seen, fetchImpl } = observedFetch();
    const second = await attempt(files, fault, { ...options, fetchImpl });
    expect(second.kind).toBe('complete');
    expect(seen).toEqual([{ range: `bytes=${CUT}-`, status }]);
    // A continued body counts on from the bytes held.
    if (status === 206) expect(second.reports[0]).toBeGreaterThan(CUT);
    expect(await bytesOf(await files.read(path))).toEqual(expected());
    expect(await files.list(`/DOCUMENTS/r${folder}`)).toEqual(['mTrack12.mp3']);
  });
});

describe('what a whole download writes', () => {
  // A store written whole holds no byte before the end, so a record up front would name nothing; and
  // with no record found at the start, none is left to remove but one written here.
  it.each([
    ['a store that appends', true, [resumeRecordPath(PATH), `${PATH}.part`], [resumeRecordPath(PATH)]],
    ['a store written whole', false, [PATH], [`${PATH}.part`]],
  ])('on %s: writes %j, removes %j', async (_, appendable, written, removed) => {
    const files = createMemoryTrackFiles({ appendable });
    const writes = vi.spyOn(files, 'write');
    const removes = vi.spyOn(files, 'remove');
    expect((await attempt(files, {})).kind).toBe('complete');
    expect(writes.mock.calls.map(([path]) => path)).toEqual(written);
    expect(removes.mock.calls.map(([path]) => path)).toEqual(removed);
    expect([...files.files.keys()]).toEqual([PATH]);
  });

  it('clears the record an earlier download left when it is asked to keep nothing', async () => {
    const files = createMemoryTrackFiles();
    await writeResumeRecord(files, PATH, { url: url(), part: `${PATH}.part`, total: 99, etag: '"x"' });
    expect((await attempt(files, {}, { resumable: false })).kind).toBe('complete');
    expect([...files.files.keys()]).toEqual([PATH]);
  });
});

describe('what an interrupted download keeps', () => {
  it('keeps nothing of a cancelled download, so the next one starts from nothing', async () => {
    const files = createMemoryTrackFiles({ appendable: true });
    const token = new CancelToken();
    const first = await attempt(
      files,
      { bytesPerSecond: 20_000 },
      { token, onProgress: () => token.cancel('cancelled') },
    );
    expect(first.kind).toBe('cancelled');
    expect(leftovers(files)).toEqual([]);
    const { seen, fetchImpl } = observedFetch();
    expect((await attempt(files, {}, { fetchImpl })).kind).toBe('complete');
    expect(seen).toEqual([{ range: null, status: 200 }]);
  });

  it('continues what a run left when the app was closed mid-body, from its own temporary file', async () => {
    const files = createMemoryTrackFiles({ appendable: true });
    const head = await fetch(url(), { method: 'HEAD' });
    const oldPart = `${PATH}.run-1.part`;
    files.files.set(oldPart, headOf(track12));
    await writeResumeRecord(files, PATH, {
      url: url(),
      part: oldPart,
      total: track12.length,
      etag: head.headers.get('etag')!,
      lastModified: head.headers.get('last-modified')!,
    });
    const { seen, fetchImpl } = observedFetch();
    expect((await attempt(files, {}, { fetchImpl, partPath: `${PATH}.run-2.part` })).kind).toBe('complete');
    expect(seen).toEqual([{ range: `bytes=${CUT}-`, status: 206 }]);
    expect(await bytesOf(await files.read(PATH))).toEqual(track12);
    expect(leftovers(files)).toEqual([]);
  });

  it.each([
    [
      'a record of another address',
      (files: MemoryTrackFiles) =>
        writeResumeRecord(files, PATH, { url: url(13), part: `${PATH}.part`, total: track12.length, etag: '"x"' }),
    ],
    [
      'a damaged record',
      async (files: MemoryTrackFiles) => void files.files.set(resumeRecordPath(PATH), new Blob(['{"url":'])),
    ],
    [
      'a record of a part that is gone',
      (files: MemoryTrackFiles) =>
        writeResumeRecord(files, PATH, { url: url(), part: `${PATH}.gone`, total: track12.length, etag: '"x"' }),
    ],
  ])('starts from nothing over %s and clears it away', async (_, leave) => {
    const files = createMemoryTrackFiles();
    files.files.set(`${PATH}.part`, headOf(track12));
    await leave(files);
    const { seen, fetchImpl } = observedFetch();
    expect((await attempt(files, {}, { fetchImpl })).kind).toBe('complete');
    expect(seen).toEqual([{ range: null, status: 200 }]);
    expect(await bytesOf(await files.read(PATH))).toEqual(track12);
    expect(leftovers(files)).toEqual([]);
  });

  it.each([
    ['asks once more for the whole file when the ranged request is refused outright', true, 'complete'],
    ['keeps the bytes held when the network is gone altogether', false, 'other'],
  ] as const)('%s', async (_, plainAnswered, outcome) => {
    const files = createMemoryTrackFiles({ appendable: true });
    await attempt(files, { drop: CUT });
    const asked: (string | null)[] = [];
    const fetchImpl: typeof fetch = async (input, init) => {
      const range = new Headers(init?.headers).get('range');
      asked.push(range);
      if (range || !plainAnswered) throw new TypeError('Failed to fetch');
      return fetch(input, init);
    };
    expect((await attempt(files, {}, { fetchImpl })).kind).toBe(outcome);
    expect(asked).toEqual([`bytes=${CUT}-`, null]);
    if (outcome === 'complete') expect(await bytesOf(await files.read(PATH))).toEqual(track12);
    else expect(await files.size(`${PATH}.part`)).toBe(CUT);
  });

  it('keeps nothing when asked not to', async () => {
    const files = createMemoryTrackFiles();
    expect((await attempt(files, { drop: CUT }, { resumable: false })).kind).toBe('other');
    expect(leftovers(files)).toEqual([]);
  });
});
