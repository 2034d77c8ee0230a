import { buildDarkTheme, buildLightTheme } from './buildTheme';
import type { Theme } from '@mui/material/styles';

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const greenTheme = once(() =>
  buildLightTheme({
    primary: 0xff96be55,
    divider: 0xff81c784,
    sliderActive: undefined,
    error: 0xffb00020,
    switchActive: 0xff1e88e5,
  }),
);
const purpleTheme = once(() => buildLightTheme({ primary: 0xff9c27b0, divider: 0xffba68c8 }));
const pinkTheme = once(() => buildLightTheme({ primary: 0xffff4081, divider: undefined }));
const blueTheme = once(() => buildLightTheme({ primary: 0xff2196f3, divider: 0xff64b5f6 }));
const brownTheme = once(() => buildLightTheme({ primary: 0xff795548, divider: 0xffa1887f }));
const tealTheme = once(() => buildLightTheme({ primary: 0xff009688, divider: 0xff4db6ac }));
const purpleAccentTheme = once(() => buildLightTheme({ primary: 0xffe040fb, divider: undefined }));
const blueGreyTheme = once(() => buildLightTheme({ primary: 0xff607d8b, divider: 0xff90a4ae }));
const orangeTheme = once(() => buildLightTheme({ primary: 0xffff9800, divider: 0xffffb74d }));
const goldenTheme = once(() => buildLightTheme({ primary: 0xffe1b991, divider: 0xffe1b991 }));
const roseGoldenTheme = once(() => buildLightTheme({ primary: 0xfff0b4c8, divider: 0xfff0b4c8 }));
const darkTheme = once(buildDarkTheme);

/** The theme descriptions, each built at its first use and shared, and the fixed colours. */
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

  static _greenTheme = greenTheme;
  static _purpleTheme = purpleTheme;
  static _pinkTheme = pinkTheme;
  static _blueTheme = blueTheme;
  static _brownTheme = brownTheme;
  static _tealTheme = tealTheme;
  static _purpleAccentTheme = purpleAccentTheme;
  static _blueGreyTheme = blueGreyTheme;
  static _orangeTheme = orangeTheme;
  static _goldenTheme = goldenTheme;
  static _roseGoldenTheme = roseGoldenTheme;
  static _darkTheme = darkTheme;
}

/** The named theme constants, resolved at first read. */
export const themes = {
  get kGreenTheme(): Theme {
    return greenTheme();
  },
  get kPurpleTheme(): Theme {
    return purpleTheme();
  },
  get kPinkTheme(): Theme {
    return pinkTheme();
  },
  get kBlueTheme(): Theme {
    return blueTheme();
  },
  get kBrownTheme(): Theme {
    return brownTheme();
  },
  get kTealTheme(): Theme {
    return tealTheme();
  },
  get kPurpleAccentTheme(): Theme {
    return purpleAccentTheme();
  },
  get kBlueGreyTheme(): Theme {
    return blueGreyTheme();
  },
  get kOrangeTheme(): Theme {
    return orangeTheme();
  },
  get kGoldenTheme(): Theme {
    return goldenTheme();
  },
  get kRoseGoldenTheme(): Theme {
    return roseGoldenTheme();
  },
  get kDarkTheme(): Theme {
    return darkTheme();
  },
};
