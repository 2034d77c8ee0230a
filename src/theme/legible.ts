import type { Theme } from '@mui/material/styles';
import { type Argb, css } from './colors';
import { GRAPHIC_CONTRAST, TEXT_CONTRAST, reachContrast } from './contrast';

/**
 * A fixed colour of a screen (an icon, a text run) in the theme's contrast level: as it is by
 * default; with more contrast, darkened or lightened to reach 4.5:1 for text and 3:1 for graphics
 * over `surfaces` (the cards by default).
 */
export function legible(
  theme: Theme,
  color: Argb,
  kind: 'text' | 'graphic',
  surfaces: readonly Argb[] = [theme.zelvora.surfaceArgb],
): string {
  if (theme.zelvora.contrast !== 'more') return css(color);
  return css(reachContrast(color, surfaces, kind === 'text' ? TEXT_CONTRAST : GRAPHIC_CONTRAST));
}

/** The colour of a control or of its state (a play button, a favourite heart): 3:1 over its surfaces at every level. */
export function controlColour(
  theme: Theme,
  color: Argb,
  // Outside the app's themes (a bare preview) the cards are white.
  surfaces: readonly Argb[] = [theme.zelvora?.surfaceArgb ?? 0xffffffff],
): string {
  return css(reachContrast(color, surfaces, GRAPHIC_CONTRAST));
}

/** The colour of a control's own text (a speed on the player bar): 4.5:1 over its surfaces at every level. */
export function controlTextColour(
  theme: Theme,
  color: Argb,
  surfaces: readonly Argb[] = [theme.zelvora?.surfaceArgb ?? 0xffffffff],
): string {
  return css(reachContrast(color, surfaces, TEXT_CONTRAST));
}
