import type { AnimatedDialogOptions } from '../../components/animatedDialog/animatedDialog';
import { APP_NAME } from '../../components/kurdishNames';
import type { PlatformKind } from '../../platform';
import type { AudioPlayer, Unsubscribe } from '../../platform/audio/audioPlayer';
import { notStoredDialog } from './notStoredDialog';
import { createEmitter } from '../../lib/emitter';
import { trackPath } from '../trackLayout.mjs';
import { keySeekTarget, seekTarget, sliderValue, sliderValueText, startPosition, timeText } from './playerRules';
import { type PlayerEvent, type PlayerStatus, isReady, nextPlayerStatus } from './playerStatus';
import { type PlaybackSpeed, playbackRateOf } from '../../state/playbackSpeed';
import { FADE_MS, type SleepChoice, fadeVolume } from './sleepTimer';

export const PlayerState = { stopped: 'stopped', playing: 'playing', paused: 'paused' } as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

export const LOCK_SCREEN_IMAGE = 'assets/ic_launcher.jpg';
const SKIP_INTERVAL_MS = 30_000;
/** How often a running sleep timer looks at the clock: often enough for a smooth fade. */
const SLEEP_TICK_MS = 200;

export interface MediaPlayerState {
  status: PlayerStatus;
  /** Derived from the status: a stored track was found and the player is set up. */
  ready: boolean;
  repeat: boolean;
  /** The reader's chosen speed, the same for every track. */
  speed: PlaybackSpeed;
  /** The sleep timer's choice; it ends by pausing and going back to off. */
  sleep: SleepChoice;
  /** A minutes timer's time to go, to the tick; absent for the other choices. */
  sleepLeft: number | undefined;
  filePath: string;
  rootPath: string;
  /** Milliseconds, absent until the audio player reports them. */
  duration: number | undefined;
  position: number | undefined;
  /** Derived from the status: stopped whenever the player is not ready. */
  playerState: PlayerState;
}

type PlayerFields = Omit<MediaPlayerState, 'status' | 'ready' | 'playerState'>;

function snapshot(status: PlayerStatus, fields: PlayerFields): MediaPlayerState {
  const playerState = status === 'playing' || status === 'paused' ? status : PlayerState.stopped;
  return { ...fields, status, ready: isReady(status), playerState };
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
  /** The stored speed, read at every opening and written when the reader picks one. */
  speed: { read(): PlaybackSpeed; write(speed: PlaybackSpeed): Promise<void> };
}

/** The recitation bar's state: one stored track, played, paused, sought and repeated. */
export class MediaPlayerController {
  private status: PlayerStatus = 'looking';
  private fields: PlayerFields;
  state: MediaPlayerState;
  private audioPlayer: AudioPlayer | undefined;
  private subscriptions: Unsubscribe[] = [];
  private readonly changes = createEmitter();
  private lookup: Promise<void> = Promise.resolve();
  private sleepDeadline = 0;
  private sleepTicks: ReturnType<typeof setInterval> | undefined;
  private volume = 1;

  constructor(private readonly deps: MediaPlayerDeps) {
    this.fields = this.initialFields();
    this.state = snapshot(this.status, this.fields);
  }

  subscribe = (listener: () => void): Unsubscribe => this.changes.listen(listener);

  getSnapshot = (): MediaPlayerState => this.state;

  private initialFields(): PlayerFields {
    return {
      repeat: false,
      speed: this.deps.speed.read(),
      sleep: 'off',
      sleepLeft: undefined,
      filePath: '',
      rootPath: this.deps.rootPath ?? '',
      duration: undefined,
      position: undefined,
    };
  }

  private setState(change: Partial<PlayerFields>, event?: PlayerEvent): void {
    this.fields = { ...this.fields, ...change };
    if (event) this.status = nextPlayerStatus(this.status, event);
    this.state = snapshot(this.status, this.fields);
    this.rebuild();
  }

  private rebuild(): void {
    if (this.status !== 'closed') this.changes.emit();
  }

  private get isIos(): boolean {
    return this.deps.platformKind === 'ios';
  }

  /** Finds the track file and sets the audio player up; presses that come earlier wait for it. */
  mpRead(): Promise<void> {
    // Opened again after a close (a remount): start over from the initial state.
    if (this.status === 'closed') this.fields = this.initialFields();
    this.status = nextPlayerStatus(this.status, 'open');
    this.state = snapshot(this.status, this.fields);
    const path = trackPath(this.fields.rootPath, this.deps.trackNumber);
    const lookup: Promise<void> = Promise.resolve()
      .then(() => this.deps.exists(path))
      .then((stored) => {
        // An answer that arrives after a close, or after a newer opening, is not this player's.
        if (this.lookup !== lookup || this.status !== 'looking') return;
        if (!stored) return this.setState({}, 'missing');
        this._initAudioPlayer();
        this.setState({ filePath: path }, 'found');
      })
      .catch((error: unknown) => this.deps.log(String(error)));
    this.lookup = lookup;
    return lookup;
  }

