// Pieces the three switches share: the 140 × 100 frame, the track, the knob's travel and timing.
import { capsule } from './geometry.mjs';
import { documentOf, ellipse, fill, group, layer, prop, rect, stroke } from './lottie.mjs';

export const LEFT = [42, 50];
export const RIGHT = [98, 50];
export const TRACK_CLIP = capsule(70, 50, 118, 62);

/**
 * Two idle states and the switches between them, laid end to end:
 * first idle, switch to second, second idle, switch back.
 */
export function switchTimeline({ first, second, toSecond, toFirst }, idleFrames = [120, 120], switchFrames = 30) {
  const A = 0;
  const AB = A + idleFrames[0];
  const B = AB + switchFrames;
  const BA = B + idleFrames[1];
  const END = BA + switchFrames;
  return {
    A,
    AB,
    B,
    BA,
    END,
    markers: [
      [first, A, AB - A],
      [toSecond, AB, B - AB],
      [second, B, BA - B],
      [toFirst, BA, END - BA],
    ],
    /** Keys holding `a` through the first idle and `b` through the second. */
    states: (a, b, ease = 'inOut') => [
      [A, a, 'hold'],
      [AB, a, ease],
      [B, b, 'hold'],
      [BA, b, ease],
      [END, a],
    ],
  };
}

export const track = (fillKeys, rimKeys) =>
  layer('track', [group('track', [rect([120, 64], [70, 50], 32), fill(fillKeys), stroke(rimKeys, 2.5)])]);

/** The soft shadow under a knob of the given diameter (keys allowed). */
export const knobShadow = (diameter, opacity) =>
  group('shadow', [{ ...ellipse([50, 50], [0, 3]), s: prop(diameter) }, fill('#0b1a3a')], { o: opacity });

/** A white knob with a hairline rim so it stays distinct on a pale track. */
export const whiteKnob = () => [
  knobShadow([50, 50], 22),
  group('knob', [ellipse([50, 50]), fill('#ffffff'), stroke('#d5d8dc', 1.2)]),
];

export const switchDocument = (nm, timeline, layers) =>
  documentOf({ nm, w: 140, h: 100, fr: 60, markers: timeline.markers, layers });
