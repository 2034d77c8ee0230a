import type { Theme } from '@mui/material/styles';
import { themes } from './appTheme';
import type { Argb } from './colors';

export const colorNames = [
  'green',
  'purple',
  'pink',
  'blue',
  'brown',
  'teal',
  'purpleAccent',
  'blueGrey',
  'orange',
  'golden',
  'RoseGolden',
] as const;

export type ColorName = (typeof colorNames)[number];

const accents: Record<ColorName, Argb> = {
  green: 0xff4caf50,
  purple: 0xff9c27b0,
  pink: 0xffff4081,
  blue: 0xff2196f3,
  brown: 0xff795548,
  teal: 0xff009688,
  purpleAccent: 0xffe040fb,
  blueGrey: 0xff607d8b,
  orange: 0xffff9800,
  golden: 0xffe1b991,
  RoseGolden: 0xfff0b4c8,
};

const labels: Record<ColorName, string> = {
  green: 'سەوز',
  purple: 'مۆر',
  pink: 'پەمەیی',
  blue: 'شین',
  brown: 'قاوەیی',
  teal: 'پیرۆزەیی',
  purpleAccent: 'مۆری کاڵ',
  blueGrey: 'ڕەساسی',
  orange: 'پڕتەقاڵی',
  golden: 'گۆڵد',
  RoseGolden: 'ڕۆز گۆڵد',
};

const lightThemes: Record<ColorName, () => Theme> = {
  green: () => themes.kGreenTheme,
  purple: () => themes.kPurpleTheme,
  pink: () => themes.kPinkTheme,
  blue: () => themes.kBlueTheme,
  brown: () => themes.kBrownTheme,
  teal: () => themes.kTealTheme,
  purpleAccent: () => themes.kPurpleAccentTheme,
  blueGrey: () => themes.kBlueGreyTheme,
  orange: () => themes.kOrangeTheme,
  golden: () => themes.kGoldenTheme,
  RoseGolden: () => themes.kRoseGoldenTheme,
};

/** Exact, case-sensitive: any other name is not a colour name. */
export function isColorName(name: string | undefined): name is ColorName {
  return name !== undefined && Object.hasOwn(accents, name);
}

/** The accent colour of a name; green for any other or absent name. */
export function accentColorOf(name: string | undefined): Argb {
  return isColorName(name) ? accents[name] : accents.green;
}

/** The light theme of a name; the green theme for any other or absent name. */
export function lightThemeOf(name: string | undefined): Theme {
  return isColorName(name) ? lightThemes[name]() : lightThemes.green();
}

/** The colour picker's three parallel lists: chip colours, names and Kurdish labels. */
export const colorsData: readonly Argb[] = colorNames.map((name) => accents[name]);
export const colorsData2: readonly ColorName[] = colorNames;
export const colorsData3: readonly string[] = colorNames.map((name) => labels[name]);
