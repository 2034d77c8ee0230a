/**
 * The panel's one form. `running`: a run is going; `ended`: the run ended by itself and the panel
 * keeps its running form until tapped; `deleteMode`: every track is stored (settings page).
 */
export type TrackStoreStatus = 'idle' | 'running' | 'ended' | 'deleteMode';

export type TrackStoreEvent = 'tap' | 'runEnded' | 'allStoredCounted' | 'deleted';

/** The form after an event; an event that does not apply leaves the form as it is. */
export function nextTrackStoreStatus(status: TrackStoreStatus, event: TrackStoreEvent): TrackStoreStatus {
  switch (event) {
    case 'tap':
      if (status === 'idle') return 'running';
      if (status === 'running' || status === 'ended') return 'idle';
      return status;
    case 'runEnded':
      return status === 'running' ? 'ended' : status;
    case 'allStoredCounted':
      return 'deleteMode';
    case 'deleted':
      return status === 'deleteMode' ? 'idle' : status;
  }
}

export const IDLE_LABEL = 'دابەزاندنی دەنگەکان..';
export const WAITING_LABEL = 'تكایه چاوهڕوانبه تاكو دهنگهكان دادهبهزێت..';
export const DELETE_LABEL = 'سڕینەوەی دەنگەکان..';

export type DownloadIcon = 'download' | 'pause' | 'delete';

/** What the panel shows for a form. */
export function panelOf(status: TrackStoreStatus): {
  downloadLabel: string;
  downloadIcon: DownloadIcon;
  downloadIdle: boolean;
} {
  switch (status) {
    case 'idle':
      return { downloadLabel: IDLE_LABEL, downloadIcon: 'download', downloadIdle: true };
    case 'running':
    case 'ended':
      return { downloadLabel: WAITING_LABEL, downloadIcon: 'pause', downloadIdle: false };
    case 'deleteMode':
      return { downloadLabel: DELETE_LABEL, downloadIcon: 'delete', downloadIdle: true };
  }
}
