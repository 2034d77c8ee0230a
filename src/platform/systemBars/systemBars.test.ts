import { createCapacitorSystemBars } from './systemBars';

const calls = vi.hoisted(() => ({ platform: 'android', list: [] as [string, unknown][] }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => calls.platform, isPluginAvailable: () => true },
  SystemBarType: { StatusBar: 'StatusBar', NavigationBar: 'NavigationBar' },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  SystemBars: { setStyle: async (options: unknown) => void calls.list.push(['SystemBars.setStyle', options]) },
  registerPlugin: (name: string) => ({
    apply: async (options: unknown) => void calls.list.push([`${name}.apply`, options]),
  }),
}));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT' },
  StatusBar: {
    setStyle: async (options: unknown) => void calls.list.push(['StatusBar.setStyle', options]),
    setBackgroundColor: async (options: unknown) => void calls.list.push(['StatusBar.setBackgroundColor', options]),
  },
}));

const style = {
  statusBarColor: '#ffffff',
  statusBarIcons: 'dark',
  navigationBarColor: '#fafafa',
  navigationBarDividerColor: '#9e9e9e',
  navigationBarIcons: 'dark',
} as const;

describe('native system bars', () => {
  beforeEach(() => void (calls.list = []));

  it('paints both Android bars, their divider and dark icons', () => {
    calls.platform = 'android';
    createCapacitorSystemBars().apply(style);
    expect(calls.list).toEqual([
      ['StatusBar.setStyle', { style: 'LIGHT' }],
      ['StatusBar.setBackgroundColor', { color: '#ffffff' }],
      ['SystemBars.setStyle', { style: 'LIGHT', bar: 'NavigationBar' }],
      ['NavigationBarColors.apply', { color: '#fafafa', dividerColor: '#9e9e9e' }],
    ]);
  });

  it('sets only the status bar icons on iOS', () => {
    calls.platform = 'ios';
    createCapacitorSystemBars().apply(style);
    expect(calls.list).toEqual([['StatusBar.setStyle', { style: 'LIGHT' }]]);
  });
});
