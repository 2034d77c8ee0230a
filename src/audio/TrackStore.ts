import { cancelAndReplaceToken, replaceToken, token } from '../state/cancelToken';
import type { AnimatedDialogOptions } from '../components/animatedDialog/animatedDialog';
import { DownloadError, type DownloadTimeouts, type TrackFiles, downloadToFile } from '../platform';
import { deleteConfirmDialog, deleteFailureDialog, downloadFailureDialog, successDialog } from './trackDialogs';

export const trackCount = 60;

export const IDLE_LABEL = 'دابەزاندنی دەنگەکان..';
export const WAITING_LABEL = 'تكایه چاوهڕوانبه تاكو دهنگهكان دادهبهزێت..';
export const DELETE_LABEL = 'سڕینەوەی دەنگەکان..';

export type DownloadIcon = 'download' | 'pause' | 'delete';
export type TrackStorePage = 'home' | 'settings';

export interface TrackStoreState {
  downloadLabel: string;
  downloadDetail: string;
  downloadIcon: DownloadIcon;
  downloadIdle: boolean;
  downloadedCount: number;
  missingCount: number;
  anyTrackMissing: boolean;
  allTracksStored: boolean;
  redownloadPrevious: boolean;
}

export interface TrackStoreDeps {
  page: TrackStorePage;
  rootPath: string;
  /** Origin of the download server; the track path is appended to it. */
  origin: string;
  files: TrackFiles;
  timeouts: DownloadTimeouts;
  showDialog: (options: AnimatedDialogOptions) => void;
  log: (line: string) => void;
  /** The storage directory fetched again for a deletion, by the start-up rule. */
  storageDirectory: () => Promise<string>;
  download?: typeof downloadToFile;
}

export const trackPath = (root: string, n: number) => `${root}/zelvora/mTrack${n}.mp3`;

export function trackAddress(origin: string, n: number): string {
  // Without a configured server there is nothing to fetch; never fall back to the app's own origin.
  if (!origin) throw new DownloadError('other', 'no download server is configured');
  return `${origin.replace(/\/+$/, '')}/wp-content/uploads/Halveno/zelvora/mTrack${n}.mp3`;
}

/** Percentage of the current file, or the bytes so far when the server announces no length. */
export function progressText(received: number, total: number): string {
  if (total > 0) return `${((received / total) * 100).toFixed(0)}%`;
  return `${(received / 1024).toFixed(0)} KB`;
}

const initialState: TrackStoreState = {
  downloadLabel: IDLE_LABEL,
  downloadDetail: '',
  downloadIcon: 'download',
  downloadIdle: true,
  downloadedCount: 0,
  missingCount: 0,
  anyTrackMissing: false,
  allTracksStored: false,
  redownloadPrevious: true,
};

/** Counts, downloads and deletes the 60 recitation tracks for one page. */
export class TrackStore {
  state: TrackStoreState = initialState;
  private readonly listeners = new Set<() => void>();
  private readonly download: typeof downloadToFile;

  constructor(private readonly deps: TrackStoreDeps) {
    this.download = deps.download ?? downloadToFile;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getState = (): TrackStoreState => this.state;

  private set(changes: Partial<TrackStoreState>): void {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  async checkDownloadFile(): Promise<void> {
    // Counted first and shown once, so a recount does not flash an empty bar.
    let missingCount = 0;
    let downloadedCount = 0;
    let anyTrackMissing = this.state.anyTrackMissing;
    try {
      for (let n = 1; n <= trackCount; n++) {
        if (await this.deps.files.exists(trackPath(this.deps.rootPath, n))) {
          downloadedCount += 1;
        } else {
          missingCount += 1;
          if (this.deps.page === 'home') anyTrackMissing = true;
        }
      }
    } catch (error) {
      this.deps.log(String(error));
      this.set({ missingCount, downloadedCount, anyTrackMissing });
      return;
    }
    this.set({ missingCount, downloadedCount, anyTrackMissing });
    if (missingCount > 0) return;
    if (this.deps.page === 'home') this.set({ anyTrackMissing: false });
    else this.set({ allTracksStored: true, downloadLabel: DELETE_LABEL, downloadIcon: 'delete', downloadDetail: '' });
  }

  ifDown(): void {
    if (this.deps.page === 'settings' && this.state.allTracksStored) {
      void this.delFile();
      return;
    }
    if (this.state.downloadIdle) {
      void this.downloadFile();
      this.set({ downloadLabel: WAITING_LABEL, downloadIdle: false, downloadIcon: 'pause' });
    } else {
      cancelAndReplaceToken();
      this.set({ downloadLabel: IDLE_LABEL, downloadIdle: true, downloadIcon: 'download' });
    }
  }

  async downloadFile(): Promise<void> {
    const { files, rootPath } = this.deps;
    try {
      for (let n = 1; n <= trackCount; n++) {
        if (!(await files.exists(trackPath(rootPath, n)))) {
          if (this.state.redownloadPrevious && n !== 1) await this.fetchTrack(n - 1);
          const current = token();
          await this.fetchTrack(n);
          if (!current.isCancelled) {
            this.set({ downloadedCount: this.state.downloadedCount + 1, redownloadPrevious: false });
          }
        }
        if (n === trackCount) {
          void this.checkDownloadFile();
          this.deps.showDialog(successDialog());
        }
      }
    } catch (error) {
      this.endRun(error);
    }
  }

  private fetchTrack(n: number): Promise<void> {
    return this.download({
      url: trackAddress(this.deps.origin, n),
      path: trackPath(this.deps.rootPath, n),
      files: this.deps.files,
      token: token(),
      timeouts: this.deps.timeouts,
      onProgress: (received, total) => this.set({ downloadDetail: progressText(received, total) }),
    });
  }

  private endRun(error: unknown): void {
    if (!(error instanceof DownloadError)) {
      this.deps.log(String(error));
      return;
    }
    if (error.kind === 'other' && this.deps.page === 'home') this.deps.log(error.message);
    const dialog = downloadFailureDialog(error.kind, error.storage);
    if (dialog) this.deps.showDialog(dialog);
  }

  async delFile(): Promise<void> {
    this.deps.showDialog(deleteConfirmDialog(() => void this.deleteAll()));
    this.deps.log('Delete completed xxxxxxxxxx');
  }

  private async deleteAll(): Promise<void> {
    try {
      const directory = await this.deps.storageDirectory();
      for (let n = 1; n <= trackCount; n++) {
        const path = trackPath(directory, n);
        if (await this.deps.files.exists(path)) await this.deps.files.remove(path);
      }
      replaceToken();
      this.set({
        allTracksStored: false,
        downloadLabel: IDLE_LABEL,
        downloadIdle: true,
        downloadIcon: 'download',
        downloadedCount: 0,
      });
    } catch (error) {
      this.deps.log(String(error));
      this.deps.showDialog(deleteFailureDialog());
    }
  }
}
