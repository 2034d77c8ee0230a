// Bezier outlines built from circle arcs, for shapes Lottie has no primitive for.

const KAPPA = 4 / 3;

/**
 * Cubic pieces of the arc of circle (cx, cy, r) from angle a0 by `sweep` radians,
 * as [{ v, i, o }] vertices with tangents relative to each vertex.
 */
function arc(cx, cy, r, a0, sweep) {
  const pieces = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
  const step = sweep / pieces;
  const handle = KAPPA * Math.tan(step / 4) * r;
  const vertices = [];
  for (let n = 0; n <= pieces; n += 1) {
    const a = a0 + n * step;
    const [x, y] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    const [tx, ty] = [-Math.sin(a) * handle, Math.cos(a) * handle];
    vertices.push({ v: [x, y], i: [-tx, -ty], o: [tx, ty] });
  }
  return vertices;
}

const round = (p) => p.map((c) => Math.round(c * 1000) / 1000);

const same = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]) < 1e-6;

/** Joins arcs into one closed Lottie shape; arcs that do not meet are joined by straight lines. */
function closedShape(arcs) {
  const points = [];
  for (const arcVertices of arcs) {
    const vertices = arcVertices.map((p) => ({ ...p }));
    const last = points.at(-1);
    if (last && same(last.v, vertices[0].v)) {
      last.o = vertices.shift().o;
    } else if (last) {
      last.o = [0, 0];
      vertices[0].i = [0, 0];
    }
    points.push(...vertices);
  }
  const [first, end] = [points[0], points.at(-1)];
  if (same(first.v, end.v)) {
    first.i = points.pop().i;
  } else {
    end.o = [0, 0];
    first.i = [0, 0];
  }
  return {
    c: true,
    v: points.map((p) => round(p.v)),
    i: points.map((p) => round(p.i)),
    o: points.map((p) => round(p.o)),
  };
}

/** A rectangle with round ends (radius half its height), centred at (cx, cy). */
export function capsule(cx, cy, w, h) {
  const r = h / 2;
  const half = Math.PI / 2;
  return closedShape([arc(cx + w / 2 - r, cy, r, -half, Math.PI), arc(cx - w / 2 + r, cy, r, half, Math.PI)]);
}

/**
 * A crescent: the disc of radius `r` at the origin less the disc of radius `cut`
 * centred at `offset`.
 */
export function crescent(r, cut, [dx, dy]) {
  const d = Math.hypot(dx, dy);
  const towards = Math.atan2(dy, dx);
  const half = Math.acos((r * r + d * d - cut * cut) / (2 * r * d));
  const outer = arc(0, 0, r, towards + half, 2 * Math.PI - 2 * half);
  const start = [r * Math.cos(towards - half) - dx, r * Math.sin(towards - half) - dy];
  const end = [r * Math.cos(towards + half) - dx, r * Math.sin(towards + half) - dy];
  const a0 = Math.atan2(start[1], start[0]);
  let sweep = Math.atan2(end[1], end[0]) - a0;
  // Of the two ways round the cutting circle, take the one that passes inside the disc.
  const mid = a0 + sweep / 2;
  if (Math.hypot(dx + cut * Math.cos(mid), dy + cut * Math.sin(mid)) > r) sweep -= Math.sign(sweep) * 2 * Math.PI;
  return closedShape([outer, arc(dx, dy, cut, a0, sweep)]);
}

/**
 * An open three-point stroke path, symmetric about its middle: `endHandle` leaves the left end
 * (mirrored into the right end), `midHandle` is the half-width of the middle tangent.
 */
export function curve([x0, y0], [xm, ym], [x1, y1], midHandle, [hx, hy]) {
  return {
    c: false,
    v: [
      [x0, y0],
      [xm, ym],
      [x1, y1],
    ],
    i: [
      [0, 0],
      [-midHandle, 0],
      [-hx, hy],
    ],
    o: [
      [hx, hy],
      [midHandle, 0],
      [0, 0],
    ],
  };
}

/** Straight open polyline. */
export function line(...points) {
  return { c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) };
}

/** An open arc of circle (cx, cy, r) from angle a0 by `sweep` radians (0 is +x, y points down). */
export function openArc(cx, cy, r, a0, sweep) {
  const vertices = arc(cx, cy, r, a0, sweep);
  vertices[0].i = [0, 0];
  vertices.at(-1).o = [0, 0];
  return {
    c: false,
    v: vertices.map((p) => round(p.v)),
    i: vertices.map((p) => round(p.i)),
    o: vertices.map((p) => round(p.o)),
  };
}
