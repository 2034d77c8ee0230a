// Things of daily life: scales, garment, wheat, sprout, dates, storm, shield, fortress, prayer mat, honey.
import { GOLD, badge } from '../lib/badge.mjs';
import {
  arch,
  circle,
  crescent,
  eightStar,
  ellipse,
  join,
  leaf,
  polar,
  range,
  rect,
  rrect,
  sparkle,
  star,
} from '../lib/geom.mjs';
import { fill, line } from '../lib/vector.mjs';

/** A balance with two pans: fair trade in the market. */
function scales() {
  const pan = (x, y) => `M${x - 15},${y}Q${x},${y + 13} ${x + 15},${y}Z`;
  return badge({ base: '#E4EEF7', rim: '#7C9CC0' }, [
    fill(ellipse(54, 92, 26, 4), '#7C9CC0', { alpha: 0.35 }),
    fill(rrect(40, 84, 28, 7, 3), '#8A5A2B'),
    fill(rect(51.5, 34, 5, 52), '#A8743F'),
    fill(circle(54, 31, 5), GOLD),
    line('M24,40L84,36', '#8A5A2B', 3.6),
    line('M26,40L15,66M26,40L37,66M82,36L71,62M82,36L93,62', '#6B4A2A', 1.2),
    fill(pan(26, 66), GOLD),
    fill(pan(82, 62), GOLD),
    fill(join(circle(22, 64, 3), circle(28.5, 63.5, 3), circle(25.5, 60, 3)), '#C0504D'),
    fill(sparkle(82, 24, 3), '#FFFFFF'),
  ]);
}

/** A robe on a hanger: the werd of clothing. */
function garment() {
  const robe = 'M42,30L30,36L22,58L31,62L35,50L34,90H74L73,50L77,62L86,58L78,36L66,30Q54,40 42,30Z';
  return badge({ base: '#EAF2EC', rim: '#6FA58A' }, [
    line('M54,18Q58,18 58,22Q58,25 54,27L40,31M54,27L68,31', '#7A7A7A', 2),
    fill(robe, '#F7F7F2'),
    line(robe, '#6FA58A', 1.6),
    line('M54,36V90', '#6FA58A', 1.2, { strokeAlpha: 0.6 }),
    fill('M46,30Q54,38 62,30L60,29Q54,34 48,29Z', '#6FA58A'),
    fill(join(circle(54, 48, 1.5), circle(54, 58, 1.5), circle(54, 68, 1.5)), '#6FA58A'),
    line('M36,82H72', '#D6C58F', 2.4),
    fill(join(sparkle(24, 26, 2.6), sparkle(86, 80, 2.2)), GOLD),
  ]);
}

/** A sheaf of wheat: lawful provision. */
function wheat() {
  const stalk = (deg) => {
    const [tx, ty] = polar(54, 92, 56, deg);
    const grains = range(6).flatMap((i) => {
      const [gx, gy] = polar(54, 92, 30 + i * 4.6, deg);
      return [leaf(gx, gy, deg - 38, 9, 2.2), leaf(gx, gy, deg + 38, 9, 2.2)];
    });
    return [line(`M54,92L${tx},${ty}`, '#B8862E', 1.8), fill(join(...grains, leaf(tx, ty, deg, 7, 2)), '#E3A93A')];
  };
  return badge({ base: '#FFF3D6', rim: '#D9A441' }, [
    fill(circle(54, 52, 34), '#FFFFFF', { alpha: 0.5 }),
    ...[-112, -90, -68].flatMap(stalk),
    fill(rrect(45, 78, 18, 6, 3), '#C0504D'),
    fill(join(sparkle(26, 30, 2.6), sparkle(84, 34, 2.2)), '#FFFFFF'),
  ]);
}

/** A sprout turned to the morning light: a fresh start after repentance. */
function sprout() {
  return badge({ base: '#E3F4EC', rim: '#5DAE8B' }, [
    fill(circle(54, 40, 16), '#FFE29A'),
    fill(circle(54, 40, 10), '#FFD166'),
    fill('M0,84Q54,70 108,84V108H0Z', '#9B6B43'),
    fill('M0,92Q54,82 108,92V108H0Z', '#7A5233'),
    line('M54,84Q52,70 54,56', '#3F8F58', 3),
    fill(leaf(54, 64, -150, 22, 6, -12), '#4E9A5E'),
    fill(leaf(54, 60, -30, 24, 6.5, 12), '#5DAE6C'),
    fill(join(circle(30, 70, 1.6), circle(80, 72, 1.6)), '#BFE3CF'),
    fill(join(sparkle(24, 30, 2.6), sparkle(86, 26, 2.2)), '#FFFFFF'),
  ]);
}

/** A bowl of dates beside a cup of water: food and drink. */
function dates() {
  const date = (x, y, deg) => fill(leaf(...polar(x, y, -6, deg), deg, 12, 3.6), '#7A3B1E');
  return badge({ base: '#FBEBD9', rim: '#C98A55' }, [
    fill(rrect(66, 42, 20, 40, 4), '#CFE8F2'),
    fill(rect(66, 52, 20, 30), '#8FCBE0', { alpha: 0.8 }),
    line(rrect(66, 42, 20, 40, 4), '#6FA8BC', 1.4),
    date(30, 58, -20),
    date(40, 54, 10),
    date(50, 58, -35),
    date(36, 62, 40),
    date(46, 62, -5),
    fill('M18,64H64Q62,86 41,86Q20,86 18,64Z', '#C98A55'),
    fill('M18,64H64Q63,70 61,72H21Q19,70 18,64Z', '#E0A572'),
    fill(ellipse(41, 88, 12, 2.4), '#A86C3E'),
    fill(join(sparkle(26, 30, 2.6), sparkle(84, 28, 2.2)), '#FFFFFF'),
  ]);
}

