import type { TrackFiles } from '../files/trackFiles';
import { DownloadError, describeFailure, isStorageFull } from './downloadError';
import { createAudioCheck } from './audioBody';
import {
  type BodyReader,
  type Connection,
  type DownloadTimeouts,
  announcedLength,
  discardBody,
  openConnection,
  requestRest,
  toldSize,
} from './connection';
import { type Copy, continuesCopy, copyOf, isAudioType, isResumableFailure, kept } from './continuation';
import { type FileSink, createFileSink } from './fileSink';
import { type ClaimedPartial, claimPartial, resumeRecordPath, writeResumeRecord } from './resumeRecord';

export type { DownloadTimeouts } from './connection';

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

/** What one download knows, handed from phase to phase. */
interface Transfer {
  readonly url: string;
  readonly path: string;
  readonly part: string;
  readonly files: TrackFiles;
  readonly resumable: boolean;
  readonly token: DownloadOptions['token'];
  readonly onProgress: DownloadOptions['onProgress'];
  readonly connection: Connection;
  /** The partial body this download continues, if any. */
  claimed?: ClaimedPartial;
  /** The copy of the file the bytes held belong to. */
  copy?: Copy;
  /** Bytes in the part file. */
  held: number;
  /** The file's announced length, −1 when none. */
  total: number;
  /** False once the body's start proved not to be MP3: nothing of it is worth keeping. */
  headOk: boolean;
  sink?: FileSink;
  reader?: BodyReader;
  /** The MP3 check of a body read from its start. */
  audio?: ReturnType<typeof createAudioCheck>;
  recordWritten?: Promise<void>;
}

function throwIfCancelled({ token }: Transfer): void {
  if (token?.signal.aborted) throw cancelledBy(token.signal);
}

/** Claims the partial body an earlier download of this track left. */
async function claim(t: Transfer): Promise<void> {
  throwIfCancelled(t);
  t.claimed = t.resumable ? await claimPartial(t.files, t.path, t.url, t.part) : undefined;
  throwIfCancelled(t);
  t.held = t.claimed?.offset ?? 0;
  // Until an answer says otherwise, the bytes held are still the claimed copy's.
  t.copy = t.claimed?.record;
}

/** Asks for the rest of the claimed copy, or for the whole file. */
async function request(t: Transfer): Promise<Response> {
  const response = await requestRest(t.connection, t.claimed);
  if (!t.claimed || continuesCopy(response, t.claimed)) return response;
  // The server sends the whole file, or a range of another copy: start again from nothing.
  t.held = 0;
  await t.files.remove(t.part);
  if (response.status !== 206 && response.status !== 416) return response;
  await discardBody(response);
  return t.connection.request();
}

/** Refuses an answer that is no audio file, and readies the part file and the checks for its body. */
async function accept(t: Transfer, response: Response): Promise<void> {
  // A cancel that came with the answer: nothing of it is written.
  if (t.token?.signal.aborted) {
    await discardBody(response);
    throwIfCancelled(t);
  }
  if (!response.ok) {
    await discardBody(response);
    throw refused(`HTTP ${response.status} ${response.statusText}`.trim(), response.status);
  }
  if (t.held === 0 && !isAudioType(response.headers.get('content-type'))) {
    await discardBody(response);
    throw refused(`the server sent ${response.headers.get('content-type')}, not audio`);
  }
  const continued = t.held > 0 ? t.claimed : undefined;
  t.total = continued ? continued.record.total : announcedLength(response);
  t.copy = continued ? continued.record : copyOf(response, t.url, t.part, t.total);
  // Written beside the reading, not before it: a body that breaks off loses what was not yet read.
  // Only a store that appends holds bytes before the end; elsewhere a failure keeps them (`kept`).
  if (t.resumable && t.copy && t.files.append)
    t.recordWritten = writeResumeRecord(t.files, t.path, t.copy).catch(() => undefined);
  t.sink = createFileSink(t.files, t.part, { continues: continued !== undefined });
  t.audio = continued ? undefined : createAudioCheck(t.total < 0);
  t.reader = response.body?.getReader();
}

