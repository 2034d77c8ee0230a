import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { platform } from '../platform';
import type { Argb } from '../theme/colors';
import type { MyAppSettings } from './MyAppSettings';
import { localDay } from './dailyCounts';
import { preferenceKeys } from './preferenceSchema';

export const SettingsContext = createContext<MyAppSettings | null>(null);

/** The published settings store, without following its changes. */
export function useSettingsStore(): MyAppSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useSettings outside the settings provider');
  return settings;
}

/** The published settings store; the calling view re-renders whenever it notifies. */
export function useSettings(): MyAppSettings {
  useSettingsValue((settings) => settings.version);
  return useSettingsStore();
}

/**
 * One value read from the settings; the calling view re-renders only when that value changes. A
 * store's change re-renders its views at once, so views on the first screen follow just what they show.
 */
export function useSettingsValue<T extends boolean | number | string | undefined>(
  select: (settings: MyAppSettings) => T,
): T {
  const settings = useSettingsStore();
  // A stable subscription, so a render does not unsubscribe and subscribe again.
  const subscribe = useCallback((listener: () => void) => settings.addListener(listener), [settings]);
  const value = () => select(settings);
  // Server renders (the build's first screen) read the same values as the page.
  return useSyncExternalStore(subscribe, value, value);
}

/** Whether the entry under this favourite key is a favourite; only that key's changes re-render. */
export function useFavourite(key: string): boolean {
  const settings = useSettingsStore();
  const subscribe = useCallback((listener: () => void) => settings.listenFavourite(key, listener), [settings, key]);
  const favourite = () => settings.isFavourite(key);
  return useSyncExternalStore(subscribe, favourite, favourite);
}

/** How many times the entry under `key` has been said today; only the counters' changes re-render. */
export function useDailyCount(key: string): number {
  const settings = useSettingsStore();
  const subscribe = useCallback((listener: () => void) => settings.listenCounts(listener), [settings]);
  const count = () => settings.dailyCounts(localDay(new Date())).counts[key] ?? 0;
  return useSyncExternalStore(subscribe, count, count);
}

/** Where the last werd left unfinished was left, as its stored text (stable between changes). */
export function useLastReadingText(): string | undefined {
  const settings = useSettingsStore();
  const subscribe = useCallback((listener: () => void) => settings.listenLastReading(listener), [settings]);
  const text = () => settings.store.getString(preferenceKeys.lastReading);
  return useSyncExternalStore(subscribe, text, text);
}

/** Re-renders the caller whenever any favourite changes; gives the settings store. */
export function useFavouriteList(): MyAppSettings {
  const settings = useSettingsStore();
  const subscribe = useCallback((listener: () => void) => settings.listenAnyFavourite(listener), [settings]);
  const version = () => settings.favouritesVersion;
  useSyncExternalStore(subscribe, version, version);
  return settings;
}

/** Whether the platform currently reports a dark brightness; follows changes live. */
export function usePlatformDark(): boolean {
  const { brightness } = platform();
  return useSyncExternalStore(brightness.subscribe, brightness.isDark, brightness.isDark);
}

/** The effective dark flag: the platform's brightness in system mode, otherwise the stored choice. */
export function useIsDark(): boolean {
  const platformDark = usePlatformDark();
  // Either flag's change re-renders: leaving system mode changes how the appearance is read.
  useSettingsValue((settings) => `${settings.isSystemMode} ${settings.isDarkMode}`);
  return useSettingsStore().appearance(platformDark).dark;
}

/** The trio most screens draw with: the effective dark flag, the accent colour and the stored colour name. */
export interface Appearance {
  isDark: boolean;
  accent: Argb;
  colorName: string | undefined;
}

export function useAppearance(): Appearance {
  const isDark = useIsDark();
  const colorName = useSettingsValue((settings) => settings.userSave.bgColor);
  const settings = useSettingsStore();
  return { isDark, accent: settings.getBgColor(), colorName };
}

const MORE_CONTRAST = '(prefers-contrast: more)';

function subscribeContrast(onChange: () => void): () => void {
  const list = window.matchMedia?.(MORE_CONTRAST);
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** Whether the reader's system or our own switch asks for more contrast; follows both live. */
export function useMoreContrast(): boolean {
  const chosen = useSettingsValue((settings) => settings.isMoreContrast);
  const system = useSyncExternalStore(
    subscribeContrast,
    () => window.matchMedia?.(MORE_CONTRAST).matches ?? false,
    () => false,
  );
  return chosen || system;
}
