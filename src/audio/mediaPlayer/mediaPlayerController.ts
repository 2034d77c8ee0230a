import type { AnimatedDialogOptions } from '../../components/animatedDialog/animatedDialog';
import type { PlatformKind } from '../../platform';
import type { AudioPlayer, Unsubscribe } from '../../platform/audio/audioPlayer';
import { notStoredDialog } from './notStoredDialog';
import { seekTarget, sliderValue, startPosition, timeText } from './playerRules';

export const PlayerState = { stopped: 'stopped', playing: 'playing', paused: 'paused' } as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

export const APP_NAME = 'زێلڤۆرا';
export const LOCK_SCREEN_IMAGE = 'assets/ic_launcher.jpg';
const SKIP_INTERVAL_MS = 30_000;

export interface MediaPlayerState {
  ready: boolean;
  repeat: boolean;
  filePath: string;
  rootPath: string;
  /** Milliseconds, absent until the audio player reports them. */
  duration: number | undefined;
  position: number | undefined;
  playerState: PlayerState;
}

export interface MediaPlayerDeps {
  trackNumber: number;
  /** The werd's title, the artist line on the lock screen. */
  title: string;
  rootPath: string | undefined;
  exists(path: string): Promise<boolean>;
  createAudioPlayer(): AudioPlayer;
  showDialog(options: AnimatedDialogOptions): void;
  log(line: string): void;
  platformKind: PlatformKind;
}

/** The recitation bar's state: one stored track, played, paused, sought and repeated. */
export class MediaPlayerController {
  state: MediaPlayerState;
  private audioPlayer: AudioPlayer | undefined;
  private subscriptions: Unsubscribe[] = [];
  private readonly listeners = new Set<() => void>();
  private lookup: Promise<void> = Promise.resolve();
  private closed = false;
  /** Counts the lookups, so that one answered after a close and reopening is ignored. */
  private openings = 0;

  constructor(private readonly deps: MediaPlayerDeps) {
    this.state = this.initialState();
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): MediaPlayerState => this.state;

  private initialState(): MediaPlayerState {
    return {
      ready: false,
      repeat: false,
      filePath: '',
      rootPath: this.deps.rootPath ?? '',
      duration: undefined,
      position: undefined,
      playerState: PlayerState.stopped,
    };
  }

  private setState(change: Partial<MediaPlayerState>): void {
    this.state = { ...this.state, ...change };
    this.rebuild();
  }

  private rebuild(): void {
    if (!this.closed) this.listeners.forEach((listener) => listener());
  }

  private get isIos(): boolean {
    return this.deps.platformKind === 'ios';
  }

  /** Finds the track file and sets the audio player up; presses that come earlier wait for it. */
  mpRead(): Promise<void> {
    if (this.closed) {
      // Opened again after a close (a remount): start over from the initial state.
      this.closed = false;
      this.state = this.initialState();
    }
    const opening = ++this.openings;
    const path = `${this.state.rootPath}/zelvora/mTrack${this.deps.trackNumber}.mp3`;
    this.lookup = Promise.resolve()
      .then(() => this.deps.exists(path))
      .then((stored) => {
        if (this.closed || opening !== this.openings || !stored) return;
        this._initAudioPlayer();
        this.setState({ filePath: path, ready: true });
      })
      .catch((error: unknown) => this.deps.log(String(error)));
    return this.lookup;
  }

  _initAudioPlayer(): void {
    const audio = this.deps.createAudioPlayer();
    this.audioPlayer = audio;
    this.subscriptions = [
      audio.onDurationChanged((duration) => {
        this.setState({ duration });
        if (this.isIos) {
          void audio.setLockScreenInfo({
            title: APP_NAME,
            artist: this.deps.title,
            imagePath: LOCK_SCREEN_IMAGE,
            forwardSkipIntervalMs: SKIP_INTERVAL_MS,
            backwardSkipIntervalMs: SKIP_INTERVAL_MS,
            durationMs: duration,
            elapsedTimeMs: 0,
          });
        }
      }),
      audio.onPositionChanged((position) => this.setState({ position })),
      audio.onPlayerCompletion(() => {
        this.setState({ playerState: PlayerState.stopped });
        this.setState({ position: this.state.duration });
        if (this.state.repeat) void this._play();
      }),
      audio.onPlayerError((message) => {
        this.deps.log(`audioPlayer error : ${message}`);
        this.setState({ playerState: PlayerState.stopped, duration: 0, position: 0 });
      }),
      // State reports only redraw the bar; the bar's own state follows the requests above.
      audio.onPlayerStateChanged(() => this.rebuild()),
      audio.onLockScreenStateChanged(() => this.rebuild()),
    ];
  }

  async _play(): Promise<number> {
    const audio = this.audioPlayer;
    if (!audio) return 0;
    const { filePath, position, duration } = this.state;
    const result = await audio.play(filePath, startPosition(position, duration));
    if (result === 1) this.setState({ playerState: PlayerState.playing });
    if (this.isIos) void audio.setPlaybackRate(1.0);
    return result;
  }

  async _pause(): Promise<number> {
    const audio = this.audioPlayer;
    if (!audio) return 0;
    const result = await audio.pause();
    if (result === 1) this.setState({ playerState: PlayerState.paused });
    return result;
  }

  dialog(): void {
    this.deps.showDialog(notStoredDialog());
  }

  get _positionText(): string {
    return timeText(this.state.position);
  }

  get _durationText(): string {
    return timeText(this.state.duration);
  }

  /** The two texts under the slider: position and length, or the length twice before any position. */
  get timeTexts(): [string, string] {
    if (this.state.position !== undefined) return [this._positionText, this._durationText];
    return [this._durationText, this._durationText];
  }

  get sliderValue(): number {
    return sliderValue(this.state.position, this.state.duration);
  }

  async pressPlay(): Promise<void> {
    await this.lookup;
    if (!this.state.ready) this.dialog();
    else if (this.state.playerState === PlayerState.playing) await this._pause();
    else await this._play();
  }

  async pressRepeat(): Promise<void> {
    await this.lookup;
    if (this.state.ready) this.setState({ repeat: !this.state.repeat });
    else this.dialog();
  }

  moveSlider(value: number): void {
    const { ready, duration } = this.state;
    if (!ready || duration === undefined || !this.audioPlayer) return;
    void this.audioPlayer.seek(seekTarget(value, duration));
  }

  /** The page closes: stop without waiting and let go of the reports. */
  dispose(): void {
    this.closed = true;
    if (!this.audioPlayer) return;
    void this.audioPlayer.stop();
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
    this.audioPlayer = undefined;
  }
}
