import { CancelToken } from './cancelToken';
import { createMemoryTrackFiles, sizeOf } from '../files/trackFiles';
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
    const stored = new Uint8Array(await (await files.read(PATH)).arrayBuffer());
    expect(stored.length).toBe(20 * 64 * 1024);
    expect(Array.from({ length: 20 }, (_, i) => stored[i * 64 * 1024 + 10])).toEqual(
      Array.from({ length: 20 }, (_, i) => i),
    );
    expect(append).toHaveBeenCalledTimes(2);
  });

  it('removes the pieces already written when the store fills up midway', async () => {
    const files = createMemoryTrackFiles({ appendable: true });
    const write = files.write;
    files.write = async (path, blob) => {
      await write(path, blob);
      files.failWrites();
    };
    const fetchImpl = async () => new Response(streamOf(20, 64 * 1024));
    const failure = await downloadToFile({ url: TRACK_URL, path: PATH, files, fetchImpl }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ kind: 'other', message: expect.stringMatching(/quota/i) });
    expect([...files.files.keys()]).toEqual([]);
  });
});

describe('a cancel at each waiting step of a download', () => {
  const CHUNKS = 3;
  const SIZE = 300 * 1024;
  const METHODS = ['exists', 'write', 'append', 'read', 'size', 'rename', 'remove'] as const;

  /** A download whose every call into the store, the network and the body is a step; the token is cancelled inside step `cancelAt`. */
  function steppedDownload(appendable: boolean, cancelAt: number) {
    const token = new CancelToken();
    const steps: string[] = [];
    let settled = false;
    const late: string[] = [];
    const step = (name: string) => {
      steps.push(name);
      if (settled) late.push(name);
      if (steps.length === cancelAt) token.cancel('cancelled');
    };
    const files = createMemoryTrackFiles({ appendable });
    for (const method of METHODS) {
      const original = files[method] as ((...args: unknown[]) => Promise<unknown>) | undefined;
      if (!original) continue;
      (files as unknown as Record<string, unknown>)[method] = async (...args: unknown[]) => {
        step(`${method} ${String(args[0]).split('/').pop()}`);
        return original(...args);
      };
    }
    const fetchImpl: typeof fetch = async () => {
      step('fetch');
      const body = streamOf(CHUNKS, SIZE).getReader();
      const pulled = new ReadableStream<Uint8Array>({
        async pull(controller) {
          step('body');
          const next = await body.read();
          if (next.done) controller.close();
          else controller.enqueue(next.value);
        },
      });
      return new Response(pulled, { headers: { 'Content-Length': String(CHUNKS * SIZE), ETag: '"one"' } });
    };
    const run = kindOf(downloadToFile({ url: TRACK_URL, path: PATH, files, token, fetchImpl })).then((kind) => {
      settled = true;
      return kind;
    });
    return { run, steps, late, files, cancelledAfter: () => steps.slice(cancelAt) };
  }

  it.each([
    ['a store that appends', true],
    ['a store written whole', false],
  ])(
    'on %s: ends cancelled, keeps nothing and asks no more, or has already stored the whole file',
    async (_, appendable) => {
      const whole = steppedDownload(appendable, 0);
      expect(await whole.run).toBe('complete');
      for (let cancelAt = 1; cancelAt <= whole.steps.length; cancelAt++) {
        const { run, late, files, cancelledAfter } = steppedDownload(appendable, cancelAt);
        const kind = await run;
        await new Promise((done) => setTimeout(done, 0));
        const stored = [...files.files.keys()];
        if (kind === 'complete') {
          expect(stored).toEqual([PATH]);
          expect(sizeOf(files.files.get(PATH)!)).toBe(CHUNKS * SIZE);
        } else {
          expect([cancelAt, kind, stored]).toEqual([cancelAt, 'cancelled', []]);
          // After the cancel only clean-up: no request, no write.
          expect(cancelledAfter().filter((s) => /^(fetch|write|append|rename)/.test(s))).toEqual([]);
        }
        expect(late).toEqual([]);
      }
    },
  );
});
