/**
 * The panel's one form. `counting`: the settings page's first count has not ended, so its form is not
 * known yet; `running`: a run is going; `waiting`: a run waits for one in another window; `ended`:
 * the run ended by itself and the panel keeps its running form until tapped; `deleteMode`: every
 * track is stored (settings page).
 */
export type TrackStoreStatus = 'counting' | 'idle' | 'running' | 'waiting' | 'ended' | 'deleteMode';

export type TrackStoreEvent =
  'tap' | 'runEnded' | 'counted' | 'allStoredCounted' | 'deleted' | 'waitingElsewhere' | 'runTurn';

/** The form after an event; an event that does not apply leaves the form as it is. */
export function nextTrackStoreStatus(status: TrackStoreStatus, event: TrackStoreEvent): TrackStoreStatus {
  switch (event) {
    case 'tap':
      if (status === 'idle') return 'running';
      if (status === 'running' || status === 'waiting' || status === 'ended') return 'idle';
      return status;
    case 'runEnded':
      return status === 'running' || status === 'waiting' ? 'ended' : status;
    case 'counted':
      return status === 'counting' ? 'idle' : status;
    case 'allStoredCounted':
      return 'deleteMode';
    case 'deleted':
      return status === 'deleteMode' ? 'idle' : status;
    case 'waitingElsewhere':
      return status === 'running' ? 'waiting' : status;
    case 'runTurn':
      return status === 'waiting' ? 'running' : status;
  }
}

export const IDLE_LABEL = 'دابەزاندنی دەنگەکان..';
export const WAITING_LABEL = 'تكایه چاوهڕوانبه تاكو دهنگهكان دادهبهزێت..';
export const ELSEWHERE_LABEL = 'دەنگەکان لە پەنجەرەیەکی تردا دادەبەزێنرێن..';
export const DELETE_LABEL = 'سڕینەوەی دەنگەکان..';

export type DownloadIcon = 'download' | 'pause' | 'delete';

/** What the panel shows for a form; `counted` false: nothing yet, and a tap does nothing. */
export function panelOf(status: TrackStoreStatus): {
  downloadLabel: string;
  downloadIcon: DownloadIcon;
  downloadIdle: boolean;
  counted: boolean;
} {
  switch (status) {
    case 'counting':
      return { downloadLabel: '', downloadIcon: 'download', downloadIdle: true, counted: false };
    case 'idle':
      return { downloadLabel: IDLE_LABEL, downloadIcon: 'download', downloadIdle: true, counted: true };
    case 'running':
    case 'ended':
      return { downloadLabel: WAITING_LABEL, downloadIcon: 'pause', downloadIdle: false, counted: true };
    case 'waiting':
      return { downloadLabel: ELSEWHERE_LABEL, downloadIcon: 'pause', downloadIdle: false, counted: true };
    case 'deleteMode':
      return { downloadLabel: DELETE_LABEL, downloadIcon: 'delete', downloadIdle: true, counted: true };
  }
}
