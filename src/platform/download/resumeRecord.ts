import type { TrackFiles } from '../files/trackFiles';

/**
 * What a partial download needs to be continued: the copy it came from (address, length, validators)
 * and where its bytes lie. One per track, beside the track: `<path>.resume.json`.
 */
export interface ResumeRecord {
  url: string;
  /** The file holding the bytes received so far. */
  part: string;
  total: number;
  etag?: string;
  lastModified?: string;
}

export const resumeRecordPath = (path: string) => `${path}.resume.json`;

function asRecord(value: unknown): ResumeRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { url, part, total, etag, lastModified } = value as Record<string, unknown>;
  if (typeof url !== 'string' || typeof part !== 'string' || typeof total !== 'number' || !(total > 0))
    return undefined;
  if (etag !== undefined && typeof etag !== 'string') return undefined;
  if (lastModified !== undefined && typeof lastModified !== 'string') return undefined;
  if (etag === undefined && lastModified === undefined) return undefined;
  return { url, part, total, ...(etag ? { etag } : {}), ...(lastModified ? { lastModified } : {}) };
}

export async function writeResumeRecord(files: TrackFiles, path: string, record: ResumeRecord): Promise<void> {
  await files.write(resumeRecordPath(path), new Blob([JSON.stringify(record)], { type: 'application/json' }));
}

/** The record stored for `path`: null when none is, undefined when it cannot be read or is damaged. */
async function readResumeRecord(files: TrackFiles, path: string): Promise<ResumeRecord | null | undefined> {
  try {
    if (!(await files.exists(resumeRecordPath(path)))) return null;
    return asRecord(JSON.parse(await (await files.read(resumeRecordPath(path))).text()));
  } catch {
    return undefined;
  }
}

/** Forgets a track's partial download: its record and the bytes it names. Never fails. */
export async function discardResume(files: TrackFiles, path: string): Promise<void> {
  const record = await readResumeRecord(files, path);
  if (record) await files.remove(record.part).catch(() => undefined);
  await files.remove(resumeRecordPath(path)).catch(() => undefined);
}

export interface ClaimedPartial {
  record: ResumeRecord;
  /** Bytes already held, where the rest continues. */
  offset: number;
}

/**
 * Takes over the partial download of `path` that an earlier attempt left, moving its bytes to `part`.
 * Anything unusable (another address, no bytes, all bytes, a damaged record) is discarded.
 */
export async function claimPartial(
  files: TrackFiles,
  path: string,
  url: string,
  part: string,
): Promise<ClaimedPartial | undefined> {
  const record = await readResumeRecord(files, path);
  // With no record there is nothing to clear: the usual case costs the store no write.
  if (record === null) return undefined;
  if (!record) {
    await files.remove(resumeRecordPath(path)).catch(() => undefined);
    return undefined;
  }
  try {
    const offset = record.url === url ? await files.size(record.part) : undefined;
    if (offset === undefined || offset <= 0 || offset >= record.total) throw new Error('nothing to continue');
    if (record.part !== part) await files.rename(record.part, part);
    await files.remove(resumeRecordPath(path));
    return { record: { ...record, part }, offset };
  } catch {
    await discardResume(files, path);
    return undefined;
  }
}
