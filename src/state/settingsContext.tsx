import { createContext, useContext, useSyncExternalStore } from 'react';
import { platform } from '../platform';
import type { Argb } from '../theme/colors';
import type { MyAppSettings } from './MyAppSettings';

export const SettingsContext = createContext<MyAppSettings | null>(null);

/** The published settings store, without following its changes. */
export function useSettingsStore(): MyAppSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useSettings outside the settings provider');
  return settings;
}

/** The published settings store; the calling view re-renders whenever it notifies. */
export function useSettings(): MyAppSettings {
  const settings = useSettingsStore();
  useSyncExternalStore(
    (listener) => settings.addListener(listener),
    () => settings.version,
  );
  return settings;
}

/** Whether the entry under this favourite key is a favourite; only that key's changes re-render. */
export function useFavourite(key: string): boolean {
  const settings = useSettingsStore();
  return useSyncExternalStore(
    (listener) => settings.listenFavourite(key, listener),
    () => settings.isFavourite(key),
  );
}

/** Re-renders the caller whenever any favourite changes; gives the settings store. */
export function useFavouriteList(): MyAppSettings {
  const settings = useSettingsStore();
  useSyncExternalStore(
    (listener) => settings.listenAnyFavourite(listener),
    () => settings.favouritesVersion,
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

/** The trio most screens draw with: the effective dark flag, the accent colour and the stored colour name. */
export interface Appearance {
  isDark: boolean;
  accent: Argb;
  colorName: string | undefined;
}

export function useAppearance(): Appearance {
  const settings = useSettings();
  const isDark = useIsDark();
  return { isDark, accent: settings.getBgColor(), colorName: settings.userSave.bgColor };
}
