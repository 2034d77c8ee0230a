// Small builders for the Lottie (bodymovin 5.x) documents we author by hand.

const EASES = {
  linear: { o: [0, 0], i: [1, 1] },
  inOut: { o: [0.42, 0], i: [0.58, 1] },
  sine: { o: [0.37, 0], i: [0.63, 1] },
  out: { o: [0.2, 0], i: [0.2, 1] },
  in: { o: [0.6, 0], i: [0.9, 0.6] },
  // A knob that settles with a slight overshoot reads as springy.
  spring: { o: [0.5, 0], i: [0.28, 1.22] },
};

/** "#rrggbb" → Lottie colour [r, g, b, 1] in 0..1. */
export function rgb(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1000) / 1000).concat(1);
}

const asArray = (v) => (Array.isArray(v) ? v : [v]);

/**
 * A property from a plain value or from keys [[frame, value, ease?], ...];
 * the ease shapes the move from that key to the next ("hold" jumps).
 */
export function prop(value, map = (v) => v) {
  if (!Array.isArray(value) || !Array.isArray(value[0]) || typeof value[0][0] !== 'number' || value[0].length < 2) {
    return { a: 0, k: map(value) };
  }
  const keys = [...value].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: keys.map(([t, v, ease = 'inOut'], n) => {
      const key = { t, s: asArray(map(v)) };
      if (n === keys.length - 1) return key;
      if (ease === 'hold') return { ...key, h: 1 };
      const e = EASES[ease];
      if (!e) throw new Error(`unknown ease ${ease}`);
      return { ...key, o: { x: [e.o[0]], y: [e.o[1]] }, i: { x: [e.i[0]], y: [e.i[1]] } };
    }),
  };
}

/** Keys for a value that swings between `from` and `to` `times` times in [t0, t1], back at `from` at t1. */
export function wave(t0, t1, from, to, times = 1) {
  const step = (t1 - t0) / (times * 2);
  const keys = [];
  for (let n = 0; n < times * 2; n += 1) keys.push([t0 + n * step, n % 2 ? to : from, 'sine']);
  keys.push([t1, from, 'sine']);
  return keys;
}

const colour = (c) => (typeof c === 'string' ? rgb(c) : c);
const shapeValue = (shape) => (shape.v ? [shape] : shape);

export const rect = (size, pos = [0, 0], r = 0) => ({ ty: 'rc', d: 1, s: prop(size), p: prop(pos), r: prop(r) });
export const ellipse = (size, pos = [0, 0]) => ({ ty: 'el', d: 1, s: prop(size), p: prop(pos) });
export const star = ({ points, outer, inner, pos = [0, 0], rotation = 0 }) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: prop(points),
  p: prop(pos),
  r: prop(rotation),
  ir: prop(inner),
  is: prop(0),
  or: prop(outer),
  os: prop(0),
});

/** A path from a shape {v, i, o, c} or from keys of shapes with equal vertex counts. */
export function path(shape) {
  return { ty: 'sh', d: 1, ks: shape.v ? { a: 0, k: shape } : prop(shape, shapeValue) };
}

export const fill = (c, opacity = 100) => ({ ty: 'fl', c: prop(c, colour), o: prop(opacity), r: 1, bm: 0 });
export const stroke = (c, width, opacity = 100) => ({
  ty: 'st',
  c: prop(c, colour),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: prop(0), m: 1 });

/**
 * Items are written in painting order, bottom first. Lottie paints its first item on top
 * and applies trims and styles to the shapes listed before them, so the order is turned round.
 */
function lottieOrder(items) {
  const kind = (ty) => (ty === 'tm' ? 1 : ty === 'fl' || ty === 'st' ? 2 : 0);
  const of = (k) => items.filter((item) => kind(item.ty) === k).reverse();
  return [...of(0), ...of(1), ...of(2)];
}

/** A group of items in painting order, with its transform. */
export function group(nm, items, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'gr',
    nm,
    it: [
      ...lottieOrder(items),
      { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: prop(0), sa: prop(0) },
    ],
  };
}

// Layer transforms are three-dimensional; the third axis is padded.
const pad3 = (v, z) => (v.length === 2 ? [...v, z] : v);
const keys3 = (value, z) => (Array.isArray(value[0]) ? value.map(([t, v, e]) => [t, pad3(v, z), e]) : pad3(value, z));

export function layer(nm, shapes, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ao: 0,
    bm: 0,
    shapes: lottieOrder(shapes),
    ks: { o: prop(o), r: prop(r), p: prop(keys3(p, 0)), a: prop(keys3(a, 0)), s: prop(keys3(s, 100)) },
  };
}

/**
 * The document: layers listed bottom to top (Lottie draws the first on top),
 * markers as [name, startFrame, durationFrames].
 */
export function documentOf({ nm, w, h, fr, markers, layers }) {
  const op = Math.max(...markers.map(([, tm, dr]) => tm + dr));
  return {
    v: '5.9.0',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: [...layers].reverse().map((l, n) => ({ ...l, ind: n + 1, ip: 0, op, st: 0 })),
    markers: markers.map(([cm, tm, dr]) => ({ tm, cm, dr })),
  };
}

/** Clips a layer to a closed shape given in the layer's own coordinates. */
export function clipped(layerData, shape) {
  return {
    ...layerData,
    hasMask: true,
    masksProperties: [{ inv: false, mode: 'a', pt: { a: 0, k: shape }, o: prop(100), x: prop(0), nm: 'clip' }],
  };
}
