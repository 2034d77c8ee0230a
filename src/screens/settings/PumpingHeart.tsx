import { Box } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';
import { MyCurve } from './myCurve';
import { usePrefersReducedMotion } from '../../components/usePrefersReducedMotion';
import { testIds } from '../../testIds';

export interface PumpingHeartProps {
  /** One beat cycle, in milliseconds. */
  beatDuration: number;
  /** The icon that beats; shown with its own size and colour. */
  child: ReactNode;
}

/** Scale and turn (radians) of the child at cycle progress t. */
export function heartBeatAt(t: number): { scale: number; turn: number } {
  const scale = 1.0 + 0.25 * MyCurve.transform(t);
  return { scale, turn: 7 * scale };
}

/** Makes its child beat: it swells and turns twice a cycle, strongly and then half as much. */
export function PumpingHeart({ beatDuration, child }: PumpingHeartProps) {
  const box = useRef<HTMLSpanElement>(null);
  const still = usePrefersReducedMotion();

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    if (still) {
      element.style.transform = '';
      return undefined;
    }
    const start = performance.now();
    let frame = 0;
    // Written straight to the element: a re-render per frame would rebuild the child for nothing.
    const draw = (now: number) => {
      const { scale, turn } = heartBeatAt(((now - start) % beatDuration) / beatDuration);
      element.style.transform = `scale(${scale}) rotate(${turn}rad)`;
      frame = requestAnimationFrame(draw);
    };
    draw(start);
    return () => cancelAnimationFrame(frame);
  }, [beatDuration, still]);

  return (
    <Box
      component="span"
      ref={box}
      aria-hidden
      data-testid={testIds.pumpingHeart}
      sx={{ display: 'inline-flex', transformOrigin: 'center', willChange: 'transform' }}
    >
      {child}
    </Box>
  );
}
