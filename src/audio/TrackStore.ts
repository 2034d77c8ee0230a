import { token as currentToken, cancelAndReplaceToken, replaceToken } from '../state/cancelToken';
import type { AnimatedDialogOptions } from '../components/animatedDialog/animatedDialog';
import { fetchDialogFaces } from '../components/animatedDialog/dialogFaces';
import { createEmitter } from '../lib/emitter';
import {
  type CancelToken,
  DownloadError,
  discardResume,
  type DownloadTimeouts,
  type RunLock,
  type TrackFiles,
  downloadToFile,
} from '../platform';
import { deleteConfirmDialog, deleteFailureDialog, downloadFailureDialog, successDialog } from './trackDialogs';
import { trackAddressPath, trackCount, trackPath } from './trackLayout.mjs';
import { type TrackStoreEvent, type TrackStoreStatus, nextTrackStoreStatus, panelOf } from './trackStoreStatus';

export { trackCount, trackPath } from './trackLayout.mjs';
export { DELETE_LABEL, ELSEWHERE_LABEL, IDLE_LABEL, WAITING_LABEL, type DownloadIcon } from './trackStoreStatus';

export type TrackStorePage = 'home' | 'settings';

/** What the counts and the runs have found; the panel's form is the status. */
interface TrackCounts {
  downloadDetail: string;
  downloadedCount: number;
  missingCount: number;
  anyTrackMissing: boolean;
  redownloadPrevious: boolean;
}

export interface TrackStoreState extends TrackCounts, ReturnType<typeof panelOf> {
  status: TrackStoreStatus;
  allTracksStored: boolean;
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
  /** Keeps runs one at a time, also across this origin's tabs. */
  runLock: RunLock;
  download?: typeof downloadToFile;
  /** The home page's panel shows from the start unless the last count found every track. */
  expectMissing?: boolean;
  /** Told after each count of the home page whether every track is stored. */
  onCounted?: (allStored: boolean) => void;
}

/** The name under which runs of every page and tab wait for each other. */
export const TRACK_RUN_LOCK = 'zelvora-track-downloads';

export function trackAddress(origin: string, n: number): string {
  // Without a configured server there is nothing to fetch; never fall back to the app's own origin.
  if (!origin) throw new DownloadError('other', 'no download server is configured');
  return `${origin.replace(/\/+$/, '')}${trackAddressPath(n)}`;
}

/** Percentage of the current file, or the bytes so far when the server announces no length. */
export function progressText(received: number, total: number): string {
  if (total > 0) return `${((received / total) * 100).toFixed(0)}%`;
  return `${(received / 1024).toFixed(0)} KB`;
}

function snapshot(status: TrackStoreStatus, counts: TrackCounts): TrackStoreState {
  return { ...counts, ...panelOf(status), status, allTracksStored: status === 'deleteMode' };
}

// Runs are numbered across the process (and stamped with the time across starts), so two runs never
// share a temporary file.
let runs = 0;
const nextRun = () => `${Date.now().toString(36)}-${++runs}`;

/** Thrown inside a run when its token was cancelled at a waiting point: the run ends silently. */
class RunCancelled extends Error {}

/** Jobs of this window that hold the run lock; a wait while none does is a wait for another window. */
let jobsHere = 0;

/** The store refused to tell what it holds (IndexedDB refused, say): the run cannot go on. */
const unreadable = (error: unknown) =>
  new DownloadError('other', `the stored tracks cannot be read: ${String(error)}`, undefined, true);

/** A deletion is never called off once confirmed; it only waits its turn. */
const NEVER = new AbortController().signal;

/** Counts, downloads and deletes the 60 recitation tracks for one page. */
export class TrackStore {
  private status: TrackStoreStatus;
  private counts: TrackCounts;
  state: TrackStoreState;
  private readonly changes = createEmitter();
  private readonly download: typeof downloadToFile;

  constructor(private readonly deps: TrackStoreDeps) {
    this.download = deps.download ?? downloadToFile;
    // The settings panel is download form or delete mode, which only its first count can tell.
    this.status = deps.page === 'settings' ? 'counting' : 'idle';
    this.counts = {
      downloadDetail: '',
      downloadedCount: 0,
      missingCount: 0,
      anyTrackMissing: deps.page === 'home' && (deps.expectMissing ?? false),
      redownloadPrevious: true,
    };
    this.state = snapshot(this.status, this.counts);
  }

  subscribe = (listener: () => void): (() => void) => this.changes.listen(listener);

  getState = (): TrackStoreState => this.state;

  private update(changes: Partial<TrackCounts>, event?: TrackStoreEvent): void {
    this.counts = { ...this.counts, ...changes };
    if (event) this.status = nextTrackStoreStatus(this.status, event);
    this.state = snapshot(this.status, this.counts);
    this.changes.emit();
  }

  /** The latest count; a run adds to its figures, so it waits for it first. */
  private counting: Promise<void> = Promise.resolve();

  checkDownloadFile(): Promise<void> {
    const counting = this.count();
    this.counting = counting;
    return counting;
  }

