import { lightThemes, themes } from '../theme/appTheme';
import { clearFirstPaintProperties, firstPaintColours, firstPaintTheme, themeFor } from './firstScreenTheme';
import { colorNames } from '../theme/palette';

describe('the first-paint theme', () => {
  it('reads the first screen colours from custom properties that fall back to the green theme', () => {
    const green = lightThemes.green();
    const theme = firstPaintTheme();
    expect(theme.zelvora.pageBackground).toBe(`var(--zfp-background, ${green.palette.background.default})`);
    expect(theme.zelvora.appBar.background).toBe(`var(--zfp-app-bar, ${green.zelvora.appBar.background})`);
    expect(theme.zelvora.tokens.homePanel.fill).toBe(`var(--zfp-panel-fill, ${green.zelvora.tokens.homePanel.fill})`);
    // The palette stays as it is: the library computes colours from it.
    expect(theme.palette).toEqual(green.palette);
  });

  it('gives every other appearance the values of its own theme', () => {
    const table = firstPaintColours((appearance) => (appearance === 'dark' ? 0.4 : 0.7));
    expect(Object.keys(table).sort()).toEqual([...colorNames.filter((name) => name !== 'green'), 'dark'].sort());
    expect(table.dark).toMatchObject({
      '--zfp-background': themes.kDarkTheme.palette.background.default,
      '--zfp-app-bar': themes.kDarkTheme.zelvora.appBar.background,
      '--zfp-card': themes.kDarkTheme.zelvora.cardColor,
      '--zfp-header-lower-opacity': '0.4',
    });
    expect(table.purple?.['--zfp-app-bar']).toBe(lightThemes.purple().zelvora.appBar.background);
  });

  it('stays for the green light appearance after the first paint, once the script properties are cleared', () => {
    expect(themeFor(false, lightThemes.green(), false)).toBe(firstPaintTheme());
    expect(themeFor(true, lightThemes.green(), true)).toBe(firstPaintTheme());
    expect(themeFor(true, lightThemes.green(), false)).toBe(themes.kDarkTheme);
    expect(themeFor(false, lightThemes.purple(), false)).toBe(lightThemes.purple());
    const root = document.createElement('html');
    root.style.setProperty('--zfp-app-bar', 'purple');
    root.style.setProperty('--other', '1');
    clearFirstPaintProperties(root);
    expect([root.style.getPropertyValue('--zfp-app-bar'), root.style.getPropertyValue('--other')]).toEqual(['', '1']);
  });
});
