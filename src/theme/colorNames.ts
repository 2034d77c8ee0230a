import type { Theme } from '@mui/material/styles';
import { lightThemes } from './appTheme';
import type { Argb } from './colors';
import { type ColorName, colorNames, palette } from './palette';

export { type ColorName, colorNames } from './palette';

/** Exact, case-sensitive: any other name is not a colour name. */
export function isColorName(name: string | undefined): name is ColorName {
  return name !== undefined && Object.hasOwn(palette, name);
}

/** The accent colour of a name; green for any other or absent name. */
export function accentColorOf(name: string | undefined): Argb {
  return palette[isColorName(name) ? name : 'green'].accent;
}

/** The light theme of a name; the green theme for any other or absent name. */
export function lightThemeOf(name: string | undefined): Theme {
  return lightThemes[isColorName(name) ? name : 'green']();
}

/** The colour picker's three parallel lists: chip colours, names and Kurdish labels. */
export const colorsData: readonly Argb[] = colorNames.map((name) => palette[name].accent);
export const colorsData2: readonly ColorName[] = colorNames;
export const colorsData3: readonly string[] = colorNames.map((name) => palette[name].label);
