// Drawings made for one or two werds each: refuge, the Kursi, calm, homecoming, a gathering,
// greeting, the tashahhud and a Quran on its stand.
import { GOLD, badge } from '../lib/badge.mjs';
import { circle, crescent, ellipse, join, leaf, poly, range, rect, roundArch, rrect, sparkle } from '../lib/geom.mjs';
import { fill, line } from '../lib/vector.mjs';

const stars = (points, r = 2.2) => join(...points.map(([x, y], i) => sparkle(x, y, i % 2 ? r * 0.7 : r)));

/** A cave in the mountain at night with a lamp inside: a shelter to flee to. */
function caveRefuge() {
  return badge({ base: '#2C3E63', rim: '#8FA6CF' }, [
    fill(
      stars([
        [24, 30],
        [40, 18],
        [70, 22],
        [86, 38],
        [58, 34],
      ]),
      '#FFFFFF',
      { alpha: 0.85 },
    ),
    fill(crescent(30, 44, 7, 3.4, -2.6, 6.2), '#FFE6A6'),
    fill('M0,78Q16,52 36,46Q50,34 66,40Q86,44 108,70V108H0Z', '#7D6A58'),
    fill('M66,40Q86,44 108,70V108H76Q84,80 66,40Z', '#64533F'),
    fill('M10,70Q22,58 34,58', '#9A8670', { alpha: 0.6 }),
    line('M18,64Q28,54 40,52M70,48Q82,52 92,64', '#A8937B', 1.4, { strokeAlpha: 0.7 }),
    fill(roundArch(54, 98, 17, 74), '#2A211A'),
    fill(circle(54, 86, 16), '#FFD98A', { alpha: 0.22 }),
    fill(circle(54, 86, 9), '#FFD98A', { alpha: 0.3 }),
    fill(rrect(50.5, 84, 7, 9, 2), GOLD),
    fill(circle(54, 82.5, 2.2), '#FFF3C4'),
    line('M54,80V76', '#C98F2A', 1),
    fill(rect(0, 98, 108, 10), '#55463A'),
  ]);
}

/** The earth under the heavens, and one golden arc spanning them all: the Kursi over both. */
function heavensEarth() {
  const arcs = range(4).map((i) => {
    const r = 30 + i * 8;
    return line(`M${54 - r},88A${r},${r} 0 0,1 ${54 + r},88`, '#9DB8E8', 1.2, { strokeAlpha: 0.55 - i * 0.08 });
  });
  return badge({ base: '#1F3A6B', rim: '#8FA6CF' }, [
    fill(
      stars([
        [20, 56],
        [30, 30],
        [48, 20],
        [66, 26],
        [80, 34],
        [90, 58],
        [40, 44],
        [72, 48],
      ]),
      '#FFFFFF',
      { alpha: 0.9 },
    ),
    ...arcs,
    line('M10,88A44,44 0 0,1 98,88', GOLD, 3),
    fill(circle(54, 88, 22), '#3A8DCB'),
    fill('M38,78Q44,70 52,74Q56,80 50,84Q42,86 38,78Z', '#5FB36A'),
    fill('M58,70Q68,68 72,76Q70,84 62,82Q56,78 58,70Z', '#5FB36A'),
    fill('M44,94Q54,90 64,96Q60,104 50,104Q44,100 44,94Z', '#5FB36A'),
    fill(crescent(54, 88, 22, 6, -4, 20), '#FFFFFF', { alpha: 0.18 }),
    fill(sparkle(54, 12, 4), GOLD),
  ]);
}

/** A still lake at dusk holding the moon's reflection: anger stilled. */
function stillLake() {
  return badge({ base: '#F4DCC8', rim: '#7FA9B8' }, [
    fill(circle(54, 30, 30), '#FBE9D8', { alpha: 0.8 }),
    fill(crescent(62, 30, 8, 3.6, -2.4, 7), '#FFFFFF'),
    fill('M0,62Q24,46 46,56Q70,44 108,58V70H0Z', '#9BB7A8'),
    fill('M0,64Q30,56 56,62Q82,54 108,62V70H0Z', '#7FA293'),
    fill(rect(0, 66, 108, 42), '#7FB8CC'),
    fill(rect(0, 66, 108, 4), '#A9D3DF'),
    fill(crescent(62, 80, 7, 3.2, 2.2, 6.2), '#FFFFFF', { alpha: 0.5 }),
    line('M30,86H48M60,94H84M22,98H36', '#D8EEF4', 1.4, { strokeAlpha: 0.8 }),
    line('M16,92Q15,76 18,62M22,94Q22,80 25,68M12,94Q10,82 11,72', '#4E7A5C', 1.8),
    fill(join(rrect(16.6, 58, 3, 9, 1.5), rrect(23.6, 64, 3, 8, 1.5)), '#8A5A2B'),
    fill(leaf(24, 84, -60, 12, 2.6), '#5C8F6A'),
  ]);
}

