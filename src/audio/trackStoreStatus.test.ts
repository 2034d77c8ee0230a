import {
  DELETE_LABEL,
  ELSEWHERE_LABEL,
  IDLE_LABEL,
  type TrackStoreEvent,
  type TrackStoreStatus,
  WAITING_LABEL,
  nextTrackStoreStatus,
  panelOf,
} from './trackStoreStatus';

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
    // The settings page's first count decides its form; until then a tap does nothing.
    ['counting', 'tap', 'counting'],
    ['counting', 'counted', 'idle'],
    ['counting', 'allStoredCounted', 'deleteMode'],
    ['deleteMode', 'counted', 'deleteMode'],
    ['running', 'counted', 'running'],
    // A run that waits for another window's says so, and goes on as a run once its turn comes.
    ['running', 'waitingElsewhere', 'waiting'],
    ['idle', 'waitingElsewhere', 'idle'],
    ['waiting', 'tap', 'idle'],
    ['waiting', 'runTurn', 'running'],
    ['waiting', 'runEnded', 'ended'],
    ['idle', 'runTurn', 'idle'],
  ])('%s --%s--> %s', (from, event, to) => {
    expect(nextTrackStoreStatus(from, event)).toBe(to);
  });

  it.each<[TrackStoreStatus, string, boolean, string]>([
    ['idle', 'download', true, IDLE_LABEL],
    ['running', 'pause', false, WAITING_LABEL],
    ['waiting', 'pause', false, ELSEWHERE_LABEL],
    ['ended', 'pause', false, WAITING_LABEL],
    ['deleteMode', 'delete', true, DELETE_LABEL],
  ])('the panel of %s shows the %s icon, idle %s, and its label', (status, icon, idle, label) => {
    expect(panelOf(status)).toMatchObject({
      downloadIcon: icon,
      downloadIdle: idle,
      downloadLabel: label,
      counted: true,
    });
  });

  it('shows no form while the first count goes on', () => {
    expect(panelOf('counting')).toMatchObject({ downloadLabel: '', counted: false });
  });
});
