import { DOWNLOAD_PROGRESS_LABEL } from '../components/kurdishNames';
import { trackCount } from './trackLayout.mjs';
import type { TrackStoreStatus } from './trackStoreStatus';

export const DOWNLOAD_CANCELLED = 'دابەزاندنی دەنگەکان ڕاگیرا';

interface Heard {
  status: TrackStoreStatus;
  downloadedCount: number;
}

const tenths = (downloadedCount: number) => Math.floor((downloadedCount / trackCount) * 10);

/**
 * What the panel's live region says when the store moves from `before` to `after`: the stored share
 * each time a run passes a step of 10%, and the cancel when the reader stops a run; nothing else.
 */
export function downloadAnnouncement(before: Heard, after: Heard): string | undefined {
  if (before.status === 'running' && after.status === 'idle') return DOWNLOAD_CANCELLED;
  if (after.status !== 'running' && after.status !== 'ended') return undefined;
  const step = tenths(after.downloadedCount);
  if (step <= tenths(before.downloadedCount)) return undefined;
  return `${DOWNLOAD_PROGRESS_LABEL} ${step * 10}%`;
}
