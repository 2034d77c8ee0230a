import { createContext, useContext, useSyncExternalStore } from 'react';
import { platform } from '../platform';
import type { MyAppSettings } from './MyAppSettings';

export const SettingsContext = createContext<MyAppSettings | null>(null);

/** The published settings store; the calling view re-renders whenever it notifies. */
export function useSettings(): MyAppSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useSettings outside the settings provider');
  useSyncExternalStore(
    (listener) => settings.addListener(listener),
    () => settings.version,
  );
  return settings;
}

/** Whether the platform currently reports a dark brightness; follows changes live. */
export function usePlatformDark(): boolean {
  const { brightness } = platform();
  return useSyncExternalStore(
    (listener) => brightness.subscribe(listener),
    () => brightness.isDark(),
  );
}

/** The effective dark flag: the platform's brightness in system mode, otherwise the stored choice. */
export function useIsDark(): boolean {
  const settings = useSettings();
  const platformDark = usePlatformDark();
  return settings.isSystemMode ? platformDark : settings.isDarkMode;
}
