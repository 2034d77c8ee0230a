import { DownloadError, type DownloadErrorKind } from './downloadError';
import { rangeHeaders } from './continuation';
import type { ClaimedPartial } from './resumeRecord';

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

export type BodyReader = ReadableStreamDefaultReader<Uint8Array<ArrayBuffer>>;

/** One download's talk with the server: its requests and reads under the time limits and the token. */
export interface Connection {
  /** A request of the download's address, within the connect and send limits. */
  request(headers?: Record<string, string>, method?: string): Promise<Response>;
  /** The next piece of a body, within the receive limit. */
  read(reader: BodyReader): Promise<ReadableStreamReadResult<Uint8Array<ArrayBuffer>>>;
  readonly aborted: boolean;
  /** Ends every wait on the network. */
  abort(): void;
  /** Stops following the token. */
  close(): void;
}

type Limit = [DownloadErrorKind, number | undefined];

export function openConnection(
  url: string,
  doFetch: typeof fetch,
  token: { readonly signal: AbortSignal } | undefined,
  timeouts: DownloadTimeouts,
): Connection {
  const controller = new AbortController();
  // Every wait on the network also ends when the download aborts, whether or not fetch honours the signal.
  let endWaits: (reason: unknown) => void = () => undefined;
  const aborted = new Promise<never>((_, reject) => (endWaits = reject));
  aborted.catch(() => undefined);
  // The one way to abort (a listener on our own signal would cost one per download). The waits end
  // first, so they fail with this reason, not with the one a fetch that honours the signal gives.
  const abort = (reason: unknown = new DOMException('This operation was aborted', 'AbortError')) => {
    if (controller.signal.aborted) return;
    endWaits(reason);
    controller.abort(reason);
  };
  const cancel = () => abort(token?.signal.reason);
  token?.signal.addEventListener('abort', cancel, { once: true });

  const running = (limits: Limit[]) =>
    limits.filter((limit): limit is [DownloadErrorKind, number] => limit[1] !== undefined && limit[1] > 0);
  const requestLimits = running([
    ['connectTimeout', timeouts.connectTimeoutMs],
    ['sendTimeout', timeouts.sendTimeoutMs],
  ]);
  const readLimits = running([['receiveTimeout', timeouts.receiveTimeoutMs]]);

  // A limit that runs out aborts with its own DownloadError, which is what the waiting step then throws.
  // Its timers are cleared before the step goes on.
  const withLimits = <T>(work: Promise<T>, limits: [DownloadErrorKind, number][]): Promise<T> => {
    const raced = Promise.race([work, aborted]);
    if (limits.length === 0) return raced;
    const timers = limits.map(([kind, ms]) =>
      setTimeout(() => abort(new DownloadError(kind, `${kind} after ${ms} ms`)), ms),
    );
    const clear = () => timers.forEach((timer) => clearTimeout(timer));
    raced.then(clear, clear);
    return raced;
  };

  return {
    // Once aborted, nothing more is asked of the network.
    request: (headers, method = 'GET') => {
      if (controller.signal.aborted) return aborted;
      // A plain GET carries nothing but the signal: fetch converts every field it is given.
      const init: RequestInit = { signal: controller.signal };
      if (method !== 'GET') init.method = method;
      if (headers) init.headers = headers;
      return withLimits(doFetch(url, init), requestLimits);
    },
    read: (reader) => withLimits(reader.read(), readLimits),
    get aborted() {
      return controller.signal.aborted;
    },
    abort: () => abort(),
    close: () => token?.signal.removeEventListener('abort', cancel),
  };
}

/** Drops a body that is not going to be read. */
export async function discardBody(response: Response): Promise<void> {
  await response.body?.cancel().catch(() => undefined);
}

/**
 * The rest of the file after a claimed partial body, or the whole file. A server that refuses a ranged
 * request outright (a cross-origin check it does not answer, say) is asked once more for the whole file,
 * so continuing never costs a failed download.
 */
export async function requestRest(connection: Connection, claimed: ClaimedPartial | undefined): Promise<Response> {
  if (!claimed) return connection.request();
  try {
    return await connection.request(rangeHeaders(claimed));
  } catch (error) {
    if (error instanceof DownloadError || connection.aborted) throw error;
    return connection.request();
  }
}

/** The announced length, or −1 when there is none to hold the body to. */
export function announcedLength(response: Response): number {
  // A compressed body is counted after decoding, so a compressed length would mislead.
  const encoding = response.headers.get('content-encoding');
  const length = response.headers.get('content-length')?.trim();
  if ((encoding && encoding !== 'identity') || !length || !/^\d+$/.test(length)) return -1;
  return Number(length);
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

/**
 * The file's size as the server tells it apart from the body: a range past the bytes received (416
 * names the size, 206 sends more), else a HEAD's plain length; undefined when it tells neither.
 */
export async function toldSize(connection: Connection, received: number): Promise<number | undefined> {
  const past = await connection.request({ Range: `bytes=${received}-` });
  await discardBody(past);
  const size = sizeInRangeAnswer(past);
  if (size !== undefined) return size;
  const head = await connection.request(undefined, 'HEAD');
  const length = announcedLength(head);
  return head.ok && length >= 0 ? length : undefined;
}
