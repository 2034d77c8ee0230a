import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MyAppSettings } from '../../state/MyAppSettings';
import { SettingsContext } from '../../state/settingsContext';
import { User } from '../../state/User';
import {
  createMemoryAssetReader,
  createMemoryNotificationScheduler,
  createMemoryPlatform,
  createMemoryPreferenceBackend,
  installPlatform,
  openPreferenceStore,
} from '../../platform';
import { SWITCH_ANIMATIONS, shippedAssets } from '../../test/shippedAssets';
import { themes } from '../../theme/appTheme';
import { selectedIndexOf } from './BgColor';
import { SettingPage } from './SettingPage';
import { testIds } from '../../testIds';

async function renderPage(stored: Record<string, unknown> = {}) {
  const scheduler = createMemoryNotificationScheduler();
  installPlatform(
    createMemoryPlatform({
      notificationScheduler: scheduler,
      assets: createMemoryAssetReader(shippedAssets(SWITCH_ANIMATIONS)),
    }),
  );
  const backend = createMemoryPreferenceBackend(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const settings = new MyAppSettings(await openPreferenceStore(backend));
  render(
    <SettingsContext.Provider value={settings}>
      <ThemeProvider theme={themes.kGreenTheme}>
        <SettingPage />
      </ThemeProvider>
    </SettingsContext.Provider>,
  );
  await act(async () => undefined);
  return { settings, scheduler, backend };
}

const radio = (name: string) => screen.getByRole('radio', { name });
const slider = () => screen.getByRole('slider', { name: 'قەبارەی نوسین' });

describe('SettingPage', () => {
  it.each([
    [48, '٣٠ خولەک'],
    [24, 'یەک کاتژمێر'],
    [12, 'دوو کاتژمێر'],
    [7, 'دوو کاتژمێر'],
    [undefined, 'یەک کاتژمێر'],
  ])('a stored count of %s selects "%s"', async (noti, label) => {
    await renderPage(noti === undefined ? {} : { noti });
    expect(radio(label)).toBeChecked();
  });

  it('takes the stored record at its first build and keeps its working copy after that', async () => {
    const { settings } = await renderPage({
      user: JSON.stringify({ fontSizeSh: '23.5', fontFamilySh: 'f9_droid', bgColor: 'teal' }),
    });
    expect(slider()).toHaveAttribute('value', '23.5');
    expect(screen.getByTestId(testIds.sampleVerse)).toHaveStyle({ fontSize: '27.5px' });
    expect(screen.getByTestId(testIds.sampleReference)).toHaveStyle({ fontSize: '19.5px' });
    expect(screen.getByTestId(testIds.colorLabel)).toHaveTextContent('پیرۆزەیی');
    // A write from elsewhere moves the check mark (it follows the stored record) but not the working copy.
    await act(() => settings.setUser(new User('30', 'f11_amiri', 'orange')));
    expect(slider()).toHaveAttribute('value', '23.5');
    expect(screen.getByTestId(testIds.colorLabel)).toHaveTextContent('پڕتەقاڵی');
  });

  it('reads a stored size as the reading pages do, and a touch stores the value it shows', async () => {
    const { settings } = await renderPage({
      user: JSON.stringify({ fontSizeSh: '50', fontFamilySh: 'f11_amiri', bgColor: 'green' }),
    });
    expect(slider()).toHaveAttribute('value', '42');
    expect(screen.getByTestId(testIds.sampleVerse)).toHaveStyle({ fontSize: '46px' });
    await act(async () => fireEvent.change(slider(), { target: { value: 41.5 } }));
    expect(settings.userSave.fontSizeSh).toBe('41.5');
  });

  it('puts the slider back at the stored size when the store refuses the write', async () => {
    const { settings, backend } = await renderPage({
      user: JSON.stringify({ fontSizeSh: '23.5', fontFamilySh: 'f11_amiri', bgColor: 'green' }),
    });
    backend.failWrites = true;
    await act(async () => fireEvent.change(slider(), { target: { value: 30 } }));
    expect(settings.userSave.fontSizeSh).toBe('23.5');
    expect(slider()).toHaveAttribute('value', '23.5');
    expect(screen.getByTestId(testIds.sampleVerse)).toHaveStyle({ fontSize: '27.5px' });
    backend.failWrites = false;
    await act(async () => fireEvent.change(slider(), { target: { value: 30 } }));
    expect([settings.userSave.fontSizeSh, slider().getAttribute('value')]).toEqual(['30.0', '30']);
  });

  it('choosing an interval stores its count, schedules it and switches the reminder on, in that order', async () => {
    const { settings, scheduler } = await renderPage({ Notification: false, noti: 24 });
    const order: string[] = [];
    const spy = <T extends object>(target: T, name: keyof T & string) => {
      const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
      Object.assign(target, {
        [name]: (...args: unknown[]) => (order.push(`${name}(${args.join()})`), original(...args)),
      });
    };
    spy(settings, 'setNoti');
    spy(settings, 'setNotificationMode');
    spy(scheduler, 'cancelAll');
    await act(async () => fireEvent.click(radio('٣٠ خولەک')));
    expect(order).toEqual(['setNoti(48)', 'cancelAll()', 'setNotificationMode(true)']);
    expect([settings.getNotiMode, settings.isNotificationMode]).toEqual([48, true]);
    expect(scheduler.scheduled.size).toBe(48);
    expect(radio('٣٠ خولەک')).toBeChecked();
  });

  it('asks for permission only when the reader turns reminders on, and shows a refusal', async () => {
    const { scheduler } = await renderPage({ Notification: false });
    scheduler.state.permission = 'prompt';
    scheduler.state.answer = 'denied';
    expect(scheduler.calls).not.toContain('requestPermissions');
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'ئاگادارکردنەوە' })));
    expect(scheduler.calls.filter((c) => c === 'requestPermissions')).toHaveLength(1);
    expect(screen.getByTestId(testIds.reminderLine)).toHaveAttribute('data-kind', 'denied');
    expect(
      within(screen.getByTestId(testIds.reminderLine)).getByRole('button', { name: 'ڕێگەدان' }),
    ).toBeInTheDocument();
  });

  it('turning the reminder off cancels every reminder and says none will come', async () => {
    const { scheduler } = await renderPage();
    await act(async () => fireEvent.click(radio('دوو کاتژمێر')));
    expect(scheduler.scheduled.size).toBe(12);
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'ئاگادارکردنەوە' })));
    expect(scheduler.scheduled.size).toBe(0);
    expect(screen.getByTestId(testIds.reminderLine)).toHaveAttribute('data-kind', 'off');
  });
});

describe('the colour picker', () => {
  it.each([
    ['green', 0],
    ['RoseGolden', 10],
    ['rosegolden', -1],
    [undefined, -1],
    ['dark', -1],
  ])('marks %j at position %i', (name, index) => {
    expect(selectedIndexOf(name)).toBe(index);
  });

  it('a tap saves the whole working record with the colour and turns dark and system mode off', async () => {
    const { settings } = await renderPage({
      DARK_MODE: true,
      user: JSON.stringify({ fontSizeSh: '30.0', fontFamilySh: 'f10_amozhgary', bgColor: 'green' }),
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'گۆڵد' })));
    expect(settings.userSave.toJson()).toEqual({
      fontSizeSh: '30.0',
      fontFamilySh: 'f10_amozhgary',
      bgColor: 'golden',
    });
    expect([settings.isDarkMode, settings.isSystemMode]).toEqual([false, false]);
    expect(screen.getAllByTestId(testIds.colorLabel)).toHaveLength(1);
  });
});
