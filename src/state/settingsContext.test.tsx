import { act, render } from '@testing-library/react';
import { createMemoryPlatform, createMemoryPreferenceBackend, installPlatform, openPreferenceStore } from '../platform';
import { MyAppSettings } from './MyAppSettings';
import { SettingsContext, useAppearance } from './settingsContext';
import { User } from './User';

describe('appearance subscriptions', () => {
  it('re-render a view only when the appearance changes, not for every stored setting', async () => {
    installPlatform(createMemoryPlatform());
    const settings = new MyAppSettings(await openPreferenceStore(createMemoryPreferenceBackend()));
    const seen: string[] = [];
    function Probe() {
      const { isDark, colorName } = useAppearance();
      seen.push(`${isDark ? 'dark' : 'light'} ${colorName}`);
      return null;
    }
    render(
      <SettingsContext.Provider value={settings}>
        <Probe />
      </SettingsContext.Provider>,
    );
    await act(() => settings.setNotificationFirst(true));
    await act(() => settings.setNoti(6));
    expect(seen).toEqual(['light green']);
    await act(() => settings.setUser(User.defaults().copyWith({ bgColor: 'purple' })));
    await act(() => settings.setSystemMode(false));
    await act(() => settings.setDarkMode(true));
    // Leaving system mode is a change of what the appearance is read from, so it renders once more.
    expect(seen).toEqual(['light green', 'light purple', 'light purple', 'dark purple']);
  });
});
