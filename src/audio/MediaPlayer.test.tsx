import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Common } from '../state/Common';
import { initialReadingState, updateReadingState } from '../state/readingState';
import { AnimatedDialogHost } from '../components/animatedDialog/AnimatedDialogHost';
import { PAUSE_LABEL, PLAY_LABEL, SPEED_LABEL } from '../components/kurdishNames';
import {
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  createMemoryTrackFiles,
  installPlatform,
  openPreferenceStore,
} from '../platform';
import { MyAppSettings } from '../state/MyAppSettings';
import { SettingsContext } from '../state/settingsContext';
import { type FakeAudioPlayer, createFakeAudioService } from '../platform/audio/fakeAudioPlayer';
import { MediaPlayer } from './MediaPlayer';
import { testIds } from '../testIds';

const audio: { service?: ReturnType<typeof createFakeAudioService> } = {};

const lastPlayer = () => audio.service!.players.at(-1) as FakeAudioPlayer;

async function renderPlayer(stored: boolean) {
  const trackFiles = createMemoryTrackFiles();
  if (stored) trackFiles.files.set('/DOCUMENTS/zelvora/mTrack58.mp3', new Blob(['mp3']));
  audio.service = createFakeAudioService();
  installPlatform(createMemoryPlatform({ trackFiles, audio: audio.service }));
  const settings = new MyAppSettings(await openPreferenceStore(createMemoryPreferenceBackend()));
  return render(
    <StrictMode>
      <SettingsContext.Provider value={settings}>
        <AnimatedDialogHost />
        <MediaPlayer trackNumber={58} title="بەیانیان" />
      </SettingsContext.Provider>
    </StrictMode>,
  );
}

async function readyBar() {
  const view = await renderPlayer(true);
  await screen
    .findByTestId(testIds.playerArea)
    .then((area) => vi.waitFor(() => expect(area).toHaveAttribute('data-ready', 'true')));
  // The strict double mount must not leave a second player behind.
  expect(audio.service!.players).toHaveLength(1);
  return view;
}

const iconColor = (button: HTMLElement) => getComputedStyle(button.querySelector('svg')!).color;

beforeEach(() => {
  Common._getInstance().rootPath = '/DOCUMENTS';
});
afterEach(() => updateReadingState(() => initialReadingState));

describe('MediaPlayer', () => {
  it('shows play in blue until it plays, then pause in red, with the times along the bottom', async () => {
    await readyBar();
    const play = screen.getByTestId(testIds.playerPlay);
    expect(play).toHaveAccessibleName(PLAY_LABEL);
    expect(iconColor(play)).toBe('rgb(30, 136, 229)');
    await userEvent.click(play);
    act(() => {
      lastPlayer().reportDuration(187_500);
      lastPlayer().reportPosition(80_000);
    });
    expect(play).toHaveAccessibleName(PAUSE_LABEL);
    expect(iconColor(play)).toBe('rgb(176, 0, 32)');
    expect(screen.getByTestId(testIds.playerFirstTime)).toHaveTextContent('0:01:20');
    expect(screen.getByTestId(testIds.playerSecondTime)).toHaveTextContent('0:03:07');
    expect(within(screen.getByTestId(testIds.playerSlider)).getByRole('slider')).toHaveValue(String(80_000 / 187_500));
  });

  it('repeat turns red with its restore icon while on', async () => {
    await readyBar();
    const repeat = screen.getByTestId(testIds.playerRepeat);
    expect(iconColor(repeat)).toBe('rgb(30, 136, 229)');
    await userEvent.click(repeat);
    expect(repeat).toHaveAttribute('aria-pressed', 'true');
    expect(iconColor(repeat)).toBe('rgb(176, 0, 32)');
    expect(repeat.querySelector('[data-testid="SettingsBackupRestoreIcon"]')).not.toBeNull();
  });

  it('the speed button opens its menu from the keyboard; a choice names the button and sets the rate', async () => {
    await readyBar();
    const speed = screen.getByTestId(testIds.playerSpeed);
    expect(speed).toHaveAccessibleName(`${SPEED_LABEL}: 1×`);
    speed.focus();
    await userEvent.keyboard('{Enter}');
    const menu = await screen.findByRole('menu', { name: SPEED_LABEL });
    const items = within(menu).getAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toEqual(['0.75×', '1×', '1.25×', '1.5×']);
    expect(items.map((item) => item.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false', 'false']);
    await userEvent.click(items[3]!);
    expect(speed).toHaveAccessibleName(`${SPEED_LABEL}: 1.5×`);
    expect(lastPlayer().rates.at(-1)).toBe(1.5);
  });

  it('hides with the page bars while the recitation goes on, and stops when the page closes', async () => {
    const view = await readyBar();
    await userEvent.click(screen.getByTestId(testIds.playerPlay));
    act(() => updateReadingState((state) => ({ ...state, onTabVisible: false })));
    expect(screen.queryByTestId(testIds.playerArea)).toBeNull();
    expect(lastPlayer().calls).toEqual(['setPlaybackRate', 'play']);
    act(() => updateReadingState((state) => ({ ...state, onTabVisible: true })));
    expect(screen.getByTestId(testIds.playerPlay)).toHaveAccessibleName(PAUSE_LABEL);
    view.unmount();
    expect(lastPlayer().calls).toEqual(['setPlaybackRate', 'play', 'stop']);
    expect(lastPlayer().listeners).toBe(0);
  });

  it.each([testIds.playerPlay, testIds.playerRepeat])(
    'without the track, %s shows the download-first dialog',
    async (control) => {
      await renderPlayer(false);
      await userEvent.click(await screen.findByTestId(control));
      const dialog = await screen.findByTestId(testIds.animatedDialog);
      expect(dialog).toHaveAttribute('data-kind', 'warning');
      expect(within(dialog).getByTestId(testIds.dialogTitle)).toHaveTextContent('! خوێندنەوەی زێلڤۆرا');
      expect(within(dialog).getByTestId(testIds.dialogText)).toHaveTextContent(
        'بۆ خوێندنەوەی زێلڤۆرا پێویستە سەرەتا دەنگەکان داببەزێنی',
      );
      expect(within(dialog).getByTestId(testIds.dialogConfirm)).toHaveTextContent('باشە');
      expect(within(dialog).queryByTestId(testIds.dialogCancel)).toBeNull();
      expect(audio.service!.players).toEqual([]);
    },
  );
});
