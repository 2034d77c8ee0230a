import { themes } from './appTheme';
import { lightThemeOf } from './colorNames';

describe('component tokens', () => {
  it.each([
    [
      'green, light',
      () => themes.kGreenTheme,
      {
        readingLink: '#96be55',
        menu: { background: '#ffffff', logoBorder: '#4caf50', selected: '#4caf50', rowLabel: '#000000' },
      },
    ],
    [
      'blue, light',
      () => lightThemeOf('blue'),
      { readingLink: '#2196f3', menu: { logoBorder: '#2196f3', selectedBand: 'rgba(33, 150, 243, 0.1216)' } },
    ],
    [
      'dark',
      () => themes.kDarkTheme,
      {
        readingLink: '#2196f3',
        menu: {
          background: '#202124',
          logoBorder: '#9e9e9e',
          rowLabel: '#ffffff',
          selectedBand: 'rgba(255, 255, 255, 0.0706)',
        },
      },
    ],
  ])('%s', (_, theme, expected) => {
    expect(theme().zelvora.tokens).toMatchObject(expected);
  });

  it('gives the home panel a grey ground and the settings panel a white one, both in the accent colour', () => {
    const { homePanel, settingsPanel } = themes.kGreenTheme.zelvora.tokens;
    expect(homePanel).toEqual({
      background: '#f5f5f5',
      border: 'rgba(76, 175, 80, 0.502)',
      fill: 'rgba(76, 175, 80, 0.4)',
      icon: '#4caf50',
      label: '#424242',
      percentage: '#424242',
    });
    expect(settingsPanel).toEqual({ ...homePanel, background: '#ffffff' });
    expect(themes.kDarkTheme.zelvora.tokens.homePanel).toEqual({
      background: '#202124',
      border: 'rgba(255, 255, 255, 0.2392)',
      fill: 'rgba(255, 255, 255, 0.1216)',
      icon: '#ffffff',
      label: 'rgba(255, 255, 255, 0.702)',
      percentage: 'rgba(255, 255, 255, 0.6)',
    });
  });
});
