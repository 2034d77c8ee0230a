/** Times are milliseconds throughout; positions and durations may carry fractions. */
export type Unsubscribe = () => void;

/** What the player element is doing; `completed` follows the end of the track. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** The track as the lock screen and notification area show it. */
export interface LockScreenInfo {
  title: string;
  artist: string;
  /** Picture path inside the app's assets, such as "assets/ic_launcher.jpg". */
  imagePath: string;
  forwardSkipIntervalMs: number;
  backwardSkipIntervalMs: number;
  durationMs: number;
  elapsedTimeMs: number;
}

/** One audio player for one media bar; answers 1 for a request that succeeded. */
export interface AudioPlayer {
  /** Plays a stored track file from `startMs`, or from its start when absent. */
  play(path: string, startMs?: number): Promise<number>;
  pause(): Promise<number>;
  /** Stops and lets go of the file (and its address); a later play loads it again. */
  stop(): Promise<number>;
  seek(positionMs: number): Promise<number>;
  setPlaybackRate(rate: number): Promise<number>;
  /** From 0 (silent) to 1 (full); where the platform keeps the volume to itself (iOS) it is ignored. */
  setVolume(volume: number): Promise<number>;
  /** Publishes the track to the lock screen where the platform has one; nothing elsewhere. */
  setLockScreenInfo(info: LockScreenInfo): Promise<void>;
  onDurationChanged(listener: (durationMs: number) => void): Unsubscribe;
  onPositionChanged(listener: (positionMs: number) => void): Unsubscribe;
  onPlayerCompletion(listener: () => void): Unsubscribe;
  onPlayerError(listener: (message: string) => void): Unsubscribe;
  onPlayerStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe;
  /** State changes asked for from the lock screen's controls. */
  onLockScreenStateChanged(listener: (state: AudioPlayerState) => void): Unsubscribe;
}

/** Makes one audio player per media bar. */
export interface AudioService {
  createPlayer(): AudioPlayer;
}
