// @vitest-environment node
import {
  startTrackServer,
  type TrackFault,
  type TrackFaults,
  type TrackServer,
} from '../../../scripts/track-server/server.mjs';
import { trackAddressPath } from '../../audio/trackLayout.mjs';
import { CancelToken } from './cancelToken';
import { createMemoryTrackFiles, type MemoryTrackFiles } from '../files/trackFiles';
import { mpegFrameLength } from './audioBody';
import type { DownloadError } from './downloadError';
import { type DownloadTimeouts, downloadToFile } from './downloadToFile';

const PATH = '/DOCUMENTS/zelvora/mTrack12.mp3';
let server: TrackServer;
let size: number;
/** Where the frame after the middle of track 12 begins. */
let frameStart: number;
const url = () => `${server.url}${trackAddressPath(12)}`;

beforeAll(async () => {
  server = await startTrackServer({ port: 0 });
  const track = new Uint8Array(await (await fetch(url())).arrayBuffer());
  size = track.byteLength;
  frameStart = 0;
  while (frameStart < size / 2) frameStart += mpegFrameLength(track.subarray(frameStart, frameStart + 4))!;
}, 60_000);
afterAll(() => server.close());

const PART = `${PATH}.part`;
const RECORD = `${PATH}.resume.json`;
const partsLeft = (files: MemoryTrackFiles) => [...files.files.keys()].filter((key) => key !== PATH).sort();
const slow = (bytesPerSecond: number): TrackFaults => ({ tracks: { 12: { bytesPerSecond } } });

interface Case {
  name: string;
  faults: TrackFaults;
  timeouts?: DownloadTimeouts;
  cancelMidway?: boolean;
  outcome: 'complete' | DownloadError['kind'];
  status?: number;
  /** The bytes received are kept for a later download to continue. */
  keeps?: boolean;
  /** Checks the (received, total) reports. */
  progress?: (reports: number[][]) => void;
}

const cases: Case[] = [
  { name: 'complete', faults: {}, outcome: 'complete', progress: (p) => expect(p.at(-1)).toEqual([size, size]) },
  // The limits watch the wait for headers and each silence, not the whole transfer.
  {
    name: 'slow but steady',
    faults: slow(10_000),
    timeouts: { connectTimeoutMs: 600, receiveTimeoutMs: 600 },
    outcome: 'complete',
    progress: (p) => expect(p.length).toBeGreaterThan(10),
  },
  {
    name: 'without a length',
    faults: { tracks: { 12: { noLength: true } } },
    outcome: 'complete',
    progress: (p) => expect(p.map(([, total]) => total)).toEqual(p.map(() => -1)),
  },
  { name: 'answered 404', faults: { tracks: { 12: { status: 404 } } }, outcome: 'badResponse', status: 404 },
  {
    name: 'stalled mid-body',
    faults: { tracks: { 12: { stall: 1000 } } },
    timeouts: { receiveTimeoutMs: 300 },
    outcome: 'receiveTimeout',
    keeps: true,
    progress: (p) => expect(p.at(-1)).toEqual([1000, size]),
  },
  { name: 'dropped mid-body', faults: { tracks: { 12: { drop: true } } }, outcome: 'other', keeps: true },
  // Bodies that end without a network error but are no whole track.
  { name: 'an empty 200', faults: { tracks: { 12: { empty: true } } }, outcome: 'badResponse', status: 200 },
  {
    name: 'an empty 200 without a length',
    faults: { tracks: { 12: { empty: true, noLength: true } } },
    outcome: 'badResponse',
  },
  {
    name: 'a 200 with a page of text',
    faults: { tracks: { 12: { text: true } } },
    outcome: 'badResponse',
    status: 200,
  },
  {
    name: 'cut short on a normal close without a length',
    faults: { tracks: { 12: { short: true } } },
    outcome: 'other',
  },
  {
    name: 'cut short inside its first frame without a length',
    faults: { tracks: { 12: { short: 30 } } },
    outcome: 'other',
    progress: (p) => expect(p.at(-1)).toEqual([30, -1]),
  },
  { name: 'compressed', faults: { tracks: { 12: { gzip: true } } }, outcome: 'complete' },
  { name: 'without a length, a HEAD or a range', faults: { tracks: { 12: { unsized: true } } }, outcome: 'complete' },
  { name: 'cancelled mid-body', faults: slow(10_000), cancelMidway: true, outcome: 'cancelled' },
  {
    name: 'without headers in time',
    faults: { delayHeadersMs: 3000 },
    timeouts: { connectTimeoutMs: 200 },
    outcome: 'connectTimeout',
  },
  {
    name: 'not handed over in time',
    faults: { delayHeadersMs: 3000 },
    timeouts: { sendTimeoutMs: 200, connectTimeoutMs: 5000 },
    outcome: 'sendTimeout',
  },
];

