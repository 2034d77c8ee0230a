import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { Common } from './state/Common';
import { main } from './main';
import {
  type PlatformKind,
  createMemoryAssetReader,
  createMemoryDebugLog,
  createMemoryNotificationScheduler,
  createMemoryPlatform,
  createMemoryStorageDirectories,
  installPlatform,
} from './platform';
import { SHELL_ASSETS, shippedAssets } from './test/shippedAssets';
import { testIds } from './testIds';

// The home page's push registration logs the granted settings beside start-up's own lines.
const startUpLines = (lines: string[]) => lines.filter((line) => !line.startsWith('Settings registered: '));

async function start(kind: PlatformKind, trackDirectory: string | null = '/EXTERNAL') {
  const scheduler = createMemoryNotificationScheduler();
  const log = createMemoryDebugLog();
  installPlatform(
    createMemoryPlatform({
      info: { kind, isNative: kind === 'android' || kind === 'ios' },
      notificationScheduler: scheduler,
      directories: createMemoryStorageDirectories(trackDirectory, '/DATA'),
      assets: createMemoryAssetReader(shippedAssets(SHELL_ASSETS)),
      log,
    }),
  );
  document.body.innerHTML = '<div id="root"></div>';
  views.push(await act(() => main()));
  return { scheduler, log };
}

// Each start renders a root of its own; it goes with its test, so nothing renders after the file ends.
const views: Root[] = [];
afterEach(() => {
  act(() => views.splice(0).forEach((view) => view.unmount()));
});

describe('start-up', () => {
  it.each([
    ['android', []],
    ['linux', []],
    ['ios', ['getLaunchDetails', 'initialize:app_icon']],
    ['macos', ['getLaunchDetails', 'initialize:app_icon']],
  ] as const)('on %s calls the scheduler %j before showing the root', async (kind, calls) => {
    const { scheduler } = await start(kind);
    const startUpCalls = scheduler.calls.filter((call) => call === 'getLaunchDetails' || call.startsWith('initialize'));
    expect(startUpCalls).toEqual(calls);
    expect(Common._getInstance().rootPath).toBe('/EXTERNAL');
    expect(await screen.findByTestId(testIds.homePage)).toBeInTheDocument();
  });

  it('falls back to the data directory when the platform gives no storage directory', async () => {
    const { log } = await start('android', null);
    expect(Common._getInstance().rootPath).toBe('/DATA');
    expect(startUpLines(log.lines)).toEqual(['no storage directory; tracks go to /DATA']);
  });

  it('logs the payload of a tapped notification, and nothing for one without', async () => {
    const { scheduler, log } = await start('ios');
    await scheduler.select(undefined);
    await scheduler.select('werd 3');
    expect(startUpLines(log.lines)).toEqual(['notification payload: werd 3']);
  });
});
