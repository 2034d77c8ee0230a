import { type Theme, createTheme } from '@mui/material/styles';
import { type Argb, css, withOpacity } from './colors';
import type { PaletteEntry } from './palette';
import type { ComponentTokens, PanelColours, TextStyles } from './themeExtras';
import './themeExtras';

/** The colours a light theme is built from: one row of the palette. */
export type LightThemeColors = PaletteEntry;

const lightTextStyles: TextStyles = {
  verse: css(0xff009688),
  explanation: css(0xff646464),
  arabic: css(0xff385aec),
  kurdish: css(0xffb16531),
  sectionHeading: css(0xffd70d0a),
  cardTitle: css(0xad000000),
};

const darkTextStyles: TextStyles = {
  verse: css(0xffffd180),
  explanation: css(0xffbdbdbd),
  arabic: css(0xff8bc34a),
  kurdish: css(0xffeeeeee),
  sectionHeading: css(0xffffc107),
  cardTitle: css(0xffffffff),
};

const WHITE = css(0xffffffff);
const GREY_500 = css(0xff9e9e9e);
const GREY_800 = css(0xff424242);

function lightPanel(accent: Argb, background: Argb): PanelColours {
  return {
    background: css(background),
    border: css(withOpacity(accent, 0.5)),
    fill: css(withOpacity(accent, 0.4)),
    icon: css(accent),
    label: GREY_800,
    percentage: GREY_800,
  };
}

function lightTokens(colors: LightThemeColors): ComponentTokens {
  const accent = css(colors.accent);
  return {
    menu: {
      background: WHITE,
      logoBorder: accent,
      rowLabel: css(0xff000000),
      selected: accent,
      selectedBand: css(withOpacity(colors.accent, 0.12)),
    },
    readingLink: css(colors.primary),
    homePanel: lightPanel(colors.accent, 0xfff5f5f5),
    settingsPanel: lightPanel(colors.accent, 0xffffffff),
  };
}

const darkPanel: PanelColours = {
  background: css(0xff202124),
  border: css(0x3dffffff),
  fill: css(0x1fffffff),
  icon: WHITE,
  label: css(0xb3ffffff),
  percentage: css(0x99ffffff),
};

const darkTokens: ComponentTokens = {
  menu: {
    background: css(0xff202124),
    logoBorder: GREY_500,
    rowLabel: WHITE,
    selected: GREY_500,
    selectedBand: css(withOpacity(0xffffffff, 0.07)),
  },
  readingLink: css(0xff2196f3),
  homePanel: darkPanel,
  settingsPanel: darkPanel,
};

export function buildLightTheme(colors: LightThemeColors): Theme {
  const primary = css(colors.primary);
  const sliderActive = 'sliderActive' in colors ? colors.sliderActive : colors.primary;
  const divider = colors.divider === undefined ? undefined : css(colors.divider);
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: WHITE },
      secondary: { main: primary, contrastText: WHITE },
      ...(colors.error === undefined ? {} : { error: { main: css(colors.error) } }),
      background: { default: css(0xfff5f5f5), paper: WHITE },
      ...(divider ? { divider } : {}),
    },
    zelvora: {
      primaryArgb: colors.primary,
      textStyles: lightTextStyles,
      dividerIndent: 50,
      sliderActiveTrack: sliderActive === undefined ? undefined : css(sliderActive),
      sliderInactiveTrack: GREY_500,
      switchActive: colors.switchActive === undefined ? undefined : css(colors.switchActive),
      appBar: { background: primary, foreground: WHITE },
      floatingButton: WHITE,
      cardColor: WHITE,
      pageBackground: css(0xfff5f5f5),
      indicator: WHITE,
      tokens: lightTokens(colors),
    },
    components: componentOverrides(
      primary,
      WHITE,
      sliderActive === undefined ? undefined : css(sliderActive),
      colors.switchActive === undefined ? undefined : css(colors.switchActive),
    ),
  });
}

export function buildDarkTheme(): Theme {
  const base = css(0xff202124);
  const card = css(0xff303030);
  return createTheme({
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
      textStyles: darkTextStyles,
      dividerIndent: 50,
      sliderActiveTrack: undefined,
      sliderInactiveTrack: GREY_500,
      switchActive: css(0xff6997df),
      appBar: { background: css(0xff424242), foreground: WHITE },
      floatingButton: css(0xff212121),
      cardColor: card,
      pageBackground: base,
      indicator: WHITE,
      tokens: darkTokens,
    },
    components: {
      ...componentOverrides(css(0xff424242), css(0xff212121), undefined, css(0xff6997df)),
      MuiCard: { styleOverrides: { root: { backgroundColor: card, backgroundImage: 'none' } } },
      MuiSvgIcon: { styleOverrides: { root: { color: 'inherit' } } },
    },
  });
}

function componentOverrides(
  appBar: string,
  fab: string,
  sliderActive: string | undefined,
  switchActive: string | undefined,
): Theme['components'] {
  return {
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
        ...(sliderActive ? { track: { backgroundColor: sliderActive, borderColor: sliderActive } } : {}),
      },
    },
  };
}