/** A road that winds up to a house with a lit window at sunset: coming home. */
function roadHome() {
  return badge({ base: '#FCE3C0', rim: '#D08A4A' }, [
    fill(circle(80, 48, 12), '#FFB45E'),
    fill(circle(80, 48, 18), '#FFD59A', { alpha: 0.45 }),
    fill('M0,66Q30,52 60,62Q84,54 108,60V108H0Z', '#B9C98A'),
    fill('M0,76Q40,66 108,74V108H0Z', '#9DB372'),
    fill('M36,108Q42,92 56,84Q64,78 58,70H64Q72,80 66,88Q58,96 62,108Z', '#E8D3A6'),
    line('M50,104Q54,94 60,88', '#FFFFFF', 1.2, { strokeAlpha: 0.6 }),
    fill(rect(42, 48, 30, 22), '#F4E6C8'),
    fill(rect(57, 48, 15, 22), '#E0CCA2'),
    fill(
      poly([
        [38, 50],
        [57, 34],
        [76, 50],
      ]),
      '#C4643F',
    ),
    fill(rect(64, 36, 5, 10), '#A64F33'),
    fill(roundArch(50, 70, 4, 62), '#6C4E2A'),
    fill(rrect(60, 55, 8, 7, 1.5), '#FFD166'),
    fill(circle(64, 58, 7), '#FFE7A3', { alpha: 0.3 }),
    fill(join(circle(24, 58, 7), circle(30, 54, 6)), '#6E9C5A'),
    fill(rect(25.5, 60, 2.4, 10), '#8A5A2B'),
  ]);
}

/** Floor cushions around a tray of tea: the close of a sitting. */
function majlis() {
  const glass = (x) => [
    fill(`M${x - 3},60L${x - 2.2},70H${x + 2.2}L${x + 3},60Z`, '#C0504D', { alpha: 0.85 }),
    line(`M${x - 3},60L${x - 2.2},70H${x + 2.2}L${x + 3},60`, '#FFFFFF', 0.8, { strokeAlpha: 0.7 }),
  ];
  return badge({ base: '#F6E6D2', rim: '#B96A48' }, [
    fill(roundArch(54, 64, 24, 40), '#C4643F'),
    fill(roundArch(54, 64, 20, 42), '#3C5A8A'),
    fill(crescent(62, 42, 5, 2.4, -1.6, 4.4), '#FFE6A6'),
    fill(join(sparkle(44, 40, 1.8), sparkle(50, 52, 1.2)), '#FFFFFF'),
    fill(rect(0, 76, 108, 32), '#8C4A32'),
    fill(rect(0, 76, 108, 3), '#B96A48'),
    fill(join(...range(6).map((i) => rrect(8 + i * 17, 88, 9, 9, 2))), '#E9B873', { alpha: 0.55 }),
    fill(rrect(8, 62, 26, 18, 7), '#2BA39A'),
    fill(rrect(74, 62, 26, 18, 7), '#2BA39A'),
    line('M14,71H28M80,71H94', '#5CC7BC', 1.6),
    fill(ellipse(54, 74, 17, 4.5), '#C9A24A'),
    fill(ellipse(54, 73, 15, 3.4), GOLD),
    fill('M47,70Q46,60 54,58Q62,60 61,70Z', '#D9D9DC'),
    fill(circle(54, 57, 2), '#B5B5BA'),
    line('M61,63Q67,61 66,56', '#B5B5BA', 1.6),
    ...glass(41),
    ...glass(67),
    fill(join(sparkle(22, 34, 2.4), sparkle(88, 30, 2)), '#FFFFFF'),
  ]);
}

