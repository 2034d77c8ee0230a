import type { Argb } from './colors';

/** The text colours the screens take by role. */
export interface TextStyles {
  verse: string;
  explanation: string;
  arabic: string;
  kurdish: string;
  sectionHeading: string;
  cardTitle: string;
}

/** Settings of a theme description that MUI has no slot for. */
export interface ZelvoraThemeExtras {
  primaryArgb: Argb;
  textStyles: TextStyles;
  dividerIndent: number;
  sliderActiveTrack: string | undefined;
  sliderInactiveTrack: string;
  switchActive: string | undefined;
  appBar: { background: string; foreground: string };
  floatingButton: string;
  cardColor: string;
  indicator: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    zelvora: ZelvoraThemeExtras;
  }
  interface ThemeOptions {
    zelvora?: ZelvoraThemeExtras;
  }
}
