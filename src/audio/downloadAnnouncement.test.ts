import { DOWNLOAD_CANCELLED, downloadAnnouncement } from './downloadAnnouncement';
import type { TrackStoreStatus } from './trackStoreStatus';

const at = (status: TrackStoreStatus, downloadedCount: number) => ({ status, downloadedCount });

describe('what the download panel announces', () => {
  it.each([
    ['a run passing 10%', at('running', 5), at('running', 6), 'ڕێژەی دەنگە دابەزێنراوەکان 10%'],
    ['a run inside a step', at('running', 6), at('running', 7), undefined],
    ['a run passing 50%', at('running', 29), at('running', 30), 'ڕێژەی دەنگە دابەزێنراوەکان 50%'],
    ['the last track of a run', at('running', 59), at('ended', 60), 'ڕێژەی دەنگە دابەزێنراوەکان 100%'],
    ['the reader stopping a run', at('running', 20), at('idle', 20), DOWNLOAD_CANCELLED],
    ['a run starting', at('idle', 20), at('running', 20), undefined],
    ['a count on opening', at('idle', 0), at('idle', 30), undefined],
    ['a deletion', at('deleteMode', 60), at('idle', 0), undefined],
  ])('%s', (_case, before, after, said) => {
    expect(downloadAnnouncement(before, after)).toBe(said);
  });
});