/** Two speech bubbles, a greeting and its answer. */
function speechBubbles() {
  return badge({ base: '#E3EEF8', rim: '#6F98C8' }, [
    fill('M30,26H84Q92,26 92,34V56Q92,64 84,64H56L44,74L46,64H30Q22,64 22,56V34Q22,26 30,26Z', '#FFFFFF'),
    line('M30,26H84Q92,26 92,34V56Q92,64 84,64H56L44,74L46,64H30Q22,64 22,56V34Q22,26 30,26Z', '#6F98C8', 1.4),
    fill(join(circle(42, 45, 3.2), circle(57, 45, 3.2), circle(72, 45, 3.2)), '#6F98C8'),
    fill('M32,70H68Q74,70 74,76V86Q74,92 68,92H42L34,98L35,92H32Q26,92 26,86V76Q26,70 32,70Z', '#5DAE8B'),
    fill(crescent(44, 81, 5.6, 2.6, -1.8, 5), '#FFFFFF'),
    fill(sparkle(58, 81, 4), '#FFFFFF'),
    fill(join(sparkle(86, 80, 2.6), sparkle(80, 92, 1.8)), GOLD),
  ]);
}

/** A hand with the forefinger raised, as it is in the tashahhud. */
function raisedFinger() {
  const skin = '#E8B48A';
  const shade = '#C98F66';
  return badge({ base: '#EDE4F6', rim: '#9A7CC0' }, [
    fill(circle(56, 26, 14), '#FFFFFF', { alpha: 0.55 }),
    fill(join(sparkle(28, 26, 2.6), sparkle(82, 20, 2)), GOLD),
    fill(rect(0, 90, 108, 18), '#4D3A6B'),
    fill(rect(0, 90, 108, 3), '#6E5A94'),
    fill(rrect(50, 16, 11, 48, 5.5), skin),
    fill(rrect(56, 18, 5, 44, 2.5), shade, { alpha: 0.45 }),
    fill(rrect(38, 50, 36, 34, 12), skin),
    fill('M40,80Q38,94 44,100H70Q76,94 72,80Z', skin),
    line('M62,58H72M62,66H73M62,74H72', shade, 1.6),
    // The thumb laid across the folded fingers.
    fill('M34,60Q28,70 36,78Q46,82 58,78Q62,74 58,70Q48,70 42,64Q40,58 34,60Z', skin),
    line('M34,60Q28,70 36,78Q46,82 58,78', shade, 1.4),
    fill(rrect(51.5, 17, 8, 6, 3), '#F6D3B6'),
  ]);
}

/** The Quran open on its folding stand: a surah read whole. */
function quranStand() {
  const page = (side) => {
    const s = side === 'right' ? 1 : -1;
    const edge = 54 + s * 32;
    return [
      fill(`M54,46Q${54 + s * 16},38 ${edge},42V66Q${54 + s * 16},62 54,70Z`, '#FFFBEF'),
      line(
        range(4)
          .map((i) => `M${54 + s * 6},${50 + i * 4.5}Q${54 + s * 16},${45 + i * 4.5} ${edge - s * 5},${47 + i * 4.5}`)
          .join(''),
        '#9B8A6A',
        1,
        { strokeAlpha: 0.7 },
      ),
    ];
  };
  return badge({ base: '#E6F2E1', rim: '#5DAE8B' }, [
    fill(circle(54, 48, 34), '#FFFFFF', { alpha: 0.45 }),
    fill(
      poly([
        [30, 96],
        [38, 96],
        [76, 60],
        [68, 60],
      ]),
      '#8A5A2B',
    ),
    fill(
      poly([
        [78, 96],
        [70, 96],
        [32, 60],
        [40, 60],
      ]),
      '#A8743F',
    ),
    fill('M20,40L54,48L88,40V68L54,76L20,68Z', '#2E7D5B'),
    ...page('right'),
    ...page('left'),
    line('M54,46V70', '#C9B68A', 1.2),
    fill(join(sparkle(54, 20, 4.5), sparkle(28, 28, 2), sparkle(82, 28, 2)), GOLD),
    fill(rect(0, 96, 108, 12), '#CDB894'),
  ]);
}

export const werdIcons = {
  cave_refuge: caveRefuge(),
  heavens_earth: heavensEarth(),
  still_lake: stillLake(),
  road_home: roadHome(),
  majlis: majlis(),
  speech_bubbles: speechBubbles(),
  raised_finger: raisedFinger(),
  quran_stand: quranStand(),
};
