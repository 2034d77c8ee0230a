/** The display record's defaults, as stored under "user" on a fresh installation. */
export const defaultUserFields = { fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'green' } as const;

interface Entry<T extends 'bool' | 'int' | 'text', V> {
  key: string;
  type: T;
  fallback: V;
}

/** Every stored setting: its key, its stored type and its value when absent. */
export const preferenceSchema = {
  darkMode: { key: 'DARK_MODE', type: 'bool', fallback: false },
  systemMode: { key: 'SYSTEM_MODE', type: 'bool', fallback: true },
  notification: { key: 'Notification', type: 'bool', fallback: true },
  notificationFirst: { key: 'NotificationFirst', type: 'bool', fallback: false },
  noti: { key: 'noti', type: 'int', fallback: 24 },
  user: { key: 'user', type: 'text', fallback: undefined },
  uninstall: { key: 'uninstallKey', type: 'int', fallback: undefined },
  /** Whether the home page's last count found all tracks stored: its guess until it counts again. */
  tracksStored: { key: 'TRACKS_STORED', type: 'bool', fallback: false },
  /** The reader's own ask for colours that reach WCAG's ratios, besides the system's. */
  moreContrast: { key: 'MORE_CONTRAST', type: 'bool', fallback: false },
  /** The counters' progress, for the day it names only (JSON, read by `state/dailyCounts.ts`). */
  dailyCounts: { key: 'DAILY_COUNTS', type: 'text', fallback: undefined },
  /** Where the last werd left unfinished was left (JSON, read by `state/lastReading.ts`); absent once finished. */
  lastReading: { key: 'LAST_READING', type: 'text', fallback: undefined },
} satisfies Record<
  string,
  Entry<'bool', boolean> | Entry<'int', number | undefined> | Entry<'text', string | undefined>
>;

export type SettingName = keyof typeof preferenceSchema;
type Schema = typeof preferenceSchema;
export type SettingValue<N extends SettingName> = Schema[N]['type'] extends 'bool'
  ? boolean
  : Schema[N]['type'] extends 'int'
    ? number
    : string;
export type StoredSetting<N extends SettingName> = SettingValue<N> | Schema[N]['fallback'];

/** The stored keys by setting name. */
export const preferenceKeys = Object.fromEntries(
  Object.entries(preferenceSchema).map(([name, entry]) => [name, entry.key]),
) as { [N in SettingName]: Schema[N]['key'] };