/** Reads the body into the part file. */
async function stream(t: Transfer): Promise<void> {
  const { reader, sink, audio, connection, onProgress } = t;
  if (!reader || !sink) return;
  for (;;) {
    const next = await connection.read(reader);
    // A piece already read when the cancel came is not stored.
    throwIfCancelled(t);
    if (next.done) return;
    audio?.add(next.value);
    if (audio?.head() === false) {
      t.headOk = false;
      throw refused('the body is not an MP3 file');
    }
    await storing(() => sink.add(next.value));
    t.held += next.value.byteLength;
    onProgress?.(t.held, t.total);
  }
}

/** Holds the body to the file's length, or to the MP3 rules, and only then gives it its name. */
async function commit(t: Transfer): Promise<void> {
  const { held, total, audio } = t;
  throwIfCancelled(t);
  if (total >= 0 && held !== total) throw new DownloadError('other', `the body ended at ${held} of ${total} bytes`);
  // Without a length to hold the body to, the server is asked where the file ends.
  const size = total < 0 && audio?.head() ? await toldSize(t.connection, held) : undefined;
  throwIfCancelled(t);
  if (size !== undefined && size !== held)
    throw new DownloadError('other', `the body ended at ${held} of ${size} bytes`);
  const verdict = audio?.end(total >= 0 || size === held) ?? 'audio';
  if (verdict === 'notAudio') throw refused(held === 0 ? 'the body is empty' : 'the body is not an MP3 file');
  if (verdict === 'cutShort')
    throw new DownloadError('other', `the body ended inside an MP3 frame after ${held} bytes`);
  await t.recordWritten;
  const sink = t.sink!;
  // Only now, checked, does the body reach its name, in one step.
  await storing(() => sink.commit(t.path));
  // The claim took any earlier record away; only one written here, or one never claimed, is left.
  if (t.recordWritten || !t.resumable) await t.files.remove(resumeRecordPath(t.path)).catch(() => undefined);
}

/**
 * After a failure, keeps what a later download can continue (an interrupted body of a named copy) and
 * removes the rest; answers the failure as a DownloadError.
 */
async function keepOrDiscard(t: Transfer, error: unknown): Promise<DownloadError> {
  const failure =
    error instanceof DownloadError
      ? error
      : t.token?.signal.aborted
        ? cancelledBy(t.token.signal)
        : new DownloadError('other', describeFailure(error));
  t.connection.abort();
  await t.reader?.cancel().catch(() => undefined);
  await t.recordWritten;
  const { copy, held } = t;
  const keep = t.resumable && copy !== undefined && t.headOk && isResumableFailure(failure);
  if (!(keep && held > 0 && held < copy.total && (await kept(t.files, t.path, copy, t.sink)))) {
    await t.files.remove(t.part).catch(() => undefined);
    await t.files.remove(resumeRecordPath(t.path)).catch(() => undefined);
  }
  return failure;
}

/**
 * Downloads `url` into `path` with GET, creating missing folders. The file is stored only when it is
 * whole: as long as announced; with no length announced (or a compressed answer), as long as the server
 * then tells the file is, and only where it tells nothing, an MP3 file whose last frame is complete;
 * an empty body, a page of text or anything but MP3 is refused as the server's fault. An interrupted
 * body is kept, when the server named its copy, and a later download continues it with a Range
 * request if the server still has that copy (see continuation.ts). On any failure a file already at
 * `path` stays as it was; failures are DownloadErrors.
 *
 * The phases: claim → request → accept → stream → commit, or keep what can be continued.
 */
export async function downloadToFile(options: DownloadOptions): Promise<void> {
  const { url, path, files, onProgress, token, timeouts = {}, resumable = true } = options;
  const doFetch = options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init));
  const t: Transfer = {
    url,
    path,
    part: options.partPath ?? `${path}.part`,
    files,
    resumable,
    token,
    onProgress,
    connection: openConnection(url, doFetch, token, timeouts),
    held: 0,
    total: -1,
    headOk: true,
  };
  try {
    await claim(t);
    await accept(t, await request(t));
    await stream(t);
    await commit(t);
  } catch (error) {
    throw await keepOrDiscard(t, error);
  } finally {
    t.connection.close();
  }
}
