// Living things: rose, palm, heart.
import { GOLD, badge } from '../lib/badge.mjs';
import { circle, crescent, ellipse, heart, join, leaf, polar, range, ray, sparkle } from '../lib/geom.mjs';
import { fill, line } from '../lib/vector.mjs';

/** Thin offset crescents of growing size read as petals wrapped around the bud. */
function petalEdges(cx, cy) {
  return join(
    ...range(4).map((k) => {
      const r = 3.2 + k * 2.6;
      const [dx, dy] = polar(0, 0, 1.8 + k * 0.3, 40 + k * 115);
      return crescent(cx, cy, r, dx, dy, r);
    }),
  );
}

/** A palm frond that arches up and droops towards its tip. */
function frond(x, y, deg, len, w, color) {
  const droop = len * 0.4 * Math.abs(Math.cos((deg * Math.PI) / 180));
  const [tx, ty0] = polar(x, y, len, deg);
  const ty = ty0 + droop;
  const [mx, my0] = polar(x, y, len * 0.55, deg);
  const my = my0 - len * 0.12;
  const [ax, ay] = polar(mx, my, w, deg - 90);
  const [bx, by] = polar(mx, my, w, deg + 90);
  return [
    fill(`M${x},${y}Q${ax},${ay} ${tx},${ty}Q${bx},${by} ${x},${y}Z`, color),
    line(`M${x},${y}Q${mx},${my} ${tx},${ty}`, '#1F6B40', 1, { strokeAlpha: 0.8 }),
  ];
}

function leafWithRib(x, y, deg, len, w, bend, color) {
  const [tx, ty] = polar(x, y, len * 0.85, deg + bend * 0.5);
  return [
    fill(leaf(x, y, deg, len, w, bend), color),
    line(`M${x},${y}L${tx},${ty}`, '#2F6E40', 1, { strokeAlpha: 0.7 }),
  ];
}

function rose() {
  const c = [54, 44];
  const back = range(5).map((i) => circle(...polar(...c, 9, -90 + i * 72 + 36), 11));
  return badge({ base: '#FBE1E6', rim: '#D9788C' }, [
    line('M54,62C51,76 57,88 54,106', '#3F8F58', 3.2),
    ...leafWithRib(53.5, 84, 205, 22, 5.5, -12, '#4E9A5E'),
    ...leafWithRib(55.5, 74, -25, 20, 5, 12, '#5DAE6C'),
    fill(join(...back), '#C63B5C'),
    fill(circle(...c, 12), '#A92C4A'),
    fill(petalEdges(c[0], c[1] - 1), '#EE7C93'),
    fill('M34,42Q35,64 54,66Q73,64 74,42Q66,54 54,50Q42,54 34,42Z', '#E2566F'),
    fill('M40,48Q44,60 54,61Q46,56 44,48Z', '#F48A9C', { alpha: 0.8 }),
    fill('M54,50Q62,56 70,47Q68,60 58,63Q63,56 54,50Z', '#C9415F', { alpha: 0.7 }),
    fill(join(sparkle(28, 26, 2.6), sparkle(82, 30, 2.2), sparkle(80, 74, 1.8)), '#FFFFFF'),
  ]);
}

function bezier(p0, p1, p2, t) {
  const u = 1 - t;
  return [u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]];
}

function palmTree() {
  const trunk = [
    [46, 96],
    [48, 66],
    [60, 40],
  ];
  const marks = range(7).map((i) => {
    const t = 0.1 + i * 0.12;
    const [x, y] = bezier(...trunk, t);
    const [x2, y2] = bezier(...trunk, t + 0.01);
    const a = (Math.atan2(y2 - y, x2 - x) * 180) / Math.PI;
    const [lx, ly] = polar(x, y, 3.6, a + 120);
    const [rx, ry] = polar(x, y, 3.6, a - 120);
    return `M${lx},${ly}L${x},${y}L${rx},${ry}`;
  });
  const fronds = [
    [-172, 30],
    [-140, 28],
    [-105, 22],
    [-70, 24],
    [-35, 28],
    [0, 30],
    [160, 22],
    [25, 22],
  ];
  return badge({ base: '#FFE3C4', rim: '#D99A5E' }, [
    fill(circle(74, 56, 20), '#FFD29A', { alpha: 0.8 }),
    fill(circle(74, 56, 12), '#FFB870'),
    fill('M0,82Q30,70 62,80T108,76V108H0Z', '#EDBE7A'),
    fill(ellipse(80, 90, 16, 3.4), '#5DB7C6'),
    fill('M0,94Q40,84 70,94T108,92V108H0Z', '#D99A4E'),
    line(`M${trunk[0]}Q${trunk[1]} ${trunk[2]}`, '#8B5E3C', 6.5),
    line(join(...marks), '#6E4527', 1.2),
    line(`M47.5,90Q49,68 58,46`, '#B07D52', 1.4, { strokeAlpha: 0.7 }),
    ...fronds.flatMap(([a, len], i) => frond(60, 40, a, len, 5.5, i % 2 ? '#2E8B57' : '#3FA66A')),
    fill(join(circle(57, 44, 2.4), circle(61.5, 45, 2.4), circle(59, 48.5, 2.4)), '#8B3A1E'),
  ]);
}

function heartLight() {
  const c = [54, 56];
  const rays = range(16).map((i) => ray(...c, 26, i % 2 ? 40 : 48, i * 22.5, 4));
  return badge({ base: '#FBE3DD', rim: '#E07A7A' }, [
    fill(join(...rays), GOLD, { alpha: 0.45 }),
    fill(circle(...c, 30), '#FFFFFF', { alpha: 0.45 }),
    fill(heart(54, 54, 25), '#D9475A'),
    fill(heart(54, 52, 21), '#E8606F'),
    fill(circle(54, 54, 10), '#FFC7A1', { alpha: 0.55 }),
    fill(sparkle(54, 54, 8.5), '#FFF7E6'),
    line('M37,45Q38,37 45,35.5', '#FFFFFF', 3, { strokeAlpha: 0.8 }),
    fill(join(heart(24, 30, 4), heart(84, 82, 3.2)), '#E8606F', { alpha: 0.8 }),
    fill(join(sparkle(84, 26, 2.6), sparkle(22, 78, 2.2)), GOLD),
  ]);
}

export const natureIcons = {
  rose: rose(),
  palm_tree: palmTree(),
  heart_light: heartLight(),
};
