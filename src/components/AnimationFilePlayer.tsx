import type { LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../lib/whenIdle';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';
import { platform } from '../platform';
import { type AnimationFile, parseAnimationFile } from './animationFile/animationFile';
import { createPlayback, loadLottie, type Playback } from './animationFile/playback';

export interface AnimationFilePlayerProps {
  /** Asset path of a Lottie document, e.g. "assets/switch_daytime.json". */
  file: string;
  /** Marker name of the animation to show. */
  animation: string;
  /** Holds the animation still, as where it cannot be seen; until first let go, nothing is drawn. */
  paused?: boolean;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Plays one named animation of an animation file, fitted and centred in the box it is given.
 * Changing `animation` runs the file's transition into it when there is one.
 */
export function AnimationFilePlayer({
  file,
  animation,
  paused = false,
  className,
  style,
  'data-testid': testId,
}: AnimationFilePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const playback = useRef<Playback | undefined>(undefined);
  const [loaded, setLoaded] = useState<{ file: AnimationFile; lottie: LottiePlayer } | undefined>(undefined);
  const current = loaded?.file.path === file ? loaded.file : undefined;
  const lottie = loaded?.lottie;
  // Drawing builds the whole picture at once, a long task on a slow phone: a player kept out of
  // sight (the closed menu's) leaves that until it is first in sight.
  const [seen, setSeen] = useState(!paused);
  const still = usePrefersReducedMotion();
  if (!paused && !seen) setSeen(true);

  useEffect(() => {
    let live = true;
    // The player's code and file wait until the page is idle: they never hold up a page's first paint.
    const cancel = whenIdle(() => {
      Promise.all([
        platform()
          .assets.readText(file)
          .then((text) => parseAnimationFile(file, text)),
        loadLottie(),
      ]).then(
        ([parsed, player]) => live && setLoaded({ file: parsed, lottie: player }),
        (error: unknown) => live && console.log(`AnimationFilePlayer: cannot read ${file}: ${reason(error)}`),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [file]);

  useEffect(() => {
    const container = box.current;
    if (!current || !container || !lottie || !seen) return;
    const next = createPlayback(container, current, lottie, still);
    playback.current = next;
    return () => {
      next.destroy();
      playback.current = undefined;
    };
  }, [current, lottie, seen, still]);

  useEffect(() => {
    if (!current || !seen) return;
    try {
      if (!playback.current?.show(animation)) {
        console.log(`AnimationFilePlayer: ${current.path} has no animation named "${animation}"`);
      }
    } catch (error) {
      playback.current?.destroy();
      console.log(`AnimationFilePlayer: cannot play ${current.path}: ${reason(error)}`);
    }
  }, [current, animation, seen, still]);

  useEffect(() => playback.current?.setPaused(paused), [current, paused, seen, still]);

  return (
    <div
      ref={box}
      className={className}
      style={{ width: '100%', height: '100%', ...style }}
      data-testid={testId}
      data-animation={current?.segments.has(animation) ? animation : undefined}
    />
  );
}
