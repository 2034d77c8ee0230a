import type { Theme } from '@mui/material/styles';
import { once } from '../lib/once';
import { buildDarkTheme, buildLightTheme } from './buildTheme';
import { type ColorName, colorNames, palette } from './palette';

/** Each light theme, built at its first use and shared. */
export const lightThemes = Object.fromEntries(
  colorNames.map((name) => [name, once(() => buildLightTheme(palette[name]))]),
) as Record<ColorName, () => Theme>;
const darkTheme = once(() => buildDarkTheme());

/** The same themes with the colours that reach WCAG's ratios, for readers who ask for more contrast. */
const moreContrastLightThemes = Object.fromEntries(
  colorNames.map((name) => [name, once(() => buildLightTheme(palette[name], 'more'))]),
) as Record<ColorName, () => Theme>;
const moreContrastDarkTheme = once(() => buildDarkTheme('more'));

export function moreContrastTheme(dark: boolean, name: ColorName): Theme {
  return dark ? moreContrastDarkTheme() : moreContrastLightThemes[name]();
}

/** The fixed colours that do not follow the colour name. */
export class AppTheme {
  static readonly homeDrawerOnTabHighlightColor = 0x00000000;
  static readonly homeDrawerOnTabSplashColor = 0x1a9e9e9e;
  static readonly mainStatusBarColor = 0xffffffff;
  static readonly mainSystemNavigationBarColor = 0xffffffff;
  static readonly mainSystemNavigationBarDividerColor = 0xff9e9e9e;
  static readonly settingPageBgColorSelected = 0xffffffff;
  static readonly settingPageBgColorIcon = 0xffff9800;
  static readonly settingPageFontFamilyIcon = 0xff4caf50;
  static readonly settingPageFontDarkModeIcon = 0xffffeb3b;
  static readonly settingPageFontNotificationIcon = 0xffffc107;
  static readonly settingPageFontFamilyDropdownBtnIconEnabledColor = 0xff8bc34a;
  static readonly settingPageFontSizeMusic = 0xfff44336;
  static readonly settingPageFontSizeTxt = 0xff2196f3;
  static readonly favoritePageHeartColor = 0xffe91e63;
  static readonly iconFavorite = 0xffe53935;
  static readonly iconZoomIn = 0xff43a047;
  static readonly iconZoomOut = 0xfffb8c00;
}

type NamedThemes = { readonly [N in ColorName as `k${Capitalize<N>}Theme`]: Theme } & { readonly kDarkTheme: Theme };

const constantName = (name: ColorName) => `k${name[0]!.toUpperCase()}${name.slice(1)}Theme`;

/** The named theme constants (`kGreenTheme` … `kRoseGoldenTheme`, `kDarkTheme`), resolved at first read. */
export const themes = Object.defineProperties(
  {},
  Object.fromEntries([
    ...colorNames.map((name) => [constantName(name), { get: lightThemes[name], enumerable: true }]),
    ['kDarkTheme', { get: darkTheme, enumerable: true }],
  ]),
) as NamedThemes;
