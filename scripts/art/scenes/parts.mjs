// Shared SVG pieces for the raster scenes: lattice, stars, glow.
import { circle, eightStar, join, regular, sparkle } from '../lib/geom.mjs';

/** A seamless tile of eight-pointed stars whose points meet, with small rosettes between. */
export function latticePattern(id, s, color, width, opacity) {
  const h = s / 2;
  const corners = [
    [0, 0],
    [s, 0],
    [0, s],
    [s, s],
  ];
  const d = join(
    eightStar(h, h, h),
    regular(h, h, 8, s * 0.2, -90 + 22.5),
    ...corners.map(([x, y]) => eightStar(x, y, s * 0.2, -90 + 22.5)),
    ...corners.map(([x, y]) => circle(x, y, s * 0.06)),
  );
  return (
    `<pattern id="${id}" width="${s}" height="${s}" patternUnits="userSpaceOnUse">` +
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}"/></pattern>`
  );
}

/** Deterministic pseudo-random numbers so reruns draw the same picture. */
export function seeded(seed) {
  let x = seed >>> 0;
  return () => {
    x = (x * 1664525 + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

/** Scattered small stars, avoiding a keep-clear box. */
export function starField({ count, width, height, seed, color, keepClear, rMin = 1, rMax = 2.6, sparkles = 0 }) {
  const rnd = seeded(seed);
  const dots = [];
  const glints = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    const r = rMin + rnd() * (rMax - rMin);
    if (keepClear && x > keepClear[0] && x < keepClear[2] && y > keepClear[1] && y < keepClear[3]) continue;
    if (i < sparkles) glints.push(sparkle(x, y, r * 3.2, 0.18));
    else dots.push(circle(x, y, r));
  }
  return `<path d="${join(...dots)}" fill="${color}" fill-opacity="0.85"/><path d="${join(...glints)}" fill="${color}"/>`;
}

export function radialGlow(id, stops) {
  const s = stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}">${s}</radialGradient>`;
}

export function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function svgDoc(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}
