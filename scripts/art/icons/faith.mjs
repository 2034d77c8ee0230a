// Devotional objects: book, lantern, beads, star, crescent, hands.
import { GOLD, badge } from '../lib/badge.mjs';
import {
  circle,
  crescent,
  drop,
  eightStar,
  ellipse,
  join,
  polar,
  poly,
  range,
  regular,
  rrect,
  sparkle,
  star,
} from '../lib/geom.mjs';
import { fill, group, line } from '../lib/vector.mjs';

function openBook() {
  const left = 'M54,42C46,36 32,35 20,38V76C32,73 46,74 54,80Z';
  const right = 'M54,42C62,36 76,35 88,38V76C76,73 62,74 54,80Z';
  const lines = range(5).map((i) => {
    const y = i * 6;
    return `M25,${44 + y}Q37,${41 + y} 49,${46 + y}M59,${46 + y}Q71,${41 + y} 83,${44 + y}`;
  });
  return badge({ base: '#DCF0E8', rim: '#4FA393' }, [
    fill(circle(54, 52, 34), '#FFFFFF', { alpha: 0.5 }),
    fill('M54,46C46,41 30,40 14,43V82C30,79 46,80 54,85C62,80 78,79 94,82V43C78,40 62,41 54,46Z', '#0F766E'),
    group({ ty: 3 }, [fill(join(left, right), '#E6D8B8')]),
    fill(left, '#FFFBF0'),
    fill(right, '#F5ECD6'),
    line(join(...lines), '#B7A27C', 1.8, { strokeAlpha: 0.8 }),
    line('M54,42V80', '#D2BF96', 1.2),
    fill('M51,80V96L53.5,92.5L56,96V80Z', '#D64545'),
    fill(eightStar(54, 24, 7.5), GOLD),
    fill(circle(54, 24, 2.6), '#FFF3CF'),
    fill(join(sparkle(34, 26, 3), sparkle(75, 28, 2.6)), GOLD, { alpha: 0.8 }),
  ]);
}

/** The lantern itself, hanging from a ring at (54, 22); also used in the menu header. */
export function lanternBody() {
  const frame = '#C98C2A';
  return [
    line(circle(54, 22, 3.5), '#E2A93B', 2),
    fill(circle(54, 28.5, 2.6), '#E2A93B'),
    fill('M40,41C40,33 48,29 54,29C60,29 68,33 68,41Z', '#E2A93B'),
    line('M44,38C45,34.5 49,32.5 53,32', '#FFF1C4', 1.6, { strokeAlpha: 0.7 }),
    fill(rrect(36, 40, 36, 5, 2.5), frame),
    fill(
      poly([
        [38, 45],
        [70, 45],
        [75, 60],
        [70, 75],
        [38, 75],
        [33, 60],
      ]),
      frame,
    ),
    fill(
      poly([
        [41, 48],
        [67, 48],
        [71, 60],
        [67, 72],
        [41, 72],
        [37, 60],
      ]),
      '#FFE39A',
    ),
    fill(ellipse(54, 62, 9, 10), '#FFF7DD'),
    fill(drop(54, 64, 4.2, 11), '#FF9F2E'),
    fill(drop(54, 65.5, 2.4, 6.5), '#FFE07A'),
    line('M47.5,48V72M60.5,48V72', frame, 1.8),
    line('M41,48Q47.5,54 47.5,58M67,48Q60.5,54 60.5,58M47.5,48Q54,51 60.5,48', frame, 1.4),
    line('M39.5,52L37.5,60L39.5,68', '#FFFFFF', 1.6, { strokeAlpha: 0.6 }),
    fill(
      poly([
        [37, 75],
        [71, 75],
        [65, 83],
        [43, 83],
      ]),
      '#E2A93B',
    ),
    fill(drop(54, 84, 3.2, -9), '#E2A93B'),
  ];
}

function lantern() {
  return badge({ base: '#1E4E4B', rim: '#7FC3B5', shine: 0.1 }, [
    fill(circle(54, 60, 36), '#FFD27A', { alpha: 0.12 }),
    fill(circle(54, 60, 25), '#FFD27A', { alpha: 0.2 }),
    line('M54,4V19', '#D9A441', 2),
    ...lanternBody(),
  ]);
}

