import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsDark, useSettings } from '../../app/settingsContext';
import { css } from '../../theme/colors';
import { CurvePainter, waveFill, wavePeriod, wavePhase } from './wave';

interface AnimatedWaveProps {
  height: number;
  speed: number;
  offset: number;
}

/** A translucent wave rolling across the bottom of its box; a recolour keeps its phase. */
export function AnimatedWave({ height, speed, offset }: AnimatedWaveProps) {
  const settings = useSettings();
  const isDark = useIsDark();
  const canvas = useRef<HTMLCanvasElement>(null);
  const colour = css(waveFill(settings.getBgColor(), isDark));
  const fill = useRef(colour);
  useLayoutEffect(() => {
    fill.current = colour;
  }, [colour]);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const period = wavePeriod(speed);
    const startedAt = performance.now();
    let frame = 0;
    const paint = (now: number) => {
      const ratio = window.devicePixelRatio || 1;
      const w = element.clientWidth;
      if (element.width !== Math.round(w * ratio) || element.height !== Math.round(height * ratio)) {
        element.width = Math.round(w * ratio);
        element.height = Math.round(height * ratio);
      }
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, w, height);
      context.fillStyle = fill.current;
      CurvePainter(context, wavePhase(now - startedAt, period) + offset, w, height);
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, [speed, height, offset]);

  return (
    <Box
      component="canvas"
      ref={canvas}
      data-testid="animated-wave"
      aria-hidden
      sx={{ display: 'block', width: '100%', height, pointerEvents: 'none' }}
    />
  );
}
