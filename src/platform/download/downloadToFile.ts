import type { TrackFiles } from '../files/trackFiles';
import { DownloadError, type DownloadErrorKind, describeFailure, isStorageFull } from './downloadError';
import { createAudioCheck } from './audioBody';
import { type Copy, continuesCopy, copyOf, isAudioType, isResumableFailure, kept, rangeHeaders } from './continuation';
import { type FileSink, createFileSink } from './fileSink';
import { type ClaimedPartial, claimPartial, resumeRecordPath, writeResumeRecord } from './resumeRecord';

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
  /** Full path of the finished file. */
  path: string;
  /**
   * Where the body goes until it is complete and checked, `path + ".part"` by default. Two downloads
   * of one track that may overlap must each have their own.
   */
  partPath?: string;
  /**
   * Whether an interrupted body is kept for a later download of the same track to continue (true by
   * default). A cancelled, refused or unstorable one never is.
   */
  resumable?: boolean;
  files: TrackFiles;
  /** Bytes received so far and the announced length, or −1 when the server announces none. */
  onProgress?: (received: number, total: number) => void;
  /** Cancelling it fails the download with 'cancelled'. */
  token?: { readonly signal: AbortSignal };
  timeouts?: DownloadTimeouts;
  fetchImpl?: typeof fetch;
}

// The whole size a ranged answer names: "bytes */N" of a 416, "bytes a-b/N" of a 206.
function sizeInRangeAnswer(response: Response): number | undefined {
  const range = response.headers.get('content-range')?.trim() ?? '';
  const size =
    response.status === 416
      ? /^bytes \*\/(\d+)$/.exec(range)?.[1]
      : response.status === 206
        ? /^bytes \d+-\d+\/(\d+)$/.exec(range)?.[1]
        : undefined;
  return size === undefined ? undefined : Number(size);
}

function announcedLength(response: Response): number {
  // A compressed body is counted after decoding, so a compressed length would mislead.
  const encoding = response.headers.get('content-encoding');
  const length = response.headers.get('content-length')?.trim();
  if ((encoding && encoding !== 'identity') || !length || !/^\d+$/.test(length)) return -1;
  return Number(length);
}

/** Runs a write to the file store, marking its failure as a storage failure. */
async function storing<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch (error) {
    throw error instanceof DownloadError
      ? error
      : new DownloadError('other', describeFailure(error), undefined, true, isStorageFull(error));
  }
}

function cancelledBy(signal: AbortSignal): DownloadError {
  const reason: unknown = signal.reason;
  return new DownloadError('cancelled', typeof reason === 'string' ? reason : 'cancelled');
}

const refused = (why: string, status = 200) => new DownloadError('badResponse', why, status);

/**
 * Downloads `url` into `path` with GET, creating missing folders. The file is stored only when it is
 * whole: as long as announced; with no length announced (or a compressed answer), as long as the server
 * then tells the file is, and only where it tells nothing, an MP3 file whose last frame is complete;
 * an empty body, a page of text or anything but MP3 is refused as the server's fault. An interrupted
 * body is kept, when the server named its copy, and a later download continues it with a Range
 * request if the server still has that copy (see continuation.ts). On any failure a file already at
 * `path` stays as it was; failures are DownloadErrors.
 */
