// Buildings and places.
import { GOLD, badge } from '../lib/badge.mjs';
import {
  arch,
  circle,
  crescent,
  eightStar,
  ellipse,
  join,
  onion,
  poly,
  range,
  rect,
  roundArch,
  rrect,
  sparkle,
} from '../lib/geom.mjs';
import { fill, group, line } from '../lib/vector.mjs';
import { cloudPath } from './sky.mjs';

/** A finial: a stem with a small crescent on top. */
function finial(x, y, s = 1) {
  return [
    line(`M${x},${y}V${y - 7 * s}`, GOLD, 1.6 * s),
    fill(circle(x, y - 2.5 * s, 1.6 * s), GOLD),
    fill(crescent(x, y - 10 * s, 3.6 * s, 1.6 * s, -1.6 * s, 3 * s), GOLD),
  ];
}

function dome() {
  return badge({ base: '#CFE8F6', rim: '#6FA8CF' }, [
    fill(cloudPath(18, 34, 0.55), '#FFFFFF', { alpha: 0.8 }),
    fill(cloudPath(74, 26, 0.45), '#FFFFFF', { alpha: 0.8 }),
    fill(rect(0, 86, 108, 22), '#E7D3A8'),
    fill(onion(54, 62, 19, 30), '#2BA39A'),
    fill('M54,32C47,38 38,44 38,56Q38,60 40,62H47C44,52 47,42 54,32Z', '#5CC7BC'),
    fill('M54,32C60,40 68,48 70,62H64C64,50 60,42 54,32Z', '#1F8078', { alpha: 0.5 }),
    ...finial(54, 33, 1.1),
    fill(rrect(33, 61, 42, 6, 2), '#E2A93B'),
    fill(rect(24, 67, 60, 21), '#F4E6C8'),
    fill(rect(24, 67, 60, 3), '#E5D1A6'),
    fill(join(...[30, 42, 60, 72].map((x) => roundArch(x + 3, 82, 3, 76))), '#8A6A3E'),
    fill(roundArch(54, 88, 6, 79), '#6C4E2A'),
    fill(join(onion(24, 67, 5, 9), onion(84, 67, 5, 9)), '#2BA39A'),
  ]);
}

function mihrab() {
  const cx = 54;
  const dots = range(11).map((i) => {
    const t = i / 10;
    const a = Math.PI * (1 - t);
    return circle(cx + 26 * Math.cos(a) * 0.98, 50 - 30 * Math.sin(a) * (1 - 0.12 * Math.abs(Math.cos(a))), 1.7);
  });
  return badge({ base: '#F1DEC2', rim: '#C4643F' }, [
    fill(arch(cx, 100, 33, 50, 12), '#C4643F'),
    fill(arch(cx, 100, 28, 50, 18), '#E9B873'),
    fill(join(...dots), '#FFF1D2', { alpha: 0.9 }),
    fill(arch(cx, 100, 21, 52, 26), '#3C2C55'),
    fill(arch(cx, 100, 16, 54, 33), '#4D3A6B'),
    line('M54,26V46', '#E9B873', 1),
    fill('M48,46H60L57,56H51Z', GOLD),
    fill(circle(54, 51, 3.2), '#FFF0B8'),
    fill(circle(54, 51, 9), '#FFE7A3', { alpha: 0.28 }),
    fill(rect(22, 50, 5, 50), '#A64F33'),
    fill(rect(81, 50, 5, 50), '#A64F33'),
    fill(rect(14, 88, 80, 20), '#8C4A32'),
    fill(rect(14, 88, 80, 3), '#B96A48'),
    fill(join(...range(5).map((i) => eightStar(30 + i * 12, 97, 3))), '#E9B873', { alpha: 0.8 }),
  ]);
}

function minaret() {
  const x = 54;
  return badge({ base: '#D4ECF8', rim: '#6FA8CF' }, [
    fill(join(onion(24, 90, 14, 20), rect(8, 88, 32, 20)), '#A9CBE0'),
    fill(join(onion(86, 92, 12, 16), rect(72, 90, 28, 18)), '#A9CBE0'),
    fill(rect(0, 96, 108, 12), '#E7D3A8'),
    group({ sx: 1.1, sy: 0.92, px: 54, py: 96 }, [
      fill(
        poly([
          [45, 96],
          [63, 96],
          [61, 40],
          [47, 40],
        ]),
        '#F4E6C8',
      ),
      fill(
        poly([
          [54, 96],
          [63, 96],
          [61, 40],
          [54, 40],
        ]),
        '#E0CCA2',
      ),
      fill(rrect(41, 62, 26, 5, 2), '#2BA39A'),
      fill(rect(44, 58, 20, 4), '#E2A93B'),
      fill(join(...range(5).map((i) => rect(45 + i * 4, 58.5, 1.6, 3))), '#F4E6C8'),
      fill(rrect(42, 38, 24, 4.5, 2), '#2BA39A'),
      fill(rect(47, 28, 14, 10), '#F4E6C8'),
      fill(join(roundArch(51, 36, 1.6, 31), roundArch(57, 36, 1.6, 31)), '#6C4E2A'),
      fill(
        poly([
          [45, 29],
          [63, 29],
          [54, 10],
        ]),
        '#2BA39A',
      ),
      fill(
        poly([
          [54, 29],
          [63, 29],
          [54, 10],
        ]),
        '#1F8078',
        { alpha: 0.6 },
      ),
      ...finial(x, 11, 0.8),
      fill(join(roundArch(54, 54, 2.2, 48), roundArch(54, 80, 2.2, 74)), '#8A6A3E'),
      fill(roundArch(54, 96, 5, 88), '#6C4E2A'),
    ]),
    fill(join(sparkle(24, 30, 2.6), sparkle(82, 36, 2)), '#FFFFFF'),
  ]);
}

