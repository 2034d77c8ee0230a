/** A file URL that an audio element can play, valid until released. */
export interface PlayableUrl {
  url: string;
  release(): void;
}

/**
 * What a file holds: a Blob, or a body's pieces in order. A store keeps pieces as they are or encodes
 * them as it must, so a download's bytes are not copied into a Blob only to be copied again.
 */
export type FileBody = Blob | readonly Uint8Array<ArrayBuffer>[];

export const blobOf = (body: FileBody, type: string): Blob =>
  body instanceof Blob ? body : new Blob([...body], { type });

export const sizeOf = (body: FileBody): number =>
  body instanceof Blob ? body.size : body.reduce((sum, piece) => sum + piece.byteLength, 0);

/**
 * The stored recitation files. Paths are full paths as the app builds them: the storage directory's URI
 * (`Common.rootPath`, e.g. "/DOCUMENTS" on the web, "file:///…" natively) followed by "/zelvora/mTrackN.mp3".
 */
export interface TrackFiles {
  /** False when nothing is stored at the path; other failures reject. */
  exists(path: string): Promise<boolean>;
  /** Writes the whole file, replacing it, and creates missing parent folders. */
  write(path: string, body: FileBody): Promise<void>;
  /**
   * Adds to the end of a file that write started. Offered only where appending costs no more than the
   * chunk (native); where it is absent, a writer collects the whole file and calls write once.
   */
  append?(path: string, body: FileBody): Promise<void>;
  /** The whole file; rejects when nothing is stored at the path. */
  read(path: string): Promise<Blob>;
  /** The file's length in bytes, or undefined when nothing is stored at the path. */
  size(path: string): Promise<number | undefined>;
  /** Moves a file, replacing whatever is at `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a file that is already gone is not an error. */
  remove(path: string): Promise<void>;
  /** Names of the entries directly inside a folder; a missing folder lists nothing. */
  list(dir: string): Promise<string[]>;
  playableUrl(path: string): Promise<PlayableUrl>;
}

export function mimeTypeOf(path: string): string {
  return path.toLowerCase().endsWith('.mp3') ? 'audio/mpeg' : 'application/octet-stream';
}

export function objectUrlOf(blob: Blob, opened?: Set<string>): PlayableUrl {
  const url = URL.createObjectURL(blob);
  opened?.add(url);
  let released = false;
  return {
    url,
    release() {
      if (released) return;
      released = true;
      opened?.delete(url);
      URL.revokeObjectURL(url);
    },
  };
}

function quotaExceeded(): Error {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

export interface MemoryTrackFiles extends TrackFiles {
  /** Stored files by full path, as they were written. */
  readonly files: Map<string, FileBody>;
  /** Object URLs handed out and not yet released. */
  readonly openUrls: Set<string>;
  /** Makes every later write (and append) reject with this error, a full store by default; null heals. */
  failWrites(error?: Error | null): void;
}

/**
 * Files held in a Map, for tests and previews; `appendable` offers append like the native store. A
 * body written in pieces is kept as it came and becomes one Blob when first read.
 */
export function createMemoryTrackFiles(options: { appendable?: boolean } = {}): MemoryTrackFiles {
  const files = new Map<string, FileBody>();
  const openUrls = new Set<string>();
  let writeError: Error | null = null;

  const stored = (path: string): FileBody => {
    const body = files.get(path);
    if (!body) throw new Error(`File does not exist: ${path}`);
    return body;
  };
  const blobAt = (path: string): Blob => {
    const body = stored(path);
    if (body instanceof Blob) return body;
    const blob = blobOf(body, mimeTypeOf(path));
    files.set(path, blob);
    return blob;
  };
  const checkWrite = () => {
    if (writeError) throw writeError;
  };

  const memory: MemoryTrackFiles = {
    files,
    openUrls,
    failWrites: (error = quotaExceeded()) => void (writeError = error),
    exists: async (path) => files.has(path),
    write: async (path, body) => {
      checkWrite();
      files.set(path, body);
    },
    read: async (path) => blobAt(path),
    size: async (path) => {
      const body = files.get(path);
      return body && sizeOf(body);
    },
    rename: async (from, to) => {
      const body = stored(from);
      files.delete(from);
      files.set(to, body);
    },
    remove: async (path) => void files.delete(path),
    list: async (dir) => {
      const prefix = `${dir.replace(/\/+$/, '')}/`;
      const names = [...files.keys()]
        .filter((key) => key.startsWith(prefix))
        .map((key) => key.slice(prefix.length).split('/')[0]!);
      return [...new Set(names)];
    },
    playableUrl: async (path) => objectUrlOf(blobAt(path), openUrls),
  };
  if (options.appendable) {
    memory.append = async (path, body) => {
      checkWrite();
      const start = stored(path);
      const type = mimeTypeOf(path);
      files.set(path, new Blob([blobOf(start, type), blobOf(body, type)], { type }));
    };
  }
  return memory;
}
