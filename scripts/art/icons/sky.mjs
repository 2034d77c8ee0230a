// Sky and weather emblems.
import { badge } from '../lib/badge.mjs';
import { circle, crescent, drop, ellipse, join, range, ray, rect, sparkle, star } from '../lib/geom.mjs';
import { fill, group, line } from '../lib/vector.mjs';

function hills(back, front) {
  return [fill('M0,76Q22,62 46,72T94,66Q104,64 108,66V108H0Z', back), fill('M0,86Q30,72 62,82T108,80V108H0Z', front)];
}

function sunMorning() {
  const cx = 54;
  const cy = 64;
  const rays = range(16).map((i) => ray(cx, cy, 20, i % 2 ? 34 : 44, i * 22.5, 5.5));
  return badge({ base: '#FFE7C2', rim: '#E0A25A' }, [
    fill(rect(0, 54, 108, 54), '#FFD39B'),
    fill(circle(cx, cy, 34), '#FFFFFF', { alpha: 0.35 }),
    fill(join(...rays), '#FFB347', { alpha: 0.75 }),
    fill(circle(cx, cy, 19), '#FF9A2E'),
    fill(circle(cx - 2, cy - 2, 14), '#FFC24D'),
    fill(crescent(cx - 4, cy - 4, 8, 3, 3, 7.5), '#FFFFFF', { alpha: 0.55 }),
    ...hills('#9CCB8E', '#5FA470'),
    line('M22,30q3,-3 6,0q3,-3 6,0', '#7A5A3A', 1.6),
    line('M76,24q2.4,-2.4 4.8,0q2.4,-2.4 4.8,0', '#7A5A3A', 1.4),
  ]);
}

export function cloudPath(x, y, s) {
  return join(
    circle(x, y, 9 * s),
    circle(x + 11 * s, y - 5 * s, 11 * s),
    circle(x + 23 * s, y + 1 * s, 8 * s),
    circle(x - 9 * s, y + 4 * s, 6 * s),
    `M${x - 9 * s},${y + 3 * s}h${32 * s}v${7 * s}h${-32 * s}Z`,
  );
}

function moonEvening() {
  const stars = [
    [28, 30, 4.5],
    [80, 28, 3],
    [74, 50, 2.4],
    [24, 56, 2.2],
    [42, 22, 2],
  ];
  return badge({ base: '#2E3D7C', rim: '#9FB0F0', shine: 0.12 }, [
    fill(circle(50, 50, 38), '#3A4C92'),
    fill(circle(50, 50, 27), '#4A5DA8', { alpha: 0.8 }),
    fill(crescent(50, 50, 22, 10, -7, 19), '#FFD36E'),
    fill(crescent(48, 52, 17, 12, -9, 19), '#FFE7A6', { alpha: 0.7 }),
    fill(circle(38, 60, 2.2), '#E8B84E', { alpha: 0.7 }),
    fill(circle(34, 48, 1.5), '#E8B84E', { alpha: 0.7 }),
    fill(join(...stars.map(([x, y, r]) => sparkle(x, y, r * 1.6))), '#FFF4D2'),
    fill(cloudPath(62, 80, 1.1), '#7F8FD6', { alpha: 0.9 }),
    fill(cloudPath(20, 90, 0.9), '#6474BE', { alpha: 0.9 }),
  ]);
}

function rainCloud() {
  const drops = range(5).map((i) => drop(30 + i * 11, 76 + (i % 2) * 8, 3.2, 8));
  return badge({ base: '#D9EAF8', rim: '#7FA9D6' }, [
    fill(circle(76, 34, 13), '#FFCE5C'),
    fill(circle(76, 34, 17), '#FFCE5C', { alpha: 0.3 }),
    fill(cloudPath(34, 52, 1.35), '#B8CDE6'),
    fill(cloudPath(33, 48, 1.35), '#FFFFFF'),
    fill(ellipse(44, 42, 10, 4), '#FFFFFF', { alpha: 0.8 }),
    group({ rotation: 14, px: 54, py: 80 }, [fill(join(...drops), '#3D8FE0')]),
  ]);
}

function waterDrop() {
  return badge({ base: '#D3F0F3', rim: '#5DB7C6' }, [
    line(ellipse(54, 84, 30, 7), '#2AA7C9', 2, { strokeAlpha: 0.35 }),
    line(ellipse(54, 84, 18, 4), '#2AA7C9', 2, { strokeAlpha: 0.6 }),
    fill(drop(54, 60, 20, 44), '#1E92C2'),
    fill(drop(56, 62, 15, 36), '#35B6DD'),
    fill(drop(57, 65, 9, 24), '#7FD6EE', { alpha: 0.7 }),
    line('M42,58q-1,10 7,16', '#FFFFFF', 3.2, { strokeAlpha: 0.85 }),
    fill(circle(44, 50, 2), '#FFFFFF', { alpha: 0.9 }),
    fill(drop(24, 74, 3, 7), '#35B6DD'),
    fill(drop(84, 70, 3.6, 8), '#35B6DD'),
  ]);
}

function mountainDawn() {
  const sun = [72, 42];
  const glow = [26, 19, 14].map((r, i) => fill(circle(...sun, r), '#FFF1C9', { alpha: 0.25 + i * 0.15 }));
  const rays = range(12).map((i) => ray(...sun, 14, 70, i * 30 + 15, 2.6));
  const bands = ['#F7B2A0', '#F9C3A2', '#FBD3A6', '#FDE1AE', '#FFEBBB'];
  return badge({ base: '#F6A99A', rim: '#C97C6A' }, [
    ...bands.map((c, i) => fill(rect(0, 18 + i * 12, 108, 90), c)),
    fill(join(...rays), '#FFF6DF', { alpha: 0.35 }),
    ...glow,
    fill(circle(...sun, 10), '#FFB443'),
    fill(circle(sun[0] - 2, sun[1] - 2, 6.5), '#FFD173'),
    fill('M0,72L20,54L32,62L48,44L66,62L80,54L108,72V108H0Z', '#B48BB8', { alpha: 0.9 }),
    fill('M4,92L38,48L56,68L68,58L104,92Z', '#6B5486'),
    fill('M38,48L46,59L41,57L37,62L33,55Z', '#FFFFFF'),
    fill('M68,58L74,65L70,64L66,67L63,63Z', '#FFFFFF', { alpha: 0.9 }),
    fill('M38,48L56,68L68,58L104,92H62Z', '#4E3D68', { alpha: 0.45 }),
    fill('M0,88Q30,80 56,88T108,86V108H0Z', '#3F6B5C'),
    fill('M0,96Q40,88 70,96T108,94V108H0Z', '#2F5549'),
    fill(join(star(24, 30, 4, 2.6, 0.9), star(40, 22, 4, 2, 0.7)), '#FFFFFF', { alpha: 0.85 }),
  ]);
}

export const skyIcons = {
  sun_morning: sunMorning(),
  moon_evening: moonEvening(),
  rain_cloud: rainCloud(),
  water_drop: waterDrop(),
  mountain_dawn: mountainDawn(),
};
