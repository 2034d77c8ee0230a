import { themes } from './appTheme';
import { accentColorOf, colorNames, colorsData, colorsData2, colorsData3, lightThemeOf } from './colorNames';
import { css, withOpacity } from './colors';

describe('colour names', () => {
  it.each([
    ['green', 0xff4caf50, '#96be55'],
    ['purple', 0xff9c27b0, '#9c27b0'],
    ['pink', 0xffff4081, '#ff4081'],
    ['blue', 0xff2196f3, '#2196f3'],
    ['brown', 0xff795548, '#795548'],
    ['teal', 0xff009688, '#009688'],
    ['purpleAccent', 0xffe040fb, '#e040fb'],
    ['blueGrey', 0xff607d8b, '#607d8b'],
    ['orange', 0xffff9800, '#ff9800'],
    ['golden', 0xffe1b991, '#e1b991'],
    ['RoseGolden', 0xfff0b4c8, '#f0b4c8'],
    ['Blue', 0xff4caf50, '#96be55'],
    ['rosegolden', 0xff4caf50, '#96be55'],
    ['red', 0xff4caf50, '#96be55'],
    [undefined, 0xff4caf50, '#96be55'],
  ])('%s → accent %s and a theme whose bars are %s', (name, accent, bars) => {
    expect(accentColorOf(name)).toBe(accent);
    const theme = lightThemeOf(name);
    expect(theme.palette.primary.main).toBe(bars);
    expect(theme.zelvora.appBar.background).toBe(bars);
  });

  it.each([
    ['green', 'rgb(129, 199, 132)'],
    ['blue', 'rgb(100, 181, 246)'],
    ['golden', 'rgb(225, 185, 145)'],
    ['pink', 'rgba(0, 0, 0, 0.12)'],
    ['purpleAccent', 'rgba(0, 0, 0, 0.12)'],
  ])('%s has divider %s', (name, divider) => {
    const actual = lightThemeOf(name).palette.divider;
    const hex = /^#([0-9a-f]{6})$/.exec(actual);
    const asRgb = hex ? `rgb(${[0, 2, 4].map((i) => parseInt(hex[1]!.slice(i, i + 2), 16)).join(', ')})` : actual;
    expect(asRgb).toBe(divider);
  });

  it('keeps the green specials: accent differs from the bars, error and switch colours', () => {
    const green = themes.kGreenTheme;
    expect(green.palette.error.main).toBe('#b00020');
    expect(green.zelvora.switchActive).toBe('#1e88e5');
    expect(green.zelvora.sliderActiveTrack).toBeUndefined();
    expect(themes.kBlueTheme.zelvora.sliderActiveTrack).toBe('#2196f3');
    expect(themes.kBlueTheme.zelvora.switchActive).toBeUndefined();
  });

  it('builds each theme once and shares it', () => {
    expect(lightThemeOf('teal')).toBe(lightThemeOf('teal'));
    expect(themes.kDarkTheme).toBe(themes.kDarkTheme);
  });

  it('keeps the dark theme independent of the colour name', () => {
    const dark = themes.kDarkTheme;
    expect(dark.palette.mode).toBe('dark');
    expect(dark.palette.background.default).toBe('#202124');
    expect(dark.zelvora.appBar.background).toBe('#424242');
    expect(dark.zelvora.cardColor).toBe('#303030');
    expect(dark.palette.divider).toBe('rgba(255, 255, 255, 0.702)');
    expect(dark.zelvora.textStyles.arabic).toBe('#8bc34a');
  });

  it('lists chips, names and labels in parallel', () => {
    expect(colorsData2).toEqual(colorNames);
    expect(colorsData.map((c, i) => [colorsData2[i], c === accentColorOf(colorsData2[i])])).toHaveLength(11);
    expect(colorsData3[0]).toBe('سەوز');
    expect(colorsData3[10]).toBe('ڕۆز گۆڵد');
  });
});

describe('colour helpers', () => {
  it.each([
    [0xff9e9e9e, 0.1, 0x1a9e9e9e],
    [0xffffffff, 0.7, 0xb3ffffff],
    [0xff4caf50, 0.4, 0x664caf50],
    [0xff4caf50, 0.5, 0x804caf50],
  ])('opacity of %s at %s is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('writes CSS colours', () => {
    expect(css(0xff2196f3)).toBe('#2196f3');
    expect(css(0x1f000000)).toBe('rgba(0, 0, 0, 0.1216)');
  });
});
