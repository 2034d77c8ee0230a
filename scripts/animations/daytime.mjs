// Day/night switch: a sun knob over a cloudy sky slides right and becomes a moon under stars.
import { crescent } from './geometry.mjs';
import { clipped, ellipse, fill, group, layer, path, rect, star, stroke, wave } from './lottie.mjs';
import { knobShadow, LEFT, RIGHT, switchDocument, switchTimeline, track, TRACK_CLIP } from './parts.mjs';

// At 60 fps: two-second idles, half-second switches.
const timeline = switchTimeline({
  first: 'day_idle',
  toSecond: 'switch_night',
  second: 'night_idle',
  toFirst: 'switch_day',
});
const { A: DAY, AB: TO_NIGHT, B: NIGHT, BA: TO_DAY, END, states: dayNight } = timeline;

const SKY = { day: '#86cff3', night: '#1f2b63' };
const RIM = { day: '#4fa9db', night: '#5565b3' };

function cloudShape(scale) {
  const at = (x, y) => [x * scale, y * scale];
  const d = (n) => [n * scale, n * scale];
  return [
    rect(at(34, 12), at(0, 4), 6 * scale),
    ellipse(d(17), at(-4, -2)),
    ellipse(d(12), at(7, 0)),
    ellipse(d(10), at(-11, 2)),
  ];
}

function cloud(nm, [x, y], scale, drift) {
  const out = [x + 12, y + 3];
  const position = [
    ...wave(DAY, TO_NIGHT, [x, y], [x + drift, y]).map(([t, v]) => [t, v, 'sine']),
    [TO_NIGHT + 1, [x, y], 'in'],
    [TO_NIGHT + 20, out, 'hold'],
    [TO_DAY + 4, out, 'out'],
    [END, [x, y]],
  ];
  const opacity = [
    [DAY, 100, 'hold'],
    [TO_NIGHT + 2, 100, 'in'],
    [TO_NIGHT + 18, 0, 'hold'],
    [TO_DAY + 6, 0, 'out'],
    [END - 4, 100, 'hold'],
    [END, 100],
  ];
  return group(nm, [...cloudShape(scale), fill('#ffffff')], { p: position, o: opacity });
}

// Stars sit left of the moon; each twinkles once per loop at its own moment.
const STARS = [
  { pos: [30, 36], outer: 5.5, points: 4, twinkle: 10, delay: 0 },
  { pos: [54, 60], outer: 4.5, points: 4, twinkle: 58, delay: 3 },
  { pos: [58, 31], outer: 3.4, points: 5, twinkle: 34, delay: 5 },
  { pos: [26, 60], dot: 2.4, twinkle: 78, delay: 2 },
  { pos: [44, 46], dot: 1.9, twinkle: 22, delay: 6 },
  { pos: [69, 46], dot: 1.6, twinkle: 66, delay: 4 },
];

function nightStar({ pos, outer, points, dot, twinkle, delay }, n) {
  const shape = dot ? ellipse([dot * 2, dot * 2]) : star({ points, outer, inner: outer * (points === 4 ? 0.38 : 0.5) });
  const shown = (low, high, dip) => [
    [DAY, low, 'hold'],
    [TO_NIGHT + 10 + delay, low, 'spring'],
    [TO_NIGHT + 24 + delay, high, 'hold'],
    [NIGHT + twinkle, high, 'sine'],
    [NIGHT + twinkle + 18, dip, 'sine'],
    [NIGHT + twinkle + 36, high, 'hold'],
    [TO_DAY, high, 'in'],
    [TO_DAY + 14, low, 'hold'],
    [END, low],
  ];
  return group(`star ${n + 1}`, [shape, fill(n % 2 ? '#ffffff' : '#fff3b8')], {
    p: pos,
    s: shown([0, 0], [100, 100], [55, 55]),
    o: shown(0, 100, 35),
    r: dot
      ? 0
      : [
          [NIGHT, 0, 'linear'],
          [TO_DAY, points === 4 ? 90 : 72],
        ],
  });
}

const sky = clipped(
  layer('sky details', [
    ...STARS.map(nightStar),
    cloud('small cloud', [82, 34], 0.62, 3),
    cloud('cloud', [101, 59], 1, -4),
  ]),
  TRACK_CLIP,
);

function sun() {
  const rays = Array.from({ length: 8 }, (_, n) =>
    group(`ray ${n + 1}`, [rect([4.6, 7.5], [0, -21.5], 2.3)], { r: n * 45 }),
  );
  return group(
    'sun',
    [
      group('rays', [...rays, fill('#ffb42a')], { s: wave(DAY, TO_NIGHT, [100, 100], [108, 108], 2) }),
      group('disc', [ellipse([31, 31]), fill('#ffd23f'), stroke('#f7a823', 1.6)]),
    ],
    {
      // Eight rays: a 45° turn loops seamlessly.
      r: [
        [DAY, 0, 'linear'],
        [TO_NIGHT, 45, 'in'],
        [NIGHT, 150, 'hold'],
        [TO_DAY, -60, 'out'],
        [END, 0],
      ],
      s: [
        [DAY, [100, 100], 'hold'],
        [TO_NIGHT, [100, 100], 'in'],
        [TO_NIGHT + 22, [30, 30], 'hold'],
        [TO_DAY + 6, [30, 30], 'spring'],
        [END, [100, 100]],
      ],
      o: [
        [DAY, 100, 'hold'],
        [TO_NIGHT + 4, 100, 'in'],
        [TO_NIGHT + 20, 0, 'hold'],
        [TO_DAY + 8, 0, 'out'],
        [END - 6, 100, 'hold'],
        [END, 100],
      ],
    },
  );
}

function moon() {
  return group(
    'moon',
    [
      group('glow', [ellipse([50, 50]), fill('#dfe6ff')], { o: wave(NIGHT, TO_DAY, 10, 20, 1) }),
      group('body', [path(crescent(19, 15.5, [10, -7])), fill('#f4f0d9'), stroke('#d9d2ad', 1.2)]),
      group('craters', [
        ellipse([5, 5], [-9, 6]),
        ellipse([3.4, 3.4], [-3, 12]),
        ellipse([2.6, 2.6], [-13, -2]),
        fill('#ddd6b6'),
      ]),
    ],
    {
      r: [
        [DAY, -80, 'hold'],
        [TO_NIGHT + 4, -80, 'spring'],
        [NIGHT, 0, 'hold'],
        [TO_DAY, 0, 'in'],
        [TO_DAY + 22, 70, 'hold'],
        [END, 70],
      ],
      s: [
        [DAY, [45, 45], 'hold'],
        [TO_NIGHT + 4, [45, 45], 'spring'],
        [NIGHT, [100, 100], 'hold'],
        [TO_DAY, [100, 100], 'in'],
        [TO_DAY + 22, [45, 45], 'hold'],
        [END, [45, 45]],
      ],
      o: [
        [DAY, 0, 'hold'],
        [TO_NIGHT + 6, 0, 'out'],
        [TO_NIGHT + 22, 100, 'hold'],
        [TO_DAY + 2, 100, 'in'],
        [TO_DAY + 18, 0, 'hold'],
        [END, 0],
      ],
    },
  );
}

const knob = layer('knob', [knobShadow(dayNight([33, 33], [40, 40]), dayNight(16, 35)), moon(), sun()], {
  p: dayNight(LEFT, RIGHT, 'spring'),
});

export const daytime = switchDocument('switch_daytime', timeline, [
  track(dayNight(SKY.day, SKY.night), dayNight(RIM.day, RIM.night)),
  sky,
  knob,
]);
