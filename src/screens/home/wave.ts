import { type Argb, withOpacity } from '../../theme/colors';

/** One period of the wave in ms: 5000 / speed, to the nearest whole millisecond. */
export function wavePeriod(speed: number): number {
  return Math.round(5000 / speed);
}

/** The running phase in radians after `elapsed` ms, from 0 up to (not including) 2π. */
export function wavePhase(elapsed: number, period: number): number {
  return ((elapsed % period) / period) * 2 * Math.PI;
}

export interface WaveGeometry {
  start: [number, number];
  control: [number, number];
  end: [number, number];
}

/** The edge of the wave in a box w × h (y downwards) for phase v. */
export function waveGeometry(v: number, w: number, h: number): WaveGeometry {
  const y = (phase: number) => h * (0.5 + 0.4 * Math.sin(phase));
  return { start: [0, y(v)], control: [0.5 * w, y(v + Math.PI / 2)], end: [w, y(v + Math.PI)] };
}

/** Faint black in the dark appearance, the theme colour at 0.12 otherwise. */
export function waveFill(waveColor: Argb, isDark: boolean): Argb {
  return isDark ? 0x1f000000 : withOpacity(waveColor, 0.12);
}

/** The painter of one frame: the curve, then down the right edge, along the bottom, and closed. */
export function CurvePainter(context: CanvasRenderingContext2D, v: number, w: number, h: number): void {
  const { start, control, end } = waveGeometry(v, w, h);
  context.beginPath();
  context.moveTo(...start);
  context.quadraticCurveTo(...control, ...end);
  context.lineTo(w, h);
  context.lineTo(0, h);
  context.closePath();
  context.fill();
}
