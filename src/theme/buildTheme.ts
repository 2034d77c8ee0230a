import { type Theme, createTheme } from '@mui/material/styles';
import { type Argb, css } from './colors';
import type { TextStyles } from './themeExtras';
import './themeExtras';

export interface LightThemeSpec {
  primary: Argb;
  /** Absent: the toolkit's default divider colour. */
  divider: Argb | undefined;
  /** Absent: the toolkit's default (the primary colour). Defaults to the primary colour. */
  sliderActive?: Argb | undefined;
  error?: Argb;
  switchActive?: Argb;
}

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

export function buildLightTheme(spec: LightThemeSpec): Theme {
  const primary = css(spec.primary);
  const sliderActive = 'sliderActive' in spec ? spec.sliderActive : spec.primary;
  const divider = spec.divider === undefined ? undefined : css(spec.divider);
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: primary, contrastText: WHITE },
      secondary: { main: primary, contrastText: WHITE },
      ...(spec.error === undefined ? {} : { error: { main: css(spec.error) } }),
      background: { default: css(0xfff5f5f5), paper: WHITE },
      ...(divider ? { divider } : {}),
    },
    zelvora: {
      primaryArgb: spec.primary,
      textStyles: lightTextStyles,
      dividerIndent: 50,
      sliderActiveTrack: sliderActive === undefined ? undefined : css(sliderActive),
      sliderInactiveTrack: GREY_500,
      switchActive: spec.switchActive === undefined ? undefined : css(spec.switchActive),
      appBar: { background: primary, foreground: WHITE },
      floatingButton: WHITE,
      cardColor: WHITE,
      indicator: WHITE,
    },
    components: componentOverrides(
      primary,
      WHITE,
      sliderActive === undefined ? undefined : css(sliderActive),
      spec.switchActive === undefined ? undefined : css(spec.switchActive),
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
      indicator: WHITE,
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
