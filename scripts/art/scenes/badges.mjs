// The launcher picture and the three link buttons (generic glyphs, no brand marks).
import { logoArt } from '../icons/brand.mjs';
import { circle, join, rrect } from '../lib/geom.mjs';
import { toSvgFragment } from '../lib/vector.mjs';
import { latticePattern, linear, radialGlow, svgDoc } from './parts.mjs';

export const LAUNCHER = { w: 512, h: 512 };
export const BUTTON = { w: 192, h: 192 };

/** The launcher's paint and filters, shared by its layers. */
export function launcherDefs() {
  return (
    radialGlow('bg', [
      [0, '#1B8E80', 1],
      [0.55, '#0C5A53', 1],
      [1, '#05302C', 1],
    ]) +
    radialGlow('halo', [
      [0.78, '#FFD77A', 0.7],
      [0.87, '#FFC857', 0.25],
      [1, '#FFC857', 0],
    ]) +
    latticePattern('lat', 128, '#F2C14E', 1.4, 1) +
    '<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="8" stdDeviation="10" flood-color="#011816" flood-opacity="0.6"/></filter>'
  );
}

/** The launcher's backdrop on the 512 square: the glow, the lattice and the halo of radius `halo`. */
export function launcherBackdrop(halo = 236) {
  const { w, h } = LAUNCHER;
  return (
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#lat)" opacity="0.22" transform="translate(-8 -8)"/>` +
    `<circle cx="256" cy="256" r="${halo}" fill="url(#halo)"/>`
  );
}

/** The logo centred on the 512 square, `s` times its 108-unit size. */
export function launcherLogo(s) {
  return `<g filter="url(#shadow)" transform="translate(256 256) scale(${s}) translate(-54 -54)">${toSvgFragment(logoArt())}</g>`;
}

/** `s` scales the logo; the installable icon's maskable form keeps it inside the central safe circle. */
export function launcher(s = 3.55) {
  const { w, h } = LAUNCHER;
  return svgDoc(w, h, launcherDefs(), launcherBackdrop() + launcherLogo(s));
}

const TILE = rrect(14, 12, 164, 164, 40);

function button(gradient, glyph, extraDefs = '') {
  const defs =
    gradient +
    extraDefs +
    linear('gloss', [
      [0, '#FFFFFF', 0.28],
      [0.5, '#FFFFFF', 0],
    ]) +
    '<filter id="drop" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="4" stdDeviation="4" flood-color="#000000" flood-opacity="0.28"/></filter>';
  const body =
    `<path d="${TILE}" fill="url(#tile)" filter="url(#drop)"/>` + `<path d="${TILE}" fill="url(#gloss)"/>` + glyph;
  return svgDoc(BUTTON.w, BUTTON.h, defs, body);
}

/** A speech bubble holding two little figures: "our community page". */
export function socialButton() {
  const bubble =
    'M62,48H130A26,26 0 0,1 156,74V106A26,26 0 0,1 130,132H84L62,150L66,132H62A26,26 0 0,1 36,106V74A26,26 0 0,1 62,48Z';
  const person = (x, y) =>
    `${circle(x, y, 11)}M${x - 20},${y + 36}C${x - 20},${y + 18} ${x + 20},${y + 18} ${x + 20},${y + 36}Z`;
  return button(
    linear(
      'tile',
      [
        [0, '#5B9BF5'],
        [1, '#1F56C3'],
      ],
      0.4,
      1,
    ),
    `<path d="${bubble}" fill="#FFFFFF"/>` +
      `<path d="${person(112, 78)}" fill="#79A9F7"/>` +
      `<path d="${person(80, 80)}" fill="#2D6BDA"/>`,
  );
}

/** A round play button: "our video channel". */
export function videoButton() {
  const play = 'M84,70Q84,62 91,66L124,86Q131,90 124,94L91,114Q84,118 84,110Z';
  return button(
    linear(
      'tile',
      [
        [0, '#F46A5E'],
        [1, '#C4231F'],
      ],
      0.4,
      1,
    ),
    `<circle cx="96" cy="90" r="50" fill="none" stroke="#FFFFFF" stroke-width="9"/>` +
      `<circle cx="96" cy="90" r="38" fill="#FFFFFF" fill-opacity="0.16"/>` +
      `<path d="${play}" fill="#FFFFFF"/>`,
  );
}

/** A classic camera with a viewfinder hump and a flash: "our photo page". */
export function photoButton() {
  const body = join(rrect(40, 66, 112, 74, 16), 'M66,68L74,52Q76,48 81,48H111Q116,48 118,52L126,68Z');
  const lens = circle(96, 103, 26);
  return button(
    linear(
      'tile',
      [
        [0, '#7A3FE0'],
        [0.5, '#D2357E'],
        [1, '#F7A53A'],
      ],
      0.8,
      1,
    ),
    `<path d="${body}" fill="#FFFFFF"/>` +
      `<path d="${lens}" fill="url(#tile)"/>` +
      `<circle cx="96" cy="103" r="15" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
      `<circle cx="89" cy="96" r="4.5" fill="#FFFFFF" fill-opacity="0.8"/>` +
      `<path d="${rrect(128, 76, 14, 8, 3)}" fill="#F2A6C8"/>` +
      `<path d="${rrect(48, 58, 16, 8, 3)}" fill="#FFFFFF"/>`,
  );
}
