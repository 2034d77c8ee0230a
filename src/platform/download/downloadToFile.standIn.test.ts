import { CancelToken } from './cancelToken';
import { createMemoryTrackFiles } from '../files/trackFiles';
import type { DownloadError } from './downloadError';
import { type DownloadOptions, downloadToFile } from './downloadToFile';

// Without the track server, so the only timers are the downloader's own.
const PATH = '/DOCUMENTS/zelvora/mTrack1.mp3';
const TRACK_URL = 'https://tracks.example.org/mTrack1.mp3';
const kindOf = (run: Promise<void>) =>
  run.then(
    () => 'complete',
    (error: DownloadError) => error.kind,
  );

// A fetch that never answers and gives up when its signal aborts, as fetch does.
function pendingFetch(calls: string[]): typeof fetch {
  return (input, init) =>
    new Promise((_, reject) => {
      calls.push(String(input));
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
}

// Chunk i is filled with i; the first opens with an ID3 tag that spans the whole body, so it reads as MP3.
function streamOf(chunkCount: number, chunkSize: number) {
  let sent = 0;
  const tag = chunkCount * chunkSize - 10;
  const id3 = [0x49, 0x44, 0x33, 4, 0, 0, (tag >> 21) & 0x7f, (tag >> 14) & 0x7f, (tag >> 7) & 0x7f, tag & 0x7f];
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent === chunkCount) return controller.close();
      const chunk = new Uint8Array(chunkSize).fill(sent++ % 256);
      if (sent === 1) chunk.set(id3);
      controller.enqueue(chunk);
    },
  });
}

describe('downloadToFile with a stand-in fetch', () => {
  afterEach(() => void vi.useRealTimers());

  it('fails a cancelled token before asking the network', async () => {
    const calls: string[] = [];
    const token = new CancelToken();
    token.cancel('cancelled');
    const files = createMemoryTrackFiles();
    const run = downloadToFile({ url: TRACK_URL, path: PATH, files, token, fetchImpl: pendingFetch(calls) });
    await expect(run).rejects.toMatchObject({ kind: 'cancelled', message: 'cancelled' });
    expect(calls).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('gives up waiting for headers at the connect limit and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const options: DownloadOptions = {
      url: TRACK_URL,
      path: PATH,
      files: createMemoryTrackFiles(),
      timeouts: { connectTimeoutMs: 1000, sendTimeoutMs: 4000, receiveTimeoutMs: 500 },
      fetchImpl: pendingFetch([]),
    };
    const run = kindOf(downloadToFile(options));
    await vi.advanceTimersByTimeAsync(999);
    expect(vi.getTimerCount()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(await run).toBe('connectTimeout');
    expect(vi.getTimerCount()).toBe(0);

    const done = kindOf(downloadToFile({ ...options, fetchImpl: async () => new Response(streamOf(3, 10)) }));
    expect(await done).toBe('complete');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('streams a large body to an appending store in pieces, in order', async () => {
    const files = createMemoryTrackFiles({ appendable: true });
    const append = vi.spyOn(files, 'append');
    const body = streamOf(20, 64 * 1024);
    const headers = { 'Content-Length': String(20 * 64 * 1024) };
    await downloadToFile({ url: TRACK_URL, path: PATH, files, fetchImpl: async () => new Response(body, { headers }) });
    const stored = new Uint8Array(await files.files.get(PATH)!.arrayBuffer());
    expect(stored.length).toBe(20 * 64 * 1024);
    expect(Array.from({ length: 20 }, (_, i) => stored[i * 64 * 1024 + 10])).toEqual(
      Array.from({ length: 20 }, (_, i) => i),
    );
    expect(append).toHaveBeenCalledTimes(2);
  });

  it('removes the pieces already written when the store fills up midway', async () => {
    const files = createMemoryTrackFiles({ appendable: true });
    const write = files.writeBlob;
    files.writeBlob = async (path, blob) => {
      await write(path, blob);
      files.failWrites();
    };
    const fetchImpl = async () => new Response(streamOf(20, 64 * 1024));
    const failure = await downloadToFile({ url: TRACK_URL, path: PATH, files, fetchImpl }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'other', message: expect.stringMatching(/quota/i) });
    expect([...files.files.keys()]).toEqual([]);
  });
});
