import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { type AnimationFile, planMove } from './animationFile';

export interface Playback {
  /** Moves to the named animation; false (and an empty box) when the file has none by that name. */
  show(name: string): boolean;
  /** Holds the animation on its frame, or lets it run on. */
  setPaused(paused: boolean): void;
  destroy(): void;
}

/** The player is loaded with the first animation file, so the first screen does not wait for it. */
export async function loadLottie(): Promise<LottiePlayer> {
  return (await import('lottie-web/build/player/lottie_light')).default;
}

/**
 * One lottie player in `container`, moved between the file's named animations. A still player
 * (the reader asked for less motion) shows each animation's first frame and never runs.
 */
export function createPlayback(
  container: HTMLElement,
  file: AnimationFile,
  lottie: LottiePlayer,
  still = false,
): Playback {
  let item: AnimationItem | undefined;
  let shown: string | undefined;
  let paused = false;
  const clear = () => {
    item?.destroy();
    item = undefined;
    shown = undefined;
  };
  return {
    show(name) {
      const move = planMove(file, shown, name);
      if (!move) {
        clear();
        return false;
      }
      if (still) {
        clear();
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: JSON.parse(file.text),
          initialSegment: move.segments.at(-1),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      } else if (item?.isLoaded) {
        item.setLoop(move.loop);
        item.playSegments(move.segments, true);
      } else {
        // Nothing drawn yet: start straight at the animation asked for.
        clear();
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: move.loop,
          autoplay: true,
          animationData: JSON.parse(file.text),
          initialSegment: move.segments.at(-1),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      }
      shown = name;
      if (paused) item.pause();
      return true;
    },
    setPaused(next) {
      paused = next;
      if (next || still) item?.pause();
      else item?.play();
    },
    destroy: clear,
  };
}
