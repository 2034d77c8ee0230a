import type { TrackFiles } from '../files/trackFiles';
import { DownloadError, type DownloadErrorKind, describeFailure } from './downloadError';
import { createFileSink } from './fileSink';

/**
 * Time limits in ms; an absent limit means none.
 * - connect: from the start until the response headers arrive;
 * - send: a GET has no body, so its request is handed over once the connection stands, which fetch does
 *   not report: the send limit also runs until the headers arrive, and the shorter limit names the failure;
 * - receive: the longest silence between two pieces of the body.
 * The field names match the build settings, so `config` can be passed as it is.
 */
export interface DownloadTimeouts {
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

export interface DownloadOptions {
  url: string;
  /** Full path of the finished file; the body goes to `path + ".part"` until it is complete. */
  path: string;
  files: TrackFiles;
  /** Bytes received so far and the announced length, or −1 when the server announces none. */
  onProgress?: (received: number, total: number) => void;
  /** Cancelling it fails the download with 'cancelled'. */
  token?: { readonly signal: AbortSignal };
  timeouts?: DownloadTimeouts;
  fetchImpl?: typeof fetch;
}

function announcedLength(response: Response): number {
  // A compressed body is counted after decoding, so a compressed length would mislead.
  const encoding = response.headers.get('content-encoding');
  const length = response.headers.get('content-length')?.trim();
  if ((encoding && encoding !== 'identity') || !length || !/^\d+$/.test(length)) return -1;
  return Number(length);
}

/** Runs a write to the file store, marking its failure as a storage failure. */
async function storing(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    throw error instanceof DownloadError ? error : new DownloadError('other', describeFailure(error), undefined, true);
  }
}

function cancelledBy(signal: AbortSignal): DownloadError {
  const reason: unknown = signal.reason;
  return new DownloadError('cancelled', typeof reason === 'string' ? reason : 'cancelled');
}

/**
 * Downloads `url` into `path` with GET, creating missing folders. On any failure or cancellation the
 * partial file is removed and a file already at `path` stays as it was; failures are DownloadErrors.
 */
export async function downloadToFile(options: DownloadOptions): Promise<void> {
  const { url, path, files, onProgress, token, timeouts = {} } = options;
  const doFetch = options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  const part = `${path}.part`;
  const controller = new AbortController();

  // Every wait on the network also ends when the controller aborts, whether or not fetch honours the signal.
  const aborted = new Promise<never>((_, reject) =>
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason), { once: true }),
  );
  aborted.catch(() => undefined);
  const cancel = () => controller.abort(token?.signal.reason);
  token?.signal.addEventListener('abort', cancel, { once: true });

  // A limit that runs out aborts with its own DownloadError, which is what the waiting step then throws.
  const withLimits = async <T>(work: Promise<T>, limits: [DownloadErrorKind, number | undefined][]) => {
    const timers = limits
      .filter((limit): limit is [DownloadErrorKind, number] => limit[1] !== undefined && limit[1] > 0)
      .map(([kind, ms]) => setTimeout(() => controller.abort(new DownloadError(kind, `${kind} after ${ms} ms`)), ms));
    try {
      return await Promise.race([work, aborted]);
    } finally {
      for (const timer of timers) clearTimeout(timer);
    }
  };

  let reader: ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>> | undefined;
  try {
    if (token?.signal.aborted) throw cancelledBy(token.signal);
    const response = await withLimits(doFetch(url, { signal: controller.signal }), [
      ['connectTimeout', timeouts.connectTimeoutMs],
      ['sendTimeout', timeouts.sendTimeoutMs],
    ]);
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw new DownloadError('badResponse', `HTTP ${response.status} ${response.statusText}`.trim(), response.status);
    }
    const total = announcedLength(response);
    const sink = createFileSink(files, part);
    reader = response.body?.getReader();
    let received = 0;
    for (;;) {
      const next = reader ? await withLimits(reader.read(), [['receiveTimeout', timeouts.receiveTimeoutMs]]) : undefined;
      if (!next || next.done) break;
      await storing(() => sink.add(next.value));
      received += next.value.byteLength;
      onProgress?.(received, total);
    }
    await storing(() => sink.close());
    if (token?.signal.aborted) throw cancelledBy(token.signal);
    await storing(() => files.rename(part, path));
  } catch (error) {
    const failure =
      error instanceof DownloadError
        ? error
        : token?.signal.aborted
          ? cancelledBy(token.signal)
          : new DownloadError('other', describeFailure(error));
    controller.abort();
    await reader?.cancel().catch(() => undefined);
    await files.remove(part).catch(() => undefined);
    throw failure;
  } finally {
    token?.signal.removeEventListener('abort', cancel);
  }
}
