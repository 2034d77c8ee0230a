// Path-data builders. Every shape is computed, so drawings stay editable as numbers.

const DEG = Math.PI / 180;

/** 0, 1, …, n − 1. */
export const range = (n) => Array.from({ length: n }, (_, i) => i);

export function f(n) {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function pt(x, y) {
  return `${f(x)},${f(y)}`;
}

export function polar(cx, cy, r, deg) {
  return [cx + r * Math.cos(deg * DEG), cy + r * Math.sin(deg * DEG)];
}

/** Clockwise, like rect and rrect, so overlapping shapes in one path unite. */
export function circle(cx, cy, r) {
  return `M${pt(cx - r, cy)}a${f(r)},${f(r)} 0 1,1 ${f(2 * r)},0a${f(r)},${f(r)} 0 1,1 ${f(-2 * r)},0Z`;
}

export function ellipse(cx, cy, rx, ry) {
  return `M${pt(cx - rx, cy)}a${f(rx)},${f(ry)} 0 1,1 ${f(2 * rx)},0a${f(rx)},${f(ry)} 0 1,1 ${f(-2 * rx)},0Z`;
}

export function rrect(x, y, w, h, r) {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${pt(x + k, y)}H${f(x + w - k)}a${f(k)},${f(k)} 0 0,1 ${f(k)},${f(k)}` +
    `V${f(y + h - k)}a${f(k)},${f(k)} 0 0,1 ${f(-k)},${f(k)}` +
    `H${f(x + k)}a${f(k)},${f(k)} 0 0,1 ${f(-k)},${f(-k)}` +
    `V${f(y + k)}a${f(k)},${f(k)} 0 0,1 ${f(k)},${f(-k)}Z`
  );
}

export function rect(x, y, w, h) {
  return `M${pt(x, y)}h${f(w)}v${f(h)}h${f(-w)}Z`;
}

/** Closed polygons are turned clockwise so several in one path unite instead of cancelling. */
export function poly(points, close = true) {
  let area = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    area += x * ny - nx * y;
  });
  const ordered = close && area < 0 ? [...points].reverse() : points;
  return ordered.map(([x, y], i) => `${i ? 'L' : 'M'}${pt(x, y)}`).join('') + (close ? 'Z' : '');
}

/** Regular star: n points, alternating outer and inner radius; first point at angle `start`. */
export function star(cx, cy, n, ro, ri, start = -90) {
  const pts = [];
  for (let i = 0; i < 2 * n; i++) pts.push(polar(cx, cy, i % 2 ? ri : ro, start + (i * 180) / n));
  return poly(pts);
}

/** Two overlapping squares; the inner radius follows from the squares' edges. */
export function eightStar(cx, cy, r, start = -90) {
  return star(cx, cy, 8, r, (r * Math.cos(45 * DEG)) / Math.cos(22.5 * DEG), start);
}

export function regular(cx, cy, n, r, start = -90) {
  return poly(Array.from({ length: n }, (_, i) => polar(cx, cy, r, start + (i * 360) / n)));
}

/** Four-pointed sparkle with concave sides. */
export function sparkle(cx, cy, r, k = 0.22) {
  const a = r * k;
  return (
    `M${pt(cx, cy - r)}Q${pt(cx + a, cy - a)} ${pt(cx + r, cy)}Q${pt(cx + a, cy + a)} ${pt(cx, cy + r)}` +
    `Q${pt(cx - a, cy + a)} ${pt(cx - r, cy)}Q${pt(cx - a, cy - a)} ${pt(cx, cy - r)}Z`
  );
}

/** Disc (cx,cy,R) minus the disc at (cx+dx, cy+dy) of radius r, drawn as two arcs. */
export function crescent(cx, cy, R, dx, dy, r) {
  const d = Math.hypot(dx, dy);
  const th = Math.atan2(dy, dx);
  const phi = Math.acos((d * d + R * R - r * r) / (2 * d * R));
  const p1 = [cx + R * Math.cos(th + phi), cy + R * Math.sin(th + phi)];
  const p2 = [cx + R * Math.cos(th - phi), cy + R * Math.sin(th - phi)];
  const bx = cx + dx;
  const by = cy + dy;
  const psi = Math.acos((d * d + r * r - R * R) / (2 * d * r));
  const a2 = Math.atan2(p2[1] - by, p2[0] - bx);
  const diff = Math.abs(Math.atan2(Math.sin(a2 + psi - (th + Math.PI)), Math.cos(a2 + psi - (th + Math.PI))));
  const sweepB = diff < 1e-6 ? 1 : 0;
  return (
    `M${pt(...p1)}A${f(R)},${f(R)} 0 ${phi < Math.PI / 2 ? 1 : 0},1 ${pt(...p2)}` +
    `A${f(r)},${f(r)} 0 ${psi > Math.PI / 2 ? 1 : 0},${sweepB} ${pt(...p1)}Z`
  );
}

/** Pointed arch standing on y = base, springing at `spring`, apex at `apex`. */
export function arch(cx, base, halfW, spring, apex) {
  const rise = spring - apex;
  return (
    `M${pt(cx - halfW, base)}V${f(spring)}` +
    `C${pt(cx - halfW, spring - rise * 0.55)} ${pt(cx - halfW * 0.35, apex + rise * 0.25)} ${pt(cx, apex)}` +
    `C${pt(cx + halfW * 0.35, apex + rise * 0.25)} ${pt(cx + halfW, spring - rise * 0.55)} ${pt(cx + halfW, spring)}` +
    `V${f(base)}Z`
  );
}

/** Round-topped arch: a semicircle on a rectangle. */
export function roundArch(cx, base, halfW, spring) {
  return `M${pt(cx - halfW, base)}V${f(spring)}A${f(halfW)},${f(halfW)} 0 0,1 ${pt(cx + halfW, spring)}V${f(base)}Z`;
}

/** Onion dome over the chord [cx-halfW, cx+halfW] at y = base. */
export function onion(cx, base, halfW, height, bulge = 1.18) {
  const top = base - height;
  const w = halfW * bulge;
  return (
    `M${pt(cx - halfW, base)}C${pt(cx - w * 1.08, base - height * 0.42)} ${pt(cx - w * 0.55, base - height * 0.78)} ${pt(cx, top)}` +
    `C${pt(cx + w * 0.55, base - height * 0.78)} ${pt(cx + w * 1.08, base - height * 0.42)} ${pt(cx + halfW, base)}Z`
  );
}

export function heart(cx, cy, s) {
  return (
    `M${pt(cx, cy + s * 0.9)}C${pt(cx - s * 0.15, cy + s * 0.72)} ${pt(cx - s, cy + s * 0.25)} ${pt(cx - s, cy - s * 0.2)}` +
    `C${pt(cx - s, cy - s * 0.68)} ${pt(cx - s * 0.5, cy - s * 0.85)} ${pt(cx - s * 0.28, cy - s * 0.82)}` +
    `C${pt(cx - s * 0.12, cy - s * 0.8)} ${pt(cx, cy - s * 0.62)} ${pt(cx, cy - s * 0.45)}` +
    `C${pt(cx, cy - s * 0.62)} ${pt(cx + s * 0.12, cy - s * 0.8)} ${pt(cx + s * 0.28, cy - s * 0.82)}` +
    `C${pt(cx + s * 0.5, cy - s * 0.85)} ${pt(cx + s, cy - s * 0.68)} ${pt(cx + s, cy - s * 0.2)}` +
    `C${pt(cx + s, cy + s * 0.25)} ${pt(cx + s * 0.15, cy + s * 0.72)} ${pt(cx, cy + s * 0.9)}Z`
  );
}

/** Teardrop: round bottom of radius r centred at (cx, cy), point `h` above the centre. */
export function drop(cx, cy, r, h) {
  const top = cy - h;
  return (
    `M${pt(cx, top)}C${pt(cx + r * 0.25, top + h * 0.3)} ${pt(cx + r, cy - r * 0.55)} ${pt(cx + r, cy)}` +
    `A${f(r)},${f(r)} 0 0,1 ${pt(cx - r, cy)}` +
    `C${pt(cx - r, cy - r * 0.55)} ${pt(cx - r * 0.25, top + h * 0.3)} ${pt(cx, top)}Z`
  );
}

/** Leaf from (x,y) pointing at angle `deg`, length len, half-width w. */
export function leaf(x, y, deg, len, w, bend = 0) {
  const [tx, ty] = polar(x, y, len, deg);
  const [mx, my] = polar(x, y, len * 0.5, deg + bend);
  const [ax, ay] = polar(mx, my, w * 1.3, deg - 90);
  const [bx, by] = polar(mx, my, w * 1.3, deg + 90);
  return `M${pt(x, y)}Q${pt(ax, ay)} ${pt(tx, ty)}Q${pt(bx, by)} ${pt(x, y)}Z`;
}

/** Thin wedge from radius r0 to r1 around angle deg, half-angle spread. */
export function ray(cx, cy, r0, r1, deg, spread) {
  return poly([polar(cx, cy, r0, deg - spread), polar(cx, cy, r1, deg), polar(cx, cy, r0, deg + spread)]);
}

export function join(...ds) {
  return ds.join('');
}