  _initAudioPlayer(): void {
    const audio = this.deps.createAudioPlayer();
    this.audioPlayer = audio;
    void audio.setPlaybackRate(playbackRateOf(this.fields.speed));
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
      audio.onPositionChanged((position) => {
        this.setState({ position });
        const { sleep, duration } = this.state;
        if (sleep === 'end' && duration !== undefined) this.fadeTo(fadeVolume(duration - position));
      }),
      audio.onPlayerCompletion(() => {
        this.setState({}, 'completed');
        this.setState({ position: this.state.duration });
        // A timer set for the end of the track ends here, and repeat with it.
        if (this.state.sleep === 'end') this.endSleep();
        else if (this.state.repeat) void this._play();
      }),
      audio.onPlayerError((message) => {
        this.deps.log(`audioPlayer error : ${message}`);
        this.setState({ duration: 0, position: 0 }, 'failed');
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
    if (result === 1) this.setState({}, 'played');
    // iOS falls back to the normal rate when a play starts; the chosen one is set again after it.
    if (this.isIos) void audio.setPlaybackRate(playbackRateOf(this.state.speed));
    return result;
  }

  async _pause(): Promise<number> {
    const audio = this.audioPlayer;
    if (!audio) return 0;
    const result = await audio.pause();
    if (result === 1) this.setState({}, 'paused');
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

  /** Taps wait for each other: a second tap while the first is still starting the track pauses it. */
  pressPlay(): Promise<void> {
    const press = this.presses.then(() => this.playOrPause());
    this.presses = press.catch(() => undefined);
    return press;
  }

  private presses: Promise<void> = Promise.resolve();

  private async playOrPause(): Promise<void> {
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

  /** The reader picks a speed: it applies at once, to this track and every later one. */
  async chooseSpeed(speed: PlaybackSpeed): Promise<void> {
    this.setState({ speed });
    if (this.audioPlayer) void this.audioPlayer.setPlaybackRate(playbackRateOf(speed));
    await this.deps.speed.write(speed).catch((error: unknown) => this.deps.log(String(error)));
  }

  /** Sets the sleep timer afresh (or off): minutes count from now; the volume comes back up. */
  chooseSleep(sleep: SleepChoice): void {
    this.stopSleepTicks();
    this.fadeTo(1);
    if (typeof sleep === 'number') {
      const left = sleep * 60_000;
      this.sleepDeadline = Date.now() + left;
      this.sleepTicks = setInterval(() => this.sleepTick(), SLEEP_TICK_MS);
      this.setState({ sleep, sleepLeft: left });
    } else this.setState({ sleep, sleepLeft: undefined });
  }

  /** The time a sleep timer still has: a minutes timer's own, or the rest of the track. */
  get sleepLeft(): number | undefined {
    const { sleep, sleepLeft, duration, position } = this.state;
    if (sleep !== 'end') return sleepLeft;
    return duration === undefined ? undefined : Math.max(0, duration - (position ?? 0));
  }

  private sleepTick(): void {
    const left = this.sleepDeadline - Date.now();
    if (left <= 0) {
      this.endSleep();
      if (this.state.playerState === PlayerState.playing) void this._pause().finally(() => this.fadeTo(1));
      else this.fadeTo(1);
      return;
    }
    if (this.state.playerState === PlayerState.playing && left < FADE_MS) this.fadeTo(fadeVolume(left));
    // The bar shows whole seconds: redraw when the second shown changes.
    if (Math.ceil(left / 1000) !== Math.ceil((this.state.sleepLeft ?? 0) / 1000)) this.setState({ sleepLeft: left });
  }

  /** The timer has done its work: off again, at full volume for the next play. */
  private endSleep(): void {
    this.stopSleepTicks();
    this.setState({ sleep: 'off', sleepLeft: undefined });
    if (this.state.playerState !== PlayerState.playing) this.fadeTo(1);
  }

  private stopSleepTicks(): void {
    if (this.sleepTicks !== undefined) clearInterval(this.sleepTicks);
    this.sleepTicks = undefined;
  }

  private fadeTo(volume: number): void {
    if (volume === this.volume || !this.audioPlayer) return;
    this.volume = volume;
    void this.audioPlayer.setVolume(volume);
  }

  get sliderValueText(): string {
    return sliderValueText(this.state.position, this.state.duration);
  }

  /** A key on the slider seeks by a step of time; true when the key was one of the slider's. */
  pressSliderKey(key: string, shiftKey: boolean): boolean {
    const { ready, duration, position } = this.state;
    if (duration === undefined) return keySeekTarget(key, shiftKey, 0, 0) !== undefined;
    const target = keySeekTarget(key, shiftKey, position, duration);
    if (target === undefined) return false;
    if (ready && this.audioPlayer) void this.audioPlayer.seek(target);
    return true;
  }

  moveSlider(value: number): void {
    const { ready, duration } = this.state;
    if (!ready || duration === undefined || !this.audioPlayer) return;
    void this.audioPlayer.seek(seekTarget(value, duration));
  }

  /** The page closes: stop without waiting and let go of the reports. */
  dispose(): void {
    this.stopSleepTicks();
    this.status = nextPlayerStatus(this.status, 'close');
    this.state = snapshot(this.status, this.fields);
    if (!this.audioPlayer) return;
    void this.audioPlayer.stop();
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
    this.audioPlayer = undefined;
  }
}
