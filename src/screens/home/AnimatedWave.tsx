import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useAppearance } from '../../state/settingsContext';
import { usePrefersReducedMotion } from '../../components/usePrefersReducedMotion';
import { css } from '../../theme/colors';
import { CurvePainter, waveFill, wavePeriod, wavePhase } from './wave';
import { testIds } from '../../testIds';
import { useCoveredByPage } from '../../navigation/PageStack';

interface AnimatedWaveProps {
  height: number;
  speed: number;
  offset: number;
}

/** A translucent wave rolling across the bottom of its box; a recolour keeps its phase. */
export function AnimatedWave({ height, speed, offset }: AnimatedWaveProps) {
  const { isDark, accent } = useAppearance();
  const canvas = useRef<HTMLCanvasElement>(null);
  const colour = css(waveFill(accent, isDark));
  const fill = useRef(colour);
  const still = usePrefersReducedMotion();
  // Under a pushed page the wave rests, leaving the frames to the page; it rolls on as if it had never stopped.
  const covered = useCoveredByPage();
  const startedAt = useRef<number>(undefined);
  // A standing wave is drawn again for a new colour; a rolling one picks it up at its next frame.
  const stillColour = still ? colour : '';
  useLayoutEffect(() => {
    fill.current = colour;
  }, [colour]);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const period = wavePeriod(speed);
    const started = (startedAt.current ??= performance.now());
    let frame = 0;
    // Measured when it changes, not read in every frame, where it would force a layout.
    let w = element.clientWidth;
    const resized = new ResizeObserver(() => {
      w = element.clientWidth;
      // A standing wave is drawn again only when its box changes.
      if (still) {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(paint);
      }
    });
    resized.observe(element);
    const paint = (now: number) => {
      // A faint soft fill looks the same at any density, so one canvas pixel per CSS pixel is enough.
      if (element.width !== w || element.height !== height) {
        element.width = w;
        element.height = height;
      }
      context.clearRect(0, 0, w, height);
      context.fillStyle = fill.current;
      CurvePainter(context, wavePhase(now - started, period) + offset, w, height);
      // With less motion asked for, the wave stands still and is drawn again only when its box changes.
      if (!still) frame = requestAnimationFrame(paint);
    };
    if (!covered) frame = requestAnimationFrame(paint);
    return () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
    };
  }, [speed, height, offset, still, stillColour, covered]);

  return (
    <Box
      component="canvas"
      ref={canvas}
      data-testid={testIds.animatedWave}
      aria-hidden
      sx={{ display: 'block', width: '100%', height, pointerEvents: 'none' }}
    />
  );
}