  private async count(): Promise<void> {
    // Counted first and shown once, so a recount does not flash an empty bar.
    let missingCount = 0;
    let downloadedCount = 0;
    let anyTrackMissing = this.counts.anyTrackMissing;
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
      this.update({ missingCount, downloadedCount, anyTrackMissing }, 'counted');
      return;
    }
    if (this.deps.page === 'home') this.deps.onCounted?.(missingCount === 0);
    if (missingCount > 0) this.update({ missingCount, downloadedCount, anyTrackMissing }, 'counted');
    else if (this.deps.page === 'home') this.update({ missingCount, downloadedCount, anyTrackMissing: false });
    else this.update({ missingCount, downloadedCount, downloadDetail: '' }, 'allStoredCounted');
  }

  ifDown(): void {
    if (this.status === 'counting') return;
    if (this.deps.page === 'settings' && this.status === 'deleteMode') {
      void this.delFile();
      return;
    }
    const starts = this.status === 'idle';
    if (!starts) cancelAndReplaceToken();
    this.update({}, 'tap');
    // Started after the panel changed, so that a wait for another window can change it again.
    if (starts) void this.downloadFile();
  }

  /**
   * One run: the missing tracks in order. The run keeps the token current at its start and stops
   * at the first waiting point after that token is cancelled; it waits for any earlier run, of this
   * page, another page or another tab, to end before it looks at a single file. While it waits for
   * another window's run, the panel says so.
   */
  async downloadFile(): Promise<void> {
    const runToken = currentToken();
    // A run ends in a dialog; its faces come while the tracks do.
    fetchDialogFaces();
    let waited = false;
    const queued = () => {
      if (jobsHere > 0 || runToken.isCancelled) return;
      waited = true;
      this.update({}, 'waitingElsewhere');
    };
    try {
      await this.deps.runLock.exclusive(
        TRACK_RUN_LOCK,
        runToken.signal,
        () => this.holdingLock(() => this.runTracks(runToken, waited)),
        queued,
      );
    } catch (error) {
      this.endRun(error);
    }
  }

  private async holdingLock(job: () => Promise<void>): Promise<void> {
    jobsHere += 1;
    try {
      await job();
    } finally {
      jobsHere -= 1;
    }
  }

  private async runTracks(runToken: CancelToken, waited: boolean): Promise<void> {
    const { files, rootPath } = this.deps;
    const run = nextRun();
    const checked = async <T>(step: Promise<T>): Promise<T> => {
      const value = await step;
      if (runToken.isCancelled) throw new RunCancelled();
      return value;
    };
    const isStored = (n: number) =>
      files.exists(trackPath(rootPath, n)).catch((error: unknown) => {
        throw unreadable(error);
      });
    if (waited) {
      this.update({}, 'runTurn');
      // The other window's run has stored what it could; the figures start from what is there now.
      void this.checkDownloadFile();
    }
    // A tap can come before the page's count has ended; the run's figures start from that count.
    await checked(this.counting);
    for (let n = 1; n <= trackCount; n++) {
      if (!(await checked(isStored(n)))) {
        if (this.counts.redownloadPrevious && n !== 1) await checked(this.fetchTrack(n - 1, runToken, run));
        await checked(this.fetchTrack(n, runToken, run));
        this.update({ downloadedCount: this.counts.downloadedCount + 1, redownloadPrevious: false });
      }
    }
    void this.checkDownloadFile();
    this.deps.showDialog(successDialog());
    this.update({}, 'runEnded');
  }

  private fetchTrack(n: number, runToken: CancelToken, run: string): Promise<void> {
    const path = trackPath(this.deps.rootPath, n);
    return this.download({
      url: trackAddress(this.deps.origin, n),
      path,
      // A name of this run's own, so that a run that outlived its cancel never writes into another's.
      partPath: `${path}.${run}.part`,
      files: this.deps.files,
      token: runToken,
      timeouts: this.deps.timeouts,
      onProgress: (received, total) => {
        if (!runToken.isCancelled) this.update({ downloadDetail: progressText(received, total) });
      },
    });
  }

  private endRun(error: unknown): void {
    if (error instanceof RunCancelled) return;
    this.update({}, 'runEnded');
    if (!(error instanceof DownloadError)) {
      this.deps.log(String(error));
      return;
    }
    if (error.kind === 'other' && this.deps.page === 'home') this.deps.log(error.message);
    const dialog = downloadFailureDialog(error.kind, error.storage, error.storageFull);
    if (dialog) this.deps.showDialog(dialog);
  }

  async delFile(): Promise<void> {
    this.deps.showDialog(deleteConfirmDialog(() => void this.deleteAll()));
    this.deps.log('Delete completed xxxxxxxxxx');
  }

  private async deleteAll(): Promise<void> {
    try {
      // A run of another page or window must not store tracks between the deletions.
      await this.deps.runLock.exclusive(TRACK_RUN_LOCK, NEVER, () =>
        this.holdingLock(async () => {
          const directory = await this.deps.storageDirectory();
          for (let n = 1; n <= trackCount; n++) {
            const path = trackPath(directory, n);
            if (await this.deps.files.exists(path)) await this.deps.files.remove(path);
            await discardResume(this.deps.files, path);
          }
        }),
      );
      replaceToken();
      this.update({ downloadedCount: 0 }, 'deleted');
    } catch (error) {
      this.deps.log(String(error));
      this.deps.showDialog(deleteFailureDialog());
    }
  }
}