/** A dark cloud with lightning and gusts: wind and thunder. */
function storm() {
  const cloud = join(circle(40, 48, 14), circle(56, 40, 17), circle(72, 50, 12), rrect(28, 46, 56, 16, 8));
  return badge({ base: '#DDE5F0', rim: '#6F86A8' }, [
    line('M16,74Q34,68 50,74T84,72M24,86Q40,80 56,86T90,84', '#8FA3C2', 2.4),
    fill(cloud, '#5C6F8F'),
    fill(join(circle(52, 38, 9), circle(66, 46, 6)), '#7488A8', { alpha: 0.8 }),
    fill('M58,58L48,76H56L50,94L68,70H59L65,58Z', '#F2C84B'),
    fill(join(sparkle(22, 28, 2.4), sparkle(86, 26, 2)), '#FFFFFF'),
  ]);
}

/** A shield with a crescent: protection. */
function shield() {
  const outline = 'M54,20L84,30Q84,70 54,92Q24,70 24,30Z';
  const inner = 'M54,26L78,34Q78,66 54,85Q30,66 30,34Z';
  return badge({ base: '#E1ECF5', rim: '#5E86B0' }, [
    fill(ellipse(54, 96, 24, 3.5), '#5E86B0', { alpha: 0.3 }),
    fill(outline, '#2F5E8C'),
    fill(inner, '#4C82B8'),
    fill('M54,26L78,34Q78,66 54,85Z', '#3A6E9F', { alpha: 0.6 }),
    fill(crescent(52, 54, 13, 5, -3, 11), '#F2C84B'),
    fill(star(63, 48, 5, 4.6, 1.9), '#F2C84B'),
    fill(join(sparkle(24, 24, 2.6), sparkle(86, 80, 2.2)), '#FFFFFF'),
  ]);
}

/** A walled fortress on a hill: refuge from an enemy. */
function fortress() {
  const merlons = (x, y, n) => join(...range(n).map((i) => rect(x + i * 8, y, 5, 5)));
  return badge({ base: '#F3E6D3', rim: '#A9825A' }, [
    fill('M0,86Q54,70 108,86V108H0Z', '#9DBF7A'),
    fill(rect(26, 50, 56, 36), '#C9A77C'),
    fill(merlons(26, 45, 7), '#C9A77C'),
    fill(rect(20, 36, 16, 50), '#B48C60'),
    fill(rect(72, 36, 16, 50), '#B48C60'),
    fill(join(merlons(20, 31, 2), merlons(72, 31, 2)), '#B48C60'),
    fill(arch(54, 86, 9, 72, 62), '#5B3B22'),
    fill(join(rect(26, 48, 4, 8), rect(78, 48, 4, 8)), '#5B3B22'),
    line('M54,44V20', '#6B4A2A', 1.6),
    fill('M54,20L70,25L54,30Z', '#2E8B57'),
    fill(join(sparkle(22, 22, 2.4), sparkle(88, 22, 2)), '#FFFFFF'),
  ]);
}

/** A prayer mat with its arch: bowing and prostration. */
function prayerMat() {
  return badge({ base: '#EFE3F3', rim: '#8E6AA8' }, [
    fill(rrect(30, 18, 48, 76, 4), '#7A3550'),
    fill(rrect(34, 22, 40, 68, 3), '#A8456A'),
    fill(arch(54, 78, 14, 46, 30), '#7A3550'),
    fill(arch(54, 78, 10, 48, 35), '#E9B873'),
    fill(eightStar(54, 62, 5), '#7A3550'),
    line('M36,84H72', '#E9B873', 1.6),
    fill(join(...range(6).map((i) => rect(32 + i * 8, 94, 3, 6))), '#E9B873'),
    fill(join(...range(6).map((i) => rect(32 + i * 8, 12, 3, 6))), '#E9B873'),
    fill(join(sparkle(20, 30, 2.4), sparkle(88, 78, 2)), '#FFFFFF'),
  ]);
}

/** A jar of honey with its dipper: healing, for the werd of the sick. */
function honey() {
  return badge({ base: '#FFF1D0', rim: '#D39B2A' }, [
    fill(rrect(30, 44, 44, 48, 12), '#E9A21F'),
    fill(rrect(34, 50, 36, 38, 9), '#F6BE3C'),
    fill('M34,62Q52,70 70,62V76Q52,84 34,76Z', '#FFD36B', { alpha: 0.8 }),
    fill(rrect(34, 34, 36, 10, 3), '#B8742A'),
    fill(rrect(32, 42, 40, 4, 2), '#8E5520'),
    line('M78,22L62,50', '#8E5520', 3),
    fill(join(ellipse(62, 52, 6, 4), ellipse(62, 47, 6, 2.5)), '#B8742A'),
    fill('M58,56Q60,64 58,68Q56,64 58,56Z', '#E9A21F'),
    fill(join(sparkle(24, 28, 2.6), sparkle(86, 74, 2.2)), '#FFFFFF'),
  ]);
}

export const dailyIcons = {
  honey_jar: honey(),
  shield: shield(),
  fortress: fortress(),
  prayer_mat: prayerMat(),
  scales: scales(),
  garment: garment(),
  wheat: wheat(),
  sprout: sprout(),
  dates_cup: dates(),
  storm_cloud: storm(),
};
