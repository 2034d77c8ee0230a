import { type PaletteOptions, type Theme, type ThemeOptions, createTheme } from '@mui/material/styles';
import { type Argb, css, withOpacity } from './colors';
import { GRAPHIC_CONTRAST, TEXT_CONTRAST, reachContrast } from './contrast';
import type { PaletteEntry } from './palette';
import type { ComponentTokens, PanelColours, TextStyles, ZelvoraThemeExtras } from './themeExtras';
import './themeExtras';

/** The colours a light theme is built from: one row of the palette. */
export type LightThemeColors = PaletteEntry;

/** The reader's system or our own switch asks for colours that reach WCAG's ratios. */
export type ContrastLevel = 'default' | 'more';

const LIGHT_SURFACES = [0xffffffff, 0xfff5f5f5];
const DARK_SURFACES = [0xff303030, 0xff202124];

const lightText = {
  verse: 0xff009688,
  explanation: 0xff646464,
  arabic: 0xff385aec,
  kurdish: 0xffb16531,
  sectionHeading: 0xffd70d0a,
  cardTitle: 0xad000000,
};

const darkText: typeof lightText = {
  verse: 0xffffd180,
  explanation: 0xffbdbdbd,
  arabic: 0xff8bc34a,
  kurdish: 0xffeeeeee,
  sectionHeading: 0xffffc107,
  cardTitle: 0xffffffff,
};

/**
 * A colour of the theme at a contrast level: as the palette has it by default; with more contrast,
 * darkened or lightened until it reaches `ratio` over every one of `surfaces`.
 */
const tone = (level: ContrastLevel, color: Argb, surfaces: readonly Argb[], ratio = TEXT_CONTRAST) =>
  level === 'more' ? reachContrast(color, surfaces, ratio) : color;

function textStyles(colours: typeof lightText, surfaces: readonly Argb[], level: ContrastLevel): TextStyles {
  const styles = Object.entries(colours).map(([role, color]) => [role, css(tone(level, color, surfaces))]);
  return Object.fromEntries(styles) as unknown as TextStyles;
}

const WHITE = css(0xffffffff);
const GREY_500 = css(0xff9e9e9e);
const GREY_800 = css(0xff424242);

function lightPanel(accent: Argb, background: Argb, level: ContrastLevel): PanelColours {
  const graphic = (color: Argb) => tone(level, color, [background], GRAPHIC_CONTRAST);
  return {
    background: css(background),
    border: css(level === 'more' ? graphic(accent) : withOpacity(accent, 0.5)),
    fill: css(withOpacity(accent, 0.4)),
    icon: css(graphic(accent)),
    label: GREY_800,
    percentage: GREY_800,
  };
}

function lightTokens(colors: LightThemeColors, primary: Argb, level: ContrastLevel): ComponentTokens {
  const accent = css(colors.accent);
  return {
    menu: {
      background: WHITE,
      logoBorder: accent,
      rowLabel: css(0xff000000),
      selected: css(tone(level, colors.accent, [0xffffffff])),
      selectedBand: css(withOpacity(colors.accent, 0.12)),
    },
    readingLink: css(primary),
    homePanel: lightPanel(colors.accent, 0xfff5f5f5, level),
    settingsPanel: lightPanel(colors.accent, 0xffffffff, level),
  };
}

function darkPanel(level: ContrastLevel): PanelColours {
  return {
    background: css(0xff202124),
    border: css(tone(level, 0x3dffffff, [0xff202124], GRAPHIC_CONTRAST)),
    fill: css(0x1fffffff),
    icon: WHITE,
    label: css(0xb3ffffff),
    percentage: css(0x99ffffff),
  };
}

function darkTokens(level: ContrastLevel): ComponentTokens {
  return {
    menu: {
      background: css(0xff202124),
      logoBorder: GREY_500,
      rowLabel: WHITE,
      selected: GREY_500,
      selectedBand: css(withOpacity(0xffffffff, 0.07)),
    },
    readingLink: css(tone(level, 0xff2196f3, DARK_SURFACES)),
    homePanel: darkPanel(level),
    settingsPanel: darkPanel(level),
  };
}

/** The colour of a control's state (a checked radio, a slider's thumb): at least 3:1 on its surfaces at every level. */
const controlState = (color: Argb, surfaces: readonly Argb[]) => css(reachContrast(color, surfaces, GRAPHIC_CONTRAST));

/** What a theme is made from: its palette and our settings, given as they are, and its component overrides. */
export type AppThemeOptions = ThemeOptions & { palette: PaletteOptions; zelvora: ZelvoraThemeExtras };

export function buildLightTheme(colors: LightThemeColors, level: ContrastLevel = 'default'): Theme {
  return createTheme(lightThemeOptions(colors, level));
}

