// The side-menu header: the skyline at night turning to dawn, with hanging lanterns on the right.
// The left part stays calm because the app draws its logo there.
import { lanternBody } from '../icons/faith.mjs';
import { crescent } from '../lib/geom.mjs';
import { toSvgFragment } from '../lib/vector.mjs';
import { palmsSvg, skyline } from './header.mjs';
import { latticePattern, linear, radialGlow, starField, svgDoc } from './parts.mjs';

export const MENU = { w: 840, h: 480 };

function hangingLantern(x, y, s) {
  const art = toSvgFragment(lanternBody());
  return (
    `<circle cx="${x}" cy="${y + 38 * s}" r="${62 * s}" fill="url(#lampGlow)"/>` +
    `<path d="M${x},0V${y - 3.5 * s}" stroke="#C9983A" stroke-width="2"/>` +
    `<g transform="translate(${x - 54 * s} ${y - 22 * s}) scale(${s})">${art}</g>`
  );
}

export function menuHeader() {
  const { w, h } = MENU;
  const city = skyline();
  const defs =
    linear('night', [
      [0, '#041D1C'],
      [0.45, '#09403B'],
      [0.72, '#176A5F'],
      [0.88, '#B3854F'],
      [1, '#F2B66D'],
    ]) +
    radialGlow('dawn', [
      [0, '#FFD99A', 0.75],
      [0.4, '#F5B56A', 0.3],
      [1, '#F5B56A', 0],
    ]) +
    radialGlow('lampGlow', [
      [0, '#FFD27A', 0.6],
      [0.45, '#FFC25A', 0.22],
      [1, '#FFC25A', 0],
    ]) +
    radialGlow('moonGlow', [
      [0, '#FFF1C4', 0.5],
      [1, '#FFF1C4', 0],
    ]) +
    linear('fade', [
      [0, '#FFFFFF', 1],
      [0.75, '#FFFFFF', 0.2],
      [1, '#FFFFFF', 0],
    ]) +
    latticePattern('lat', 96, '#E9C46A', 1.2, 1) +
    `<mask id="latMask"><rect width="${w}" height="${h}" fill="url(#fade)"/></mask>` +
    linear(
      'gold',
      [
        [0, '#FFE6A6'],
        [1, '#E9A23B'],
      ],
      1,
      1,
    );
  const body =
    `<rect width="${w}" height="${h}" fill="url(#night)"/>` +
    `<ellipse cx="470" cy="470" rx="520" ry="240" fill="url(#dawn)"/>` +
    `<rect width="${w}" height="${h}" fill="url(#lat)" opacity="0.12" mask="url(#latMask)"/>` +
    starField({ count: 90, width: w, height: 300, seed: 5, color: '#FFF6DD', rMin: 0.6, rMax: 1.8, sparkles: 9 }) +
    `<circle cx="468" cy="92" r="70" fill="url(#moonGlow)"/>` +
    `<path d="${crescent(468, 92, 30, 13, -9, 26)}" fill="url(#gold)"/>` +
    `<g transform="translate(0 14) scale(0.78)">` +
    `<path d="${city.far}" fill="#0B3A37"/>${palmsSvg(city.palms.slice(2), '#0B3A37')}` +
    `<path d="${city.near}" fill="#052321"/>${palmsSvg(city.palms.slice(0, 2), '#052321')}` +
    `<path d="${city.lit}" fill="#FFC56B"/></g>` +
    hangingLantern(612, 70, 1.05) +
    hangingLantern(706, 128, 1.35) +
    hangingLantern(796, 52, 0.95);
  return svgDoc(w, h, defs, body);
}
