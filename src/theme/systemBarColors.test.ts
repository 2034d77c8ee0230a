import { AppTheme } from './appTheme';

// WCAG relative luminance of an opaque ARGB colour.
function luminance(color: number): number {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

const contrastWithDarkIcons = (color: number) => (luminance(color) + 0.05) / (luminance(0xff202124) + 0.05);

describe('system bar colours', () => {
  it.each([
    ['status bar', AppTheme.mainStatusBarColor],
    ['navigation bar', AppTheme.mainSystemNavigationBarColor],
  ])('the %s is light and opaque enough for the dark icons the root asks for', (_, color) => {
    expect(color >>> 24).toBe(0xff);
    expect(contrastWithDarkIcons(color)).toBeGreaterThanOrEqual(4.5);
  });
});
