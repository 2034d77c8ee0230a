import type { PlatformKind } from '../device/platformInfo';
import type { PlayableUrl, TrackFiles } from '../files/trackFiles';
import type { AudioPlayer, AudioService } from './audioPlayer';
import { followRate, publishLockScreen } from './mediaSession';
import { createPlayerReports } from './reports';

export interface HtmlAudioPlayerDeps {
  files: Pick<TrackFiles, 'playableUrl'>;
  /** The element to play through; a new detached `<audio>` by default. */
  createElement?: () => HTMLAudioElement;
  /** Lock-screen controls; absent where the player shows nothing there. */
  mediaSession?: MediaSession;
}

const ERROR_NAMES: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

function describe(error: MediaError | null): string {
  if (!error) return 'MEDIA_ERR';
  const name = ERROR_NAMES[error.code] ?? `MEDIA_ERR ${error.code}`;
  return error.message ? `${name}: ${error.message}` : name;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A stop (or a newer play) came while the file was being opened. */
class Superseded extends Error {}

/** One `<audio>` element fed with stored track files through their playable addresses. */
export function createHtmlAudioPlayer(deps: HtmlAudioPlayerDeps): AudioPlayer {
  const element = deps.createElement?.() ?? new Audio();
  element.preload = 'auto';
  const reports = createPlayerReports();
  const { durations, positions, completions, errors, states, lockScreenStates } = reports;
  let source: { path: string; playable: PlayableUrl } | undefined;
  let generation = 0;

  const unload = () => {
    if (!source) return;
    source.playable.release();
    source = undefined;
    element.removeAttribute('src');
    element.load();
  };

  const load = async (path: string) => {
    const mine = ++generation;
    unload();
    const playable = await deps.files.playableUrl(path);
    if (mine !== generation) {
      playable.release();
      throw new Superseded();
    }
    source = { path, playable };
    element.src = playable.url;
  };

  const metadata = () =>
    new Promise<boolean>((done) => {
      if (element.readyState >= HTMLMediaElement.HAVE_METADATA) return done(true);
      const settle = (ok: boolean) => () => {
        element.removeEventListener('loadedmetadata', loaded);
        element.removeEventListener('error', failed);
        element.removeEventListener('emptied', failed);
        done(ok);
      };
      const loaded = settle(true);
      const failed = settle(false);
      element.addEventListener('loadedmetadata', loaded);
      element.addEventListener('error', failed);
      // A stop empties the element before its data arrives.
      element.addEventListener('emptied', failed);
    });

  const moveTo = async (ms: number) => {
    if (!(await metadata())) return false;
    element.currentTime = ms / 1000;
    return true;
  };

  const reportPosition = () => positions.emit(element.currentTime * 1000);
  element.addEventListener('durationchange', () => {
    if (Number.isFinite(element.duration)) durations.emit(element.duration * 1000);
  });
  element.addEventListener('timeupdate', reportPosition);
  element.addEventListener('seeked', reportPosition);
  element.addEventListener('play', () => states.emit('playing'));
  element.addEventListener('pause', () => {
    if (!element.ended) states.emit('paused');
  });
  element.addEventListener('ended', () => {
    states.emit('completed');
    completions.emit();
  });
  element.addEventListener('error', () => {
    // Emptying the element on a stop is not a failure of the track.
    if (!source) return;
    const message = describe(element.error);
    // A failed file is opened afresh by the next play.
    unload();
    errors.emit(message);
  });

  const player: AudioPlayer = {
    async play(path, startMs) {
      try {
        if (source?.path !== path) await load(path);
      } catch (error) {
        if (!(error instanceof Superseded)) errors.emit(messageOf(error));
        return 0;
      }
      const target = startMs ?? 0;
      if (Math.abs(element.currentTime * 1000 - target) >= 1 && !(await moveTo(target))) return 0;
      try {
        await element.play();
        return 1;
      } catch {
        // Refused (autoplay rules) or cut short by a pause or stop: the state stays as it was.
        return 0;
      }
    },
    async pause() {
      element.pause();
      return 1;
    },
    async stop() {
      generation++;
      element.pause();
      unload();
      states.emit('stopped');
      return 1;
    },
    async seek(positionMs) {
      if (!source) return 0;
      return (await moveTo(positionMs)) ? 1 : 0;
    },
    async setPlaybackRate(rate) {
      // Loading a file puts the rate back to the default one, so the default carries the choice.
      element.defaultPlaybackRate = rate;
      element.playbackRate = rate;
      if (deps.mediaSession) followRate(deps.mediaSession, element);
      return 1;
    },
    async setVolume(volume) {
      element.volume = Math.min(1, Math.max(0, volume));
      return 1;
    },
    async setLockScreenInfo(info) {
      if (!deps.mediaSession) return;
      publishLockScreen(deps.mediaSession, info, {
        play: () => {
          void element.play().catch(() => undefined);
          lockScreenStates.emit('playing');
        },
        pause: () => {
          element.pause();
          lockScreenStates.emit('paused');
        },
        skip: (byMs) => {
          const end = Number.isFinite(element.duration) ? element.duration : Infinity;
          element.currentTime = Math.min(end, Math.max(0, element.currentTime + byMs / 1000));
        },
        playbackRate: () => element.playbackRate,
      });
    },
    ...reports.subscriptions,
  };
  return player;
}

function navigatorMediaSession(): MediaSession | undefined {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;
}

/**
 * Players over stored track files. The lock screen is reached through the Media Session only on iOS,
 * whose WebView shows it; Android's WebView has none.
 */
export function createHtmlAudioService(deps: { files: TrackFiles; kind: PlatformKind }): AudioService {
  return {
    createPlayer: () =>
      createHtmlAudioPlayer({
        files: deps.files,
        mediaSession: deps.kind === 'ios' ? navigatorMediaSession() : undefined,
      }),
  };
}