function kaaba() {
  const band = '#D4A53C';
  return badge({ base: '#F3E4C6', rim: '#C59A55' }, [
    fill(circle(54, 46, 40), '#FFF6E2', { alpha: 0.55 }),
    fill(ellipse(56, 86, 40, 9), '#D9C49C'),
    fill(ellipse(56, 86, 30, 6), '#E8D7B4'),
    fill(
      poly([
        [28, 44],
        [60, 50],
        [60, 88],
        [28, 80],
      ]),
      '#1F1F22',
    ),
    fill(
      poly([
        [60, 50],
        [82, 42],
        [82, 78],
        [60, 88],
      ]),
      '#2E2E33',
    ),
    fill(
      poly([
        [28, 44],
        [50, 37],
        [82, 42],
        [60, 50],
      ]),
      '#3C3C42',
    ),
    fill(
      poly([
        [28, 51],
        [60, 57],
        [60, 62],
        [28, 56],
      ]),
      band,
    ),
    fill(
      poly([
        [60, 57],
        [82, 49],
        [82, 54],
        [60, 62],
      ]),
      '#B8892B',
    ),
    line('M31,53.5L57,58.5M63,58.4L79,52.6', '#8A6216', 0.8, { strokeAlpha: 0.8 }),
    fill(
      poly([
        [64, 64],
        [72, 61],
        [72, 78],
        [64, 81],
      ]),
      band,
    ),
    fill(
      poly([
        [65.5, 66],
        [70.5, 64.2],
        [70.5, 76.8],
        [65.5, 78.6],
      ]),
      '#E8C25A',
    ),
    fill(
      poly([
        [28, 80],
        [60, 88],
        [82, 78],
        [82, 80],
        [60, 90],
        [28, 82],
      ]),
      '#CFC5B3',
    ),
    fill(join(sparkle(20, 30, 2.6), sparkle(88, 28, 2.2)), GOLD),
  ]);
}

function doorHome() {
  const wood = '#8B5A2B';
  return badge({ base: '#DCEFE0', rim: '#6FAE82' }, [
    fill(rect(14, 24, 80, 84), '#F1E3C6'),
    fill(join(...range(6).map((i) => rect(14, 30 + i * 12, 80, 0.8))), '#D9C7A2'),
    fill(roundArch(54, 92, 22, 46), '#D9C39A'),
    fill(roundArch(54, 92, 18, 48), wood),
    fill(roundArch(54, 92, 15, 50), '#A06A36'),
    line('M54,35V92', wood, 1.6),
    fill(
      join(
        roundArch(47, 66, 4.5, 55),
        roundArch(61, 66, 4.5, 55),
        rrect(42.5, 71, 9, 15, 1.5),
        rrect(56.5, 71, 9, 15, 1.5),
      ),
      '#7A4C22',
    ),
    fill(circle(50.5, 72, 1.8), GOLD),
    fill(circle(57.5, 72, 1.8), GOLD),
    fill(eightStar(54, 40, 3.6), GOLD),
    fill(rect(26, 92, 56, 5), '#B9A47E'),
    fill(rect(22, 97, 64, 11), '#A38D67'),
    fill(rrect(19, 80, 10, 12, 2), '#C4643F'),
    fill(rrect(79, 80, 10, 12, 2), '#C4643F'),
    fill(join(circle(24, 76, 5), circle(21, 72, 3.5), circle(27, 71, 3.5)), '#4E9A5E'),
    fill(join(circle(84, 76, 5), circle(81, 71, 3.5), circle(87, 72, 3.5)), '#4E9A5E'),
    fill(join(circle(22, 70, 1.4), circle(86, 70, 1.4)), '#F06C7A'),
  ]);
}

function travelRoad() {
  const dashes = range(4).map((i) => {
    const y0 = 62 + i * i * 3.2 + i * 4;
    const h = 2.5 + i * 2;
    const w0 = 0.6 + (y0 - 58) * 0.045;
    const w1 = 0.6 + (y0 + h - 58) * 0.045;
    return poly([
      [54 - w0, y0],
      [54 + w0, y0],
      [54 + w1, y0 + h],
      [54 - w1, y0 + h],
    ]);
  });
  return badge({ base: '#CFE8F6', rim: '#6FA8CF' }, [
    fill(circle(74, 40, 14), '#FFE7A3', { alpha: 0.6 }),
    fill(circle(74, 40, 8), '#FFC24D'),
    fill(cloudPath(22, 32, 0.6), '#FFFFFF', { alpha: 0.85 }),
    fill('M0,62Q24,48 48,58T108,56V108H0Z', '#9CCB8E'),
    fill('M0,70Q30,60 60,68T108,66V108H0Z', '#6DB07A'),
    fill(
      poly([
        [51, 58],
        [57, 58],
        [92, 108],
        [16, 108],
      ]),
      '#5B6470',
    ),
    fill(
      poly([
        [51, 58],
        [52.4, 58],
        [26, 108],
        [16, 108],
      ]),
      '#4A525D',
    ),
    fill(join(...dashes), '#FFFFFF'),
    fill(join(rect(80, 64, 1.8, 14), rect(28, 64, 1.8, 12)), '#7A5A3A'),
    fill(join(circle(81, 62, 5), circle(29, 62, 4)), '#3F8F58'),
    line('M30,26q2.4,-2.4 4.8,0q2.4,-2.4 4.8,0M40,36q2,-2 4,0q2,-2 4,0', '#5A6B7A', 1.3),
  ]);
}

export const placeIcons = {
  dome: dome(),
  mihrab: mihrab(),
  minaret: minaret(),
  kaaba: kaaba(),
  door_home: doorHome(),
  travel_road: travelRoad(),
};
