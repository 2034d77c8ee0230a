import { type TrackStoreEvent, type TrackStoreStatus, nextTrackStoreStatus, panelOf } from './trackStoreStatus';

describe('track store status', () => {
  it.each<[TrackStoreStatus, TrackStoreEvent, TrackStoreStatus]>([
    ['idle', 'tap', 'running'],
    ['running', 'tap', 'idle'],
    ['ended', 'tap', 'idle'],
    ['deleteMode', 'tap', 'deleteMode'],
    ['running', 'runEnded', 'ended'],
    // A run that the reader already cancelled ends without changing the panel again.
    ['idle', 'runEnded', 'idle'],
    ['running', 'allStoredCounted', 'deleteMode'],
    ['idle', 'allStoredCounted', 'deleteMode'],
    ['deleteMode', 'deleted', 'idle'],
    ['running', 'deleted', 'running'],
  ])('%s --%s--> %s', (from, event, to) => {
    expect(nextTrackStoreStatus(from, event)).toBe(to);
  });

  it.each<[TrackStoreStatus, string, boolean]>([
    ['idle', 'download', true],
    ['running', 'pause', false],
    ['ended', 'pause', false],
    ['deleteMode', 'delete', true],
  ])('the panel of %s shows the %s icon, idle %s', (status, icon, idle) => {
    expect(panelOf(status)).toMatchObject({ downloadIcon: icon, downloadIdle: idle });
  });
});
