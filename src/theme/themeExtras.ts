import type { Argb } from './colors';
import type { ColorName } from './palette';

/** The text colours the screens take by role. */
export interface TextStyles {
  verse: string;
  explanation: string;
  arabic: string;
  kurdish: string;
  sectionHeading: string;
  cardTitle: string;
}

/** The download panel's layers. */
export interface PanelColours {
  background: string;
  border: string;
  fill: string;
  icon: string;
  label: string;
  percentage: string;
}

/** Colours of our own components, by appearance and colour name. */
export interface ComponentTokens {
  menu: {
    background: string;
    logoBorder: string;
    rowLabel: string;
    /** Label, icon and drawing tint of the selected row. */
    selected: string;
    selectedBand: string;
  };
  /** The expand and collapse link of an explanation. */
  readingLink: string;
  /** The panel on the home page and on the settings page (white under its bar when light). */
  homePanel: PanelColours;
  settingsPanel: PanelColours;
}

/** Settings of a theme description that MUI has no slot for. */
export interface ZelvoraThemeExtras {
  primaryArgb: Argb;
  /** Whether the colours were darkened or lightened to reach WCAG's ratios. */
  contrast: 'default' | 'more';
  /** The cards' colour, on which most text and controls lie. */
  surfaceArgb: Argb;
  textStyles: TextStyles;
  dividerIndent: number;
  sliderActiveTrack: string | undefined;
  sliderInactiveTrack: string;
  switchActive: string | undefined;
  /** A checked radio's and a slider thumb's colour: 3:1 on the surfaces at every level. */
  controlState: string;
  appBar: { background: string; foreground: string };
  floatingButton: string;
  cardColor: string;
  /** The page behind the home screen: the palette's default background, as a token of our own. */
  pageBackground: string;
  indicator: string;
  tokens: ComponentTokens;
}

type ColourSchemeNames = { [N in ColorName]: true };

declare module '@mui/material/styles' {
  /** Each light colour name is a colour scheme of its own, beside dark. */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ColorSchemeOverrides extends ColourSchemeNames {}
  interface Theme {
    zelvora: ZelvoraThemeExtras;
  }
  interface ThemeOptions {
    zelvora?: ZelvoraThemeExtras;
  }
}
