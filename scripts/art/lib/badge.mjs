// The shared emblem frame: a soft disc (or rounded square) with a shine and a rim,
// so each drawing holds up on both light and dark cards.
import { circle, crescent, rrect } from './geom.mjs';
import { clip, fill, group, line } from './vector.mjs';

/** The gold shared by the badges' stars, rims and highlights. */
export const GOLD = '#F2B33D';

export const C = 54;
export const R = 50;

export function frameShape(shape) {
  return shape === 'square' ? rrect(C - R, C - R, 2 * R, 2 * R, 24) : circle(C, C, R);
}

/** Background, then the motif clipped to the frame, then the shine and rim on top. */
export function badge({ base, rim, shape = 'disc', shine = 0.16 }, motif) {
  const outline = frameShape(shape);
  const inner = shape === 'square' ? rrect(C - R + 2, C - R + 2, 2 * R - 4, 2 * R - 4, 22) : circle(C, C, R - 2);
  return [
    fill(outline, base),
    group({ name: 'motif' }, [clip(outline), ...motif]),
    fill(crescent(C, C, R - 3, 5, 7, R - 4), '#FFFFFF', { alpha: shine }),
    line(inner, rim, 2, { strokeAlpha: 0.45 }),
  ];
}
