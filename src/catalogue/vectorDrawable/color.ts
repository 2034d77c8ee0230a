import type { Rgba } from './model';

const HEX_FORMS = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Reads #RGB, #ARGB, #RRGGBB or #AARRGGBB; Android puts alpha first. */
export function parseAndroidColor(value: string): Rgba {
  const match = HEX_FORMS.exec(value.trim());
  if (!match?.[1]) throw new Error(`unsupported colour "${value}" (expected #RGB, #ARGB, #RRGGBB or #AARRGGBB)`);
  let hex = match[1];
  if (hex.length <= 4) hex = [...hex].map((digit) => digit + digit).join('');
  if (hex.length === 6) hex = `ff${hex}`;
  const channel = (index: number) => parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  return { a: channel(0) / 255, r: channel(1), g: channel(2), b: channel(3) };
}

export function clampAlpha(alpha: number): number {
  return Math.min(1, Math.max(0, alpha));
}

/** Three decimals are finer than the 1/255 steps an alpha channel can hold. */
export function roundAlpha(alpha: number): number {
  return Math.round(clampAlpha(alpha) * 1000) / 1000;
}

/** The colour as CSS, its alpha multiplied by `alpha`. */
export function toCssRgba(color: Rgba, alpha = 1): string {
  return `rgba(${color.r}, ${color.g}, ${color.b}, ${roundAlpha(color.a * alpha)})`;
}