export async function downloadToFile(options: DownloadOptions): Promise<void> {
  const { url, path, files, onProgress, token, timeouts = {}, resumable = true } = options;
  const doFetch = options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  const part = options.partPath ?? `${path}.part`;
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
  const request = (headers: Record<string, string>, method = 'GET') =>
    withLimits(doFetch(url, { method, signal: controller.signal, headers }), [
      ['connectTimeout', timeouts.connectTimeoutMs],
      ['sendTimeout', timeouts.sendTimeoutMs],
    ]);

  // A server that refuses a ranged request outright (a cross-origin check it does not answer, say) is
  // asked once more for the whole file, so continuing never costs a failed download.
  const requestRest = async (claimed: ClaimedPartial | undefined) => {
    if (!claimed) return request({});
    try {
      return await request(rangeHeaders(claimed));
    } catch (error) {
      if (error instanceof DownloadError || controller.signal.aborted) throw error;
      return request({});
    }
  };

  // The file's size as the server tells it apart from the body: a range past the bytes received (416
  // names the size, 206 sends more), else a HEAD's plain length; undefined when it tells neither.
  const toldSize = async (received: number): Promise<number | undefined> => {
    const past = await request({ Range: `bytes=${received}-` });
    await past.body?.cancel().catch(() => undefined);
    const size = sizeInRangeAnswer(past);
    if (size !== undefined) return size;
    const head = await request({}, 'HEAD');
    const length = announcedLength(head);
    return head.ok && length >= 0 ? length : undefined;
  };

  let reader: ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>> | undefined;
  let sink: FileSink | undefined;
  let copy: Copy | undefined;
  let held = 0;
  let headOk = true;
  let recordWritten: Promise<void> | undefined;
  try {
    if (token?.signal.aborted) throw cancelledBy(token.signal);
    const claimed = resumable ? await claimPartial(files, path, url, part) : undefined;
    if (token?.signal.aborted) throw cancelledBy(token.signal);
    held = claimed?.offset ?? 0;
    // Until an answer says otherwise, the bytes held are still the claimed copy's.
    copy = claimed?.record;
    let response = await requestRest(claimed);
    if (claimed && !continuesCopy(response, claimed)) {
      // The server sends the whole file, or a range of another copy: start again from nothing.
      held = 0;
      await files.remove(part);
      if (response.status === 206 || response.status === 416) {
        await response.body?.cancel().catch(() => undefined);
        response = await request({});
      }
    }
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      throw refused(`HTTP ${response.status} ${response.statusText}`.trim(), response.status);
    }
    if (held === 0 && !isAudioType(response.headers.get('content-type'))) {
      await response.body?.cancel().catch(() => undefined);
      throw refused(`the server sent ${response.headers.get('content-type')}, not audio`);
    }
    const total = claimed && held > 0 ? claimed.record.total : announcedLength(response);
    copy = claimed && held > 0 ? claimed.record : copyOf(response, url, part, total);
    // Written beside the reading, not before it: a body that breaks off loses what was not yet read.
    // Only a store that appends holds bytes before the end; elsewhere a failure keeps them (`kept`).
    if (resumable && copy && files.append) recordWritten = writeResumeRecord(files, path, copy).catch(() => undefined);
    const currentSink = (sink = createFileSink(files, part, { continues: held > 0 }));
    const audio = held > 0 ? undefined : createAudioCheck();
    reader = response.body?.getReader();
    for (;;) {
      const next = reader
        ? await withLimits(reader.read(), [['receiveTimeout', timeouts.receiveTimeoutMs]])
        : undefined;
      if (!next || next.done) break;
      audio?.add(next.value);
      if (audio?.head() === false) {
        headOk = false;
        throw refused('the body is not an MP3 file');
      }
      await storing(() => currentSink.add(next.value));
      held += next.value.byteLength;
      onProgress?.(held, total);
    }
    if (token?.signal.aborted) throw cancelledBy(token.signal);
    if (total >= 0 && held !== total) throw new DownloadError('other', `the body ended at ${held} of ${total} bytes`);
    // Without a length to hold the body to, the server is asked where the file ends.
    const size = total < 0 && audio?.head() ? await toldSize(held) : undefined;
    if (token?.signal.aborted) throw cancelledBy(token.signal);
    if (size !== undefined && size !== held)
      throw new DownloadError('other', `the body ended at ${held} of ${size} bytes`);
    const verdict = audio?.end(total >= 0 || size === held) ?? 'audio';
    if (verdict === 'notAudio') throw refused(held === 0 ? 'the body is empty' : 'the body is not an MP3 file');
    if (verdict === 'cutShort')
      throw new DownloadError('other', `the body ended inside an MP3 frame after ${held} bytes`);
    await recordWritten;
    // Only now, checked, does the body reach its name, in one step.
    await storing(() => currentSink.commit(path));
    await files.remove(resumeRecordPath(path)).catch(() => undefined);
  } catch (error) {
    const failure =
      error instanceof DownloadError
        ? error
        : token?.signal.aborted
          ? cancelledBy(token.signal)
          : new DownloadError('other', describeFailure(error));
    controller.abort();
    await reader?.cancel().catch(() => undefined);
    await recordWritten;
    const keep = resumable && copy !== undefined && headOk && isResumableFailure(failure);
    if (!(keep && held > 0 && held < copy!.total && (await kept(files, path, copy!, sink)))) {
      await files.remove(part).catch(() => undefined);
      await files.remove(resumeRecordPath(path)).catch(() => undefined);
    }
    throw failure;
  } finally {
    token?.signal.removeEventListener('abort', cancel);
  }
}
