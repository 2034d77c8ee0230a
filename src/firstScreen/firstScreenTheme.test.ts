import { lightThemes, themes } from '../theme/appTheme';
import {
  clearFirstScreenProperties,
  firstScreenColoursByAppearance,
  firstScreenTheme,
  themeFor,
} from './firstScreenTheme';
import { colorNames } from '../theme/palette';

describe('the first-screen theme', () => {
  it('reads the first screen colours from custom properties that fall back to the green theme', () => {
    const green = lightThemes.green();
    const theme = firstScreenTheme();
    expect(theme.zelvora.pageBackground).toBe(
      `var(--zelvora-first-screen-background, ${green.palette.background.default})`,
    );
    expect(theme.zelvora.appBar.background).toBe(
      `var(--zelvora-first-screen-app-bar, ${green.zelvora.appBar.background})`,
    );
    expect(theme.zelvora.tokens.homePanel.fill).toBe(
      `var(--zelvora-first-screen-panel-fill, ${green.zelvora.tokens.homePanel.fill})`,
    );
    // The palette stays as it is: the library computes colours from it.
    expect(theme.palette).toEqual(green.palette);
  });

  it('gives every other appearance the values of its own theme', () => {
    const table = firstScreenColoursByAppearance((appearance) => (appearance === 'dark' ? 0.4 : 0.7));
    expect(Object.keys(table).sort()).toEqual([...colorNames.filter((name) => name !== 'green'), 'dark'].sort());
    expect(table.dark).toMatchObject({
      '--zelvora-first-screen-background': themes.kDarkTheme.palette.background.default,
      '--zelvora-first-screen-app-bar': themes.kDarkTheme.zelvora.appBar.background,
      '--zelvora-first-screen-card': themes.kDarkTheme.zelvora.cardColor,
      '--zelvora-first-screen-header-lower-opacity': '0.4',
    });
    expect(table.purple?.['--zelvora-first-screen-app-bar']).toBe(lightThemes.purple().zelvora.appBar.background);
  });

  it('stays for the green light appearance after hydration, once the script properties are cleared', () => {
    expect(themeFor(false, lightThemes.green(), false)).toBe(firstScreenTheme());
    expect(themeFor(true, lightThemes.green(), true)).toBe(firstScreenTheme());
    expect(themeFor(true, lightThemes.green(), false)).toBe(themes.kDarkTheme);
    expect(themeFor(false, lightThemes.purple(), false)).toBe(lightThemes.purple());
    const root = document.createElement('html');
    root.style.setProperty('--zelvora-first-screen-app-bar', 'purple');
    root.style.setProperty('--other', '1');
    clearFirstScreenProperties(root);
    expect([
      root.style.getPropertyValue('--zelvora-first-screen-app-bar'),
      root.style.getPropertyValue('--other'),
    ]).toEqual(['', '1']);
  });
});
