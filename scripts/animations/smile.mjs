// "Automatic" switch: a white knob with a face; grey and neutral when off, green and smiling when on.
import { curve } from './geometry.mjs';
import { ellipse, fill, group, layer, path, stroke, wave } from './lottie.mjs';
import { LEFT, RIGHT, switchDocument, switchTimeline, track, whiteKnob } from './parts.mjs';

const timeline = switchTimeline({ first: 'Off', toSecond: 'to_on', second: 'On', toFirst: 'to_off' });
const { A: OFF, AB: TO_ON, B: ON, BA: TO_OFF, END, states } = timeline;

const INK = '#3c4043';
const NEUTRAL = curve([-6, 8.5], [0, 8.5], [6, 8.5], 2, [2, 0]);
const SMILE = curve([-8.5, 4], [0, 10.5], [8.5, 4], 4.2, [1.2, 3.6]);

/** A blink: eyes close and open over 12 frames starting at `t`. */
const blink = (t) => [
  [t, [100, 100], 'in'],
  [t + 5, [100, 12], 'hold'],
  [t + 7, [100, 12], 'out'],
  [t + 12, [100, 100], 'hold'],
];

const eyes = group('eyes', [ellipse([5, 6.5], [-7.5, 0]), ellipse([5, 6.5], [7.5, 0]), fill(INK)], {
  p: [0, -4],
  s: [[OFF, [100, 100], 'hold'], ...blink(OFF + 64), ...blink(ON + 78), [END, [100, 100]]],
});

const mouth = group('mouth', [
  path([
    [OFF, NEUTRAL, 'hold'],
    [TO_ON + 6, NEUTRAL, 'spring'],
    [ON, SMILE, 'hold'],
    [TO_OFF, SMILE, 'inOut'],
    [END - 4, NEUTRAL, 'hold'],
    [END, NEUTRAL],
  ]),
  stroke(INK, 3),
]);

const cheeks = group('cheeks', [ellipse([6.5, 4], [-13.5, 4.5]), ellipse([6.5, 4], [13.5, 4.5]), fill('#ff8aa0')], {
  o: [
    [OFF, 0, 'hold'],
    [TO_ON + 12, 0, 'out'],
    [ON, 70, 'hold'],
    [TO_OFF, 70, 'in'],
    [TO_OFF + 14, 0, 'hold'],
    [END, 0],
  ],
});

// The face leans the way the knob travels, then settles; when on it bobs gently.
const face = group('face', [cheeks, eyes, mouth], {
  p: [
    [OFF, [0, 0], 'hold'],
    [TO_ON, [0, 0], 'out'],
    [TO_ON + 14, [3.5, 0], 'inOut'],
    [ON, [0, 0], 'sine'],
    ...wave(ON, TO_OFF, [0, 0], [0, -1.6], 2).slice(1, -1),
    [TO_OFF, [0, 0], 'out'],
    [TO_OFF + 14, [-3.5, 0], 'inOut'],
    [END, [0, 0]],
  ],
  r: [
    [OFF, 0, 'hold'],
    [TO_ON, 0, 'out'],
    [TO_ON + 14, 10, 'inOut'],
    [ON, 0, 'hold'],
    [TO_OFF, 0, 'out'],
    [TO_OFF + 14, -10, 'inOut'],
    [END, 0],
  ],
});

export const smile = switchDocument('smile_switch', timeline, [
  track(states('#c4c8ce', '#37b46a'), states('#a2a8b0', '#2a9656')),
  layer('knob', [...whiteKnob(), face], { p: states(LEFT, RIGHT, 'spring') }),
]);
