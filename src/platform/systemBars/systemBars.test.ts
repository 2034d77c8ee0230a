import { createCapacitorSystemBars, iconsOver } from './systemBars';

const calls = vi.hoisted(() => ({
  platform: 'android',
  painted: true,
  list: [] as [string, unknown][],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => calls.platform, isPluginAvailable: () => true },
  SystemBarType: { StatusBar: 'StatusBar', NavigationBar: 'NavigationBar' },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  SystemBars: { setStyle: async (options: unknown) => void calls.list.push(['SystemBars.setStyle', options]) },
  registerPlugin: (name: string) => ({
    apply: async (options: unknown) => void calls.list.push([`${name}.apply`, options]),
    barsPainted: async () => ({ value: calls.painted }),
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

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const statusStyles = () => calls.list.filter(([name]) => name === 'StatusBar.setStyle').map(([, options]) => options);
const navigationStyles = () =>
  calls.list.filter(([name]) => name === 'SystemBars.setStyle').map(([, options]) => options);

describe('native system bars', () => {
  beforeEach(() => {
    calls.list = [];
    calls.painted = true;
  });

  it('paints both Android bars, their divider and dark icons', async () => {
    calls.platform = 'android';
    createCapacitorSystemBars().apply(style);
    await settled();
    expect(calls.list).toEqual([
      ['StatusBar.setBackgroundColor', { color: '#ffffff' }],
      ['NavigationBarColors.apply', { color: '#fafafa', dividerColor: '#9e9e9e' }],
      ['StatusBar.setStyle', { style: 'LIGHT' }],
      ['SystemBars.setStyle', { style: 'LIGHT', bar: 'NavigationBar' }],
    ]);
  });

  it('sets only the status bar icons on iOS', async () => {
    calls.platform = 'ios';
    createCapacitorSystemBars().apply(style);
    await settled();
    expect(calls.list).toEqual([['StatusBar.setStyle', { style: 'LIGHT' }]]);
  });

  it.each([
    ['iOS', 'ios', true, [{ style: 'DARK' }, { style: 'LIGHT' }]],
    ['Android 15+, edge to edge', 'android', false, [{ style: 'DARK' }, { style: 'LIGHT' }]],
    ['Android with a painted bar', 'android', true, []],
  ])('on %s the icons follow the page under an unpainted bar, once per change', async (_, kind, painted, expected) => {
    calls.platform = kind;
    calls.painted = painted;
    const bars = createCapacitorSystemBars();
    bars.followBackdrop('status', 'rgb(27, 94, 32)');
    bars.followBackdrop('status', 'rgb(20, 80, 30)');
    await settled();
    bars.followBackdrop('status', '#f5f5f5');
    await settled();
    expect(statusStyles()).toEqual(expected);
  });

  it.each([
    ['Android 15+, edge to edge', 'android', false, [{ style: 'DARK', bar: 'NavigationBar' }]],
    ['Android with a painted bar', 'android', true, []],
    ['iOS, whose home indicator adapts by itself', 'ios', true, []],
  ])('on %s the navigation bar icons follow the page under it', async (_, kind, painted, expected) => {
    calls.platform = kind;
    calls.painted = painted;
    createCapacitorSystemBars().followBackdrop('navigation', 'rgb(48, 48, 48)');
    await settled();
    expect(navigationStyles()).toEqual(expected);
  });

  it('keeps the followed icons when the root applies its fixed style again over unpainted bars', async () => {
    calls.platform = 'ios';
    const bars = createCapacitorSystemBars();
    bars.followBackdrop('status', 'rgb(0, 0, 0)');
    await settled();
    bars.apply(style);
    await settled();
    expect(statusStyles()).toEqual([{ style: 'DARK' }, { style: 'DARK' }]);
  });

  it('ignores a colour it cannot read', async () => {
    calls.platform = 'ios';
    createCapacitorSystemBars().followBackdrop('status', 'transparent');
    await settled();
    expect(statusStyles()).toEqual([]);
  });
});

describe('icons over a colour', () => {
  it.each([
    ['#ffffff', 'dark'],
    ['#f5f5f5', 'dark'],
    ['#96be55', 'dark'],
    ['rgb(150, 190, 85)', 'dark'],
    ['rgba(33, 33, 33, 1)', 'light'],
    ['#000000', 'light'],
    ['rgb(12, 90, 83)', 'light'],
    ['#757575', 'light'],
    ['#808080', 'dark'],
    ['currentColor', undefined],
  ])('%s takes %s icons', (colour, icons) => {
    expect(iconsOver(colour)).toBe(icons);
  });
});
