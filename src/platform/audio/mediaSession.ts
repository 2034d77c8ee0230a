import type { LockScreenInfo } from './audioPlayer';

/** What the lock screen's buttons do to the player element. */
export interface LockScreenControls {
  play(): void;
  pause(): void;
  /** Moves the position by a signed number of milliseconds. */
  skip(byMs: number): void;
  playbackRate(): number;
}

/** The picture's address, resolved against the page so the lock screen can fetch it. */
function artworkAddress(imagePath: string): string {
  try {
    return new URL(imagePath, document.baseURI).href;
  } catch {
    return imagePath;
  }
}

/** Shows the track on the lock screen and binds its play, pause and skip buttons. */
export function publishLockScreen(session: MediaSession, info: LockScreenInfo, controls: LockScreenControls): void {
  if (typeof MediaMetadata !== 'undefined') {
    session.metadata = new MediaMetadata({
      title: info.title,
      artist: info.artist,
      artwork: [{ src: artworkAddress(info.imagePath) }],
    });
  }
  const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => controls.play()],
    ['pause', () => controls.pause()],
    ['seekforward', (details) => controls.skip((details.seekOffset ?? info.forwardSkipIntervalMs / 1000) * 1000)],
    ['seekbackward', (details) => controls.skip(-(details.seekOffset ?? info.backwardSkipIntervalMs / 1000) * 1000)],
  ];
  for (const [action, handler] of handlers) {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // A WebView that lacks one of the actions still shows the others.
    }
  }
  try {
    session.setPositionState?.({
      duration: info.durationMs / 1000,
      position: Math.min(info.elapsedTimeMs, info.durationMs) / 1000,
      playbackRate: controls.playbackRate(),
    });
  } catch {
    // Refused for a duration the session cannot show (zero); the title still shows.
  }
}

/** Tells the lock screen the new rate, so its clock runs as fast as the recitation. */
export function followRate(session: MediaSession, element: HTMLMediaElement): void {
  if (!Number.isFinite(element.duration) || element.duration <= 0) return;
  try {
    session.setPositionState?.({
      duration: element.duration,
      position: Math.min(element.currentTime, element.duration),
      playbackRate: element.playbackRate,
    });
  } catch {
    // A session that refuses the state keeps showing the title.
  }
}
