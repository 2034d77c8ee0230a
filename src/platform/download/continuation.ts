import type { TrackFiles } from '../files/trackFiles';
import type { DownloadError } from './downloadError';
import type { FileSink } from './fileSink';
import { type ClaimedPartial, type ResumeRecord, writeResumeRecord } from './resumeRecord';

/** The copy of a file that a response sends: what a later request must find again to continue it. */
export type Copy = ResumeRecord;

/** A response's copy when it can be continued later: a known length and a strong validator. */
export function copyOf(response: Response, url: string, part: string, total: number): Copy | undefined {
  const etag = response.headers.get('etag') ?? undefined;
  const strongEtag = etag && !etag.startsWith('W/') ? etag : undefined;
  const lastModified = response.headers.get('last-modified') ?? undefined;
  if (total <= 0 || (!strongEtag && !lastModified)) return undefined;
  return { url, part, total, ...(strongEtag ? { etag: strongEtag } : {}), ...(lastModified ? { lastModified } : {}) };
}

/** Asks for the rest of the copy, and only of that copy: another one comes whole. */
export function rangeHeaders({ record, offset }: ClaimedPartial): Record<string, string> {
  return { Range: `bytes=${offset}-`, 'If-Range': record.etag ?? record.lastModified ?? '' };
}

/** Whether the response is the rest of the claimed copy: from its offset to its end, same length and validators. */
export function continuesCopy(response: Response, { record, offset }: ClaimedPartial): boolean {
  if (response.status !== 206) return false;
  const range = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(response.headers.get('content-range')?.trim() ?? '');
  if (
    !range ||
    Number(range[1]) !== offset ||
    Number(range[2]) !== record.total - 1 ||
    Number(range[3]) !== record.total
  ) {
    return false;
  }
  const same = (header: string, known: string | undefined) => {
    const value = response.headers.get(header);
    return value === null || known === undefined || value === known;
  };
  return same('etag', record.etag) && same('last-modified', record.lastModified);
}

/** Audio, a generic binary type, or none said: the bytes decide. A page of text or JSON is no track. */
export function isAudioType(contentType: string | null): boolean {
  if (contentType === null) return true;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return (
    type === '' || type.startsWith('audio/') || type === 'application/octet-stream' || type === 'binary/octet-stream'
  );
}

/** Failures of the transfer itself, after which the bytes received are still good. */
export function isResumableFailure(failure: DownloadError): boolean {
  return !failure.storage && failure.kind !== 'cancelled' && failure.kind !== 'badResponse';
}

/** Stores what the sink holds (if a body had begun) and the record that names it; false when either cannot be stored. */
export async function kept(files: TrackFiles, path: string, copy: Copy, sink: FileSink | undefined): Promise<boolean> {
  try {
    await sink?.close();
    await writeResumeRecord(files, path, copy);
    return true;
  } catch {
    return false;
  }
}