describe('downloadToFile against the track server', () => {
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s',
    async (_, { faults, timeouts, cancelMidway, outcome, status, keeps, progress }) => {
      server.setFaults(faults);
      const files = createMemoryTrackFiles();
      const token = new CancelToken();
      const reports: number[][] = [];
      const onProgress = (received: number, total: number) => {
        reports.push([received, total]);
        if (cancelMidway) token.cancel('cancelled');
      };
      const error = await downloadToFile({ url: url(), path: PATH, files, token, timeouts, onProgress }).then(
        () => undefined,
        (failure: DownloadError) => failure,
      );
      expect(error?.kind ?? 'complete').toBe(outcome);
      if (status) expect(error?.status).toBe(status);
      progress?.(reports);
      expect(await files.size(PATH)).toBe(outcome === 'complete' ? size : undefined);
      expect(partsLeft(files)).toEqual(keeps ? [PART, RECORD] : []);
      if (keeps) expect(await files.size(PART)).toBe(reports.at(-1)![0]);
    },
  );

  // A body that ends on a frame boundary or inside a header looks whole to the frame walk.
  it.each<[string, DownloadError['kind'] | 'complete', number, (cut: number) => TrackFault]>([
    ['without a length, 1 byte into a header', 'other', 1, (cut) => ({ short: cut })],
    ['without a length, 2 bytes into a header', 'other', 2, (cut) => ({ short: cut })],
    ['without a length, 3 bytes into a header', 'other', 3, (cut) => ({ short: cut })],
    ['without a length, on a frame boundary', 'other', 0, (cut) => ({ short: cut })],
    ['compressed, on a frame boundary', 'other', 0, (cut) => ({ gzip: true, short: cut })],
    ['with ranges ignored, told by a HEAD', 'other', 0, (cut) => ({ noRanges: true, short: cut })],
    ['with nothing told, 2 bytes into a header', 'other', 2, (cut) => ({ unsized: true, short: cut })],
    // Where the server tells no size, a cut on a frame boundary cannot be seen.
    ['with nothing told, on a frame boundary', 'complete', 0, (cut) => ({ unsized: true, short: cut })],
  ])('a body cut %s ends %s', async (_, outcome, into, fault) => {
    server.setFaults({ tracks: { 12: fault(frameStart + into) } });
    const files = createMemoryTrackFiles();
    const error = await downloadToFile({ url: url(), path: PATH, files }).then(
      () => undefined,
      (failure: DownloadError) => failure,
    );
    expect(error?.kind ?? 'complete').toBe(outcome);
    expect(files.files.has(PATH)).toBe(outcome === 'complete');
    expect(partsLeft(files)).toEqual([]);
  });

  it.each(['Range', 'HEAD'])('stops asking when cancelled while the %s request confirms the end', async (step) => {
    server.setFaults({ tracks: { 12: { noLength: true, ...(step === 'HEAD' ? { noRanges: true } : {}) } } });
    const files = createMemoryTrackFiles();
    const token = new CancelToken();
    const asked: string[] = [];
    const fetchImpl: typeof fetch = async (input, init) => {
      const kind = init?.method === 'HEAD' ? 'HEAD' : new Headers(init?.headers).has('range') ? 'Range' : 'GET';
      asked.push(kind);
      const response = await fetch(input, init);
      if (kind === step) token.cancel('cancelled');
      return response;
    };
    const error = await downloadToFile({ url: url(), path: PATH, files, token, fetchImpl }).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'cancelled' });
    expect(asked).toEqual(step === 'HEAD' ? ['GET', 'Range', 'HEAD'] : ['GET', 'Range']);
    expect([...files.files.keys()]).toEqual([]);
  });

  it.each([
    ['a failed download keeps', { tracks: { 12: { drop: true } } }, false],
    ['a complete download replaces', {}, true],
  ])('%s the file stored before', async (_, faults, replaced) => {
    server.setFaults(faults);
    const files = createMemoryTrackFiles();
    files.files.set(PATH, new Blob([new Uint8Array(4)]));
    await downloadToFile({ url: url(), path: PATH, files, resumable: false }).catch(() => undefined);
    expect(await files.size(PATH)).toBe(replaced ? size : 4);
    expect(partsLeft(files)).toEqual([]);
  });

  it('reports a full store as other and leaves nothing', async () => {
    server.setFaults({});
    const files = createMemoryTrackFiles();
    files.failWrites();
    const failure = await downloadToFile({ url: url(), path: PATH, files }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'other', message: expect.stringMatching(/quota/i) });
    expect([...files.files.keys()]).toEqual([]);
  });
});
