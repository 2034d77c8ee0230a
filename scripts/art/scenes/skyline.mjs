// Silhouette builders for the header skylines, in pixel units.
import { circle, crescent, join, onion, poly, rect, roundArch } from '../lib/geom.mjs';

function finial(x, top, s) {
  return join(
    rect(x - s * 0.08, top - s * 1.1, s * 0.16, s * 1.1),
    circle(x, top - s * 0.55, s * 0.2),
    crescent(x, top - s * 1.55, s * 0.42, s * 0.2, -s * 0.2, s * 0.36),
  );
}

/** Minaret of width w standing on `base`, total shaft height h. */
export function minaret(x, base, w, h) {
  const top = base - h;
  const hw = w / 2;
  const balcony = (y, k) =>
    join(
      rect(x - hw * k, y, w * k, w * 0.22),
      poly([
        [x - hw * k, y + w * 0.22],
        [x + hw * k, y + w * 0.22],
        [x + hw, y + w * 0.5],
        [x - hw, y + w * 0.5],
      ]),
    );
  return join(
    poly([
      [x - hw, base],
      [x + hw, base],
      [x + hw * 0.82, top],
      [x - hw * 0.82, top],
    ]),
    balcony(base - h * 0.6, 1.55),
    balcony(top - w * 0.1, 1.45),
    rect(x - hw * 0.66, top - w * 1.2, w * 0.66, w * 1.2),
    poly([
      [x - hw * 0.85, top - w * 1.15],
      [x + hw * 0.85, top - w * 1.15],
      [x, top - w * 3.1],
    ]),
    finial(x, top - w * 3.05, w * 0.55),
  );
}

/** A domed hall: body, drum, onion dome, finial. */
export function domeHall(cx, base, w, domeScale = 1) {
  const bodyH = w * 0.42;
  const drumW = w * 0.62 * domeScale;
  const drumTop = base - bodyH - w * 0.08;
  const domeH = drumW * 0.95;
  return join(
    rect(cx - w / 2, base - bodyH, w, bodyH),
    rect(cx - drumW / 2 - w * 0.03, drumTop, drumW + w * 0.06, w * 0.09),
    onion(cx, drumTop, drumW / 2, domeH),
    finial(cx, drumTop - domeH + 1, drumW * 0.28),
  );
}

/** Flat-roofed house with a parapet. */
export function house(x, base, w, h) {
  return join(rect(x, base - h, w, h), rect(x - 3, base - h - 6, w + 6, 6));
}

/** Arched window cut-outs along a row, drawn as separate glowing shapes. */
export function windows(x0, x1, base, ww, wh, gap) {
  const out = [];
  for (let x = x0; x + ww <= x1; x += ww + gap) out.push(roundArch(x + ww / 2, base, ww / 2, base - wh + ww / 2));
  return join(...out);
}

/** Palm tree as trunk path (for stroking) and crown path (for filling). */
export function palm(x, base, h, lean) {
  const top = [x + lean, base - h];
  const trunk = `M${x},${base}Q${x + lean * 0.1},${base - h * 0.6} ${top[0]},${top[1]}`;
  const fronds = [-170, -140, -110, -75, -40, -10, 20, 160].map((deg) => {
    const len = h * 0.42;
    const rad = (deg * Math.PI) / 180;
    const tip = [top[0] + len * Math.cos(rad), top[1] + len * Math.sin(rad) + len * 0.45 * Math.abs(Math.cos(rad))];
    const mid = [top[0] + len * 0.55 * Math.cos(rad), top[1] + len * 0.55 * Math.sin(rad) - len * 0.12];
    const n = [-Math.sin(rad) * len * 0.12, Math.cos(rad) * len * 0.12];
    return `M${top}Q${mid[0] + n[0]},${mid[1] + n[1]} ${tip}Q${mid[0] - n[0]},${mid[1] - n[1]} ${top}Z`;
  });
  return { trunk, crown: join(...fronds) };
}

/** A gently rolling ground line closing at the bottom of the picture. */
export function ground(width, height, y, amp, waves, phase = 0) {
  const pts = [];
  for (let i = 0; i <= 60; i++) {
    const x = (width * i) / 60;
    pts.push([x, y + amp * Math.sin((i / 60) * Math.PI * 2 * waves + phase)]);
  }
  return poly([...pts, [width, height], [0, height]]);
}