function prayerBeads() {
  const cx = 54;
  const cy = 44;
  const r = 26;
  const n = 27;
  const angles = range(n).map((i) => 104 + (i * 332) / (n - 1));
  const beads = angles.map((a) => polar(cx, cy, r, a));
  const [ax, ay] = polar(cx, cy, r, 104);
  const [bx, by] = polar(cx, cy, r, 436);
  return badge({ base: '#E4F1DA', rim: '#7FAE6A' }, [
    fill(eightStar(cx, cy, 15), '#CFE5BE'),
    fill(circle(cx, cy, 5), '#E4F1DA'),
    line(`M${ax},${ay}L54,73M${bx},${by}L54,73`, '#5B3A22', 1.2),
    line(circle(cx, cy, r), '#5B3A22', 1),
    fill(join(...beads.filter((_, i) => i % 2).map(([x, y]) => circle(x, y, 4.3))), '#8A4B2A'),
    fill(join(...beads.filter((_, i) => !(i % 2)).map(([x, y]) => circle(x, y, 4.3))), '#A3613A'),
    fill(join(...beads.map(([x, y]) => circle(x - 1.4, y - 1.4, 1.3))), '#FFFFFF', { alpha: 0.55 }),
    fill(ellipse(54, 78, 4.2, 6.2), '#6E3B20'),
    fill(ellipse(52.6, 75.8, 1.2, 2), '#FFFFFF', { alpha: 0.5 }),
    fill(circle(54, 87, 3), '#A3613A'),
    fill('M52,89.5L45,104Q54,107 63,104L56,89.5Z', '#D9A43B'),
    line('M53,92L49,103M55,92L59,103M54,92V104', '#B07E22', 1),
    fill(rrect(50.5, 89, 7, 3, 1.5), '#B07E22'),
  ]);
}

function starPattern() {
  const c = 54;
  const cut = '#1F3B63';
  const ring = range(8).map((i) => eightStar(...polar(c, c, 40, i * 45 - 90), 7));
  return badge({ base: cut, rim: '#8FB2E0', shine: 0.1 }, [
    line(join(...ring), '#8FB2E0', 1, { strokeAlpha: 0.35 }),
    fill(eightStar(c, c, 36), '#E8B64C'),
    fill(eightStar(c, c, 32), cut),
    fill(eightStar(c, c, 28.5), '#2F8F83'),
    line(join(regular(c, c, 4, 28.5, -90), regular(c, c, 4, 28.5, -45)), '#7CD1C2', 1, { strokeAlpha: 0.7 }),
    fill(regular(c, c, 8, 17, -90 + 22.5), '#F4D58A'),
    fill(eightStar(c, c, 13.5, -90 + 22.5), cut),
    fill(star(c, c, 8, 8, 4.5, -90 + 22.5), '#E8B64C'),
    fill(circle(c, c, 2.4), '#FFF3CF'),
    fill(join(...range(8).map((i) => circle(...polar(c, c, 23.5, i * 45 - 90 + 22.5), 1.6))), '#F4D58A'),
  ]);
}

function crescentStar() {
  return badge({ base: '#1C6B4C', rim: '#8FD3B0', shine: 0.12 }, [
    line(join(circle(54, 54, 40), circle(54, 54, 33)), '#8FD3B0', 1, { strokeAlpha: 0.25 }),
    fill(crescent(48, 54, 30, 13, -7, 25), '#F2C14E'),
    fill(crescent(46, 56, 24, 15, -9, 25), '#FFE08A', { alpha: 0.6 }),
    fill(star(68, 47, 5, 11, 4.6, -80), '#FFE08A'),
    fill(star(68, 47, 5, 6, 2.5, -80), '#FFFFFF', { alpha: 0.45 }),
    fill(join(sparkle(80, 66, 3), sparkle(30, 24, 2.4), sparkle(76, 28, 2)), '#FFF4D2', { alpha: 0.85 }),
  ]);
}

function hand() {
  const skin = '#F0B98D';
  return [
    fill(rrect(27, 84, 24, 24, 4), '#2F8F83'),
    fill(rrect(26, 82, 26, 6, 3), '#4FB3A3'),
    line('M30,60V42M36,58V37M42,58V38M47.5,60V44', skin, 6),
    line('M49,75L55,63', skin, 6.5),
    fill('M27,60Q27,55 31,55H47Q50.5,55 50.5,60V73Q50.5,83 42,85H36Q27,83 27,75Z', skin),
    line('M33,58V52M39,57V50M45,58V52', '#D99A68', 1, { strokeAlpha: 0.7 }),
    line('M31,72Q38,76 46,70', '#D99A68', 1.2, { strokeAlpha: 0.6 }),
    line('M29,46V56', '#FFFFFF', 1.4, { strokeAlpha: 0.45 }),
  ];
}

function handsDua() {
  const tiltLeft = group({ rotation: -7, px: 39, py: 86 }, hand());
  return badge({ base: '#FBE6CF', rim: '#D9A06A' }, [
    fill(circle(54, 28, 18), '#FFF4D6', { alpha: 0.8 }),
    fill(circle(54, 28, 11), '#FFE7A3'),
    fill(sparkle(54, 28, 9), GOLD),
    fill(join(sparkle(32, 20, 2.8), sparkle(77, 22, 2.4), sparkle(84, 40, 1.8)), GOLD, { alpha: 0.8 }),
    group({ tx: -3 }, [tiltLeft]),
    group({ sx: -1, px: 54 }, [group({ tx: -3 }, [group({ rotation: -7, px: 39, py: 86 }, hand())])]),
  ]);
}

export const faithIcons = {
  open_book: openBook(),
  lantern: lantern(),
  prayer_beads: prayerBeads(),
  star_pattern: starPattern(),
  crescent_star: crescentStar(),
  hands_dua: handsDua(),
};
