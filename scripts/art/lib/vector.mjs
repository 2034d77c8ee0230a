// A tiny drawing model with two writers: Android vector XML and SVG (for the raster scenes).

export function fill(d, color, opts = {}) {
  return { t: 'path', d, fill: color, ...opts };
}

export function line(d, color, width, opts = {}) {
  return { t: 'path', d, stroke: color, width, cap: 'round', join: 'round', ...opts };
}

export function group(opts, kids) {
  return { t: 'group', ...opts, kids };
}

/** Clips the siblings drawn after it inside the same group. */
export function clip(d) {
  return { t: 'clip', d };
}

const A = 'android:';

function pathXml(n, pad) {
  const a = [`${A}pathData="${n.d}"`];
  if (n.fill) a.push(`${A}fillColor="${n.fill}"`);
  if (n.alpha !== undefined) a.push(`${A}fillAlpha="${n.alpha}"`);
  if (n.evenOdd) a.push(`${A}fillType="evenOdd"`);
  if (n.stroke) {
    a.push(`${A}strokeColor="${n.stroke}"`, `${A}strokeWidth="${n.width}"`);
    if (n.strokeAlpha !== undefined) a.push(`${A}strokeAlpha="${n.strokeAlpha}"`);
    if (n.cap) a.push(`${A}strokeLineCap="${n.cap}"`);
    if (n.join) a.push(`${A}strokeLineJoin="${n.join}"`);
  }
  return `${pad}<path\n${a.map((s) => `${pad}    ${s}`).join('\n')}/>`;
}

const GROUP_ATTRS = [
  ['name', 'name'],
  ['rotation', 'rotation'],
  ['px', 'pivotX'],
  ['py', 'pivotY'],
  ['sx', 'scaleX'],
  ['sy', 'scaleY'],
  ['tx', 'translateX'],
  ['ty', 'translateY'],
];

function nodeXml(n, depth) {
  const pad = '    '.repeat(depth);
  if (n.t === 'path') return pathXml(n, pad);
  if (n.t === 'clip') return `${pad}<clip-path ${A}pathData="${n.d}"/>`;
  const attrs = GROUP_ATTRS.filter(([k]) => n[k] !== undefined).map(([k, name]) => ` ${A}${name}="${n[k]}"`);
  const kids = n.kids.map((k) => nodeXml(k, depth + 1)).join('\n');
  return `${pad}<group${attrs.join('')}>\n${kids}\n${pad}</group>`;
}

export function toVectorXml(size, kids, dp = size) {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    `<vector xmlns:android="http://schemas.android.com/apk/res/android"\n` +
    `    ${A}width="${dp}dp"\n    ${A}height="${dp}dp"\n` +
    `    ${A}viewportWidth="${size}"\n    ${A}viewportHeight="${size}">\n` +
    kids.map((k) => nodeXml(k, 1)).join('\n') +
    '\n</vector>\n'
  );
}

/** #RGB, #ARGB, #RRGGBB or #AARRGGBB → CSS colour and opacity. */
export function splitColor(c) {
  let h = c.slice(1);
  if (h.length <= 4) h = [...h].map((x) => x + x).join('');
  if (h.length === 6) return { rgb: `#${h}`, a: 1 };
  return { rgb: `#${h.slice(2)}`, a: parseInt(h.slice(0, 2), 16) / 255 };
}

let clipSeq = 0;

function pathSvg(n) {
  const a = [`d="${n.d}"`];
  if (n.fill) {
    const { rgb, a: op } = splitColor(n.fill);
    a.push(`fill="${rgb}"`, `fill-opacity="${op * (n.alpha ?? 1)}"`);
  } else a.push('fill="none"');
  if (n.evenOdd) a.push('fill-rule="evenodd"');
  if (n.stroke) {
    const { rgb, a: op } = splitColor(n.stroke);
    a.push(`stroke="${rgb}"`, `stroke-width="${n.width}"`, `stroke-opacity="${op * (n.strokeAlpha ?? 1)}"`);
    if (n.cap) a.push(`stroke-linecap="${n.cap}"`);
    if (n.join) a.push(`stroke-linejoin="${n.join}"`);
  }
  return `<path ${a.join(' ')}/>`;
}

function kidsSvg(kids) {
  const out = [];
  for (let i = 0; i < kids.length; i++) {
    const n = kids[i];
    if (n.t === 'clip') {
      const id = `vc${++clipSeq}`;
      out.push(`<clipPath id="${id}"><path d="${n.d}"/></clipPath><g clip-path="url(#${id})">`);
      out.push(kidsSvg(kids.slice(i + 1)), '</g>');
      break;
    }
    out.push(nodeSvg(n));
  }
  return out.join('');
}

function nodeSvg(n) {
  if (n.t === 'path') return pathSvg(n);
  const px = n.px ?? 0;
  const py = n.py ?? 0;
  const tf =
    `translate(${(n.tx ?? 0) + px} ${(n.ty ?? 0) + py}) rotate(${n.rotation ?? 0}) ` +
    `scale(${n.sx ?? 1} ${n.sy ?? 1}) translate(${-px} ${-py})`;
  return `<g transform="${tf}">${kidsSvg(n.kids)}</g>`;
}

/** The same drawing as an SVG fragment, for embedding in raster scenes. */
export function toSvgFragment(kids) {
  return kidsSvg(kids);
}
