import { act, render, screen } from '@testing-library/react';
import {
  type PreferenceStore,
  createMemoryBrightness,
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  installPlatform,
  openPreferenceStore,
} from '../platform';
import { MyApp } from './MyApp';
import { MyMainApp } from './MyMainApp';
import { WRITE_FAILED_TEXT } from './writeFailureText';
import { MyAppSettings } from '../state/MyAppSettings';
import { SettingsContext } from '../state/settingsContext';
import { appearanceStyleSheet } from '../theme/appearanceTheme';
import { testIds } from '../testIds';

function deferredStore() {
  let resolve!: (store: PreferenceStore) => void;
  const promise = new Promise<PreferenceStore>((r) => (resolve = r));
  return { open: () => promise, resolve };
}

async function renderApp(stored: Record<string, string>, platformDark: boolean) {
  const brightness = createMemoryBrightness(platformDark);
  installPlatform(createMemoryPlatform({ brightness }));
  const store = await openPreferenceStore(createMemoryPreferenceBackend(stored));
  render(<MyApp openStore={() => Promise.resolve(store)} />);
  await screen.findByTestId(testIds.homePage);
  return { brightness, store };
}

// The page's appearance style sheet, as the build writes it into the head.
const appearanceSheet = document.createElement('style');
appearanceSheet.textContent = appearanceStyleSheet();
document.head.append(appearanceSheet);

// jsdom does not resolve a custom property in a colour: it is read off the page's root, under its
// appearance, or else is the reference's fallback.
const resolved = (value: string) =>
  value.replace(
    /^var\((--[\w-]+), (.*)\)$/,
    (_whole, property: string, fallback: string) =>
      getComputedStyle(document.documentElement).getPropertyValue(property).trim() || fallback,
  );
const headerColour = () => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = resolved(getComputedStyle(screen.getByTestId(testIds.homeHeader)).backgroundColor);
  return probe.style.backgroundColor;
};

// The code the app fetches as it goes (the dialog host, the menu's content, the write-failure bar, and the detail
// page the home page fetches once idle) is compiled here once, so no test waits on the compiler (seconds on a busy
// machine), nothing arrives after a test has ended, and no fetch is still under way when the file ends.
const FIRST_COMPILE = 30_000;
beforeAll(
  () =>
    Promise.all([
      import('../components/animatedDialog/AnimatedDialogHost'),
      import('../shell/menu/MenuContent'),
      import('./WriteFailureBar'),
      import('../screens/detail/DetailPage'),
    ]),
  FIRST_COMPILE,
);

describe('MyApp', () => {
  it('shows its loading view until the preference store is open', async () => {
    installPlatform(createMemoryPlatform());
    const store = deferredStore();
    render(<MyApp openStore={store.open} />);
    expect(screen.getByTestId(testIds.appLoading)).toBeInTheDocument();
    await act(async () => store.resolve(await openPreferenceStore(createMemoryPreferenceBackend())));
    expect(screen.queryByTestId(testIds.appLoading)).not.toBeInTheDocument();
    expect(screen.getByTestId(testIds.homePage)).toBeInTheDocument();
  });

  it.each([
    ['system mode follows a dark platform even with dark mode off', {}, true, 'rgb(66, 66, 66)'],
    ['system mode follows a light platform even with dark mode on', { DARK_MODE: 'true' }, false, 'rgb(150, 190, 85)'],
    ['dark mode without system mode', { SYSTEM_MODE: 'false', DARK_MODE: 'true' }, false, 'rgb(66, 66, 66)'],
    ['light mode without system mode', { SYSTEM_MODE: 'false' }, true, 'rgb(150, 190, 85)'],
  ])('%s', async (_case, stored, platformDark, colour) => {
    await renderApp(stored, platformDark);
    expect(headerColour()).toBe(colour);
  });

  it('follows the platform brightness live and rebuilds on a settings change', async () => {
    const { brightness } = await renderApp({ user: JSON.stringify('{"bgColor":"blue"}') }, false);
    expect(headerColour()).toBe('rgb(33, 150, 243)');
    act(() => brightness.setDark(true));
    await vi.waitFor(() => expect(headerColour()).toBe('rgb(66, 66, 66)'));
  });

  it('shows the notice of a change that could not be stored, in the green theme the first screen keeps and in dark', async () => {
    for (const stored of [{}, { SYSTEM_MODE: 'false', DARK_MODE: 'true' }] as Record<string, string>[]) {
      installPlatform(createMemoryPlatform());
      const backend = createMemoryPreferenceBackend(stored);
      const settings = new MyAppSettings(await openPreferenceStore(backend));
      backend.set = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      const { unmount } = render(
        <SettingsContext.Provider value={settings}>
          <MyMainApp />
        </SettingsContext.Provider>,
      );
      await screen.findByTestId(testIds.homePage);
      await act(() => settings.toggleFavourite('entry').catch(() => undefined));
      // The notice's code arrives on its first use.
      expect(await screen.findByText(WRITE_FAILED_TEXT, {}, { timeout: 5000 })).toBeInTheDocument();
      unmount();
    }
  });
});
