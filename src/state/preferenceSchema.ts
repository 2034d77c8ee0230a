/** The display record's defaults, as stored under "user" on a fresh installation. */
export const defaultUserFields = { fontSizeSh: '18', fontFamilySh: 'f11_amiri', bgColor: 'green' } as const;

/** The display record's fields, in their stored order: each a string, or null when unset. */
export const userRecordFields = ['fontSizeSh', 'fontFamilySh', 'bgColor'] as const;
export type UserRecord = { [F in (typeof userRecordFields)[number]]: string | undefined };

/** The record a stored "user" text holds, or undefined when it is no object of strings and nulls. */
export function decodeUserRecordText(text: string): UserRecord | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const record: Partial<UserRecord> = {};
  for (const field of userRecordFields) {
    const value = (json as Record<string, unknown>)[field];
    if (value !== undefined && value !== null && typeof value !== 'string') return undefined;
    record[field] = value ?? undefined;
  }
  return record as UserRecord;
}

let lastUserText: string | undefined;
let lastUserRecord: UserRecord | undefined;

/**
 * The stored display record: the defaults when none is stored or the text is damaged. Parsed once
 * per text, since every snapshot of the settings reads it.
 */
export function readUserRecord(text: string | undefined): UserRecord {
  if (text === undefined) return defaultUserFields;
  if (text !== lastUserText) {
    lastUserText = text;
    lastUserRecord = decodeUserRecordText(text);
  }
  return lastUserRecord ?? defaultUserFields;
}

/** What the reader's appearance is made of, as stored. */
export interface StoredAppearance {
  dark: boolean;
  /** The stored colour name; a light appearance only. */
  colorName: string | undefined;
}

/**
 * The stored appearance: the system's brightness in system mode, the stored dark flag otherwise, and the
 * record's colour name. Shared by the settings store and the first screen's inline script.
 */
export function readStoredAppearance(
  read: { flag: (name: 'systemMode' | 'darkMode') => boolean | undefined; text: (name: 'user') => string | undefined },
  systemDark: () => boolean,
): StoredAppearance {
  const flag = (name: 'systemMode' | 'darkMode') => read.flag(name) ?? preferenceSchema[name].fallback;
  return {
    dark: flag('systemMode') ? systemDark() : flag('darkMode'),
    colorName: readUserRecord(read.text('user')).bgColor,
  };
}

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
  /** The recitation's speed in whole percents, kept for every track and start. */
  playbackSpeed: { key: 'PLAYBACK_SPEED', type: 'int', fallback: 100 },
  /** Whether reminders keep quiet between the two times below; off rings around the clock. */
  quietHours: { key: 'QUIET_HOURS', type: 'bool', fallback: false },
  /** The quiet hours' start and end as minutes of the day; absent, the suggested 22:00 to 06:00. */
  quietFrom: { key: 'QUIET_FROM', type: 'int', fallback: 1320 },
  quietTo: { key: 'QUIET_TO', type: 'int', fallback: 360 },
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
