import { type FileBody, mimeTypeOf, type TrackFiles } from '../files/trackFiles';

/** Native stores get the body in pieces of about this size; each crosses the bridge as base64. */
export const FLUSH_BYTES = 512 * 1024;

export interface FileSink {
  add(chunk: Uint8Array<ArrayBuffer>): Promise<void>;
  /** Writes what is left; an empty body still makes an (empty) file. */
  close(): Promise<void>;
  /**
   * Stores the whole body under `path` in one step, replacing what is there: by a rename of the
   * file where the store appends, otherwise by one write of the whole body, after which `path` goes.
   */
  commit(path: string): Promise<void>;
}

/**
 * Writes a body to `path`: in pieces through append where the store offers it, otherwise once, whole,
 * at close or commit (appending to web storage rewrites the whole file every time). `continues`:
 * the file holds the body's first bytes already and the rest goes after them.
 */
export function createFileSink(files: TrackFiles, path: string, options: { continues?: boolean } = {}): FileSink {
  let pending: Uint8Array<ArrayBuffer>[] = [];
  let pendingBytes = 0;
  let started = options.continues ?? false;

  const taken = () => {
    const pieces = pending;
    pending = [];
    pendingBytes = 0;
    return pieces;
  };
  // A continued body joins the bytes already stored; a fresh one goes to the store as its pieces.
  const whole = async (): Promise<FileBody> =>
    started ? new Blob([await files.read(path), ...taken()], { type: mimeTypeOf(path) }) : taken();
  const flush = async () => {
    if (started && files.append) await files.append(path, taken());
    else await files.write(path, await whole());
    started = true;
  };

  return {
    async add(chunk) {
      pending.push(chunk);
      pendingBytes += chunk.byteLength;
      if (files.append && pendingBytes >= FLUSH_BYTES) await flush();
    },
    async close() {
      if (!started || pendingBytes > 0) await flush();
    },
    async commit(target) {
      if (files.append) {
        if (!started || pendingBytes > 0) await flush();
        await files.rename(path, target);
        return;
      }
      await files.write(target, await whole());
      // The first bytes of a continued body, or what an earlier attempt left under the same name.
      await files.remove(path).catch(() => undefined);
    },
  };
}
