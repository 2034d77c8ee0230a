import type { Argb } from './colors';

export interface PaletteEntry {
  /** The light theme's primary colour. */
  primary: Argb;
  /** Absent: the toolkit's default divider colour. */
  divider: Argb | undefined;
  /** The plain colour of the name (`getBgColor`), also its button in the colour picker. */
  accent: Argb;
  /** The name's Kurdish label in the colour picker. */
  label: string;
  /** Settings only the green theme carries. */
  sliderActive?: Argb | undefined;
  error?: Argb;
  switchActive?: Argb;
}

/** The eleven colour names in the picker's order, each with every colour the app derives from it. */
export const palette = {
  green: {
    primary: 0xff96be55,
    divider: 0xff81c784,
    accent: 0xff4caf50,
    label: 'سەوز',
    sliderActive: undefined,
    error: 0xffb00020,
    switchActive: 0xff1e88e5,
  },
  purple: { primary: 0xff9c27b0, divider: 0xffba68c8, accent: 0xff9c27b0, label: 'مۆر' },
  pink: { primary: 0xffff4081, divider: undefined, accent: 0xffff4081, label: 'پەمەیی' },
  blue: { primary: 0xff2196f3, divider: 0xff64b5f6, accent: 0xff2196f3, label: 'شین' },
  brown: { primary: 0xff795548, divider: 0xffa1887f, accent: 0xff795548, label: 'قاوەیی' },
  teal: { primary: 0xff009688, divider: 0xff4db6ac, accent: 0xff009688, label: 'پیرۆزەیی' },
  purpleAccent: { primary: 0xffe040fb, divider: undefined, accent: 0xffe040fb, label: 'مۆری کاڵ' },
  blueGrey: { primary: 0xff607d8b, divider: 0xff90a4ae, accent: 0xff607d8b, label: 'ڕەساسی' },
  orange: { primary: 0xffff9800, divider: 0xffffb74d, accent: 0xffff9800, label: 'پڕتەقاڵی' },
  golden: { primary: 0xffe1b991, divider: 0xffe1b991, accent: 0xffe1b991, label: 'گۆڵد' },
  RoseGolden: { primary: 0xfff0b4c8, divider: 0xfff0b4c8, accent: 0xfff0b4c8, label: 'ڕۆز گۆڵد' },
} as const satisfies Record<string, PaletteEntry>;

export type ColorName = keyof typeof palette;

export const colorNames = Object.keys(palette) as ColorName[];
