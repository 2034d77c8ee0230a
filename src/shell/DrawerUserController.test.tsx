import { act, render, screen, waitFor } from '@testing-library/react';
import { MyAppSettings } from '../state/MyAppSettings';
import { MyMainApp } from '../app/MyMainApp';
import { SettingsContext } from '../state/settingsContext';
import { token } from '../state/cancelToken';
import {
  createMemoryAssetReader,
  createMemoryBackAction,
  createMemoryNotificationScheduler,
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  createMemoryUrlLauncher,
  installPlatform,
  openPreferenceStore,
} from '../platform';
import { SHELL_ASSETS, shippedAssets } from '../test/shippedAssets';
import { testIds } from '../testIds';

// The panel's motion runs on animation frames, which a busy machine spaces out.
const MOTION = { timeout: 5000 };

/** Lets the screens' late answers (catalogue, track count, version) land inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function renderShell(stored: Record<string, string> = {}) {
  const backAction = createMemoryBackAction();
  const launcher = createMemoryUrlLauncher(() => true);
  const scheduler = createMemoryNotificationScheduler();
  installPlatform(
    createMemoryPlatform({
      backAction,
      urlLauncher: launcher,
      notificationScheduler: scheduler,
      assets: createMemoryAssetReader({ 'assets/wj.json': '[]', ...shippedAssets(SHELL_ASSETS) }),
    }),
  );
  const backend = createMemoryPreferenceBackend(stored);
  const settings = new MyAppSettings(await openPreferenceStore(backend));
  render(
    <SettingsContext.Provider value={settings}>
      <MyMainApp />
    </SettingsContext.Provider>,
  );
  const shown = () => screen.getByTestId(testIds.shell).dataset.screen;
  // As a reader does: opens the menu, waits for it to stand open, picks the entry, waits for it to close.
  const menuSettles = (status: 'completed' | 'dismissed') =>
    waitFor(() => expect(screen.getByTestId(testIds.menuStrip)).toHaveAttribute('data-status', status), MOTION);
  const choose = async (entry: string) => {
    await act(async () => screen.getByTestId(testIds.menuButton).click());
    await menuSettles('completed');
    const row = await screen.findByTestId(testIds.menuRow(entry));
    await act(async () => row.click());
    await menuSettles('dismissed');
  };
  return { backAction, launcher, scheduler, backend, settings, shown, choose };
}

// The code the shell fetches as it goes (the menu's content, the About page, and the detail page the home page
// fetches once idle) is compiled here once, so no test waits on the compiler (seconds on a busy machine) and no
// fetch is still under way when the file ends.
const FIRST_COMPILE = 30_000;
beforeAll(
  () =>
    Promise.all([
      import('./menu/MenuContent'),
      import('../screens/info/AboutPage'),
      import('../screens/detail/DetailPage'),
    ]),
  FIRST_COMPILE,
);

describe('DrawerUserController', () => {
  it('starts on home and switches entries, cancelling the shared download token', async () => {
    const { shown, choose } = await renderShell();
    expect(shown()).toBe('Zelvora');
    const before = token();
    await choose('About');
    expect(shown()).toBe('About');
    expect([before.isCancelled, before.reason, token() === before]).toEqual([true, 'cancelled', false]);
  });

  it('hides the screen it leaves in the same commit and takes it down in a later task', async () => {
    const { shown } = await renderShell();
    const home = screen.getByTestId(testIds.homePage);
    await act(async () => screen.getByTestId(testIds.menuButton).click());
    const row = await screen.findByTestId(testIds.menuRow('About'));
    act(() => row.click());
    expect(shown()).toBe('About');
    expect(home).toBeInTheDocument();
    expect(home.closest('[inert]')).toHaveStyle({ contentVisibility: 'hidden', height: '0px' });
    await waitFor(() => expect(home.isConnected).toBe(false));
    expect(screen.getByTestId(testIds.aboutPage)).toBeVisible();
    await settle();
  });

  it('does nothing for the current entry', async () => {
    const { choose } = await renderShell();
    const before = token();
    await choose('Zelvora');
    expect(before.isCancelled).toBe(false);
    expect(token()).toBe(before);
  });

  it('opens the store page for more apps and changes nothing else', async () => {
    const { shown, choose, launcher } = await renderShell();
    const before = token();
    await choose('MoreApp');
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    expect(shown()).toBe('Zelvora');
    expect(before.isCancelled).toBe(false);
  });

  it('goes home on back from another entry, then lets back leave the app', async () => {
    const { shown, choose, backAction } = await renderShell();
    await choose('About');
    // The page has settled once its version line is in.
    await screen.findByTestId(testIds.aboutVersion);
    const press = () => {
      let left = false;
      act(() => {
        left = backAction.press();
      });
      return left;
    };
    expect(press()).toBe(false);
    expect(shown()).toBe('Zelvora');
    expect(press()).toBe(true);
    await settle();
  });

  it('stores the first-run flag and schedules 24 reminders on the first run only', async () => {
    const first = await renderShell();
    await waitFor(() => expect(first.backend.data.get('NotificationFirst')).toBe('true'));
    await waitFor(() => expect(first.scheduler.scheduled.size).toBe(24));
    const later = await renderShell({ NotificationFirst: 'true', Notification: 'false' });
    await settle();
    expect(later.scheduler.calls).not.toContain('cancelAll');
    expect(later.scheduler.scheduled.size).toBe(0);
  });

  it('on a later run with reminders on, arms the stored count again, and again on resume', async () => {
    const later = await renderShell({ NotificationFirst: 'true', noti: '12' });
    await waitFor(() => expect(later.scheduler.scheduled.size).toBe(12));
    later.scheduler.calls.length = 0;
    later.scheduler.resume();
    await waitFor(() => expect(later.scheduler.calls).toEqual(['scheduleAll:12']));
  });
});
