import { type Argb, alphaOf } from './colors';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** WCAG's minimum ratios: body text, and icons, control states and boundaries. */
export const TEXT_CONTRAST = 4.5;
export const GRAPHIC_CONTRAST = 3;

const channels = (color: Argb) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff] as const;
const fromChannels = (alpha: number, [r, g, b]: readonly number[]) =>
  ((alpha << 24) | (Math.round(r!) << 16) | (Math.round(g!) << 8) | Math.round(b!)) >>> 0;

/** A translucent colour as it shows over an opaque background. */
export function over(color: Argb, background: Argb): Argb {
  const a = alphaOf(color) / 255;
  const top = channels(color);
  const bottom = channels(background);
  return fromChannels(
    0xff,
    top.map((c, i) => c * a + bottom[i]! * (1 - a)),
  );
}

/** Relative luminance of an opaque colour, by WCAG's formula. */
export function luminance(color: Argb): number {
  const [r, g, b] = channels(color).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The WCAG contrast ratio of a colour (translucent or not) over an opaque background. */
export function contrastRatio(color: Argb, background: Argb): number {
  const [a, b] = [luminance(over(color, background)), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** `color` mixed with `toward` by the share t, keeping `color`'s alpha. */
function mix(color: Argb, toward: Argb, t: number): Argb {
  const from = channels(color);
  const to = channels(toward);
  return fromChannels(
    alphaOf(color),
    from.map((c, i) => c + (to[i]! - c) * t),
  );
}

/**
 * The colour nearest to `color` along its way to black or to white (the way that parts it from
 * the background) that reaches `ratio` over every one of `backgrounds`; `color` itself when it
 * already does. Opaque: a translucent colour is first laid over the first background.
 */
export function reachContrast(color: Argb, backgrounds: readonly Argb[], ratio: number): Argb {
  const base = alphaOf(color) === 0xff ? color : over(color, backgrounds[0]!);
  const worst = (candidate: Argb) => Math.min(...backgrounds.map((bg) => contrastRatio(candidate, bg)));
  if (worst(base) >= ratio) return base;
  const darkBackground = Math.max(...backgrounds.map(luminance)) < 0.18;
  const toward = darkBackground ? WHITE : BLACK;
  // The ratio grows steadily along the way, so halving finds the smallest share that reaches it.
  let [low, high] = [0, 1];
  for (let i = 0; i < 16; i++) {
    const middle = (low + high) / 2;
    if (worst(mix(base, toward, middle)) >= ratio) high = middle;
    else low = middle;
  }
  return mix(base, toward, high);
}
