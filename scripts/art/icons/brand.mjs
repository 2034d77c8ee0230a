// The app logo and the tintable home glyph.
import {
  circle,
  crescent,
  eightStar,
  join,
  polar,
  poly,
  range,
  rect,
  regular,
  rrect,
  sparkle,
  star,
} from '../lib/geom.mjs';
import { fill, line } from '../lib/vector.mjs';

const C = 54;

/** Centred, round composition: the menu spins it, so nothing may lean off-axis. */
export function logoArt() {
  const pagesL = 'M54,62C48,57 38,56 29,58V82C38,80 48,81 54,85Z';
  const pagesR = 'M54,62C60,57 70,56 79,58V82C70,80 60,81 54,85Z';
  const lines = range(3).map((i) => {
    const y = i * 6;
    return `M33,${65 + y}Q42,${62.5 + y} 50,${66.5 + y}M58,${66.5 + y}Q66,${62.5 + y} 75,${65 + y}`;
  });
  const dots = range(16).map((i) => circle(...polar(C, C, 45.5, i * 22.5), 1.1));
  return [
    fill(circle(C, C, 54), '#0B4A45'),
    fill(circle(C, C, 51), '#0F6A61'),
    line(join(eightStar(C, C, 47), eightStar(C, C, 47, -67.5)), '#F2C14E', 0.8, { strokeAlpha: 0.35 }),
    line(circle(C, C, 49.5), '#F2C14E', 2.4),
    fill(join(...dots), '#F2C14E', { alpha: 0.8 }),
    fill(circle(C, C, 41), '#0B4A45'),
    fill(circle(C, C - 6, 30), '#138176', { alpha: 0.55 }),
    fill('M54,65C47,61 36,60 25,62V87C36,85 47,86 54,90C61,86 72,85 83,87V62C72,60 61,61 54,65Z', '#D9A23A'),
    fill(join(pagesL, pagesR), '#FFF6E0'),
    fill(pagesR, '#F2E3BF', { alpha: 0.8 }),
    line(join(...lines), '#C49A55', 1.5),
    line('M54,62V85', '#D9BE86', 1),
    fill(crescent(C, 36, 16, 7, -5, 13.5), '#F6C453'),
    fill(crescent(C - 1.5, 37, 12.5, 8.5, -6, 13.5), '#FFE39A', { alpha: 0.6 }),
    fill(star(62.5, 31, 5, 6, 2.5, -80), '#FFE9A8'),
    fill(join(sparkle(32, 40, 2.4), sparkle(77, 46, 2)), '#FFE9A8', { alpha: 0.9 }),
  ];
}

/** One solid colour throughout, because the menu tints it. */
export function homeGlyph() {
  const blue = '#FF2196F3';
  const house = poly([
    [54, 16],
    [96, 52],
    [87, 52],
    [87, 92],
    [21, 92],
    [21, 52],
    [12, 52],
  ]);
  const door = rrect(45, 64, 18, 28, 3);
  const windowHole = regular(54, 44, 8, 6.5, -90 + 22.5);
  return [
    fill(join(house, door, windowHole), blue, { evenOdd: true }),
    fill(rect(71, 22, 9, 18), blue),
    fill(rrect(14, 90, 80, 6, 3), blue),
  ];
}
