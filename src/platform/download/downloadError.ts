export type DownloadErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancelled' | 'other';

/** Why a download failed; `status` is set for 'badResponse', `message` always says what happened. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';

  constructor(
    readonly kind: DownloadErrorKind,
    message: string,
    readonly status?: number,
    /** The body arrived but could not be stored (a full store, say): a failure of kind 'other'. */
    readonly storage = false,
    /** The store refused the body for want of room. */
    readonly storageFull = false,
  ) {
    super(message);
  }
}

/** Whether a storage error says the device or the browser's quota has no room left. */
export function isStorageFull(error: unknown): boolean {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  return name === 'QuotaExceededError' || /quota|no space left|ENOSPC|disk full/i.test(message);
}

/** An error's message with its cause, which fetch keeps the useful part in ("fetch failed: other side closed"). */
export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? error.cause.message : undefined;
  return cause && cause !== error.message ? `${error.message}: ${cause}` : error.message;
}
