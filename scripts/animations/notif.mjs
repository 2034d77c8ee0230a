// Notification switch: a bell on a white knob; struck through and still when off, ringing when on.
import { openArc } from './geometry.mjs';
import { ellipse, fill, group, layer, path, rect, stroke, trim } from './lottie.mjs';
import { LEFT, RIGHT, switchDocument, switchTimeline, track, whiteKnob } from './parts.mjs';

// The off state is still, so it needs only a short loop.
const timeline = switchTimeline(
  { first: 'notif_off', toSecond: 'to_on', second: 'notif_on', toFirst: 'to_off' },
  [60, 120],
);
const { A: OFF, AB: TO_ON, B: ON, BA: TO_OFF, END, states } = timeline;

const PIVOT = [0, -11];
const BELL = {
  c: true,
  v: [
    [-10, 7],
    [-7.5, 3.5],
    [-7.5, -2],
    [0, -9.5],
    [7.5, -2],
    [7.5, 3.5],
    [10, 7],
  ],
  i: [
    [0, 0],
    [0, 1.5],
    [0, 2],
    [-4.15, 0],
    [0, -4.15],
    [0, -2],
    [-1.8, -0.6],
  ],
  o: [
    [1.8, -0.6],
    [0, -2],
    [0, -4.15],
    [4.15, 0],
    [0, 2],
    [0, 1.5],
    [0, 0],
  ],
};

/** A swing that dies away: alternating angles from `t`, every `step` frames. */
const swing = (t, step, angles) => angles.map((angle, n) => [t + n * step, angle, 'sine']);
const RING = [0, 16, -14, 11, -8, 5, -2, 0];

const bellColour = states('#8a9096', '#f4ad0b');
const bell = group(
  'bell',
  [
    group('clapper', [ellipse([5.4, 5.4], [0, 10.4]), fill(bellColour)], {
      p: PIVOT,
      a: PIVOT,
      // The clapper lags the bell and swings a little further.
      r: [
        [OFF, 0, 'hold'],
        ...swing(
          ON + 3,
          8,
          RING.map((a) => a * 1.25),
        ),
        [END, 0],
      ],
    }),
    group('body', [path(BELL), rect([22.5, 3.4], [0, 7.2], 1.7), ellipse([4.4, 4.4], [0, -10.6]), fill(bellColour)]),
  ],
  {
    p: PIVOT,
    a: PIVOT,
    r: [[OFF, 0, 'hold'], ...swing(ON, 8, RING), [END, 0]],
    s: [
      [OFF, [100, 100], 'hold'],
      [TO_ON + 10, [100, 100], 'out'],
      [TO_ON + 20, [112, 112], 'inOut'],
      [ON, [100, 100], 'hold'],
      [END, [100, 100]],
    ],
  },
);

/** Sound waves either side of the bell while it rings. */
function waves() {
  const pulse = (delay) => [
    [OFF, 0, 'hold'],
    [ON + delay, 0, 'out'],
    [ON + delay + 10, 100, 'hold'],
    [ON + delay + 34, 100, 'in'],
    [ON + delay + 50, 0, 'hold'],
    [END, 0],
  ];
  // Arcs from `from` to `to` radians right of the bell (negative is up), mirrored to the left.
  const arcs = (r, from, to) => [openArc(0, -2, r, from, to - from), openArc(0, -2, r, Math.PI - to, to - from)];
  const wave = (nm, shape, delay) => group(nm, [path(shape), stroke('#f4ad0b', 2.4)], { o: pulse(delay) });
  const [nearRight, nearLeft] = arcs(14.5, -0.6, 0.35);
  const [farRight, farLeft] = arcs(19, -0.5, 0.25);
  return group('waves', [
    wave('near right', nearRight, 4),
    wave('near left', nearLeft, 4),
    wave('far right', farRight, 10),
    wave('far left', farLeft, 10),
  ]);
}

// The strike is drawn over a knob-coloured band so it reads as cutting through the bell.
const strikeEnd = [
  [OFF, 100, 'hold'],
  [TO_ON, 100, 'in'],
  [TO_ON + 14, 0, 'hold'],
  [TO_OFF + 12, 0, 'out'],
  [END, 100],
];
// The slash across the bell, drawn twice: a wide gap in the background colour under a thin line.
const strikePath = () =>
  path({
    c: false,
    v: [
      [-12, -13],
      [12, 11],
    ],
    i: [
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
    ],
  });
const strike = group('strike', [
  group('gap', [strikePath(), trim(0, strikeEnd), stroke('#ffffff', 7)]),
  group('line', [strikePath(), trim(0, strikeEnd), stroke('#5f6368', 2.8)]),
]);

export const notif = switchDocument('switch_notif', timeline, [
  track(states('#c4c8ce', '#4a7cf0'), states('#a2a8b0', '#3462d0')),
  layer('knob', [...whiteKnob(), waves(), bell, strike], { p: states(LEFT, RIGHT, 'spring') }),
]);
