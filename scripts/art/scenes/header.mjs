// The home header: a luminous dawn background and a skyline foreground laid over it.
import { arch, crescent, join, ray, sparkle } from '../lib/geom.mjs';
import { latticePattern, linear, radialGlow, seeded, svgDoc } from './parts.mjs';
import { domeHall, ground, house, minaret, palm, windows } from './skyline.mjs';

export const HEADER = { w: 1080, h: 600 };

/** The skyline in 1080-wide pixel space: a far row, a near row and lit windows. */
export function skyline() {
  const far = join(
    domeHall(205, 566, 150, 0.9),
    domeHall(880, 566, 160, 0.9),
    minaret(112, 566, 22, 170),
    minaret(985, 566, 22, 160),
    house(18, 566, 70, 70),
    house(285, 566, 86, 58),
    house(730, 566, 70, 76),
    house(1010, 566, 80, 56),
    ground(1080, 600, 562, 5, 1.5),
  );
  const near = join(
    domeHall(540, 590, 250, 0.95),
    minaret(382, 590, 26, 228),
    minaret(698, 590, 26, 228),
    domeHall(452, 487, 64, 1.1),
    domeHall(628, 487, 64, 1.1),
    house(150, 590, 104, 52),
    house(838, 590, 114, 46),
    ground(1080, 600, 586, 4, 2, 1),
  );
  const palms = [palm(300, 594, 118, -14), palm(792, 594, 110, 14), palm(58, 594, 94, 10), palm(1036, 594, 100, -10)];
  const lit = join(
    windows(430, 512, 574, 14, 26, 14),
    windows(580, 662, 574, 14, 26, 14),
    arch(540, 590, 20, 556, 522),
    windows(166, 250, 580, 12, 18, 14),
    windows(852, 948, 580, 12, 18, 14),
    windows(375, 392, 470, 10, 20, 0),
    windows(691, 708, 470, 10, 20, 0),
  );
  return { far, near, palms, lit };
}

export function palmsSvg(palms, color) {
  return palms
    .map(
      (p) =>
        `<path d="${p.trunk}" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round"/><path d="${p.crown}" fill="${color}"/>`,
    )
    .join('');
}

export function headerBackground() {
  const { w, h } = HEADER;
  const sun = [540, 440];
  const rays = Array.from({ length: 18 }, (_, i) => ray(...sun, 0, 900, 180 + 10 * i + 5, 2.2));
  const rnd = seeded(7);
  const clouds = Array.from({ length: 7 }, () => {
    const x = rnd() * w;
    const y = 90 + rnd() * 200;
    return `<ellipse cx="${x}" cy="${y}" rx="${80 + rnd() * 90}" ry="${14 + rnd() * 12}" fill="#FFFFFF" fill-opacity="0.45"/>`;
  }).join('');
  const defs =
    linear('sky', [
      [0, '#BFE3EC'],
      [0.42, '#EFE9DC'],
      [0.72, '#FFE2BD'],
      [1, '#FFD6A0'],
    ]) +
    radialGlow('sun', [
      [0, '#FFFBEE', 1],
      [0.35, '#FFF1D2', 0.7],
      [1, '#FFE9C4', 0],
    ]) +
    linear('fade', [
      [0, '#FFFFFF', 0.9],
      [0.7, '#FFFFFF', 0.25],
      [1, '#FFFFFF', 0],
    ]) +
    latticePattern('lat', 120, '#FFFFFF', 1.6, 1) +
    `<mask id="latMask"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>` +
    '<filter id="soft" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>';
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#lat)" opacity="0.42" mask="url(#latMask)"/>` +
    `<path d="${join(...rays)}" fill="#FFFFFF" fill-opacity="0.13"/>` +
    `<circle cx="${sun[0]}" cy="${sun[1]}" r="520" fill="url(#sun)"/>` +
    `<circle cx="${sun[0]}" cy="${sun[1]}" r="56" fill="#FFF6DD"/>` +
    `<g filter="url(#soft)">${clouds}</g>` +
    `<path d="${ground(w, h, 438, 16, 1.2, 0.4)}" fill="#D7E6CF" fill-opacity="0.9"/>` +
    `<path d="${ground(w, h, 478, 14, 1.7, 2.1)}" fill="#B9DACA"/>` +
    `<path d="${ground(w, h, 522, 10, 2.3, 4.2)}" fill="#9CCBB8"/>`;
  return svgDoc(w, h, defs, body);
}

export function headerForeground() {
  const { w, h } = HEADER;
  const { far, near, palms, lit } = skyline();
  const moon = [872, 118];
  const stars = [
    [70, 150, 9],
    [150, 70, 6],
    [214, 210, 12],
    [96, 290, 7],
    [262, 120, 7],
    [300, 300, 6],
    [800, 250, 7],
    [952, 260, 11],
    [1010, 60, 7],
    [760, 70, 6],
    [1040, 190, 6],
    [720, 330, 5],
  ].map(([x, y, r]) => sparkle(x, y, r * 1.4, 0.2));
  const defs =
    radialGlow('moonGlow', [
      [0, '#FFF4D0', 0.9],
      [0.5, '#FFF4D0', 0.35],
      [1, '#FFF4D0', 0],
    ]) +
    linear(
      'gold',
      [
        [0, '#FFE6A6'],
        [1, '#F0A92E'],
      ],
      1,
      1,
    );
  const body =
    `<circle cx="${moon[0]}" cy="${moon[1]}" r="110" fill="url(#moonGlow)"/>` +
    `<path d="${crescent(...moon, 48, 20, -14, 42)}" fill="url(#gold)"/>` +
    `<path d="${join(...stars)}" fill="#F2B33D"/>` +
    `<path d="${far}" fill="#3F8A82"/>` +
    palmsSvg(palms.slice(2), '#2C6F68') +
    `<path d="${near}" fill="#0F4C47"/>` +
    palmsSvg(palms.slice(0, 2), '#0F4C47') +
    `<path d="${lit}" fill="#FFD98A"/>`;
  return svgDoc(w, h, defs, body);
}