export function buildDarkTheme(level: ContrastLevel = 'default'): Theme {
  return createTheme(darkThemeOptions(level));
}

export function lightThemeOptions(colors: LightThemeColors, level: ContrastLevel = 'default'): AppThemeOptions {
  // More contrast darkens the primary colour until the white titles on it and the links in it read.
  const primaryArgb = tone(level, colors.primary, LIGHT_SURFACES);
  const primary = css(primaryArgb);
  const sliderArgb = 'sliderActive' in colors ? colors.sliderActive : colors.primary;
  const sliderActive = sliderArgb === undefined ? undefined : tone(level, sliderArgb, LIGHT_SURFACES, GRAPHIC_CONTRAST);
  const divider = colors.divider === undefined ? undefined : css(colors.divider);
  const controlColour = controlState(primaryArgb, [0xffffffff]);
  return {
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: WHITE },
      secondary: { main: primary, contrastText: WHITE },
      ...(colors.error === undefined ? {} : { error: { main: css(colors.error) } }),
      background: { default: css(0xfff5f5f5), paper: WHITE },
      ...(divider ? { divider } : {}),
    },
    zelvora: {
      primaryArgb,
      contrast: level,
      surfaceArgb: 0xffffffff,
      textStyles: textStyles(lightText, LIGHT_SURFACES, level),
      dividerIndent: 50,
      sliderActiveTrack: sliderActive === undefined ? undefined : css(sliderActive),
      sliderInactiveTrack: GREY_500,
      switchActive: colors.switchActive === undefined ? undefined : css(colors.switchActive),
      controlState: controlColour,
      appBar: { background: primary, foreground: WHITE },
      floatingButton: WHITE,
      cardColor: WHITE,
      pageBackground: css(0xfff5f5f5),
      indicator: WHITE,
      tokens: lightTokens(colors, primaryArgb, level),
    },
    components: componentOverrides(
      primary,
      WHITE,
      sliderActive === undefined ? undefined : css(sliderActive),
      colors.switchActive === undefined ? undefined : css(colors.switchActive),
      controlColour,
    ),
  };
}

export function darkThemeOptions(level: ContrastLevel = 'default'): AppThemeOptions {
  const base = css(0xff202124);
  const card = css(0xff303030);
  const controlColour = controlState(0xff6997df, DARK_SURFACES);
  return {
    palette: {
      mode: 'dark',
      primary: { main: base, light: base, dark: css(0xff0050a0), contrastText: WHITE },
      secondary: { main: base, contrastText: WHITE },
      error: { main: css(0xffb00020) },
      background: { default: base, paper: base },
      divider: css(0xb3ffffff),
      action: { active: WHITE },
    },
    zelvora: {
      primaryArgb: 0xff202124,
      contrast: level,
      surfaceArgb: 0xff303030,
      textStyles: textStyles(darkText, DARK_SURFACES, level),
      dividerIndent: 50,
      sliderActiveTrack: undefined,
      sliderInactiveTrack: GREY_500,
      switchActive: css(0xff6997df),
      controlState: controlColour,
      appBar: { background: css(0xff424242), foreground: WHITE },
      floatingButton: css(0xff212121),
      cardColor: card,
      pageBackground: base,
      indicator: WHITE,
      tokens: darkTokens(level),
    },
    components: {
      // The theme's primary colour is the page's own, so checked radios and thumbs take the switch colour.
      ...componentOverrides(css(0xff424242), css(0xff212121), undefined, css(0xff6997df), controlColour),
      MuiCard: { styleOverrides: { root: { backgroundColor: card, backgroundImage: 'none' } } },
      MuiSvgIcon: { styleOverrides: { root: { color: 'inherit' } } },
    },
  };
}

function componentOverrides(
  appBar: string,
  fab: string,
  sliderActive: string | undefined,
  switchActive: string | undefined,
  controlColour: string,
): Theme['components'] {
  return {
    MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: controlColour } } } },
    ...(switchActive
      ? {
          MuiSwitch: {
            styleOverrides: {
              switchBase: {
                '&.Mui-checked': { color: switchActive },
                '&.Mui-checked + .MuiSwitch-track': { backgroundColor: switchActive },
              },
            },
          },
          MuiCheckbox: { styleOverrides: { root: { '&.Mui-checked': { color: switchActive } } } },
        }
      : {}),
    MuiAppBar: { styleOverrides: { root: { backgroundColor: appBar, color: WHITE, backgroundImage: 'none' } } },
    MuiFab: { styleOverrides: { root: { backgroundColor: fab } } },
    MuiSlider: {
      styleOverrides: {
        rail: { backgroundColor: GREY_500, opacity: 1 },
        thumb: { color: controlColour },
        ...(sliderActive ? { track: { backgroundColor: sliderActive, borderColor: sliderActive } } : {}),
      },
    },
  };
}
